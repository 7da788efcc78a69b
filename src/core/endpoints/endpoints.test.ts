/*
 * Sends endpoint values through the app's own `send` and the fetch-based HTTP port to a loopback
 * HTTP server, then compares what was built with what arrived. The server answers each request
 * with the same 200 JSON body and keeps it in `received`, while a reply hook keeps the request the
 * port was given in `handed`. The base URLs are set before each test from the port the server got,
 * so it must be listening by then. Both lists start empty in each test, which lets the tests count
 * requests.
 */
import {createServer, type IncomingHttpHeaders, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';

import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {installPlatform} from '../../platform/platform';
import {createFetchHttp} from '../../platform/ports/fetchHttp';
import type {HttpRequest} from '../../platform/ports/http';
import {setBaseUrls} from '../env/baseUrls';
import {setCredentialsSource} from '../request/credentialsSource';
import {send as sendEndpoint} from '../request/send';
import type {Endpoint} from './endpoint';
import * as endpoints from './index';

/** What the loopback server received. */
interface Received {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

let server: Server;
/**
 * Still empty while `ROWS` is built at load, so the rows hold paths from "/" on and the tests put
 * the origin in front.
 */
let origin = '';
let received: Received[] = [];
/** The requests as the app handed them to the HTTP port: their header records exactly. */
let handed: HttpRequest[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', chunk => chunks.push(chunk));
    // Recorded before the answer is written, so a test that has awaited its reply finds the
    // request in `received`.
    request.on('end', () => {
      received.push({method: request.method ?? '', url: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks).toString('utf8')});
      response.writeHead(200, {'content-type': 'application/json'});
      response.end('{"ok":true}');
    });
  });
  // Port 0 lets the system pick a free port; `address()` gives it only once the server is
  // listening, hence the wait.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>(resolve => server.close(() => resolve()));
});

const TOKEN = 'tok-1';

/** An endpoint value sent as the app sends it, answering as the table's request functions do: with the reply's status. */
async function sentStatus(endpoint: Endpoint<unknown>): Promise<{status: number}> {
  // The failure is reduced to its status: the fixed body {"ok":true} is no list, so
  // `mentorshipSessionRecordings` cannot read it, yet its row still expects the reply's 200. A
  // caught error gives 0, which fails the row.
  const [, failure] = await sendEndpoint(endpoint);
  return {status: failure === undefined ? 200 : failure.isCatch ? 0 : failure.status};
}
const USER = '10001';

beforeEach(() => {
  const bases: Record<string, string> = {};
  // Each family gets its own path prefix, "/lms" or "/stg/lms" for example, so one server can
  // stand for them all and a request to the wrong one shows in its URL.
  for (const family of ['LMS', 'LTI', 'WEBSITE', 'TAMSEL', 'ORRIN']) {
    bases[`${family}_BASE_URL_PRODUCTION`] = `${origin}/${family.toLowerCase()}`;
    bases[`${family}_BASE_URL_STAGING`] = `${origin}/stg/${family.toLowerCase()}`;
  }
  const doubles = resetTestPlatform({profile: {...bases, API_ENV: 'production'}});
  const http = createFetchHttp();
  // Exact header records are compared from here, since fetch adds headers of its own on the wire.
  // The hook looks `handed` up at each call, so it fills the new list assigned below.
  http.addReplyHook((_reply, request) => handed.push(request));
  installPlatform({...doubles, http});
  setBaseUrls(`${origin}/lms`, `${origin}/lti`);
  setCredentialsSource(async () => ({userId: USER, token: TOKEN}));
  received = [];
  handed = [];
});

afterEach(() => {
  setCredentialsSource(undefined);
});

/** The fields of a multipart body, by name. */
function formFields(body: string): Record<string, string> {
  const fields: Record<string, string> = {};
  // Takes a part whose name is followed directly by the blank line: `name="state"`, the blank line
  // and "true" give {state: 'true'}. A repeated name keeps its last value.
  for (const match of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) {
    fields[match[1]] = match[2];
  }
  return fields;
}

const JSON_TYPE = {'Content-Type': 'application/json'};
const BEARER = {...JSON_TYPE, Authorization: `Bearer ${TOKEN}`};

type Body = {json: unknown} | {form: Record<string, string>} | 'none';
/**
 * `send` is a function so that the endpoint is built inside the test, after the base URLs are set.
 */
type Row = [name: keyof typeof endpoints, send: () => Promise<unknown>, method: string, url: string, headers: Record<string, string>, body: Body];

const cred = {token: TOKEN, userId: USER};

const ROWS: Row[] = [
  // website
  [
    'fetchProgramsByCategories',
    () => sentStatus(endpoints.fetchProgramsByCategories({categories: 'data'})),
    'GET',
    '/website/api/v1/program/all?install_referrer=qva_dashboard&categories=data&skip_staging_auth=1',
    JSON_TYPE,
    'none',
  ],
  // legacy service
  [
    'mentorshipSessionRecordings',
    () => sentStatus(endpoints.mentorshipSessionRecordings({sessionId: 88, ...cred})),
    'GET',
    `/orrin/api/v1/sessions/88/recordings?access_token=${TOKEN}&user_id=${USER}`,
    BEARER,
    'none',
  ],
];

describe('the endpoint table', () => {
  it('has one row here for each of its request functions', () => {
    // The table also exports values that are not functions, such as `SessionRecordingsSchema`,
    // which need no row.
    const functions = Object.keys(endpoints).filter(name => typeof (endpoints as Record<string, unknown>)[name] === 'function');
    // the rows and the table's functions name the same set: a new function needs its row
    expect(ROWS.map(row => row[0]).sort()).toEqual(functions.sort());
  });

  it.each(ROWS)('%s sends its method, URL, headers and body', async (_name, send, method, url, headers, body) => {
    const reply = (await send()) as {status: number};
    expect(reply.status).toBe(200);
    expect(received).toHaveLength(1);
    const [got] = received;
    // The URL as built, and as it arrives (Node 24's fetch keeps a bare trailing "?" on the wire)
    expect(handed[0].url).toBe(`${origin}${url}`);
    expect([got.method, got.url]).toEqual([method, url]);
    expect(handed[0].headers ?? {}).toEqual(headers);
    if (body === 'none') {
      expect(handed[0].body).toBeUndefined();
      expect(got.body).toBe('');
    } else if ('json' in body) {
      expect(got.headers['content-type']).toBe('application/json');
      expect(JSON.parse(got.body)).toEqual(body.json);
    } else {
      expect(got.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(formFields(got.body)).toEqual(body.form);
    }
  });
});

describe('values in a path segment', () => {
  // a dot segment would let a link's id move a token-carrying request to another path
  type PathRow = [name: string, send: (value: string) => Promise<unknown>, path: (segment: string) => string];
  const PATH_ROWS: PathRow[] = [
    [
      'mentorshipSessionRecordings',
      value => sendEndpoint(endpoints.mentorshipSessionRecordings({sessionId: value, ...cred})),
      s => `/orrin/api/v1/sessions/${s}/recordings`,
    ],
  ];
  // URL parsing treats "%2E%2E" as ".." too, so the percent sign is itself encoded, as "%25". A
  // plain ".." would turn "/sessions/../recordings" into "/recordings".
  const DOT_VALUES: [string, string][] = [
    ['..', '%252E%252E'],
    ['.', '%252E'],
  ];

  describe.each(PATH_ROWS)('%s', (_name, send, path) => {
    it.each(DOT_VALUES)('keeps %p within its own segment', async (value, segment) => {
      await send(value);
      expect(received).toHaveLength(1);
      expect(received[0].url.split('?')[0]).toBe(path(segment));
    });
  });

  // Just a segment that is wholly "." or ".." has a special meaning in a path; dots beside other
  // characters need no encoding.
  it('leaves other values with dots as they are', async () => {
    await sendEndpoint(endpoints.mentorshipSessionRecordings({sessionId: 'v1.2..3', ...cred}));
    expect(received[0].url.split('?')[0]).toBe('/orrin/api/v1/sessions/v1.2..3/recordings');
  });
});
