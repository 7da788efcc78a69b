import {Base64} from 'js-base64';
import type Rollbar from 'rollbar';

import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {createRollbarErrorReporter, type ErrorReporterClient, type RollbarClientLike} from '../../platform/ports/errorReporter';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../credentials/credentialCache';
import {sendRequest} from '../request/sendRequest';
import {forgetSecrets, rememberSecret} from '../safety/liveSecrets';
import {redactRecord, redactUrl} from '../safety/redaction';
import {loggerConfig} from './errorReporting';
import {storedFailure} from './storedFailure';
import {reportableApiError} from './useApiErrorsLogger';

/*
 * Every form a secret was seen to take in a failure, through every way out of the app: the
 * redaction functions, the failure a slice keeps, the request error as reported, the report
 * hook, and the reporting library itself (its browser and React Native builds, only their
 * sending replaced), which parses a message before any hook of ours sees the data.
 */

// the live secrets of the run, handed in the way the app hands them in
const TOKEN = 'live-tok-9f8e7d6c5b4a3921';
const REFRESH = 'live-refresh-1a2b3c4d5e6f';
const CODE = '482913';
const PASSWORD = 'Pa55-w0rd!xyz';

type Sent = {payload: unknown};

interface RollbarBuild {
  readonly name: string;
  readonly make: (options: Rollbar.Configuration) => RollbarClientLike;
  readonly transport: {prototype: {post: (...args: unknown[]) => void}};
}

// Each build of the library as the app's adapters load it; only the network half is replaced.

const BUILDS: RollbarBuild[] = [
  {
    name: 'the browser client',
    make: options => new (require('rollbar/src/browser/rollbar') as new (o: Rollbar.Configuration) => RollbarClientLike)(options),
    transport: require('rollbar/src/browser/transport'),
  },
  {
    name: 'the React Native client',
    make: options => new (require('rollbar/src/react-native/rollbar') as new (o: Rollbar.Configuration) => RollbarClientLike)(options),
    transport: require('rollbar/src/react-native/transport'),
  },
];

const json = (value: unknown) => JSON.stringify(value);

/**
 * [form, what carries the secret, the secrets it must not leak]. A text goes everywhere a text
 * goes; a record goes where records go (extra data, a failure's fields) and, written as JSON,
 * where texts go. The values after the live ones are none the app was told about: only their
 * form gives them away.
 */
const FORMS: [string, unknown, string[]][] = [
  ['the live token bare in free text', `token ${TOKEN} is not valid`, [TOKEN]],
  ['a credential after a leading "word:"', 'rejected: access_token: tok-form-2', ['tok-form-2']],
  ['a single-quoted record', "{'access_token': 'tok-form-3', 'user_id': 5}", ['tok-form-3']],
  [
    'a Base64 JSON record',
    `payload ${Base64.encode(json({access_token: 'tok-form-4?>'}))} refused`,
    ['tok-form-4', Base64.encode(json({access_token: 'tok-form-4?>'}))],
  ],
  [
    'a Base64url JSON record with a neutral key',
    `state=${Base64.encode(json({detail: TOKEN, x: '??>>'}), true)}`,
    [TOKEN, Base64.encode(json({detail: TOKEN, x: '??>>'}), true)],
  ],
  ['"=" escaped as \\u003d', '{"url":"https://lms.test/p?access_token\\u003dtok-form-6\\u0026page\\u003d2"}', ['tok-form-6']],
  ['a percent-encoded pair', 'GET https://lms.test/cb?access_token%3Dtok-form-7%26page%3D2 failed', ['tok-form-7']],
  ['an e-mail code in free text', `your code ${CODE} has expired`, [CODE]],
  ['a code under a neutral key', json({detail: CODE, hint: `sent ${CODE}`}), [CODE]],
  ['the password in free text', `password ${PASSWORD} was refused`, [PASSWORD]],
  ['the refresh token under a neutral key', json({hint: REFRESH}), [REFRESH]],
  ['"Authorization: Basic" in text', 'headers: Authorization: Basic dG9rLWZvcm0tMTI6eA== accept: json', ['dG9rLWZvcm0tMTI6eA']],
  ['"sessionid="', 'cookie jar: sessionid=tok-form-13; lang=en', ['tok-form-13']],
  ['"PHPSESSID="', 'GET https://x.test/p?PHPSESSID=tok-form-14&page=1', ['tok-form-14']],
  ['";jsessionid="', 'GET https://x.test/p;jsessionid=tok-form-15?page=1', ['tok-form-15']],
  ['"pwd="', 'GET https://lms.test/login?user=asha&pwd=pw-form-16 failed', ['pw-form-16']],
  ['"pass="', 'https://x.test/p?pass=pw-form-17&page=1', ['pw-form-17']],
  ['"auth="', 'https://x.test/cb?auth=tok-form-18&page=1', ['tok-form-18']],
  ['"key=" as a whole query name', 'GET https://maps.test/js?v=3&key=key-form-19 failed', ['key-form-19']],
  ['a name and value split by a tab', 'cookie jar: token\ttok-form-20', ['tok-form-20']],
  ['a line end after "="', 'sent password=\npw-form-21', ['pw-form-21']],
  ['a no-break space after a colon', 'Authorization:\u00a0Basic dG9rLWZvcm0tMjI6eA==', ['dG9rLWZvcm0tMjI6eA']],
  ['a pair as a two-element array in text', "rejected ['access_token', 'tok-form-23']", ['tok-form-23']],
  ['a pair as a two-element array', ['access_token', 'tok-form-24'], ['tok-form-24']],
  ['header entries as `Object.entries` gives them', Object.entries({authorization: 'Bearer-tok-form-25', accept: 'json'}), ['tok-form-25']],
  ['header entries as a `Headers` object gives them', [...new Headers({'x-access-token': 'tok-form-26', accept: 'json'})], ['tok-form-26']],
  ['a {name, value} pair as JSON text', 'cookies [{"name":"access_token","value":"tok-form-27"}]', ['tok-form-27']],
  ['a Map as JSON text', `sent ${json([...new Map([['password', 'pw-form-28']])])}`, ['pw-form-28']],
  ['a Map as JSON text inside a JSON string', json({body: json([['refresh_token', 'tok-form-29']])}), ['tok-form-29']],
];

/** A form as text: itself, or a record written as JSON. */
const asText = (form: unknown): string => (typeof form === 'string' ? form : json(form));

beforeAll(async () => {
  forgetSecrets();
  setGlobalUserInfo(10001, TOKEN, false, false);
  rememberSecret('refreshToken', REFRESH);
  // the code and password as the screens send them
  testPlatform().http.respond = () => memoryReply(200, {});
  await sendRequest({url: 'https://lms.test/verify', method: 'POST', body: json({email: 'a@b.test', mobile_otp: CODE, user: {password: PASSWORD}})});
});

afterAll(() => {
  resetRequiredGlobalValues();
  forgetSecrets();
});

function expectNoLeak(what: unknown, secrets: string[]) {
  const text = typeof what === 'string' ? what : JSON.stringify(what);
  secrets.forEach(secret => expect(text).not.toContain(secret));
}

describe('no secret survives the redaction functions', () => {
  it.each(FORMS)('%s', (_form, form, secrets) => {
    const text = asText(form);
    expectNoLeak(redactUrl(text), secrets);
    expectNoLeak(redactRecord({note: form, list: [form]}), secrets);
    expectNoLeak(loggerConfig().redact({body: {message: {body: text}}, custom: {note: form}}), secrets);
  });

  it('keeps what carries no secret', () => {
    expect(redactUrl('GET https://x.test/p?page=2 failed: status: 500')).toBe('GET https://x.test/p?page=2 failed: status: 500');
    expect(redactRecord({line: 1234, user_id: 10001, pb_id: 7})).toEqual({line: 1234, user_id: 10001, pb_id: 7});
    // a code kept as a number is masked under any name, other numbers stay
    expect(redactRecord({detail: Number(CODE), line: 48291})).toEqual({detail: '[redacted]', line: 48291});
  });
});

describe('no secret survives in a kept failure, nor in the request error as reported', () => {
  it.each(FORMS)('%s', (_form, form, secrets) => {
    const text = asText(form);
    const reply = {
      status: 400,
      ok: false,
      statusText: 'Bad Request',
      url: `https://lms.test/api?note=${encodeURIComponent(text)}&access_token=${TOKEN}`,
      message: text,
      msg: text,
      errors: [form],
      isCatch: false,
    };
    const kept = storedFailure(reply);
    expectNoLeak(kept, secrets);
    expectNoLeak(kept, [TOKEN]);
    expect(kept).toMatchObject({status: 400, statusText: 'Bad Request', url: expect.stringContaining('access_token=not reporting')});
    expect(kept).not.toHaveProperty('message');
    expectNoLeak(storedFailure(new Error(text)), secrets);
    expectNoLeak(storedFailure(text), secrets);
    // a failure that is no reply keeps its message, whatever it holds
    expectNoLeak(storedFailure({isCatch: true, message: form}), secrets);
    expectNoLeak(reportableApiError({...reply, detail: form}), secrets);
    expectNoLeak(reportableApiError(kept as Record<string, unknown>), secrets);
  });
});

describe.each(BUILDS)('no secret survives $name', build => {
  let sent: Sent[];
  let post: jest.SpyInstance;

  beforeEach(() => {
    sent = [];
    // the library counts items per minute for the whole process; each test is a fresh minute

    const shared = require('rollbar/src/rollbar') as {rateLimiter: unknown};
    const RateLimiter = require('rollbar/src/rateLimiter') as new (options: object) => unknown;

    shared.rateLimiter = new RateLimiter({});
    post = jest.spyOn(build.transport.prototype, 'post').mockImplementation((...args: unknown[]) => {
      sent.push({payload: args[2]});
      const callback = args[3];
      if (typeof callback === 'function') {
        callback(null, {err: 0});
      }
    });
  });

  afterEach(() => post.mockRestore());

  let made: RollbarClientLike | undefined;

  function client(): ErrorReporterClient {
    const reporter = createRollbarErrorReporter(
      options => {
        made = build.make(options);
        return made;
      },
      () => undefined,
    );
    // no page or device here, so the library installs no handlers of its own; the rejection
    // tracker would stand in for the device's, so it stays off
    return reporter.createClient({...loggerConfig(), captureUnhandledRejections: false});
  }

  async function payloads(count: number): Promise<unknown[]> {
    for (let turn = 0; turn < 200 && sent.length < count; turn++) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
    expect(sent).toHaveLength(count);
    return sent.map(item => item.payload);
  }

  it.each(FORMS)('%s', async (_form, form, secrets) => {
    const text = asText(form);
    const reports = client();
    reports.error(text);
    reports.error(new Error(text), {apiError: {message: text}, note: form});
    const items = await payloads(2);
    expectNoLeak(items, secrets);
  });

  it('cleans an uncaught failure its own handlers pass in', async () => {
    client();
    const text = 'rejected: access_token: tok-uncaught-1';
    // the browser's window handlers call this entry; the device's global handler calls `error`
    if (made?.handleUncaughtException) {
      made.handleUncaughtException(text, 'https://app.test/main.js?token=tok-uncaught-2', 1, 2, new Error(`${text} for ${TOKEN}`));
    } else {
      made?.error(new Error(`${text} for ${TOKEN}`));
    }
    expectNoLeak(await payloads(1), ['tok-uncaught-1', 'tok-uncaught-2', TOKEN]);
  });
});
