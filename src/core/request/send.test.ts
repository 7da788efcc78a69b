/*
 * Drives `send` through the test platform's HTTP port, so one call covers the programme scope, the
 * time limit, the reading of the body and the shape check together. Each test gives `answer` a
 * responder, sends an endpoint value and compares the resulting tuple: value, failure, then the
 * reply's headers and URL. Failures are awaited like values, because `send` resolves in either
 * case. The last block needs neither store nor port; it checks the strings that `path` and
 * `endpointUrl` build.
 */
import {runInNewContext} from 'node:vm';

import * as v from 'valibot';

import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply} from '../../platform/ports/http';
import {type Endpoint, endpointUrl, path} from '../endpoints/endpoint';
import {installRequestTestStore} from './request.testkit';
import {send} from './send';
import {RequestTimeoutError} from './sendRequest';

const BASE = 'http://127.0.0.1:8080/lti';
/**
 * `v.object` drops keys it does not name, which is why `extra` in the first table row is gone from
 * the value `send` gives.
 */
const Items = v.object({items: v.array(v.number())});

/**
 * The overrides are spread last, so a test can replace any field, while a bare `items()` stays a
 * programme-scoped GET without headers or body.
 */
function items(overrides: Partial<Endpoint<{items: number[]}>> = {}): Endpoint<{items: number[]}> {
  return {method: 'GET', url: `${BASE}/items`, reply: Items, ...overrides};
}

/**
 * Installs the store before anything is sent, because the scope of a request comes from the active
 * programme: group 2201 here turns up as `pb_id=2201` in the sent URL. The port is returned so
 * that a test can read the requests it recorded in `sent`.
 */
function answer(respond: () => HttpReply | Promise<HttpReply>) {
  installRequestTestStore({activeProgram: {program_group_id: 2201}});
  const http = testPlatform().http;
  http.respond = respond;
  return http;
}

describe('sending an endpoint value', () => {
  // Each row holds a function rather than a reply, so a rejected promise comes into being only
  // when the port asks for it, not while the table is built, where nothing would handle it yet.
  it.each<[string, () => HttpReply | Promise<HttpReply>, unknown]>([
    [
      "gives the value of a body its shape reads, with the reply's headers",
      () => memoryReply(200, {items: [1, 2], extra: true}, {headers: {link: '<next>; rel="next"'}}),
      [{items: [1, 2]}, undefined, {headers: {'content-type': 'application/json', link: '<next>; rel="next"'}, url: expect.any(String)}],
    ],
    [
      'fails a 2xx that is not JSON as unreadable',
      () => memoryReply(200, '<html></html>'),
      [undefined, {status: 200, message: 'Unreadable reply', unreadable: true, isCatch: false}],
    ],
    [
      'fails a 2xx without a body as unreadable',
      () => memoryReply(204),
      [undefined, {status: 204, message: 'Unreadable reply', unreadable: true, isCatch: false}],
    ],
    [
      'fails a body of another shape as unreadable',
      () => memoryReply(200, {items: 'none'}),
      [undefined, {status: 200, message: 'Unreadable reply', unreadable: true, isCatch: false}],
    ],
    [
      // the parser's words are no message for a learner: the status words the panel
      'fails a 2xx body announced as JSON that does not parse as unreadable',
      () => ({...memoryReply(200, {}), json: () => Promise.reject(new SyntaxError('Unexpected end of JSON input'))}),
      [undefined, {status: 200, message: 'Unreadable reply', unreadable: true, isCatch: false}],
    ],
    [
      // a port whose parser lives in another realm (Node's fetch under Jest) throws that realm's SyntaxError
      "fails a 2xx body that another realm's parser refuses as unreadable",
      () => ({...memoryReply(200, {}), json: () => Promise.reject(runInNewContext('new SyntaxError("Unexpected end of JSON input")'))}),
      [undefined, {status: 200, message: 'Unreadable reply', unreadable: true, isCatch: false}],
    ],
    [
      'fails a failed reply whose body does not parse by its status alone',
      () => ({...memoryReply(500, {}), json: () => Promise.reject(new SyntaxError('Unexpected token <'))}),
      [undefined, expect.objectContaining({status: 500, ok: false, isCatch: false})],
    ],
    [
      'fails a body that stops coming as caught',
      () => ({...memoryReply(200, {}), json: () => Promise.reject(new TypeError('Network request failed'))}),
      [undefined, {message: 'Network request failed', isCatch: true}],
    ],
    [
      'fails for want of a connection as caught',
      () => Promise.reject(new TypeError('Network request failed')),
      [undefined, {message: 'Network request failed', isCatch: true}],
    ],
    // the message words the panel: a bare isCatch reads as a lost connection, asked again on every return
    [
      'fails a request out of time as a caught time-out with its message',
      () => Promise.reject(new RequestTimeoutError(`${BASE}/items?access_token=tok`, 10_000)),
      [undefined, {timedOut: true, message: 'The request timed out after 10000 ms', isCatch: true}],
    ],
  ])('%s', async (_name, respond, expected) => {
    answer(respond);
    // The whole tuple is compared, so an additional field in a failure breaks its row. In the
    // time-out row the error also carries a URL with a token, which stays out of the result
    // because `RequestTimeoutError` defines `url` as non-enumerable and only enumerable fields are
    // copied.
    expect(await send(items())).toEqual(expected);
  });

  it("gives a failed reply's status, URL and headers, the body's fields only beside them", async () => {
    // The body brings its own `status` to collide with the reply's. `errorOfReply` spreads the
    // body first and the reply's fields after it, so 503 replaces 'fine' while `msg` survives.
    answer(() => memoryReply(503, {msg: 'down', status: 'fine'}, {headers: {'x-maintenance': 'true'}, url: `${BASE}/items`}));
    const [value, failure] = await send(items());
    expect(value).toBeUndefined();
    expect(failure).toMatchObject({status: 503, msg: 'down', isCatch: false, url: `${BASE}/items`, headers: {'x-maintenance': 'true'}});
  });

  // `settleReply` passes null for a reply that is not announced as JSON, and `v.null()` takes
  // exactly that, so the accepted statuses alone decide each row. An expected null means success,
  // an expected undefined means failure.
  it.each<[string, number, readonly number[] | 'any' | undefined, unknown]>([
    ['any 2xx by default', 204, undefined, null],
    ['a status the endpoint accepts', 204, [204], null],
    ['not a 2xx the endpoint does not accept', 200, [204], undefined],
    ['any reply where the endpoint accepts any', 404, 'any', null],
  ])('a shape that takes a reply without a body: %s', async (_name, status, accepts, value) => {
    answer(() => memoryReply(status));
    const [read, failure] = await send({method: 'PUT', url: `${BASE}/items/1/read`, reply: v.null(), ...(accepts ? {accepts} : {})});
    expect(read).toBe(value);
    // The failing row is a 200 where only 204 is accepted. Its failure still says `ok: true`,
    // since that field is copied from the reply, so `ok` does not tell whether the endpoint
    // accepted the status.
    expect(failure).toEqual(value === undefined ? expect.objectContaining({status, ok: true, isCatch: false}) : undefined);
  });

  it('reads the body as text when the endpoint asks, whatever its type', async () => {
    // The header announces JSON although the text would not parse as such: `asText` is tested
    // before the content type, so `json()` is not called.
    answer(() => memoryReply(200, '#EXTM3U', {headers: {'content-type': 'application/json'}}));
    expect(await send({method: 'GET', url: `${BASE}/master.m3u8`, replyText: true, reply: v.string()})).toEqual(['#EXTM3U', undefined, expect.anything()]);
  });

  it("scopes the request to the active programme unless the endpoint says not to, and sends the endpoint's method, headers and body as built", async () => {
    const http = answer(() => memoryReply(200, {items: []}));
    // Kept in a variable so the test can look at it again after sending: `send` must hand on a
    // copy, or a content type added on the way would stay in the endpoint value and go out with
    // its next use.
    const headers = {Authorization: 'Bearer tok'};
    await send(items());
    await send(items({method: 'POST', programmeScope: false, headers, body: '{"a":1}'}));
    expect(http.sent.map(request => [request.method, request.url])).toEqual([
      ['GET', `${BASE}/items?pb_id=2201`],
      ['POST', `${BASE}/items`],
    ]);
    expect(http.sent[1]).toMatchObject({body: '{"a":1}', headers: {Authorization: 'Bearer tok', 'Content-Type': 'application/json'}});
    // the content type was added to the request, not to the endpoint value
    expect(headers).toEqual({Authorization: 'Bearer tok'});
  });
});

describe('building an endpoint URL', () => {
  // URL parsers read `%2E%2E` as `..` too, so encoding the dots once would still climb out of the
  // segment. The expected `%252E%252E` has its percent signs encoded as well. A missing id leaves
  // an empty segment instead of the word "undefined".
  it.each<[string, string, string]>([
    ['a plain id', path`/users/${42}/gradebook`, '/users/42/gradebook'],
    ['an id with a slash and a query', path`/users/${'1/2?x=3'}/gradebook`, '/users/1%2F2%3Fx%3D3/gradebook'],
    ['a dot segment', path`/users/${'..'}/gradebook`, '/users/%252E%252E/gradebook'],
    ['a missing id', path`/users/${undefined}/gradebook`, '/users//gradebook'],
  ])('keeps %s inside its segment', (_name, route, expected) => {
    expect(route).toBe(expected);
  });

  it('encodes query names and values and leaves out the undefined ones, in order', () => {
    expect(endpointUrl(BASE, path`/items`, {access_token: 'a&b=c', page: 2, sort: undefined, q: 'x y'})).toBe(
      `${BASE}/items?access_token=a%26b%3Dc&page=2&q=x%20y`,
    );
    // An array gives one pair per item under the same name, in list order, with the brackets in
    // the name kept as written.
    expect(endpointUrl(BASE, path`/items`, {'include[]': ['comments', 'a&b'], page: undefined})).toBe(`${BASE}/items?include[]=comments&include[]=a%26b`);
    expect(endpointUrl(BASE, path`/items`)).toBe(`${BASE}/items`);
    // A base that already has a query is continued with `&`; a second `?` would become part of the
    // value of `lang`.
    expect(endpointUrl(`${BASE}/quiz?lang=en`, '', {access_token: 'tok'})).toBe(`${BASE}/quiz?lang=en&access_token=tok`);
  });
});
