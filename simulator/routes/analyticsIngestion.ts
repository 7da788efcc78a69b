import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';

import {allowOwnOrigin} from '../loopbackCors';

/**
 * Stand-in for the product-analytics ingestion API, as the client library's JavaScript mode
 * calls it: POST {serverURL}/track/, /engage/ or /groups/ (with "?ip=0|1"), body
 * "application/x-www-form-urlencoded" with one field `data` holding the JSON batch (an array
 * of items). Each item is recorded with kind "analytics":
 *   track:  {endpoint: "track", event, properties}
 *   engage: {endpoint: "engage", update}    (the profile update: $set, $set_once, $union...)
 *   groups: {endpoint: "groups", update}
 * The reply is the service's success body, 1. A body that cannot be decoded gets 400, on
 * which the client drops the item instead of retrying it.
 */
export async function analyticsIngestionRoutes(app: FastifyInstance, ctx: {record: (kind: string, payload: unknown) => void}): Promise<void> {
  const form = 'application/x-www-form-urlencoded';
  if (!app.hasContentTypeParser(form)) {
    app.addContentTypeParser(form, {parseAs: 'string'}, (_request, body, done) => done(null, body));
  }

  allowOwnOrigin(app);

  const endpoints = ['track', 'engage', 'groups'] as const;
  for (const endpoint of endpoints) {
    const handler = async (request: FastifyRequest, reply: FastifyReply) => {
      const decoded = decodeBatch(request.body, request.query);
      if (!decoded.ok) {
        return reply.code(400).send({error: decoded.error});
      }
      const items = decoded.items;
      for (const item of items) {
        if (!isRecord(item) || (endpoint === 'track' && typeof item.event !== 'string')) {
          return reply.code(400).send({error: `malformed ${endpoint} item`});
        }
      }
      for (const item of items as Record<string, unknown>[]) {
        ctx.record(
          'analytics',
          endpoint === 'track' ? {endpoint, event: item.event, properties: isRecord(item.properties) ? item.properties : {}} : {endpoint, update: item},
        );
      }
      return reply.type('application/json').send('1');
    };
    // The library writes the paths with a trailing slash; accept both spellings.
    for (const path of [`/${endpoint}`, `/${endpoint}/`]) {
      app.post(path, handler);
      app.get(path, handler);
    }
  }
}

type Decoded = {ok: true; items: unknown[]} | {ok: false; error: string};

/** The `data` field from a form body, a JSON body or the query, as a list of items. */
export function decodeBatch(body: unknown, query: unknown): Decoded {
  let data: unknown;
  if (typeof body === 'string' && body.length > 0) {
    data = new URLSearchParams(body).get('data') ?? undefined;
  } else if (Array.isArray(body)) {
    data = body;
  } else if (isRecord(body)) {
    data = body.data;
  }
  if (data === undefined && isRecord(query)) {
    data = query.data;
  }
  if (typeof data === 'string') {
    const parsed = parseData(data);
    if (parsed === undefined) {
      return {ok: false, error: 'data is not JSON'};
    }
    data = parsed;
  }
  if (Array.isArray(data)) {
    return {ok: true, items: data};
  }
  if (isRecord(data)) {
    return {ok: true, items: [data]};
  }
  return {ok: false, error: 'no data field'};
}

/** JSON text, or JSON in Base64 as older clients send it. */
function parseData(text: string): unknown {
  const attempts = [text];
  if (!/^\s*[[{]/.test(text)) {
    attempts.push(Buffer.from(text, 'base64').toString('utf8'));
  }
  for (const attempt of attempts) {
    try {
      return JSON.parse(attempt);
    } catch {
      // try the next form
    }
  }
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
