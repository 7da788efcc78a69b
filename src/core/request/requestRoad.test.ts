/*
 * Sends real requests to a Node server on a free loopback port and checks the pair that comes
 * back, so reply parsing and header handling are those of the real fetch. The server answers from
 * a fixed table of routes and records each request it receives, which the last group reads to see
 * what was sent. Only HTTP is real: the clock stays the test platform's, so a timeout needs no
 * waiting. `origin` is known only once the server listens, so addresses are built inside the
 * tests.
 */
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';

import * as v from 'valibot';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {installPlatform} from '../../platform/platform';
import {createFetchHttp} from '../../platform/ports/fetchHttp';
import {apiCall} from './apiCall';
import {setCredentialsSource} from './credentialsSource';
import type {ReplyShape} from './replyReader';
import {installRequestTestStore} from './request.testkit';
import type {SendResult} from './requestResult';
import {send} from './send';
import {REQUEST_TIMEOUT_MS} from './sendRequest';

/* The whole road, send → apiCall → the fetch HTTP port → a real loopback server, and back. */

/** Every body as it came, null for a reply without JSON. */
const asSent = v.unknown();

/** A GET of `path` on the loopback server sent by the road, its body read by `reply`. */
function get<T>(path: string, reply: ReplyShape<T>): Promise<SendResult<T>> {
  return send({method: 'GET', url: origin + path, reply});
}

/** The value and the failure of a result, without the reply's facts. */
function pairOf<T>(result: SendResult<T>): readonly [T | undefined, unknown] {
  // The facts carry headers such as the date, which would make an exact comparison of the whole
  // result fail.
  return [result[0], result[1]];
}

interface Recorded {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

type Route = (response: ServerResponse) => void;

/**
 * Returns a route, so the table fixes status and body up front while the reply is written anew for
 * each request. The extra headers are spread last and could replace the content type.
 */
const json =
  (status: number, body: unknown, headers: Record<string, string> = {}): Route =>
  response => {
    response.writeHead(status, {'Content-Type': 'application/json; charset=utf-8', ...headers});
    response.end(JSON.stringify(body));
  };

const text =
  (status: number, body: string, headers: Record<string, string> = {}): Route =>
  response => {
    response.writeHead(status, {'Content-Type': 'text/html', ...headers});
    response.end(body);
  };

/**
 * Keyed by path alone. `/spoofed` names the reply's own fields in its body, `/broken` announces
 * JSON but stops inside a list, and `/hang` reports its arrival without ever ending the response.
 */
const routes: Record<string, Route> = {
  '/json': json(200, {items: [1, 2]}),
  '/empty-list': json(200, []),
  '/spoofed': json(500, {status: 200, ok: true, url: 'https://elsewhere.example', headers: {'x-maintenance': 'true'}, isCatch: true, reason: 'kept'}),
  '/no-content': response => {
    response.writeHead(204);
    response.end();
  },
  '/page': text(200, '<p>hello</p>'),
  '/broken': response => {
    response.writeHead(200, {'Content-Type': 'application/json'});
    response.end('{"items": [1,');
  },
  '/expired': json(401, {message: 'Token expired', status: 'expired'}),
  '/blocked': json(403, {error: 'blocked'}, {'X-QV-Blocked-Reason': 'fees'}),
  '/down': text(503, '<h1>Back soon</h1>', {'X-Maintenance': 'true'}),
  '/crash': text(500, '<h1>Internal error</h1>'),
  '/hang': () => hangSeen?.(),
};

let server: Server;
let origin: string;
let recorded: Recorded[];
/**
 * Set by the timeout test just before it calls `/hang`; the optional call in the table allows for
 * it being unset.
 */
let hangSeen: (() => void) | undefined;

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is recorded before the route answers, so once a test has its reply the entry is
    // already in `recorded`.
    request.on('end', () => {
      recorded.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // The query is cut off for the lookup, so `/json?a=1` still reaches `/json`; an unlisted
      // path gets a 404.
      const path = (request.url ?? '').split('?')[0];
      (routes[path] ?? json(404, {message: 'not found'}))(response);
    });
  });
  // Port 0 lets the system choose a free port, which is read back on the next line.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections, and the one from `/hang` is never answered, so connections
  // are dropped first.
  server.closeAllConnections();
  await new Promise(resolve => server.close(resolve));
});

beforeEach(() => {
  recorded = [];
  // Only the HTTP port is swapped; the other ports, the clock among them, remain the ones
  // `testPlatform()` gives the tests.
  installPlatform({...testPlatform(), http: createFetchHttp()});
  setCredentialsSource(undefined);
});

describe('a reply becomes [value, error]', () => {
  it.each([
    ['a 2xx JSON reply gives its parsed body', '/json', {items: [1, 2]}],
    ['an empty JSON list is still data', '/empty-list', []],
    ['a 204 gives null data', '/no-content', null],
    ['a 2xx reply that is not JSON gives null data, unread', '/page', null],
  ])('%s', async (_name, path, data) => {
    installRequestTestStore();
    expect(pairOf(await get(path, asSent))).toEqual([data, undefined]);
  });

  // The `/expired` body has a `status` of its own, "expired", yet the error must hold the number
  // 401 while `message` comes through from the body.
  it('a 401 JSON body sits beside the reply fields and never replaces them', async () => {
    installRequestTestStore();
    const [data, error] = await get('/expired', asSent);
    expect(data).toBeUndefined();
    expect(error).toMatchObject({
      status: 401,
      message: 'Token expired',
      ok: false,
      url: `${origin}/expired`,
      isCatch: false,
    });
  });

  it('a 403 keeps the blocked-reason header for the error panel, beside the body keys', async () => {
    installRequestTestStore();
    const [, error] = await get('/blocked', asSent);
    expect(error).toMatchObject({status: 403, error: 'blocked', isCatch: false});
    // The route writes the name in mixed case, but it is looked up in lower case, the form in
    // which reply headers are kept.
    expect((error?.headers as Record<string, string>)['x-qv-blocked-reason']).toBe('fees');
  });

  it.each([
    ['a 503 with the maintenance header', '/down', 503, {'x-maintenance': 'true'}],
    ['a 500 with an HTML body', '/crash', 500, {}],
  ])('%s gives the status and no body keys', async (_name, path, status, headers) => {
    installRequestTestStore();
    const [, error] = await get(path, asSent);
    expect(error).toMatchObject({status, ok: false, isCatch: false, headers: expect.objectContaining(headers)});
    // The exact list of keys proves that an HTML body adds nothing to the reply's own fields.
    expect(Object.keys(error ?? {}).sort()).toEqual(['headers', 'isCatch', 'ok', 'status', 'statusText', 'url']);
  });

  // Node's fetch parses in its own realm: the failure is still the parser's, not a lost connection
  it('a 2xx JSON body that does not parse is unreadable with its status', async () => {
    installRequestTestStore();
    const [data, error] = await get('/broken', asSent);
    expect(data).toBeUndefined();
    expect(error).toEqual({status: 200, message: 'Unreadable reply', unreadable: true, isCatch: false});
  });

  it('a refused connection rejects apiCall and gives isCatch alone through send', async () => {
    // A server is opened and closed again only to learn a port on which nothing listens any more,
    // so the connection is refused.
    const closed = createServer();
    await new Promise<void>(resolve => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise(resolve => closed.close(resolve));

    // `apiCall` rejects and `send` turns the same failure into a result, so code calling `apiCall`
    // directly has to catch it.
    await expect(apiCall({url: `http://127.0.0.1:${port}/x`})).rejects.toBeDefined();
    expect(await send({method: 'GET', url: `http://127.0.0.1:${port}/x`, reply: asSent})).toEqual([undefined, {isCatch: true}]);
  });

  it('a server that never answers times out as a network failure that says so', async () => {
    const arrived = new Promise<void>(resolve => {
      hangSeen = resolve;
    });
    const result = get('/hang', asSent);
    // Waiting for the arrival ensures the request is under way before the clock moves. The two
    // steps together add up to exactly `REQUEST_TIMEOUT_MS`.
    await arrived;
    testPlatform().clock.advance(REQUEST_TIMEOUT_MS - 1);
    testPlatform().clock.advance(1);
    expect(await result).toEqual([undefined, {isCatch: true, timedOut: true, message: expect.any(String)}]);
  });
});

describe('a reply read through its shape', () => {
  const Items = v.object({items: v.array(v.number())});

  // The body claims status 200, `ok`, another address, a maintenance header and `isCatch`, and
  // none of it may win over the real 500. `reason` is no reply field, so it passes through.
  it('a body none of whose reply fields can be faked by its keys', async () => {
    installRequestTestStore();
    const [, error] = await get('/spoofed', asSent);
    expect(error).toMatchObject({status: 500, ok: false, url: `${origin}/spoofed`, isCatch: false, reason: 'kept'});
    expect(error?.headers).not.toHaveProperty('x-maintenance');
  });

  it.each([
    ['a schema', Items],
    ['a reader function', (body: unknown) => (v.is(Items, body) ? body : undefined)],
  ])('%s gives the read body, or the unreadable-reply failure with the status alone', async (_name, shape) => {
    installRequestTestStore();
    expect(pairOf(await get('/json', shape))).toEqual([{items: [1, 2]}, undefined]);
    // The list is valid JSON with status 200 but has no `items`, so it fails in the shape, not in
    // the parser.
    expect(await get('/empty-list', shape)).toEqual([undefined, {status: 200, message: 'Unreadable reply', unreadable: true, isCatch: false}]);
  });

  it('a shape changes nothing for a failure or a transport failure; a 2xx without JSON does not read', async () => {
    installRequestTestStore();
    const [, expired] = await get('/expired', Items);
    expect(expired).toMatchObject({status: 401, message: 'Token expired', isCatch: false});
    const unreadable = {status: 200, message: 'Unreadable reply', unreadable: true, isCatch: false};
    // `/page` gives null data under `asSent`, which accepts anything; under `Items` the same null
    // does not fit and the request fails.
    expect(await get('/page', Items)).toEqual([undefined, unreadable]);
    expect(await get('/broken', Items)).toEqual([undefined, unreadable]);
  });
});

describe('what apiCall sends', () => {
  it('adds the active programme and the query credentials, encoded, after the existing query', async () => {
    installRequestTestStore({activeProgram: {program_group_id: 7}});
    setCredentialsSource(async () => ({token: 'tok&en', userId: '42'}));
    await apiCall({url: `${origin}/json?a=1`, addAccessTokenUserId: true});
    // The address already has a query, so the additions are joined with `&`. The `&` inside the
    // token becomes `%26`; unencoded, it would end the token at "tok" and start a new parameter.
    expect(recorded.map(request => request.url)).toContain('/json?a=1&pb_id=7&access_token=tok%26en&user_id=42');
  });

  it('posts a JSON body with its content type; the caller can still override headers', async () => {
    installRequestTestStore();
    await apiCall({
      url: `${origin}/json`,
      excludeProgramId: true,
      params: {method: 'POST', body: JSON.stringify({a: 1}), headers: {Accept: 'application/json'}},
    });
    const posted = recorded.find(request => request.method === 'POST');
    expect(posted).toMatchObject({url: '/json', body: '{"a":1}'});
    // The caller passes only `Accept`, so the content type seen here was added by `apiCall`, and
    // the caller's headers are joined to it instead of replacing it.
    expect(posted?.headers).toMatchObject({'content-type': 'application/json', accept: 'application/json'});
  });
});
