import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';

// Replies that go wrong on purpose, so browser tests can see the app's failure panel: each
// status the panel words, with the block-reason and maintenance headers it reads, and a
// request that fails until a test lets it through.

const STATUSES = new Set([401, 403, 404, 500, 503]);

/** Keys of the failing requests that have been let through. */
function createRecoveries() {
  const recovered = new Set<string>();
  return {
    has: (key: string) => recovered.has(key),
    add: (key: string) => recovered.add(key),
    remove: (key: string) => recovered.delete(key),
  };
}

export async function failureRoutes(app: FastifyInstance, _context: SimulatorContext): Promise<void> {
  const recoveries = createRecoveries();

  // "?reason=" sets "x-qv-blocked-reason"; "?maintenance=1" sets "x-maintenance"
  app.get<{Params: {status: string}; Querystring: {reason?: string; maintenance?: string}}>('/api/v1/failures/:status', async (request, reply) => {
    const status = Number(request.params.status);
    if (!STATUSES.has(status)) {
      return reply.code(400).send({errors: [{message: 'unknown failure status'}]});
    }
    const {reason, maintenance} = request.query;
    if (reason) {
      reply.header('x-qv-blocked-reason', reason);
    }
    if (maintenance) {
      reply.header('x-maintenance', 'true');
    }
    return reply.code(status).send({errors: [{message: `failure ${status}`}]});
  });

  // answers 500 until a test puts "/recovered", then the course list the screen asked for
  app.get<{Params: {key: string}}>('/api/v1/failures/flaky/:key', async (request, reply) => {
    if (!recoveries.has(request.params.key)) {
      return reply.code(500).send({errors: [{message: 'failure 500'}]});
    }
    return {courses: [{id: 7001, name: 'Data Science Foundations'}]};
  });
  app.put<{Params: {key: string}}>('/api/v1/failures/flaky/:key/recovered', async (request, reply) => {
    recoveries.add(request.params.key);
    return reply.code(204).send();
  });
  app.delete<{Params: {key: string}}>('/api/v1/failures/flaky/:key/recovered', async (request, reply) => {
    recoveries.remove(request.params.key);
    return reply.code(204).send();
  });
}
