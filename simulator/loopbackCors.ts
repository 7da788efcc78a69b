import type {FastifyInstance} from 'fastify';

/** True for an http(s) origin on this machine's loopback addresses. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const {protocol, hostname} = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]');
  } catch {
    return false;
  }
}

/**
 * Lets the browser app read the replies of `app` when it is served from another loopback port
 * (the bundler's dev server); only loopback origins are answered, so no outside page can use it.
 */
export function allowLoopbackOrigins(app: FastifyInstance, extraHeaders: Record<string, string> = {}): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin === 'string' && isLoopbackOrigin(origin)) {
      reply.header('access-control-allow-origin', origin);
      for (const [name, value] of Object.entries(extraHeaders)) {
        reply.header(name, value);
      }
      reply.header('vary', 'Origin');
    }
  });
}
