/*
 * Runs the thunk that asks for the app features against an in-memory HTTP platform and checks both
 * ends of it: the address that goes out and the two actions that come back. A helper prepares
 * credentials, base addresses and the request store, then awaits the thunk, so the tests read
 * finished lists of requests and actions.
 */
import type {Dispatch} from '@reduxjs/toolkit';

import {setGlobalUserInfo} from '../../core/credentials';
import {setBaseUrls} from '../../core/env/baseUrls';
import {installRequestTestStore, recordingDispatch} from '../../core/request/request.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply} from '../../platform/ports/http';
import {getInternalHtmlLinks} from './appFeaturesActions';

const LTI = 'http://127.0.0.1:8080/lti';

/**
 * The thunk reads the user, the token and the LTI address when it runs, so they are set first. The
 * endpoint itself adds only the token; the 2201 in the store is what appears as `pb_id`.
 */
async function load(respond: () => HttpReply | Promise<HttpReply>, userId: string | number = 501) {
  setGlobalUserInfo(userId, 'tok-1', false, false);
  setBaseUrls('http://127.0.0.1:8080/lms', LTI);
  installRequestTestStore({activeProgram: {program_group_id: 2201}});
  const http = testPlatform().http;
  http.respond = respond;
  const {actions, dispatch} = recordingDispatch<Dispatch>();
  await getInternalHtmlLinks()(dispatch);
  return {http, actions};
}

describe('asking which app features the learner has', () => {
  it('asks the LTI server with the id in its own segment and the token in the query, and keeps the reply as it came', async () => {
    const {http, actions} = await load(() => memoryReply(200, {features: ['transcript']}), '5/../1');
    // The slashes of `5/../1` become `%2F`, so the id stays one segment and cannot climb to
    // `/users/1`.
    expect(http.sent[0].url).toBe(`${LTI}/users/5%2F..%2F1/app_features_info?access_token=tok-1&pb_id=2201`);
    expect(actions.map(action => action.type)).toEqual(['FETCH_INTERNAL_HTML', 'FETCH_INTERNAL_HTML_SUCCESS']);
    expect(actions[1].payload).toEqual({data: {features: ['transcript']}});
  });

  it.each<[string, () => HttpReply | Promise<HttpReply>]>([
    ['a 200 that is not JSON', () => memoryReply(200, '<html>sign in</html>')],
    ['another 2xx', () => memoryReply(201, {})],
    ['a 500', () => memoryReply(500, {message: 'tok-1 refused'})],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('ends %s as a failure that keeps no token or reply text', async (_name, respond) => {
    const {actions} = await load(respond);
    expect(actions.map(action => action.type)).toEqual(['FETCH_INTERNAL_HTML', 'FETCH_INTERNAL_HTML_FAIL']);
    // The 500 case carries the token and "refused" in its body, so copying the reply text into the
    // failure would match here.
    expect(JSON.stringify(actions[1])).not.toMatch(/tok-1|refused/);
  });
});
