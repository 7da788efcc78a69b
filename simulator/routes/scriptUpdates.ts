import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';

/** An update as the update server describes it to the app's update library. */
export interface OfferedScriptUpdate {
  readonly id: string;
  readonly status: 'UPDATE' | 'ROLLBACK';
  readonly shouldForceUpdate: boolean;
  readonly message: string | null;
  readonly fileUrl: string | null;
  readonly fileHash: string | null;
}

const nullableText = (value: unknown): value is string | null | undefined => value === undefined || value === null || typeof value === 'string';

/** The update of a test's PUT body, or why it is refused. */
export function parseOfferedUpdate(body: unknown): {ok: true; update: OfferedScriptUpdate} | {ok: false; error: string} {
  const given = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  if (!given || typeof given.id !== 'string' || given.id === '' || given.id.length > 64) {
    return {ok: false, error: 'the body must be {"id": bundle id, "shouldForceUpdate"?, "status"?, "message"?, "fileUrl"?, "fileHash"?}'};
  }
  const status = given.status ?? 'UPDATE';
  if (status !== 'UPDATE' && status !== 'ROLLBACK') {
    return {ok: false, error: 'status is "UPDATE" or "ROLLBACK"'};
  }
  if (given.shouldForceUpdate !== undefined && typeof given.shouldForceUpdate !== 'boolean') {
    return {ok: false, error: 'shouldForceUpdate is a boolean'};
  }
  if (![given.message, given.fileUrl, given.fileHash].every(nullableText)) {
    return {ok: false, error: 'message, fileUrl and fileHash are texts or null'};
  }
  return {
    ok: true,
    update: {
      id: given.id,
      status,
      shouldForceUpdate: given.shouldForceUpdate === true,
      message: (given.message as string | null | undefined) ?? null,
      fileUrl: (given.fileUrl as string | null | undefined) ?? null,
      fileHash: (given.fileHash as string | null | undefined) ?? null,
    },
  };
}

// The update a test offers, for this run of the servers.
const offeredByRun = new WeakMap<SimulatorContext, OfferedScriptUpdate>();

/**
 * Under "/ext/hot-updater", the over-the-air script update server as the device build's update
 * library asks it:
 *   GET /app-version/:platform/:appVersion/:channel/:minBundleId/:bundleId/:cohort
 *       -> {status: "UP_TO_DATE"}, or the update a test offers while the app runs another bundle
 *          (each check is recorded with kind "script-update")
 * No update is offered until a test asks for one (scriptUpdateToolRoutes).
 */
export async function scriptUpdateRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Params: {platform: string; appVersion: string; channel: string; minBundleId: string; bundleId: string; cohort: string}}>(
    '/app-version/:platform/:appVersion/:channel/:minBundleId/:bundleId/:cohort',
    async request => {
      const {platform, appVersion, channel, bundleId} = request.params;
      context.record('script-update', {platform, appVersion, channel, bundleId});
      const offered = offeredByRun.get(context);
      return offered && offered.id !== bundleId ? offered : {status: 'UP_TO_DATE'};
    },
  );
}

/**
 * Test tool: PUT /__script-update {id, shouldForceUpdate?, status?, message?, fileUrl?, fileHash?}
 * offers that update to every check (400 for a malformed body); DELETE offers none again.
 */
export async function scriptUpdateToolRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.put('/__script-update', async (request, reply) => {
    const parsed = parseOfferedUpdate(request.body);
    if (!parsed.ok) {
      return reply.code(400).send({error: parsed.error});
    }
    offeredByRun.set(context, parsed.update);
    return parsed.update;
  });
  app.delete('/__script-update', async (_request, reply) => {
    offeredByRun.delete(context);
    return reply.code(204).send();
  });
}
