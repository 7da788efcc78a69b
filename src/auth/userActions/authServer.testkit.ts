import {createServer, type IncomingHttpHeaders, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';

import {setBaseUrls} from '../../core/env/baseUrls';
import type {MemoryPlatform, MemoryPlatformOptions} from '../../platform/memory/memoryPlatform';
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {installPlatform} from '../../platform/platform';
import {createFetchHttp} from '../../platform/ports/fetchHttp';

/*
 * Test support: a loopback HTTP server standing in for every server family under its own
 * prefix ("/lms", "/lti", "/website"), with the memory doubles installed around real fetch.
 */

/** One request the server received. */
export interface ReceivedRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** How a path answers: a status and a body (JSON unless `type` says otherwise). */
export interface Answer {
  readonly status: number;
  readonly body?: unknown;
  readonly type?: string;
}

export interface AuthTestServer {
  readonly origin: () => string;
  /** Requests in arrival order. */
  readonly received: ReceivedRequest[];
  /** Sets the answer of "METHOD /path" (path without query). Unset paths answer 404. */
  answer(methodAndPath: string, answer: Answer): void;
  /** Installs fresh doubles with every server on this origin and real fetch as the HTTP port. */
  install(options?: MemoryPlatformOptions): MemoryPlatform;
  reset(): void;
  /** Resolves once `count` requests have arrived (for requests the code under test does not wait for). */
  arrivals(count: number): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export function createAuthTestServer(): AuthTestServer {
  let server: Server | undefined;
  let origin = '';
  let answers = new Map<string, Answer>();
  const received: ReceivedRequest[] = [];
  let waiters: {count: number; resolve: () => void}[] = [];
  const wake = () => {
    const ready = waiters.filter(waiter => received.length >= waiter.count);
    waiters = waiters.filter(waiter => received.length < waiter.count);
    ready.forEach(waiter => waiter.resolve());
  };

  return {
    origin: () => origin,
    received,
    answer(methodAndPath, answer) {
      answers.set(methodAndPath, answer);
    },
    install(options = {}) {
      const bases: Record<string, string> = {};
      for (const family of ['LMS', 'LTI', 'WEBSITE', 'TAMSEL', 'ORRIN']) {
        bases[`${family}_BASE_URL_PRODUCTION`] = `${origin}/${family.toLowerCase()}`;
        bases[`${family}_BASE_URL_STAGING`] = `${origin}/${family.toLowerCase()}`;
      }
      const doubles = resetTestPlatform({...options, profile: {...bases, API_ENV: 'production', ...options.profile}});
      installPlatform({...doubles, http: createFetchHttp()});
      setBaseUrls(`${origin}/lms`, `${origin}/lti`);
      return doubles;
    },
    reset() {
      answers = new Map();
      received.length = 0;
      waiters = [];
    },
    arrivals(count) {
      return new Promise<void>(resolve => {
        waiters.push({count, resolve});
        wake();
      });
    },
    async start() {
      server = createServer((request, response) => {
        const chunks: Buffer[] = [];
        request.on('data', (chunk: Buffer) => chunks.push(chunk));
        request.on('end', () => {
          const url = request.url ?? '';
          const path = url.split('?')[0];
          const method = request.method ?? '';
          received.push({method, url, path, headers: request.headers, body: Buffer.concat(chunks).toString('utf8')});
          wake();
          const answer = answers.get(`${method} ${path}`) ?? {status: 404, body: {error: 'not found'}};
          const type = answer.type ?? 'application/json';
          response.writeHead(answer.status, {'content-type': type});
          const body = answer.body;
          response.end(body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body));
        });
      });
      const listening = server;
      await new Promise<void>(resolve => listening.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(listening.address() as AddressInfo).port}`;
    },
    async stop() {
      const running = server;
      if (running) {
        await new Promise<void>(resolve => running.close(() => resolve()));
      }
    },
  };
}
