import {randomUUID} from 'node:crypto';

import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import {allowOwnOrigin} from '../loopbackCors';

/**
 * Stand-in for the error-reporting service's item API: POST {prefix}/api/1/item/ with a JSON
 * body {access_token, data} (the browser client also sends the token as the header
 * "X-Rollbar-Access-Token"). Each accepted item is recorded with kind "errors" as
 * {item: data, hasAccessToken}; the client token itself is not recorded. Replies as the
 * service does: {err: 0, result: {uuid}}; 400 for a body without a `data` record, 403 when
 * no access token came.
 */
export async function errorReportRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  allowOwnOrigin(app, {
    'access-control-allow-headers': 'content-type, x-rollbar-access-token',
    'access-control-allow-methods': 'POST',
  });

  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.data)) {
      return reply.code(400).send({err: 1, message: 'the body must be JSON with a "data" record'});
    }
    const header = request.headers['x-rollbar-access-token'];
    const token = typeof body.access_token === 'string' && body.access_token !== '' ? body.access_token : header;
    if (typeof token !== 'string' || token === '') {
      return reply.code(403).send({err: 1, message: 'access token required'});
    }
    const uuid = typeof body.data.uuid === 'string' ? body.data.uuid : randomUUID();
    context.record('errors', {item: body.data, hasAccessToken: true});
    return reply.send({err: 0, result: {id: null, uuid}});
  };
  const preflight = async (_request: FastifyRequest, reply: FastifyReply) => reply.code(204).send();
  // The client writes the path with a trailing slash; accept both spellings.
  for (const path of ['/api/1/item/', '/api/1/item']) {
    app.post(path, handler);
    app.options(path, preflight);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
