/*
 * Runs the programme-group lookup against a real app store and the in-memory HTTP, from the cached
 * learner to `program_info` in the session details. `getProgramInfo` can be awaited directly;
 * `getProgramInfoFromLti` returns nothing to wait on, so its test calls `settle` first.
 */
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {setBaseUrls} from '../../core/env/baseUrls';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {getProgramInfo, getProgramInfoFromLti} from './programInfo';

const LTI = 'http://127.0.0.1:8080/lti';

async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

beforeEach(() => {
  // The credential cache outlives a test, so without this the signed-out case could find an
  // earlier learner.
  resetRequiredGlobalValues();
  setBaseUrls('http://127.0.0.1:8080/lms', LTI);
});

describe('the latest programme group', () => {
  it('sends nothing without a signed-in learner', async () => {
    const {store} = configureAppStore();
    await getProgramInfo(store.dispatch);
    expect(testPlatform().http.sent).toEqual([]);
  });

  it('asks the LTI server with the token encoded into the query and keeps the group in the session details', async () => {
    const {store} = configureAppStore();
    setGlobalUserInfo(10001, 'tok+en/1', false, false);
    testPlatform().http.respond = () => memoryReply(200, {latest_program_group: 2201});
    store.dispatch(getProgramInfoFromLti());
    await settle();
    expect(testPlatform().http.sent.map(request => [request.method, request.url])).toEqual([
      ['GET', `${LTI}/users/10001/program_info?access_token=tok%2Ben%2F1`],
    ]);
    expect(store.getState().sessionDetails.program_info).toBe(2201);
  });

  it('keeps a user id of ".." inside its own path segment', async () => {
    const {store} = configureAppStore();
    setGlobalUserInfo('..', 't-1', false, false);
    testPlatform().http.respond = () => memoryReply(200, {});
    await getProgramInfo(store.dispatch);
    // URL parsers treat `%2E%2E` as a parent step just like `..`, so the percent sign is itself
    // encoded. Otherwise the path would collapse to `/lti/program_info`.
    expect(new URL(testPlatform().http.sent[0].url).pathname).toBe('/lti/users/%252E%252E/program_info');
  });

  it.each([
    ['a failed request', () => memoryReply(500, {message: 'down'})],
    ['a reply without a group', () => memoryReply(200, {latest_program_group: ''})],
    ['a reply that is no JSON', () => memoryReply(200, 'ok', {headers: {'content-type': 'text/plain'}})],
    [
      'no network',
      () => {
        // Thrown synchronously rather than as a rejected promise; the lookup must still resolve.
        throw new TypeError('Network request failed');
      },
    ],
  ])('changes nothing after %s', async (_case, respond) => {
    const {store} = configureAppStore();
    setGlobalUserInfo(10001, 't-1', false, false);
    testPlatform().http.respond = respond;
    const before = store.getState().sessionDetails;
    await getProgramInfo(store.dispatch);
    // Compares identity, not content: even an equal copy of the slice would fail, so an empty
    // group must not be saved.
    expect(store.getState().sessionDetails).toBe(before);
  });
});
