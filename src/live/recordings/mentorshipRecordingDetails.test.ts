/*
 * Runs the details thunk on the app's store with an in-memory HTTP port, so a test can check both
 * the request that left and the entry that was kept. Each test passes its reply to `setUp`, awaits
 * the dispatch for recording 601 and then reads the entry under the text key '601'.
 */
import {setGlobalUserInfo} from '../../core/credentials';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply} from '../../platform/ports/http';
import {configureAppStore} from '../../shell/store/appStore';
import {fetchMentorshipRecordingDetails} from './mentorshipRecordingDetails';

/**
 * The user info has to be in place before the dispatch, because the expected address carries its
 * values: `access_token=tok-1` and `user_id=10001`.
 */
function setUp(answer: () => HttpReply | Promise<HttpReply>) {
  setGlobalUserInfo(10001, 'tok-1', false, false);
  testPlatform().http.respond = answer;
  return configureAppStore().store;
}

describe('fetchMentorshipRecordingDetails', () => {
  it('asks with the learner credentials only and stores the details by recording id', async () => {
    const store = setUp(() => memoryReply(200, {url: 'https://cdn.example/r.m3u8', resume_from: 30}));
    await store.dispatch(fetchMentorshipRecordingDetails(601) as never);
    expect(testPlatform().http.sent.map(request => request.url)).toEqual([
      'http://127.0.0.1:8080/orrin/api/v1/recordings/601/details?access_token=tok-1&user_id=10001',
    ]);
    expect(store.getState().mentorshipRecordingsDetails.byId['601']).toEqual({
      status: {isFetching: false, error: false},
      data: {url: 'https://cdn.example/r.m3u8', resume_from: 30},
    });
  });

  // One row for each way the read can fail: a status other than the accepted 200, a 200 whose body
  // is no record, and a request that rejects. The 404 reply names an address with the token in it,
  // which gives the last check something to find if the redaction were dropped.
  it.each([
    ['a 404', () => memoryReply(404, {message: 'gone'}, {url: 'http://127.0.0.1:8080/orrin/api/v1/recordings/601/details?access_token=tok-1'}), {status: 404}],
    ['a 200 that is not JSON', () => memoryReply(200, '<html></html>'), {status: 200}],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), {message: 'Network request failed'}],
  ])('keeps %s as a failure without data or the token', async (_case, answer, failure) => {
    const store = setUp(answer);
    await store.dispatch(fetchMentorshipRecordingDetails(601) as never);
    const entry = store.getState().mentorshipRecordingsDetails.byId['601'];
    expect(entry.status.isFetching).toBe(false);
    expect(entry.status.error).toMatchObject(failure);
    expect(entry).not.toHaveProperty('data');
    expect(JSON.stringify(entry)).not.toContain('tok-1');
  });
});
