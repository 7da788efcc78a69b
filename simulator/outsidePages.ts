import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from './context';

/** The outside sites' stand-ins: the only paths the second port answers. */
const OUTSIDE_PREFIX = '/ext/';

/** Whether `url` lies under the outside sites' prefix ("/ext/reading/x", "/ext/reading?x"). */
export function isOutsidePath(url: string | undefined): boolean {
  return (url ?? '').split(/[?#]/, 1)[0].startsWith(OUTSIDE_PREFIX);
}

export interface OutsidePages {
  /** "http://127.0.0.1:<port>", the origin the outside stand-ins' addresses name. */
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Answers the outside sites' stand-ins (everything under "/ext/") on a second loopback port, so
 * a page of one (an outside reading page) has an origin of its own, as it would on the web: a
 * page of another origin framed in a provider page cannot reach into that page or speak for it.
 * The same servers answer, with the same state; the app's own paths stay on the first port.
 * From then on the replies name `origin` wherever a fixture writes "{outsideOrigin}".
 */
export async function listenForOutsidePages(app: FastifyInstance, context: SimulatorContext, host: string, port: number): Promise<OutsidePages> {
  await app.ready();
  const server: Server = createServer((request, reply) => {
    if (!isOutsidePath(request.url)) {
      reply.writeHead(404, {'content-type': 'text/plain'}).end('Only the outside sites answer at this port.');
      return;
    }
    app.routing(request, reply);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const origin = `http://${host}:${(server.address() as AddressInfo).port}`;
  context.outsideOrigin = origin;
  return {
    origin,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
