/*
 * Checks that watched seconds are posted in the expected form and leave the ledger only when the
 * server has accepted them. Each case runs through one helper that prepares the user, the
 * addresses and the store, sends a single report and returns the recorded requests with the
 * ledger.
 */
import {setGlobalUserInfo} from '../../core/credentials';
import {setBaseUrls} from '../../core/env/baseUrls';
import {installRequestTestStore} from '../../core/request/request.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply} from '../../platform/ports/http';
import {reportWatchedSeconds} from './liveSessionReport';
import {WatchLedger} from './watchLedger';

const LTI = 'http://127.0.0.1:8080/lti';

async function report(respond: () => HttpReply | Promise<HttpReply>) {
  setGlobalUserInfo(501, 'tok-1', false, false);
  setBaseUrls('http://127.0.0.1:8080/lms', LTI);
  // The program group id comes back as pb_id in the address of the request.
  installRequestTestStore({activeProgram: {program_group_id: 2201}});
  const http = testPlatform().http;
  http.respond = respond;
  const ledger = new WatchLedger();
  // Three seconds go in, so a size of 3 afterwards means nothing was dropped and 0 means all were
  // taken.
  ledger.add([10, 11, 12]);
  await reportWatchedSeconds({id: 9001, video_id: 77}, {courseId: 7001, moduleItemId: 81, pageId: 5}, ledger, 3600);
  return {http, ledger};
}

describe("reporting a live session's watched seconds", () => {
  it('posts the seconds with the last as the position, and drops them once the server took them', async () => {
    const {http, ledger} = await report(() => memoryReply(200, {}));
    expect([http.sent[0].method, http.sent[0].url]).toEqual(['POST', `${LTI}/learner_engagements/live_session_events?pb_id=2201`]);
    expect(JSON.parse(String(http.sent[0].body))).toMatchObject({
      watched_secs: [10, 11, 12],
      position: 12,
      duration: 3600,
      lms_user_id: 501,
      medium: 'mobile_app',
    });
    expect(ledger.size).toBe(0);
  });

  // Even a 204 does not count as accepted. The rejected connection also shows that the report
  // settles without throwing, since the helper awaits it with no catch.
  it.each<[string, () => HttpReply | Promise<HttpReply>]>([
    ['another 2xx', () => memoryReply(204)],
    ['a 500', () => memoryReply(500, {})],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps the seconds for the next report after %s', async (_name, respond) => {
    const {ledger} = await report(respond);
    expect(ledger.size).toBe(3);
  });
});
