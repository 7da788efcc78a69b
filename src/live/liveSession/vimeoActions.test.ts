import type {Dispatch} from '@reduxjs/toolkit';

import {setCredentialsSource} from '../../core/request/credentialsSource';
import {installRequestTestStore, recordingDispatch} from '../../core/request/request.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply} from '../../platform/ports/http';
import {fetchVimeoDetails} from './vimeoActions';

async function fetchInfo(frameUrl: string, respond: () => HttpReply | Promise<HttpReply>) {
  setCredentialsSource(async () => ({token: 'tok-1', userId: 501}));
  installRequestTestStore({activeProgram: {program_group_id: 2201}});
  const http = testPlatform().http;
  http.respond = respond;
  const {actions, dispatch} = recordingDispatch<Dispatch>();
  await fetchVimeoDetails(frameUrl)(dispatch);
  return {http, actions, last: actions.at(-1)};
}

describe("asking a live session's info of its player frame", () => {
  it.each([
    [
      'the LTI server, with the learner',
      'http://127.0.0.1:8080/lti/vimeo/live/9001',
      'http://127.0.0.1:8080/lti/vimeo/live/9001?access_token=tok-1&user_id=501',
    ],
    ['a look-alike host, without the learner', 'http://127.0.0.1.evil.test/lti/vimeo/live/9001', 'http://127.0.0.1.evil.test/lti/vimeo/live/9001'],
  ])('asks %s and no programme scope', async (_name, frameUrl, asked) => {
    const {http, last} = await fetchInfo(frameUrl, () => memoryReply(200, {id: 9001, session_state: 'live'}));
    expect(http.sent.map(request => request.url)).toEqual([asked]);
    expect(last).toEqual({type: 'VIMEO_LTI_SUCCESS', response: {id: 9001, session_state: 'live'}});
  });

  it.each<[string, () => HttpReply | Promise<HttpReply>, unknown]>([
    ['a 200 that is not a record', () => memoryReply(200, '<html></html>'), {status: 200, message: 'Unreadable reply'}],
    ['a 404', () => memoryReply(404, {message: 'tok-1 not found'}, {statusText: 'Not Found'}), {status: 404, message: 'Not Found'}],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), {message: 'Network request failed'}],
  ])('ends the wait for %s as a failure without the reply text', async (_name, respond, error) => {
    const {last} = await fetchInfo('http://127.0.0.1:8080/lti/vimeo/live/9001', respond);
    expect(last).toEqual({type: 'VIMEO_LTI_FAIL', error});
  });
});
