/*
 * Checks that an expired sign-in becomes one event, raised either by a 401 reply from a provider
 * host while a learner is signed in or by a web view URL on the login page. The reply tests send
 * requests through sendRequest to the in-memory HTTP port with the check hooked in, then read the
 * actions the test store saw and the error in its topLevel slice. The hook, the credential cache
 * and the base URLs outlive a single test, so setup and teardown put them back.
 */
import {memoryReply} from '../../platform/memory/memoryHttp';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {ActionTypes} from '../actions/actionTypes';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../credentials/credentialCache';
import {setBaseUrls} from '../env/baseUrls';
import {handle401UrlChanges, isWhitelist, registerExpiredLoginInterceptor, unregister} from './expiredLoginInterceptor';
import {installRequestTestStore} from './request.testkit';
import {sendRequest} from './sendRequest';

const LMS = 'https://lms.quorvia.example';
const LTI = 'https://lti.quorvia.example';

function useProviderProfile() {
  // the provider's domain and its tenant host at an outside service
  resetTestPlatform({profile: {PROVIDER_HOST_DOMAINS: ['quorvia.example', 'quorvia.helpdesk.example']}});
}

/**
 * Replaces the reply function before sending, so each call picks its own status. The body lets a
 * test prove that the caller can still read the reply after the hook has seen it.
 */
async function get(url: string, status = 401) {
  testPlatform().http.respond = request => memoryReply(status, {message: 'expired'}, {url: request.url});
  return sendRequest({url, method: 'GET'});
}

/**
 * Other actions the store records must not affect the counts, hence the filter.
 */
function expiredLogins(seen: {type: string}[]) {
  return seen.filter(action => action.type === ActionTypes.FOUND_401_RESPONSE);
}

let remove: (() => void) | undefined;

beforeEach(() => {
  useProviderProfile();
  remove = undefined;
  // a learner is signed in: the requests below carry a token
  setGlobalUserInfo(10001, 'tok-4711', false, false);
});

afterEach(() => {
  // Only some tests keep their remover here; the unregister after it covers the others, so no hook
  // is left to be counted in the next test.
  remove?.();
  unregister();
});

describe('the reply interceptor', () => {
  it.each<[string, string, boolean]>([
    ['the platform REST API', `${LMS}/api/v1/users/self`, true],
    ['the creation of the push channel', `${LMS}/api/v1/users/self/communication_channels`, true],
    ['an outside service tenant of the provider', 'https://quorvia.helpdesk.example/api/tickets', true],
    ['the token exchange', `${LMS}/login/oauth2/token`, false],
    ['the deletion of the push channel', `${LMS}/api/v1/users/self/communication_channels/push`, false],
    ['the LTI token invalidation', `${LTI}/api/invalidate_token`, false],
    ['the website token invalidation', 'https://www.quorvia.example/api/invalidate_user_token', false],
    ['a video host', 'https://player.videohost.example/video/1', false],
    ['a host that only names the provider in its query', 'https://evil.example/?next=quorvia', false],
    ['a host that names the provider in a user name', 'https://quorvia@evil.example/api', false],
    ["a host that carries the provider's name under another domain", 'https://quorvia.evil.example/api', false],
    ["a host whose name only ends in the provider's", 'https://evilquorvia.example/api', false],
    ['a host that begins with a host of the provider', 'https://lms.quorvia.example.evil.test/api', false],
    ["the provider's domain in any case", 'https://LMS.Quorvia.Example/api/v1/users/self', true],
  ])('a 401 from %s raises the expired-login event: %s', async (_name, url, raises) => {
    const {store, seen} = installRequestTestStore();
    remove = registerExpiredLoginInterceptor();
    const reply = await get(url);
    expect(expiredLogins(seen)).toHaveLength(raises ? 1 : 0);
    expect(store.getState().topLevel.error?.status ?? null).toBe(raises ? 401 : null);
    // the caller sees the reply as if nothing had looked at it
    expect([reply.status, await reply.json()]).toEqual([401, {message: 'expired'}]);
  });

  it('ignores a 401 that arrives when nobody is signed in any more', async () => {
    const {store} = installRequestTestStore();
    remove = registerExpiredLoginInterceptor();
    // Empties the cached token before the reply arrives. The same request raises the event once
    // the learner is signed in again, so the missing token alone held it back.
    resetRequiredGlobalValues();
    await get(`${LMS}/api/v1/users/self`);
    expect(store.getState().topLevel.error ?? null).toBeNull();
    setGlobalUserInfo(10001, 'tok-4711', false, false);
    await get(`${LMS}/api/v1/users/self`);
    expect(store.getState().topLevel.error?.status).toBe(401);
  });

  it.each([403, 500, 200])('ignores a %s from the provider', async status => {
    const {seen} = installRequestTestStore();
    remove = registerExpiredLoginInterceptor();
    await get(`${LMS}/api/v1/users/self`, status);
    expect(expiredLogins(seen)).toHaveLength(0);
  });

  it('keeps the reply as a plain record without the credentials of its URL', async () => {
    const {store} = installRequestTestStore();
    remove = registerExpiredLoginInterceptor();
    // The token parameter must vanish with its value while user_id stays, and the "?" then leads
    // straight to user_id.
    await get(`${LMS}/api/v1/courses?access_token=secret&user_id=4`);
    expect(store.getState().topLevel.error).toEqual({
      status: 401,
      ok: false,
      statusText: '',
      url: `${LMS}/api/v1/courses?user_id=4`,
    });
  });

  it('registers again when its owner mounts again, and stops with the last owner', async () => {
    const {seen} = installRequestTestStore();
    const http = testPlatform().http;
    const first = registerExpiredLoginInterceptor();
    // The only owner leaves, so the hook goes with it and the next 401 raises nothing.
    first();
    await get(`${LMS}/api/v1/a`);
    expect(expiredLogins(seen)).toHaveLength(0);

    const again = registerExpiredLoginInterceptor();
    const other = registerExpiredLoginInterceptor();
    // Two owners share one hook; a hook for each would raise two events for the single reply
    // below.
    expect(http.hookCount()).toBe(1);
    await get(`${LMS}/api/v1/b`);
    expect(expiredLogins(seen)).toHaveLength(1);

    again();
    // The repeated call must not count: owners went from 2 to 1, and a second decrease would reach
    // 0 and take the hook from the other owner.
    again();
    expect(http.hookCount()).toBe(1);
    other();
    expect(http.hookCount()).toBe(0);
  });

  it('unregister removes it whoever registered it', () => {
    registerExpiredLoginInterceptor();
    unregister();
    expect(testPlatform().http.hookCount()).toBe(0);
  });

  it("counts every local server as the provider's in the simulator profile", async () => {
    // Replaces the profile from the setup with the default one. The hook is registered afterwards
    // because it attaches to the HTTP port current at that moment.
    resetTestPlatform();
    const {seen} = installRequestTestStore();
    remove = registerExpiredLoginInterceptor();
    await get('http://127.0.0.1:8080/lms/api/v1/users/self');
    expect(expiredLogins(seen)).toHaveLength(1);
  });
});

describe('isWhitelist', () => {
  // A part matches anywhere in the URL, so a query behind it changes nothing. A missing URL is not
  // exempt; onReply turns it away with its own check.
  it.each<[string | null | undefined, boolean]>([
    [`${LMS}/login/oauth2/token`, true],
    [`${LTI}/invalidate_token?x=1`, true],
    [`${LMS}/api/v1/users/self`, false],
    [undefined, false],
    [null, false],
  ])('%s → %s', (url, expected) => {
    expect(isWhitelist(url)).toBe(expected);
  });
});

describe('handle401UrlChanges', () => {
  // The unset-base test below relies on this return to empty base URLs.
  afterEach(() => setBaseUrls('', ''));

  // What follows the base decides: "/login/canvas?next=1" begins with "/login", "/courses/1" does
  // not. A login address inside another site's query does not count, as the origin differs.
  it.each<[string, string | undefined, boolean]>([
    ['the login page', `${LMS}/login`, true],
    ['the login page with its query', `${LMS}/login/canvas?next=1`, true],
    ['another page of the platform', `${LMS}/courses/1`, false],
    ['the LTI server', `${LTI}/login`, false],
    ['a host that begins like the platform', `${LMS}.evil.example/login`, false],
    ['an outside page that names the login page', `https://evil.example/?u=${LMS}/login`, false],
    ['no URL', undefined, false],
  ])('%s: %s', (_name, url, raises) => {
    setBaseUrls(LMS, LTI);
    const {seen} = installRequestTestStore();
    handle401UrlChanges(url);
    // No reply exists here, so the payload is the bare status, and no hook has to be registered.
    expect(expiredLogins(seen)).toEqual(raises ? [{type: ActionTypes.FOUND_401_RESPONSE, payload: {status: 401}}] : []);
  });

  it('matches nothing while the base URL is unset', () => {
    const {seen} = installRequestTestStore();
    handle401UrlChanges(`${LMS}/login`);
    expect(expiredLogins(seen)).toHaveLength(0);
  });

  it('follows a base URL with a path prefix, as the local servers have', () => {
    // Both servers share one origin, so only the path prefix tells them apart: of the two login
    // URLs, just the one under "/lms" raises the event.
    setBaseUrls('http://127.0.0.1:8080/lms', 'http://127.0.0.1:8080/lti');
    const {seen} = installRequestTestStore();
    handle401UrlChanges('http://127.0.0.1:8080/lti/login');
    handle401UrlChanges('http://127.0.0.1:8080/lms/login');
    expect(expiredLogins(seen)).toHaveLength(1);
  });
});
