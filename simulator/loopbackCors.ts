import type {FastifyInstance} from 'fastify';

import {isSameOrigin} from '../src/core/safety/sameOrigin';
import {ownOrigin} from './ownAddress';

/**
 * Lets the browser app read the replies of `app` with the headers its clients send; only the
 * servers' own origin (where the app is served) is granted, so no other page, not even one on
 * another loopback port, can read them.
 */
export function allowOwnOrigin(app: FastifyInstance, extraHeaders: Record<string, string> = {}): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('vary', 'Origin');
    const origin = request.headers.origin;
    if (typeof origin === 'string' && isSameOrigin(origin, ownOrigin(request))) {
      reply.header('access-control-allow-origin', ownOrigin(request));
      for (const [name, value] of Object.entries(extraHeaders)) {
        reply.header(name, value);
      }
    }
  });
}
