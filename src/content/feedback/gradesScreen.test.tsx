/*
 * Tests the wording of marks and the colouring of comments as plain functions, then the whole
 * feedback screen against an in-memory HTTP platform and a real store. A helper prepares the
 * environment, records dispatched actions, renders the screen and waits for its first request to
 * settle. The tests then check the visible text, the address sent and whether grades were stored,
 * for good replies, failures and a retry.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {setGlobalUserInfo} from '../../core/credentials';
import {setBaseUrls} from '../../core/env/baseUrls';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply} from '../../platform/ports/http';
import {configureAppStore} from '../../shell/store/appStore';
import {getColoredSubmissions, getPoints} from './feedbackRecord';
import {GradesScreen, type GradesScreenParams} from './GradesScreen';

const LMS = 'http://127.0.0.1:8080/lms';

describe('marks and comment colours', () => {
  // A missing grade, a missing assignment and zero points possible all lead to the same wording,
  // so "8 / 0" is never shown.
  it.each<[unknown, unknown, string]>([
    ['8', {points_possible: 10}, '8 / 10'],
    [null, {points_possible: 10}, 'Marks not available'],
    ['8', {points_possible: 0}, 'Marks not available'],
    ['8', undefined, 'Marks not available'],
  ])('grade %p of %p reads "%s"', (grade, assignment, text) => {
    expect(getPoints(grade, assignment as never)).toBe(text);
  });

  it('gives one author one colour within a load', () => {
    // Three shades are on offer but only two are drawn: author 5 takes `c1`, author 7 takes `c2`,
    // and the second comment by author 5 reuses `c1`.
    const shades = ['c1', 'c2', 'c3'];
    const coloured = getColoredSubmissions([{author_id: 5}, {author_id: 7}, {author_id: 5}], () => shades.shift() ?? 'none');
    expect(coloured.map(comment => comment.author_color)).toEqual(['c1', 'c2', 'c1']);
    expect(getColoredSubmissions(undefined)).toEqual([]);
  });
});

describe('the detailed feedback screen', () => {
  // Everything the request depends on is set before rendering, because the screen starts fetching
  // as soon as it mounts.
  async function open(params: GradesScreenParams, respond: () => HttpReply | Promise<HttpReply>) {
    setBaseUrls(LMS, 'http://127.0.0.1:8080/lti');
    setGlobalUserInfo(501, 'tok-1', false, false);
    const http = testPlatform().http;
    http.respond = respond;
    const {store} = configureAppStore();
    const seen: {type: string; payload?: unknown}[] = [];
    // The original dispatch is kept before the spy replaces it; calling `store.dispatch` inside
    // the spy would call the spy again without end.
    const dispatch = store.dispatch;
    // Records each action and still passes it on, so the store behaves as usual. The spy is in
    // place before rendering so that the screen picks up the recording dispatch.
    jest.spyOn(store, 'dispatch').mockImplementation(action => {
      seen.push(action as {type: string});
      return dispatch(action as never);
    });
    await render(
      <Provider store={store}>
        <GradesScreen route={{params}} navigation={{navigate: jest.fn(), goBack: jest.fn()}} />
      </Provider>,
    );
    // Lets the pending promises of the first request finish, so the tests see the result rather
    // than the loader.
    await act(async () => undefined);
    // `stored` filters when it is called, so it also sees actions dispatched after this helper
    // returned.
    return {http, seen, stored: () => seen.filter(action => action.type === ActionTypes.STORE_ASSIGNMENT_GRADES)};
  }

  // Author 5 wrote the first and third comments, which lets a test compare their colours. The
  // first time, 09:15 UTC, is 14:45 at five and a half hours ahead, hence the "2:45 pm" expected
  // below.
  const graded = {
    grade: '8',
    assignment: {points_possible: 10},
    submission_comments: [
      {id: 1, author_id: 5, author_name: 'Meera', comment: 'Good', created_at: '2026-12-20T09:15:00Z'},
      {id: 2, author_id: 7, author_name: 'Ravi', comment: 'Thanks', created_at: '2026-12-20T13:40:00Z'},
      {id: 3, author_id: 5, author_name: 'Meera', comment: 'Done', created_at: '2026-12-21T08:05:00Z'},
    ],
  };

  it("asks for the learner's own submission and shows marks and comments, keeping them on the module item", async () => {
    const {http, stored} = await open({course_id: 7001, assignment_id: 8301, module_id: 81, id: 82}, () => memoryReply(200, graded));
    expect(http.sent[0].url).toBe(
      `${LMS}/api/v1/courses/7001/assignments/8301/submissions/self?access_token=tok-1&include[]=submission_comments&include[]=assignment`,
    );
    expect(screen.getByText('Marks: 8 / 10')).toBeTruthy();
    // Two rows carry this name, those of comments 1 and 3. Their colour is random, so they are
    // compared with each other rather than with a fixed value.
    const [first, third] = screen.getAllByText('Meera');
    expect(StyleSheet.flatten(first.props.style).color).toBe(StyleSheet.flatten(third.props.style).color);
    // in the device's time zone (the tests run in Asia/Kolkata)
    expect(screen.getByText('20 Dec, 2:45 pm')).toBeTruthy();
    // The `id` from the route arrives in the action as `row_id`.
    expect(stored()).toEqual([expect.objectContaining({payload: expect.objectContaining({course_id: 7001, module_id: 81, row_id: 82})})]);
  });

  it('shows "No Comments" for a 200 with an empty or missing comment list', async () => {
    // The second reply has no comment field at all, and its grade is null; neither may turn a
    // successful reply into an error.
    for (const reply of [
      {grade: '17', assignment: {points_possible: 20}, submission_comments: []},
      {grade: null, assignment: {points_possible: 0}},
    ]) {
      await open({course_id: 7001, assignment_id: 8302}, () => memoryReply(200, reply));
      expect(screen.getByText('No Comments')).toBeTruthy();
      expect(screen.queryByTestId('error-view')).toBeNull();
    }
  });

  it('stores nothing without the module and item', async () => {
    const {stored} = await open({course_id: 7001, assignment_id: 8301}, () => memoryReply(200, graded));
    expect(stored()).toEqual([]);
  });

  it('shows the stored grades when the request fails and the caller handed them over', async () => {
    // The handed-over comment brings its own colour, since this path does not colour comments
    // again.
    const data = {
      assignmentGrades: {grade: '6', assignment: {points_possible: 10}, comments: [{id: 1, author_name: 'Meera', comment: 'Saved', author_color: 'red'}]},
    };
    await open({course_id: 7001, assignment_id: 8399, data}, () => memoryReply(500, {}));
    expect(screen.getByText('Marks: 6 / 10')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  // All three replies have status 200, so the failure has to come from reading the body: text that
  // is not JSON, a list where a record is expected, and a `json()` that rejects.
  it.each<[string, () => HttpReply]>([
    ['a page of HTML', () => memoryReply(200, '<html>sign in</html>')],
    ['a list', () => memoryReply(200, [graded])],
    ['JSON that does not parse', () => ({...memoryReply(200, {}), json: () => Promise.reject(new SyntaxError('Unexpected end of JSON input'))})],
  ])('ends a 200 with %s in the error view with Retry, never a loader that waits for ever', async (_name, respond) => {
    await open({course_id: 7001, assignment_id: 8301}, respond);
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('shows the error view without stored grades, and a later success replaces it', async () => {
    let status = 500;
    // The responder reads `status` on every request, so changing the variable later turns the next
    // answer into a success.
    await open({course_id: 7001, assignment_id: 8399}, () => (status === 500 ? memoryReply(500, {}) : memoryReply(200, graded)));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    status = 200;
    await fireEvent.press(screen.getByText(/retry/i));
    // The press only starts the second request; this lets its reply arrive before the marks are
    // looked up.
    await act(async () => undefined);
    expect(screen.getByText('Marks: 8 / 10')).toBeTruthy();
  });
});
