import {MemoryWebPage} from '../../platform/memory/memoryWebPage';
import {createBridge, guardScriptToOrigins, isTrustedPage, messageTypeOf, readJsonMessage, type UnknownMessage} from './bridgeGuard';

const LOCAL = ['http://127.0.0.1:8080/lms', 'http://127.0.0.1:8080/lti'];
const HOSTED = ['https://lms.quorvia.example'];

describe('isTrustedPage', () => {
  it.each([
    ['the base itself', 'http://127.0.0.1:8080/lms', LOCAL, true],
    ['a page under the prefix', 'http://127.0.0.1:8080/lms/login/oauth2/auth?x=1', LOCAL, true],
    ['the second base', 'http://127.0.0.1:8080/lti/dashboard', LOCAL, true],
    ['another path prefix on the same origin', 'http://127.0.0.1:8080/website/page', LOCAL, false],
    ['a prefix that only starts alike', 'http://127.0.0.1:8080/lmsevil/page', LOCAL, false],
    ['a dot segment leaving the prefix', 'http://127.0.0.1:8080/lms/../website/x', LOCAL, false],
    ['another port', 'http://127.0.0.1:8081/lms/page', LOCAL, false],
    ['another scheme', 'https://127.0.0.1:8080/lms/page', LOCAL, false],
    ['a hosted page', 'https://lms.quorvia.example/courses/1', HOSTED, true],
    ['the default port written out', 'https://lms.quorvia.example:443/courses/1', HOSTED, true],
    ['an evil suffix', 'https://lms.quorvia.example.evil.test/courses', HOSTED, false],
    ['userinfo in front of an evil host', 'https://lms.quorvia.example@evil.test/', HOSTED, false],
    ['userinfo in front of our host', 'https://user@lms.quorvia.example/', HOSTED, false],
    ['a subdomain', 'https://x.lms.quorvia.example/', HOSTED, false],
    ['an empty address', '', HOSTED, false],
    ['a non-web address', 'mailto:someone@quorvia.example', HOSTED, false],
    ['no trusted bases', 'https://lms.quorvia.example/', [], false],
    ['an unusable base entry', 'https://lms.quorvia.example/', ['not a url'], false],
  ])('%s', (_name, url, trusted, expected) => {
    expect(isTrustedPage(url, trusted)).toBe(expected);
  });

  it('reads the bases when asked, not when built', () => {
    let bases = ['https://a.quorvia.example'];
    const source = () => bases;
    expect(isTrustedPage('https://b.quorvia.example/', source)).toBe(false);
    bases = ['https://b.quorvia.example'];
    expect(isTrustedPage('https://b.quorvia.example/', source)).toBe(true);
  });
});

type LoginMessage = {kind: 'signup'} | {kind: 'error'; message: string};

function parseLogin(data: string): LoginMessage | null {
  if (data === 'on_signup_press') {
    return {kind: 'signup'};
  }
  const json = readJsonMessage(data);
  if (messageTypeOf(json) === 'LoginError') {
    return {kind: 'error', message: String((json as {payload?: {message?: unknown}}).payload?.message ?? '')};
  }
  return null;
}

function setup() {
  const received: [LoginMessage, string][] = [];
  const unknown: UnknownMessage[] = [];
  const untrusted: string[] = [];
  const bridge = createBridge<LoginMessage>({
    trustedOrigins: LOCAL,
    parse: parseLogin,
    onMessage: (message, url) => received.push([message, url]),
    onUnknown: report => unknown.push(report),
    onUntrusted: url => untrusted.push(url),
  });
  const send = (data: string, url: string) => bridge.onMessage({nativeEvent: {url, data}});
  return {bridge, send, received, unknown, untrusted};
}

describe('createBridge', () => {
  const page = 'http://127.0.0.1:8080/lms/login';

  it('hands known messages of trusted pages to the screen with the page address', () => {
    const {send, received, unknown} = setup();
    send('on_signup_press', page);
    send('{"type":"LoginError","payload":{"message":"Wrong password"}}', page);
    expect(received).toEqual([
      [{kind: 'signup'}, page],
      [{kind: 'error', message: 'Wrong password'}, page],
    ]);
    expect(unknown).toEqual([]);
  });

  it.each([
    ['an unknown text', 'login_init', 'unknown'],
    ['an unknown JSON type', '{"type":"Other"}', 'unknown'],
    ['JSON without a type', '[1,2]', 'unknown'],
    ['malformed JSON', '{"type":"LoginError",', 'malformed_json'],
    ['an empty text', '', 'unknown'],
  ])('reports %s and does not throw', (_name, data, reason) => {
    const {send, received, unknown} = setup();
    expect(() => send(data, page)).not.toThrow();
    expect(received).toEqual([]);
    expect(unknown).toEqual([{data, pageUrl: page, reason}]);
  });

  it('reports a parser that throws as a failed parse', () => {
    const unknown: UnknownMessage[] = [];
    const bridge = createBridge<string>({
      trustedOrigins: LOCAL,
      parse: () => {
        throw new TypeError('boom');
      },
      onMessage: () => undefined,
      onUnknown: report => unknown.push(report),
    });
    bridge.handle('x', page);
    expect(unknown.map(report => report.reason)).toEqual(['parse_failed']);
  });

  it.each([
    'http://127.0.0.1:8080/website/login',
    'http://127.0.0.1:9999/lms/login',
    'https://evil.test/lms/login',
    '',
  ])('ignores every message of the untrusted page %p', url => {
    const {send, received, unknown, untrusted} = setup();
    send('on_signup_press', url);
    send('not json', url);
    expect(received).toEqual([]);
    expect(unknown).toEqual([]);
    expect(untrusted).toEqual([url, url]);
  });

  it('survives an event without the expected fields', () => {
    const {bridge, received} = setup();
    expect(() => bridge.onMessage({nativeEvent: {} as {url: string; data: string}})).not.toThrow();
    expect(received).toEqual([]);
  });
});

describe('guardScriptToOrigins', () => {
  const script = 'window.ReactNativeWebView.postMessage("ran:" + document.querySelector("#f").value)';
  it.each([
    ['http://127.0.0.1:8080/lms/login', true],
    ['http://127.0.0.1:8080/lms', true],
    ['http://127.0.0.1:8080/lmsx/login', false],
    ['http://127.0.0.1:8080/website/login', false],
    ['http://127.0.0.1:8081/lms/login', false],
    ['http://evil.test/lms/login', false],
  ])('on %s runs: %p', (url, runs) => {
    const page = new MemoryWebPage(url, [{tag: 'input', id: 'f', value: 'secret'}]);
    page.run(guardScriptToOrigins(script, LOCAL));
    expect(page.posted).toEqual(runs ? ['ran:secret'] : []);
  });

  it('runs nothing without a usable base', () => {
    const page = new MemoryWebPage('http://127.0.0.1:8080/lms/login', [{tag: 'input', id: 'f'}]);
    page.run(guardScriptToOrigins(script, ['nonsense']));
    expect(page.posted).toEqual([]);
  });

  it('is what a bridge gives for its own bases', () => {
    const {bridge} = setup();
    const page = new MemoryWebPage('http://127.0.0.1:8080/lti/x', [{tag: 'input', id: 'f', value: 'v'}]);
    page.run(bridge.guardScript(script));
    expect(page.posted).toEqual(['ran:v']);
  });
});
