/*
 * Runs the sign-out thunk against an in-memory platform and a test server, then checks what it
 * sent, what it dispatched and what it left on the device. signedIn seeds the places that can hold
 * the token, signOutOf runs the thunk and waits for storage and the late requests, and the helpers
 * then search the stores for the token or its cipher. The doubles, the topic log and the Google
 * flag are shared variables renewed before each test, so a test that needs another device profile
 * installs the platform again before it calls signedIn.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import LZString from 'lz-string';

import {ActionTypes} from '../../core/actions/actionTypes';
import {encryptToken, setGlobalUserInfo} from '../../core/credentials';
import {getGlobalUserInfo} from '../../core/credentials/credentialCache';
import {installTestServices, overrideTestServices} from '../../core/services/appServices.testkit';
import {setting} from '../../core/settings/settings';
import {PERSIST_RECORD_KEY} from '../../core/store/persistConfig';
import {ROOT_SLICE_KEYS} from '../../core/store/rootSliceKeys';
import type {MemoryPlatform} from '../../platform/memory/memoryPlatform';
import {appRootReducer, configureAppStore} from '../../shell/store/appStore';
import {getAccessTokenSuccess} from '../accessToken/accessTokenActions';
import {createAuthTestServer} from '../userActions/authServer.testkit';
import {CLEARED_STORAGE_KEYS, logout} from './logout';

const server = createAuthTestServer();
const USER = 10001;
const TOKEN = 'tok-secret-4711';
const COOKIE_URL = 'https://www.quorvia.example';

beforeAll(() => server.start());
afterAll(() => server.stop());

let doubles: MemoryPlatform;
/**
 * Joins and leaves go into one list, so a test checks their order along with the topics.
 */
let topicCalls: string[];
let googleSignedOut: boolean;

beforeEach(() => {
  server.reset();
  doubles = server.install();
  topicCalls = [];
  googleSignedOut = false;
  overrideTestServices({
    signOut: {
      unsubscribeFromTopic: topic => {
        topicCalls.push(`leave ${topic}`);
      },
      subscribeToTopic: topic => {
        topicCalls.push(`join ${topic}`);
      },
      // Google reports a signed-in account in these tests, so a flag that stays false on iOS means
      // the step was skipped, not that there was no account.
      isGoogleSignedIn: () => true,
      googleSignOut: () => {
        googleSignedOut = true;
      },
    },
  });
  server.answer(`DELETE /lms/api/v1/users/${USER}/communication_channels/ch-9`, {status: 200, body: {}});
  server.answer('POST /website/api/v1/invalidate_user_token', {status: 200, body: {success: true}});
  server.answer('DELETE /lms/login/oauth2/token', {status: 200, body: {}});
  server.answer('POST /lti/user_auth/invalidate_token', {status: 200, body: {}});
});

afterEach(() => installTestServices());

/** A signed-in device: the token in the cache, its cipher in the store and key-value store, a cookie with it. */
async function signedIn() {
  const app = configureAppStore();
  const seen: UnknownAction[] = [];
  // Records plain actions in the order they are dispatched and passes thunks on unrecorded. What
  // such a thunk dispatches itself goes through the store's own dispatch and does not show up in
  // `seen`.
  const dispatch = ((action: unknown) => {
    if (typeof action !== 'function') {
      seen.push(action as UnknownAction);
    }
    return app.store.dispatch(action as UnknownAction);
  }) as typeof app.store.dispatch;
  setGlobalUserInfo(USER, TOKEN, false, false);
  // The cipher is returned as well, because a leftover may be the clear token or its encrypted
  // form and expectNoTokenLeft looks for both.
  const cipher = await encryptToken(TOKEN);
  await doubles.keyValue.setItem('encrypted_access_token', cipher);
  await doubles.keyValue.setItem('user_id', String(USER));
  await doubles.keyValue.setItem('access_token', TOKEN);
  await doubles.secureStore.setGenericPassword(String(USER), TOKEN);
  await doubles.cookieStore.set(COOKIE_URL, {name: 'session', value: TOKEN, domain: '.quorvia.example'});
  // This and the next action go straight to the store, not through the recording dispatch, so
  // `seen` is still empty when the sign-out starts.
  app.store.dispatch(getAccessTokenSuccess(cipher, USER));
  app.store.dispatch({type: ActionTypes.SAVE_APP_SESSION_DETAILS, payload: {communication_id: 'ch-9'}});
  return {...app, seen, dispatch, cipher};
}

/** Signs out and waits for the four server calls, two of which the sign-out does not wait for. */
async function signOutOf(app: Awaited<ReturnType<typeof signedIn>>, accessType?: unknown) {
  // Taken before the sign-out so that earlier requests do not satisfy the wait: with 0 received so
  // far it waits for a total of 4.
  const before = server.received.length;
  await logout(accessType)(app.dispatch, app.store.getState);
  // Writes the pending persisted state out now; without it the storage checks could read the state
  // from before the sign-out.
  await app.persistor.flush();
  await server.arrivals(before + 4);
}

/**
 * Reduces the log to the overlay flag and the closing LOGGED_OUT, as short texts whose order can
 * be compared in one go.
 */
function uiFlagActions(seen: UnknownAction[]) {
  return seen
    .filter(action => action.type === 'SAVE_UI_FLAGS' || action.type === ActionTypes.LOGGED_OUT)
    .map(action => (action.type === ActionTypes.LOGGED_OUT ? 'LOGGED_OUT' : `signingOut ${String((action.payload as {signingOut: boolean}).signingOut)}`));
}

/** Every stored text, the persisted slices decompressed. */
function storedTexts(): [string, string][] {
  return [...doubles.keyValue.entries].flatMap(([key, value]): [string, string][] => {
    // Only the persisted record is split up; other entries are returned as stored.
    if (key !== `persist:${PERSIST_RECORD_KEY}`) {
      return [[key, value]];
    }
    const slices = JSON.parse(value) as Record<string, string>;
    // Each slice is compressed on its own, so a search of the raw record would miss a token inside
    // it. Where decompression gives null, the text is searched as it stands.
    return Object.entries(slices).map(([slice, text]) => [`${key}/${slice}`, LZString.decompressFromUTF16(text) ?? text]);
  });
}

function expectNoTokenLeft(cipher: string) {
  const texts = storedTexts();
  // Without this check an empty store would pass, since the loop below would have nothing to test.
  expect(texts.length).toBeGreaterThan(0);
  for (const [key, value] of texts) {
    // The key sits on both sides of the comparison so that a failure names the entry that still
    // holds the token.
    expect([key, value.includes(TOKEN) || value.includes(cipher)]).toEqual([key, false]);
  }
  expect([...doubles.secureStore.entries.values()]).toEqual([]);
  expect(doubles.cookieStore.cookies).toEqual([]);
}

describe('logout', () => {
  it('performs every step and leaves nothing of the learner on the device', async () => {
    const app = await signedIn();
    await signOutOf(app, 'free');

    const calls = server.received.map(request => `${request.method} ${request.path}`);
    expect(calls.slice(0, 2)).toEqual([`DELETE /lms/api/v1/users/${USER}/communication_channels/ch-9`, 'POST /website/api/v1/invalidate_user_token']);
    // the last two are started together and not waited for
    expect(calls.slice(2).sort()).toEqual(['DELETE /lms/login/oauth2/token', 'POST /lti/user_auth/invalidate_token']);
    const [channel, website] = server.received;
    // Found by path, while the first two requests are taken by position, because the last two may
    // arrive in either order.
    const platformToken = server.received.find(request => request.path === '/lms/login/oauth2/token')!;
    const lti = server.received.find(request => request.path === '/lti/user_auth/invalidate_token')!;
    expect(JSON.parse(channel.body)).toEqual({access_token: TOKEN});
    expect(website.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(JSON.parse(website.body)).toEqual({user_id: USER});
    expect(JSON.parse(platformToken.body)).toEqual({access_token: TOKEN});
    expect(platformToken.headers['content-type']).toBe('application/json');
    expect(lti.url).toBe(`/lti/user_auth/invalidate_token?user_id=${USER}&access_token=${TOKEN}`);
    expect(lti.headers.authorization).toBe(`Bearer ${TOKEN}`);

    // The whole sequence is compared: the overlay goes up once and comes down before LOGGED_OUT
    // follows.
    expect(uiFlagActions(app.seen)).toEqual(['signingOut true', 'signingOut false', 'LOGGED_OUT']);
    expect(topicCalls).toEqual(['leave preLoginChannel_Test', 'join logout_channel_domestic_test']);
    expect(googleSignedOut).toBe(true);

    const state = app.store.getState() as unknown as Record<string, unknown>;
    // Running the root reducer on undefined gives the initial value of each slice, the baseline
    // for the loop below.
    const fresh = appRootReducer(undefined, {type: '@@init'}) as unknown as Record<string, unknown>;
    // the token slice empties its token fields; every other slice but the two survivors starts afresh
    expect(state.accessToken).toMatchObject({access_token: null, encrypted_access_token: null, user_id: null});
    // prelogin and common are the survivors; accessToken and networkConnection are left out here
    // because they have checks of their own.
    for (const key of ROOT_SLICE_KEYS.filter(name => !['prelogin', 'common', 'accessToken', 'networkConnection'].includes(name))) {
      expect([key, state[key]]).toEqual([key, fresh[key]]);
    }
    // the token revocations may answer after the wipe, and a reply marks the app online
    expect([{}, {isConnected: true}]).toContainEqual(state.networkConnection);
    expect((state.common as {ui: {signingOut: unknown}}).ui.signingOut).toBe(false);

    expectNoTokenLeft(app.cipher);
    expect(doubles.keyValue.entries.get('isLoggedOutUser')).toBe('true');
    // nothing else written by the sign-out but the persisted state
    expect([...doubles.keyValue.entries.keys()].sort()).toEqual([...CLEARED_STORAGE_KEYS, 'isLoggedOutUser', 'persist:root'].sort());
    // A cleared key stays in the store with an empty text instead of being removed, which is why
    // the key list above includes these.
    for (const key of CLEARED_STORAGE_KEYS) {
      expect([key, doubles.keyValue.entries.get(key)]).toEqual([key, '']);
    }
    expect(getGlobalUserInfo()).toEqual({});
  });

  it('sends LG1, LG2, LG3 and Logout without the token, then resets analytics', async () => {
    const app = await signedIn();
    await signOutOf(app);
    const calls = doubles.productAnalytics.calls;
    const tracked = calls.flatMap(call => (call.op === 'track' ? [[call.eventName, call.properties]] : []));
    expect(tracked).toEqual([
      ['DOZER: LG1', {}],
      ['DOZER: LG2', {userId: USER}],
      ['DOZER: LG3', {userId: USER}],
      ['DOZER: Logout', {}],
    ]);
    // Searches the serialized calls as a whole, so the token is caught in other analytics calls
    // too, not just in the tracked events.
    expect(JSON.stringify(calls)).not.toContain(TOKEN);
    expect(calls.at(-1)?.op).toBe('reset');
  });

  // The rows with other access types leave the pre-login topic and join nothing. The last row
  // passes the token itself, to show that an unknown value never ends up in a topic name.
  it.each([
    ['free_international', ['leave preLoginChannel_Test', 'join logout_channel_international_test']],
    ['corporate', ['leave preLoginChannel_Test']],
    [undefined, ['leave preLoginChannel_Test']],
    [TOKEN, ['leave preLoginChannel_Test']],
  ])('with the access type %p joins only its own sign-out topic', async (accessType, expected) => {
    const app = await signedIn();
    await signOutOf(app, accessType);
    expect(topicCalls).toEqual(expected);
  });

  it('uses the store topics in a store build', async () => {
    server.reset();
    // Installed before signedIn, which seeds whichever doubles are current; swapping them later
    // would leave the new ones without credentials.
    doubles = server.install({profile: {ENV: 'production'}});
    const app = await signedIn();
    await signOutOf(app, 'free');
    expect(topicCalls).toEqual(['leave preLoginChannel_MobileApp', 'join logout_channel_domestic']);
  });

  it('still deletes the push channel when none is stored, and forgets the channel fields', async () => {
    const app = await signedIn();
    // Overwrites the 'ch-9' that signedIn stored. It bypasses the recording dispatch, so the
    // search in `seen` below finds the sign-out's own action and not this one.
    app.store.dispatch({type: ActionTypes.SAVE_APP_SESSION_DETAILS, payload: {communication_id: ''}});
    await signOutOf(app);
    // With an empty id the path simply ends after the slash, and the request is still sent.
    expect(server.received[0]).toMatchObject({method: 'DELETE', path: `/lms/api/v1/users/${USER}/communication_channels/`});
    const emptied = app.seen.find(action => action.type === ActionTypes.SAVE_APP_SESSION_DETAILS);
    expect(emptied?.payload).toEqual({communication_id: '', communication_updated: ''});
  });

  // Each row makes one server call fail. signOutOf still waits for four arrivals, so a refusal
  // must not keep the later calls from being sent.
  it.each([
    ['the website refuses the sign-out', () => server.answer('POST /website/api/v1/invalidate_user_token', {status: 500, body: {error: 'down'}})],
    ['the push channel deletion fails', () => server.answer(`DELETE /lms/api/v1/users/${USER}/communication_channels/ch-9`, {status: 401, body: {}})],
    ['the LTI server refuses', () => server.answer('POST /lti/user_auth/invalidate_token', {status: 403, body: {}})],
  ])('ends signed out when %s', async (_name, prepare) => {
    prepare();
    const app = await signedIn();
    await signOutOf(app);
    expect(uiFlagActions(app.seen)).toEqual(['signingOut true', 'signingOut false', 'LOGGED_OUT']);
    expect(app.store.getState().accessToken.encrypted_access_token).toBeFalsy();
    expectNoTokenLeft(app.cipher);
  });

  it.each([
    ['the cookie store fails', () => doubles.cookieStore.failWith(new Error('cookie store gone'))],
    [
      'the push facility throws',
      () =>
        overrideTestServices({
          signOut: {
            unsubscribeFromTopic: () => {
              throw new Error('no push');
            },
          },
        }),
    ],
  ])('runs the remaining steps and lowers the overlay when %s', async (_name, prepare) => {
    const app = await signedIn();
    // Comes after signedIn, unlike the server refusals above, because signedIn itself writes a
    // cookie and would fail on a broken cookie store.
    prepare();
    await signOutOf(app);
    expect(server.received.map(request => request.path)).toContain('/website/api/v1/invalidate_user_token');
    expect(uiFlagActions(app.seen)).toEqual(['signingOut true', 'signingOut false', 'LOGGED_OUT']);
    expect(getGlobalUserInfo()).toEqual({});
  });

  it('removes every credential entry even when one secure-store removal fails', async () => {
    const app = await signedIn();
    // Replaced on this test's instance only; beforeEach installs new doubles for the next one.
    doubles.secureStore.resetGenericPassword = async () => {
      throw new Error('keychain locked');
    };
    await signOutOf(app);
    for (const key of CLEARED_STORAGE_KEYS) {
      expect([key, doubles.keyValue.entries.get(key)]).toEqual([key, '']);
    }
    // The entry whose removal was refused is still there, while the key-value entries checked
    // above were emptied all the same.
    expect([...doubles.secureStore.entries.keys()]).toEqual(['generic:__default__']);
    expect(uiFlagActions(app.seen).at(-1)).toBe('LOGGED_OUT');
  });

  it('on iOS clears the WebKit cookies and the generic entry under the bundle id, and skips Google', async () => {
    server.reset();
    doubles = server.install({device: {os: 'ios'}});
    const app = await signedIn();
    // the iOS build keeps the older entry under its bundle id
    await doubles.secureStore.resetGenericPassword();
    // Takes the place of the default entry just removed, so a sign-out that cleared only the
    // default service would leave the token behind and fail the check.
    await doubles.secureStore.setGenericPassword(String(USER), TOKEN, {service: setting('IOS_BUNDLE_ID')});
    // Added to the cookie that signedIn set without the WebKit option; expectNoTokenLeft accepts
    // no remaining cookie.
    await doubles.cookieStore.set(COOKIE_URL, {name: 'session', value: TOKEN}, {webKit: true});
    await signOutOf(app);
    expect(googleSignedOut).toBe(false);
    expectNoTokenLeft(app.cipher);
  });

  it('signs out a device whose credentials are already gone, without the server calls that need a token', async () => {
    // Builds a bare store instead of calling signedIn, so this test seeds no token, user or
    // channel.
    const app = configureAppStore();
    const seen: string[] = [];
    const dispatch = ((action: unknown) => {
      if (typeof action !== 'function') {
        seen.push((action as UnknownAction).type);
      }
      return app.store.dispatch(action as UnknownAction);
    }) as typeof app.store.dispatch;
    // Called directly because signOutOf waits for four requests, and the three that need a token
    // are not sent here.
    await logout('corporate')(dispatch, app.store.getState);
    // A request that should not happen cannot be awaited, so a short pause gives a late one time
    // to arrive before the paths are read.
    await new Promise(resolve => setTimeout(resolve, 20));

    expect(seen).toContain(ActionTypes.LOGGED_OUT);
    expect((app.store.getState().common as {ui: {signingOut: unknown}}).ui.signingOut).toBe(false);
    const paths = server.received.map(request => request.path);
    expect(paths).not.toContain('/website/api/v1/invalidate_user_token');
    expect(paths).not.toContain('/lms/login/oauth2/token');
    expect(paths).not.toContain('/lti/user_auth/invalidate_token');
  });
});
