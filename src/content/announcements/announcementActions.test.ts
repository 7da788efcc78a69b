/*
 * Checks the announcement requests end to end: the exact address and body sent, the actions
 * dispatched, and the value handed back to the screen. `setUp` signs a learner in, sets the base
 * addresses and gives the in-memory HTTP port a reply function, so each test just chooses the
 * answer. The three groups cover loading a page of the list, marking one announcement read, and
 * fetching one for its screen, which also sends the read mark.
 */
import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {setGlobalUserInfo} from '../../core/credentials';
import {setBaseUrls} from '../../core/env/baseUrls';
import {installRequestTestStore, recordingDispatch} from '../../core/request/request.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply, HttpRequest} from '../../platform/ports/http';
import {fetchAnnouncement, loadAnnouncementPage, sendAnnouncementRead} from './announcementActions';

const LMS = 'http://127.0.0.1:8080/lms';

/**
 * Returns two recorders: `actions` holds what went through the dispatch handed to the function
 * under test, `seen` what reached the installed store. The values set here come back in the
 * expectations: "tok-1" as the token and group 2201 as `pb_id=2201`.
 */
function setUp(respond: (request: HttpRequest) => HttpReply | Promise<HttpReply>) {
  setGlobalUserInfo(501, 'tok-1', false, false);
  setBaseUrls(LMS, 'http://127.0.0.1:8080/lti');
  const {seen} = installRequestTestStore({activeProgram: {program_group_id: 2201}});
  const http = testPlatform().http;
  http.respond = respond;
  const {actions, dispatch} = recordingDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  return {http, actions, dispatch, seen, types: () => actions.map(action => action.type)};
}

describe('loading a page of announcements', () => {
  it('asks for ten announcements of the page with the token in the query and reads the next page from the Link header', async () => {
    // The header names two pages, the current one (2) and the next one (3), so the reader has to
    // go by `rel="next"` and not take the first address it meets.
    const link = `<${LMS}/api/v1/courses/7001/discussion_topics?page=2&per_page=10>; rel="current",<${LMS}/api/v1/courses/7001/discussion_topics?page=3&per_page=10>; rel="next"`;
    const {http, actions, dispatch} = setUp(() => memoryReply(200, [{id: 1, title: 'A'}], {headers: {link}}));
    await loadAnnouncementPage(dispatch, 7001, 2);
    // The whole address is compared, so the order of the parameters is fixed too, with `pb_id`
    // last.
    expect(http.sent[0].url).toBe(`${LMS}/api/v1/courses/7001/discussion_topics?access_token=tok-1&only_announcements=true&per_page=10&page=2&pb_id=2201`);
    expect(http.sent[0].headers?.authorization).toBeUndefined();
    expect(actions[0]).toEqual({type: 'FETCH_ANNOUNCEMENT_LIST', payload: {course_id: 7001, current_page: 2}});
    // `current_page` is the number that was passed in, while `next_page` is text, as cut from the
    // header's address.
    expect(actions.at(-1)).toEqual({
      type: 'FETCH_ANNOUNCEMENT_LIST_SUCCESS',
      payload: {announcements: [{id: 1, title: 'A'}], course_id: 7001, current_page: 2, next_page: '3'},
    });
  });

  // The list accepts a 200 and nothing else, so even a 201 with a valid empty list is a failure.
  it.each<[string, () => HttpReply | Promise<HttpReply>]>([
    ['a 500', () => memoryReply(500, {errors: []})],
    ['another 2xx', () => memoryReply(201, [])],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('ends in a failure for %s, keeping no headers or token in it', async (_name, respond) => {
    const {actions, dispatch, types} = setUp(respond);
    await loadAnnouncementPage(dispatch, 7001, 1);
    expect(types()).toEqual(['FETCH_ANNOUNCEMENT_LIST', 'FETCH_ANNOUNCEMENT_LIST_FAIL']);
    // Searching the serialised action finds the token at any depth, for instance inside a request
    // address, which carries it in the query.
    expect(JSON.stringify(actions[1])).not.toMatch(/tok-1|headers/);
  });

  // None of these bodies yields a single record. Reporting success would tell the learner that the
  // course has no announcements, so the load fails although the status kept in the failure is 200.
  it.each<[string, unknown]>([
    ['a page of HTML', '<html>oops</html>'],
    ['a JSON object', {announcements: [{id: 1}]}],
    ['a list whose every row is null', [null, null]],
  ])('ends a 200 with %s as a failure the error view can retry, not as an empty list', async (_name, body) => {
    const {actions, dispatch, types} = setUp(() => memoryReply(200, body));
    await loadAnnouncementPage(dispatch, 7001, 1);
    expect(types()).not.toContain('FETCH_ANNOUNCEMENT_LIST_SUCCESS');
    expect(actions.at(-1)).toMatchObject({type: 'FETCH_ANNOUNCEMENT_LIST_FAIL', payload: {course_id: 7001, response: {status: 200}}});
  });

  it('reads the records of a page and leaves out the rows that are not one', async () => {
    // Two of the four rows are records; the null and the bare string are dropped and the others
    // keep their order.
    const {actions, dispatch} = setUp(() => memoryReply(200, [{id: 1, title: 'A'}, null, 'B', {id: 2, title: 'C'}]));
    await loadAnnouncementPage(dispatch, 7001, 1);
    expect(actions.at(-1)).toMatchObject({type: 'FETCH_ANNOUNCEMENT_LIST_SUCCESS', payload: {announcements: [{id: 1}, {id: 2}]}});
  });
});

describe('marking an announcement read', () => {
  it('PUTs the token in the body and refreshes the dashboard after a 204', async () => {
    const {http, types, dispatch, seen} = setUp(() => memoryReply(204));
    await sendAnnouncementRead(dispatch, '7001', '4001');
    const request = http.sent[0];
    expect(request.method).toBe('PUT');
    expect(request.url).toBe(`${LMS}/api/v1/courses/7001/discussion_topics/4001/read?pb_id=2201`);
    // Unlike the two reads, the mark sends its token in the body, and the address above carries
    // just `pb_id`.
    expect(JSON.parse(String(request.body))).toEqual({access_token: 'tok-1'});
    expect(types().filter(type => type.startsWith('MARK_'))).toEqual(['MARK_ANNOUNCEMENT', 'MARK_ANNOUNCEMENT_SUCCESS']);
    // The dashboard refresh is looked for in what the installed store received, not among the
    // actions recorded by the test's own dispatch.
    expect(seen.map(action => action.type)).toContain('test/FETCH_USER_DASHBOARD');
  });

  // Success here means exactly 204: a 200 with a body counts as a failure and leaves the dashboard
  // alone.
  it.each<[string, () => HttpReply | Promise<HttpReply>]>([
    ['a 200', () => memoryReply(200, {ok: true})],
    ['a 500', () => memoryReply(500, {})],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails on %s and starts no dashboard refresh', async (_name, respond) => {
    const {types, dispatch, seen} = setUp(respond);
    await sendAnnouncementRead(dispatch, 7001, 4001);
    expect(types()).toEqual(['MARK_ANNOUNCEMENT', 'MARK_ANNOUNCEMENT_FAIL']);
    expect(seen.map(action => action.type)).not.toContain('test/FETCH_USER_DASHBOARD');
  });
});

describe('fetching one announcement for its screen', () => {
  // The read mark is the one PUT these tests cause, so filtering by method separates it from the
  // fetch.
  const marks = (http: {sent: readonly HttpRequest[]}) => http.sent.filter(request => request.method === 'PUT').map(request => request.url);

  it('asks for the announcement by id with the token in the query, shows it and marks it read again', async () => {
    const {http, dispatch} = setUp(request => (request.method === 'PUT' ? memoryReply(204) : memoryReply(200, {title: 'Welcome', message: '<p>Hi</p>'})));
    const fetched = await fetchAnnouncement(dispatch, '7001', '4001', '4001');
    expect(http.sent[0].url).toBe(`${LMS}/api/v1/courses/7001/discussion_topics/4001?access_token=tok-1&pb_id=2201`);
    expect(fetched).toEqual({shown: {title: 'Welcome', body: expect.stringContaining('<p>Hi</p>')}});
    // The mark's outcome is not part of the fetched result, so one more microtask turn lets queued
    // work run before the sent requests are counted.
    await Promise.resolve();
    expect(marks(http)).toEqual([`${LMS}/api/v1/courses/7001/discussion_topics/4001/read?pb_id=2201`]);
  });

  it('shows a locked announcement by its lock explanation', async () => {
    // The reply carries both the message and the lock explanation; the lock decides, and the
    // message must not appear anywhere in the result.
    const {dispatch} = setUp(() => memoryReply(200, {title: 'Later', message: 'secret', locked_for_user: true, lock_explanation: 'Opens on Monday'}));
    const fetched = await fetchAnnouncement(dispatch, 7001, 4001, undefined);
    expect(fetched).toEqual({shown: {title: 'Later', body: expect.stringContaining('<p>Opens on Monday</p>')}});
    expect(JSON.stringify(fetched)).not.toContain('secret');
  });

  // After the name and the reply come the status expected in the failure, undefined when no reply
  // arrived, and whether a read mark is still sent. Both 200 rows are marked read although nothing
  // can be shown; the 404 and the lost connection are not.
  it.each<[string, () => HttpReply | Promise<HttpReply>, number | undefined, boolean]>([
    // a 200 means the learner has it in front of them, readable or not; the screen offers Retry rather than waiting for ever
    ['a 200 without a title', () => memoryReply(200, {message: 'no title'}), 200, true],
    ['a 200 that does not parse', () => ({...memoryReply(200, {}), json: () => Promise.reject(new SyntaxError('Unexpected end of JSON input'))}), 200, true],
    ['a 404', () => memoryReply(404, {errors: [{message: 'not found'}]}), 404, false],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), undefined, false],
  ])('ends %s in a failure its error view words', async (_name, respond, status, marked) => {
    const {http, dispatch} = setUp(request => (request.method === 'PUT' ? memoryReply(204) : respond()));
    const fetched = await fetchAnnouncement(dispatch, 7001, 4001, 4001);
    // Without a reply there is no status to give, so the failure carries `isCatch` instead.
    expect(fetched).toEqual({failure: status === undefined ? expect.objectContaining({isCatch: true}) : expect.objectContaining({status})});
    // Neither the token, the parser's message nor the server's own error text may travel along to
    // the screen.
    expect(JSON.stringify(fetched)).not.toMatch(/tok-1|Unexpected|not found/);
    await Promise.resolve();
    expect(marks(http).length).toBe(marked ? 1 : 0);
  });

  it('asks nothing without a signed-in learner', async () => {
    const {http, dispatch} = setUp(() => memoryReply(200, {title: 'x'}));
    // Has to follow `setUp`, which signs the learner in.
    setGlobalUserInfo('', '', false, false);
    // The result is undefined rather than a failure, and no request goes out, not even the read
    // mark.
    expect(await fetchAnnouncement(dispatch, 7001, 4001, 4001)).toBeUndefined();
    expect(http.sent).toEqual([]);
  });
});
