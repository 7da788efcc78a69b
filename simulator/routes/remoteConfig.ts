import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';

/** Keys and texts are kept small: this is a test stand-in, not a store. */
const MAX_ENTRIES = 200;
const MAX_TEXT_LENGTH = 100_000;

type Entries = Record<string, string>;

/** The values the service holds when the servers start. */
export const SEEDED_ENTRIES: Readonly<Entries> = Object.freeze({scholarship_banner_three_plus_workex: 'DSBA'});

/** The entries of a test's PUT body {entries: {key: text}}, or why they are refused. */
export function parseEntries(body: unknown): {ok: true; entries: Entries} | {ok: false; error: string} {
  const entries = typeof body === 'object' && body !== null ? (body as {entries?: unknown}).entries : undefined;
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
    return {ok: false, error: 'the body must be {"entries": {key: text}}'};
  }
  const pairs = Object.entries(entries as Record<string, unknown>);
  if (pairs.length > MAX_ENTRIES) {
    return {ok: false, error: `at most ${MAX_ENTRIES} entries`};
  }
  for (const [key, value] of pairs) {
    if (key === '' || key.length > 256) {
      return {ok: false, error: 'keys are texts of 1 to 256 characters'};
    }
    if (typeof value !== 'string' || value.length > MAX_TEXT_LENGTH) {
      return {ok: false, error: `the value of "${key}" must be a text, as the service holds every value`};
    }
  }
  return {ok: true, entries: Object.fromEntries(pairs) as Entries};
}

/**
 * Stand-in for the remote-configuration service, as the browser build reads it:
 *   GET /values   -> {entries: {key: text}}  (each read is recorded with kind "remote-config")
 *   PUT /values   {entries: {key: text}}     test hook: replaces every value; 400 for a malformed body
 *   POST /values/app-versions               test hook: adds the seeded "supported_app_versions" record
 *                                            (active, to-be-expired and, by omission, expired versions)
 * Values start with the live experiments' values (SEEDED_ENTRIES), as the service holds them, so a
 * learner of three years' work experience or more is offered the scholarship the experiment
 * names; every other key reads as the app's registered default until a test sets some.
 */
export async function remoteConfigRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  let entries: Entries = {...SEEDED_ENTRIES};

  app.get('/values', async () => {
    context.record('remote-config', {request: 'fetch', keys: Object.keys(entries)});
    return {entries};
  });

  app.put('/values', async (request, reply) => {
    const parsed = parseEntries(request.body);
    if (!parsed.ok) {
      return reply.code(400).send({error: parsed.error});
    }
    entries = parsed.entries;
    return {entries};
  });

  app.post('/values/app-versions', async () => {
    entries = {...entries, supported_app_versions: JSON.stringify(context.fixtures.supportedAppVersions ?? {})};
    return {entries};
  });
}
