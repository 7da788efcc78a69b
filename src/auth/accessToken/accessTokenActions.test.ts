/*
 * Drives the sign-in thunk from an authorisation code to the published action against the
 * in-memory platform, whose HTTP replies, stores and clock the tests control. `run` starts the
 * thunk and hands back the array its dispatches land in, `settle` lets the promise chain finish,
 * and advancing the clock releases the delayed success. That order matters: the thunk returns
 * before a reply is read, and the success waits on the platform clock, not on promises. Exchanged
 * codes stay marked between tests, so a reused code would send nothing.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import * as consentMapping from '../../core/consent/mapUuidAndUserId';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {getGlobalUserInfo, resetRequiredGlobalValues} from '../../core/credentials/credentialCache';
import {decryptToken} from '../../core/credentials/tokenCrypto';
import {setBaseUrls} from '../../core/env/baseUrls';
import {ServerConfig} from '../../core/env/serverConfig';
import type {QueueDispatch} from '../../core/queues/queueStore';
import {redactUrl} from '../../core/safety/redaction';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {getAccessTokenFromCanvas, SIGN_IN_PUBLISH_DELAY_MS} from './accessTokenActions';

const BASE = 'http://127.0.0.1:8080/lms';
const TOKEN = '11~PlainTokenFromTheExchange';

let codeCount = 0;
/** A fresh code per test: a code is exchanged once per process. */
const newCode = () => `code-${++codeCount}-abc`;

/**
 * Nothing hands the test a promise to await, so this yields 20 event-loop turns, each of which
 * drains the pending promise callbacks. It does not move the platform clock.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round++) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/**
 * Has no `profile`, so the sign-up flag reads as undefined and the sign-in takes the identify
 * branch.
 */
const EMPTY_STATE = {common: {persistedUi: {}}};

/**
 * Returns the live array, still empty at that point for a valid code; read it only after `settle`,
 * and after a clock advance where a success is expected.
 */
function run(code?: string | null, state: Record<string, unknown> = EMPTY_STATE) {
  const actions: {type: string; payload?: unknown}[] = [];
  // records what the sign-in dispatches, in order
  const dispatch = ((action: {type: string; payload?: unknown}) => {
    actions.push(action);
    return action;
  }) as QueueDispatch;
  getAccessTokenFromCanvas(code)(dispatch, () => state);
  return actions;
}

beforeEach(() => {
  resetRequiredGlobalValues();
  setBaseUrls(BASE, 'http://127.0.0.1:8080/lti');
});

describe('getAccessTokenFromCanvas', () => {
  it('makes the token, the refresh token and the code of a sign-in known to redaction by value', async () => {
    testPlatform().http.respond = () => memoryReply(200, {access_token: TOKEN, user: {id: 10001}, refresh_token: 'refresh-5f4e3d2c1b'});
    const code = newCode();
    run(code);
    await settle();
    // The sentence has no parameter names next to the values, so only values remembered during the
    // exchange can be matched. The refresh token counts too, although the sign-in does not keep
    // it.
    expect(redactUrl(`server said: ${TOKEN} / refresh-5f4e3d2c1b / ${code} are spent`)).toBe('server said: [redacted] / [redacted] / [redacted] are spent');
  });

  it.each([[undefined], [null], ['']])('does nothing with the code %p', async code => {
    const actions = run(code);
    await settle();
    expect(actions).toEqual([]);
    expect(testPlatform().http.sent).toEqual([]);
  });

  it('posts the exact body once, stores only cipher text, and fills the slice after the delay', async () => {
    const http = testPlatform().http;
    http.respond = () => memoryReply(200, {access_token: TOKEN, user: {id: 10001, name: 'Asha'}, refresh_token: 'r'});
    const code = newCode();
    const actions = run(code);
    // The second run starts before the first has its reply. The code is marked before its exchange
    // begins, so this run stops at the guard and the request count below stays at 1.
    run(code);
    await settle();

    expect(http.sent).toHaveLength(1);
    const [request] = http.sent;
    expect(request.url).toBe(`${BASE}/login/oauth2/token`);
    expect(request.method).toBe('POST');
    // `requestAccessToken` sets only the first two headers; the content type is added on the way
    // out.
    expect(request.headers).toMatchObject({Accept: 'application/json', 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json'});
    expect(JSON.parse(request.body as string)).toEqual({
      grant_type: 'authorization_code',
      client_id: ServerConfig.Client_Id,
      client_secret: ServerConfig.Client_Secret,
      redirect_uri: 'urn:ietf:wg:oauth:2.0:oob',
      response_type: 'code',
      code,
    });

    const stored = testPlatform().keyValue.entries;
    const cipher = stored.get('encrypted_access_token') as string;
    // Stored as text through `String(userId)`, while the credential cache below keeps the number
    // 10001 and the plain token.
    expect(stored.get('user_id')).toBe('10001');
    expect(cipher).not.toContain(TOKEN);
    expect([...stored.values()].join('|')).not.toContain(code);
    expect(await decryptToken(cipher)).toBe(TOKEN);
    expect(getGlobalUserInfo()).toEqual({userId: 10001, token: TOKEN, keychainAccessible: false, isDecrypted: false});
    expect(
      testPlatform()
        .productAnalytics.events()
        .map(event => event.name),
    ).toContain('DOZER: Login');

    expect(actions).toEqual([]);
    // The write has finished, yet the success is still on the timer: at 1999 ms nothing is
    // published, and the one further millisecond reaches 2000 and releases it.
    testPlatform().clock.advance(SIGN_IN_PUBLISH_DELAY_MS - 1);
    expect(actions).toEqual([]);
    testPlatform().clock.advance(1);
    // The slice receives the cipher text, not the plain token. `toEqual` treats an undefined
    // member like a missing one, so `push_token` passes either way.
    expect(actions).toEqual([{type: ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS, payload: {token: cipher, userId: 10001, push_token: undefined}}]);
  });

  // The error's shape tells the cases apart: a refused reply carries its status, a rejected
  // request has `isCatch` true, and a 200 without a usable token and learner has `isCatch` false.
  it.each([
    ['a 400', () => memoryReply(400, {error: 'invalid_grant'}), {status: 400, isCatch: false}],
    ['a 401', () => memoryReply(401, {error: 'invalid_client'}), {status: 401, isCatch: false}],
    ['a 500', () => memoryReply(500, 'boom'), {status: 500, isCatch: false}],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), {isCatch: true}],
    ['a 200 without user', () => memoryReply(200, {access_token: TOKEN}), {isCatch: false}],
    ['a 200 that is not JSON', () => memoryReply(200, 'ok'), {isCatch: false}],
  ])('publishes one failure for %s and stores nothing', async (_name, answer, expected) => {
    testPlatform().http.respond = answer;
    const actions = run(newCode());
    await settle();
    // Failures are dispatched without the delay; moving the clock shows that no late success
    // follows.
    testPlatform().clock.advance(SIGN_IN_PUBLISH_DELAY_MS);
    expect(actions).toHaveLength(1);
    expect(actions[0].type).toBe(ActionTypes.FETCH_ACCESS_TOKEN_FAIL);
    expect((actions[0].payload as {error: unknown}).error).toMatchObject(expected);
    expect(testPlatform().keyValue.entries.has('encrypted_access_token')).toBe(false);
    expect(getGlobalUserInfo()).toEqual({});
  });

  it('still signs in when the key-value write fails, and stores neither entry without the other', async () => {
    testPlatform().http.respond = () => memoryReply(200, {access_token: TOKEN, user: {id: 5}});
    // Both entries go out in one `multiSet`, so refusing this key must keep the token out as well.
    // The write is not awaited and its failure is only reported, so the success is still
    // published.
    testPlatform().keyValue.failingKeys.add('user_id');
    const actions = run(newCode());
    await settle();
    testPlatform().clock.advance(SIGN_IN_PUBLISH_DELAY_MS);
    expect(actions).toEqual([expect.objectContaining({type: ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS})]);
    expect(testPlatform().keyValue.entries.has('encrypted_access_token')).toBe(false);
    expect(testPlatform().keyValue.entries.has('user_id')).toBe(false);
  });

  // Both cases break after the plain token was cached, but fail by different routes. An encryption
  // failure is caught and published inside `storeAndPublish`, which returns false; the other error
  // escapes it and is published by the thunk's own catch. Either way the `finally` in `exchange`
  // drops the cached token.
  it.each([
    [
      'the token cannot be encrypted',
      () => {
        // no stored key, and none can be made: the secure store refuses the write
        testPlatform().secureStore.failWrites = true;
      },
    ],
    [
      'a later step of the sign-in throws',
      () => {
        // Throws synchronously instead of rejecting, so the `.catch` chained to the mapping's
        // promise never sees it. The call comes before the success timer is set, which is why no
        // success follows the failure.
        jest.spyOn(consentMapping, 'mapUuidAndUserId').mockImplementationOnce(() => {
          throw new Error('consent mapping broke');
        });
      },
    ],
  ])('publishes one failure and leaves no token in the credential cache when %s', async (_case, breakIt) => {
    breakIt();
    testPlatform().http.respond = () => memoryReply(200, {access_token: TOKEN, user: {id: 5}});
    const actions = run(newCode());
    await settle();
    testPlatform().clock.advance(SIGN_IN_PUBLISH_DELAY_MS);
    expect(actions.map(action => action.type)).toEqual([ActionTypes.FETCH_ACCESS_TOKEN_FAIL]);
    expect(getGlobalUserInfo()).toEqual({});
  });

  it('hands no token out after a failed encryption', async () => {
    testPlatform().secureStore.failWrites = true;
    testPlatform().http.respond = () => memoryReply(200, {access_token: TOKEN, user: {id: 5}});
    run(newCode());
    await settle();
    // Encryption precedes the write, so there is no stored token to fall back on once the cached
    // one is forgotten.
    expect(await getAccessTokenFromLocal()).toMatchObject({token: '', userId: ''});
    expect(testPlatform().keyValue.entries.has('encrypted_access_token')).toBe(false);
  });

  it('maps the consent uuid stored on this device to the learner who signed in', async () => {
    // The entry holds JSON text, quotes included; the request body below must carry the bare
    // `dev-7`.
    testPlatform().keyValue.entries.set('uuid', JSON.stringify('dev-7'));
    testPlatform().http.respond = () => memoryReply(200, {access_token: TOKEN, user: {id: 10001}});
    run(newCode());
    await settle();
    // Looked up by address because the token exchange is in the same list. If the mapping was not
    // sent, this is undefined and the header check fails.
    const mapping = testPlatform().http.sent.find(request => request.url.endsWith('/att/map_uuid_to_userid'));
    expect(mapping?.headers).toMatchObject({Authorization: `Bearer ${TOKEN}`});
    expect(JSON.parse(String(mapping?.body))).toEqual({uuid: 'dev-7', user_id: 10001});
  });

  it('does not identify a learner who signed up on this device', async () => {
    testPlatform().http.respond = () => memoryReply(200, {access_token: TOKEN, user: {id: 5}});
    // Only the identify call depends on this flag; the login event is tracked regardless.
    run(newCode(), {...EMPTY_STATE, profile: {signup_from_this_device: true}});
    await settle();
    expect(testPlatform().productAnalytics.calls.some(call => call.op === 'identify')).toBe(false);
  });
});
