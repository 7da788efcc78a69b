import type {FastifyInstance, FastifyRequest} from 'fastify';

/**
 * The address a request came in on, as a Host header names it ("127.0.0.1:8080", "[::1]:8080"),
 * read from the socket, so no header can choose it.
 */
export function ownHost(request: FastifyRequest): string {
  const {localAddress = '', localPort} = request.raw.socket;
  const address = localAddress.includes(':') ? `[${localAddress}]` : localAddress;
  return `${address}:${localPort}`;
}

/** The origin the servers and the app they serve are reached at. */
export function ownOrigin(request: FastifyRequest): string {
  return `http://${ownHost(request)}`;
}

/**
 * Answers only requests addressed to the loopback address the servers listen on: a page of
 * another site whose name is made to resolve to 127.0.0.1 (DNS rebinding) sends its own name
 * as Host and is refused before any route sees it.
 */
export function refuseForeignHosts(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.host !== ownHost(request)) {
      return reply.code(421).type('text/plain').send('This server answers only at its own loopback address.');
    }
  });
}
