import type {FastifyInstance} from 'fastify';

/**
 * Test tool: replies that go wrong on purpose for one path, so a browser test can walk a table of
 * bad replies through any request family. `PUT /__reply-fault` with
 * {"path": "/lti/api/v1/users/10001/gradebook", ...} makes every later request to that path (its
 * query aside) answer with the fault until `DELETE /__reply-fault` (all) or `DELETE
 * /__reply-fault?path=…` (one):
 * - "status": the reply's status (default 200);
 * - "body": a JSON value sent as the body, or "raw": a text sent as JSON that does not parse;
 * - "maintenance": true sets "x-maintenance";
 * - "delayMs": the wait before the reply (up to 60000 ms; beyond the app's time limit for a slow reply).
 */
interface ReplyFault {
  readonly status: number;
  readonly body?: unknown;
  readonly raw?: string;
  readonly maintenance: boolean;
  readonly delayMs: number;
}

function faultOf(body: Record<string, unknown>): ReplyFault | string {
  const status = body.status === undefined ? 200 : Number(body.status);
  if (!Number.isInteger(status) || status < 200 || status > 599) {
    return 'status must be a whole number from 200 to 599';
  }
  const delayMs = body.delayMs === undefined ? 0 : Number(body.delayMs);
  if (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > 60_000) {
    return 'delayMs must be a number from 0 to 60000';
  }
  if (body.raw !== undefined && typeof body.raw !== 'string') {
    return 'raw must be a text';
  }
  return {status, body: body.body, raw: body.raw as string | undefined, maintenance: body.maintenance === true, delayMs};
}

export function registerReplyFaults(app: FastifyInstance): void {
  const faults = new Map<string, ReplyFault>();

  app.addHook('onRequest', async (request, reply) => {
    if (faults.size === 0 || request.url.startsWith('/__')) {
      return;
    }
    const fault = faults.get(request.url.split('?', 1)[0]);
    if (!fault) {
      return;
    }
    if (fault.delayMs > 0) {
      await new Promise(resolve => setTimeout(resolve, fault.delayMs).unref());
    }
    if (fault.maintenance) {
      reply.header('x-maintenance', 'true');
    }
    reply.code(fault.status).type('application/json');
    // a JSON value is sent as such, a text as the raw body that will not parse
    await reply.send(fault.raw ?? JSON.stringify(fault.body ?? null));
    return reply;
  });

  app.put<{Body: Record<string, unknown>}>('/__reply-fault', {bodyLimit: 64 * 1024 * 1024}, async (request, reply) => {
    const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
      return reply.code(400).send({error: 'path must be a path from the root'});
    }
    const fault = faultOf(body);
    if (typeof fault === 'string') {
      return reply.code(400).send({error: fault});
    }
    faults.set(body.path, fault);
    return reply.code(204).send();
  });
  app.delete<{Querystring: {path?: string}}>('/__reply-fault', async (request, reply) => {
    if (request.query.path) {
      faults.delete(request.query.path);
    } else {
      faults.clear();
    }
    return reply.code(204).send();
  });
}
