/*
 * Checks the gate between web pages and the app: which page addresses count as lying on a base,
 * which message senders are obeyed, and where an injected script may run. Pages are matched by
 * origin and path prefix, senders by origin alone, so the same address can fail one check and pass
 * the other. The bridge tests send events through a small login parser and sort the outcome into
 * received, unknown and untrusted lists. The script tests execute the wrapped text in an in-memory
 * page and look at what it posted.
 */
import {MemoryWebPage} from '../../platform/memory/memoryWebPage';
import {createBridge, guardScriptToOrigins, isTrustedPage, type MessageSender, messageTypeOf, readJsonMessage, type UnknownMessage} from './bridgeGuard';

/**
 * Two bases on one origin, told apart only by their path prefix, so the tests can separate origin
 * checks from prefix checks.
 */
const LOCAL = ['http://127.0.0.1:8080/lms', 'http://127.0.0.1:8080/lti'];
const HOSTED = ['https://lms.quorvia.example'];

describe('isTrustedPage', () => {
  // The prefix has to end at a segment boundary: /lms and /lms/login match, /lmsevil does not.
  // Origins are compared exactly, with :443 on https equal to no port, and an address with a user
  // name is refused even on the right host.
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

  // A function source is called again at each check, so replacing the bases takes effect without
  // building anything anew.
  it('reads the bases when asked, not when built', () => {
    let bases = ['https://a.quorvia.example'];
    const source = () => bases;
    expect(isTrustedPage('https://b.quorvia.example/', source)).toBe(false);
    bases = ['https://b.quorvia.example'];
    expect(isTrustedPage('https://b.quorvia.example/', source)).toBe(true);
  });
});

type LoginMessage = {kind: 'signup'} | {kind: 'error'; message: string};

/**
 * Shows the three ways a parser can end: a message, null for a text it does not know, or the
 * exception that readJsonMessage throws for broken JSON, which passes through to the bridge.
 */
function parseLogin(data: string): LoginMessage | null {
  if (data === 'on_signup_press') {
    return {kind: 'signup'};
  }
  // Plain text gives undefined here, which has no type, so it falls through to null.
  const json = readJsonMessage(data);
  if (messageTypeOf(json) === 'LoginError') {
    return {kind: 'error', message: String((json as {payload?: {message?: unknown}}).payload?.message ?? '')};
  }
  return null;
}

function setup(trustedOrigins: readonly string[] = LOCAL) {
  const received: [LoginMessage, string][] = [];
  const unknown: UnknownMessage[] = [];
  const untrusted: string[] = [];
  const bridge = createBridge<LoginMessage>({
    trustedOrigins,
    parse: parseLogin,
    onMessage: (message, url) => received.push([message, url]),
    onUnknown: report => unknown.push(report),
    onUntrusted: url => untrusted.push(url),
  });
  // The default sender is a frame address, for which the origin is enough. With no sender given,
  // the event would count as coming from the top page and need its proof.
  const send = (data: string, url: string, sender: MessageSender = {sender: 'frameAddress'}) => bridge.onMessage({nativeEvent: {url, data, ...sender}});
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

  // Only a text beginning with { or [ can be malformed JSON. The empty text is plainly not JSON,
  // and [1,2] parses but an array has no message type, so both end as unknown.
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
      // Any exception other than MalformedJsonMessage is reported as parse_failed, and none
      // escapes the bridge.
      parse: () => {
        throw new TypeError('boom');
      },
      onMessage: () => undefined,
      onUnknown: report => unknown.push(report),
    });
    // No sender is passed, yet the failure is still reported, because parsing comes before the
    // check for the top page's proof.
    bridge.handle('x', page);
    expect(unknown.map(report => report.reason)).toEqual(['parse_failed']);
  });

  // The sender is judged before the text is parsed, so even "not json" is not reported as unknown;
  // the address goes to onUntrusted once per message.
  it.each(['http://127.0.0.1:9999/lms/login', 'https://evil.test/lms/login', ''])('ignores every message of the untrusted page %p', url => {
    const {send, received, unknown, untrusted} = setup();
    send('on_signup_press', url);
    send('not json', url);
    expect(received).toEqual([]);
    expect(unknown).toEqual([]);
    expect(untrusted).toEqual([url, url]);
  });

  // For frameOrigin and frameAddress the exact origin decides, so /website/frame is obeyed
  // although it lies on neither base as a page. For topPage, or no sender at all, a matching
  // origin is not enough: fromMainFrame must be true as well.
  it.each<[string, string, MessageSender, boolean]>([
    // Android with the web-message listener names the sender by its origin alone
    ['a trusted origin without the base path', 'http://127.0.0.1:8080', {sender: 'frameOrigin'}, true],
    ['another port', 'http://127.0.0.1:8081', {sender: 'frameOrigin'}, false],
    ['an opaque frame', 'null', {sender: 'frameOrigin'}, false],
    ['a user name in front of the origin', 'http://user@127.0.0.1:8080', {sender: 'frameOrigin'}, false],
    // look-alikes that a guard comparing text prefixes would let through
    ['a port that starts like the trusted one', 'http://127.0.0.1:80801', {sender: 'frameOrigin'}, false],
    ['a port that the trusted one starts with', 'http://127.0.0.1:808', {sender: 'frameOrigin'}, false],
    ['a hosted origin', 'https://lms.quorvia.example', {sender: 'frameOrigin'}, true],
    ['a hosted origin with its default port written out', 'https://lms.quorvia.example:443', {sender: 'frameOrigin'}, true],
    ['a host that starts like the trusted one', 'https://lms.quorvia.example.evil.test', {sender: 'frameOrigin'}, false],
    ['a host that ends like the trusted one', 'https://evil-lms.quorvia.example', {sender: 'frameOrigin'}, false],
    ['the trusted host over plain http', 'http://lms.quorvia.example', {sender: 'frameOrigin'}, false],
    ['the trusted host as a user name', 'https://lms.quorvia.example@evil.test', {sender: 'frameOrigin'}, false],
    ['a frame on a look-alike host', 'https://lms.quorvia.example.evil.test/courses/1', {sender: 'frameAddress'}, false],
    // iOS names the sending frame's whole address: its origin decides, not its path
    ['a frame on the trusted origin', 'http://127.0.0.1:8080/website/frame', {sender: 'frameAddress'}, true],
    ['a foreign frame inside a trusted page', 'https://evil.test/lms/login', {sender: 'frameAddress'}, false],
    // older Android names the top page whichever frame sent it: only the page's own proof counts
    ['the top page with its proof', page, {sender: 'topPage', fromMainFrame: true}, true],
    ['the top page without proof (maybe a frame)', page, {sender: 'topPage', fromMainFrame: false}, false],
    ['an event that says nothing of its sender', page, {}, false],
  ])('judges a sender: %s', (_name, url, sender, obeyed) => {
    const {send, received, untrusted} = setup([...LOCAL, ...HOSTED]);
    send('on_signup_press', url, sender);
    // A refused message leaves its trace in exactly one place: nothing received, and the reported
    // address in untrusted. This holds for a missing proof as well as for a foreign origin.
    expect(received).toEqual(obeyed ? [[{kind: 'signup'}, url]] : []);
    expect(untrusted).toEqual(obeyed ? [] : [url]);
  });

  it('obeys an unproven top-page message only when the screen says it changes nothing', () => {
    const received: string[] = [];
    const bridge = createBridge<string>({
      trustedOrigins: LOCAL,
      parse: data => data,
      // Without this option every message counts as changing state, and page_loaded would be
      // refused like sign_out.
      changesState: message => message !== 'page_loaded',
      onMessage: message => received.push(message),
    });
    for (const data of ['page_loaded', 'sign_out']) {
      bridge.onMessage({nativeEvent: {url: page, data, sender: 'topPage', fromMainFrame: false}});
    }
    expect(received).toEqual(['page_loaded']);
  });

  // A missing url and a missing data both become empty strings. An empty address has no origin to
  // match, so the event is dropped before the parser sees it.
  it('survives an event without the expected fields', () => {
    const {bridge, received} = setup();
    expect(() => bridge.onMessage({nativeEvent: {} as {url: string; data: string}})).not.toThrow();
    expect(received).toEqual([]);
  });
});

describe('guardScriptToOrigins', () => {
  // Posts the value of a form field, so a run leaves visible evidence on the page, and an empty
  // list proves that the script body never started.
  const script = 'window.ReactNativeWebView.postMessage("ran:" + document.querySelector("#f").value)';
  // The wrapped script applies the page rule, not the sender rule: /website on the right origin is
  // refused, and so is /lmsx, which only begins like the prefix.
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

  // An entry that cannot be read as a base is skipped, leaving an empty list that no page matches.
  // The address would pass with the usual bases, so the list alone stops the script.
  it('runs nothing without a usable base', () => {
    const page = new MemoryWebPage('http://127.0.0.1:8080/lms/login', [{tag: 'input', id: 'f'}]);
    page.run(guardScriptToOrigins(script, ['nonsense']));
    expect(page.posted).toEqual([]);
  });

  // The page lies under /lti, the second base, so this also shows that the check goes on past a
  // first base that does not match.
  it('is what a bridge gives for its own bases', () => {
    const {bridge} = setup();
    const page = new MemoryWebPage('http://127.0.0.1:8080/lti/x', [{tag: 'input', id: 'f', value: 'v'}]);
    page.run(bridge.guardScript(script));
    expect(page.posted).toEqual(['ran:v']);
  });
});
