/*
 * Runs `loadGradebook` against an in-memory HTTP port and a dispatch that records its actions, so
 * each test can check both the request sent and the actions that followed. The cases cover a good
 * reply, an unusual learner id, no learner, and a range of replies that must end as failures.
 */
import type {Dispatch} from '@reduxjs/toolkit';

import {setGlobalUserInfo} from '../../core/credentials';
import {setBaseUrls} from '../../core/env/baseUrls';
import {installRequestTestStore, recordingDispatch} from '../../core/request/request.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply} from '../../platform/ports/http';
import {loadGradebook} from './gradebookActions';

const LTI = 'http://127.0.0.1:8080/lti';

/**
 * `respond` supplies the reply for each test. The program group id 2201 set here is the `pb_id`
 * expected in the request addresses below.
 */
function setUp(respond: () => HttpReply | Promise<HttpReply>, signedIn = true) {
  setGlobalUserInfo(signedIn ? 501 : '', signedIn ? 'tok-1' : '', false, false);
  setBaseUrls('http://127.0.0.1:8080/lms', LTI);
  installRequestTestStore({activeProgram: {program_group_id: 2201}});
  const http = testPlatform().http;
  http.respond = respond;
  const {actions, dispatch} = recordingDispatch<Dispatch>();
  // `types` is a function because `actions` is still empty at this point; it has to be read after
  // the load. Its filter ignores recorded actions that do not concern the gradebook.
  return {http, actions, dispatch, types: () => actions.map(action => action.type).filter(type => type.includes('GRADEBOOK'))};
}

describe('fetching the gradebook', () => {
  it('asks the LTI server with the token in the query only, then stores the gradebook shaped at the edge', async () => {
    const {http, actions, dispatch, types} = setUp(() => memoryReply(200, {courses: [{course_id: 7, grade: 'At Risk'}, {course_name: 'no id'}]}));
    await loadGradebook(dispatch);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(http.sent.map(request => request.url)).toEqual([`${LTI}/api/v1/users/501/gradebook?access_token=tok-1&pb_id=2201`]);
    expect(http.sent[0].headers?.authorization).toBeUndefined();
    expect(types()).toEqual(['FETCH_USER_GRADEBOOK', 'FETCH_USER_GRADEBOOK_SUCCESS']);
    // The course without an id is dropped, and the one "At Risk" grade gives an at-risk count of 1
    // and an excellent count of 0.
    expect(actions.at(-1)?.payload).toEqual({courses: {ids: [7], byId: {'7': {course_id: 7, grade: 'At Risk'}}}, at_risk_courses: 1, excellent_courses: 0});
  });

  it('keeps an odd learner id inside its path segment', async () => {
    const {http, dispatch} = setUp(() => memoryReply(200, {courses: []}));
    // Replaces the id that `setUp` stored. The slash, question mark and equals sign must arrive
    // encoded, or the id would change the path and start the query early.
    setGlobalUserInfo('../1?x=2', 'tok-1', false, false);
    await loadGradebook(dispatch);
    expect(http.sent[0].url).toBe(`${LTI}/api/v1/users/..%2F1%3Fx%3D2/gradebook?access_token=tok-1&pb_id=2201`);
  });

  it('does nothing at all without a signed-in learner', async () => {
    const {http, actions, dispatch} = setUp(() => memoryReply(200, {}), false);
    await loadGradebook(dispatch);
    // Not even the started action is recorded, since the check for a learner comes before the
    // first dispatch; otherwise the screen could be left loading.
    expect([http.sent, actions]).toEqual([[], []]);
  });

  // The last column is the status kept in the failure: undefined when no reply came, and 200 when
  // a reply arrived but its body was not a usable gradebook.
  it.each<[string, () => HttpReply | Promise<HttpReply>, number | undefined]>([
    ['a 503', () => memoryReply(503, {message: 'down'}, {headers: {'retry-after': '60'}}), 503],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), undefined],
    ['a 200 that is not JSON', () => memoryReply(200, '<html></html>'), 200],
    ['an empty record', () => memoryReply(200, {}), 200],
    ['a list', () => memoryReply(200, []), 200],
    ['null', () => memoryReply(200, null), 200],
    [
      'nulls in every field',
      () => memoryReply(200, {courses: null, inprogress_courses_count: null, passed_course_count: null, failed_courses_count: null}),
      200,
    ],
    ['null counts beside a course list', () => memoryReply(200, {courses: [], inprogress_courses_count: null}), 200],
    ['a list of null courses', () => memoryReply(200, {courses: [null, {course_name: 'no id'}]}), 200],
  ])('ends %s as a failure without the token', async (_name, respond, status) => {
    const {actions, dispatch, types} = setUp(respond);
    await loadGradebook(dispatch);
    expect(types()).toEqual(['FETCH_USER_GRADEBOOK', 'FETCH_USER_GRADEBOOK_FAIL']);
    const failure = actions.at(-1)?.payload as {status?: number};
    expect(failure.status).toBe(status);
    // The token travels in the request's address, so the whole stored failure is searched for it,
    // not just its message.
    expect(JSON.stringify(failure)).not.toContain('tok-1');
  });
});
