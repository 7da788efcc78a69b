/*
 * Folds raw announcement actions through `coursesReducer` and inspects the `announcements` record
 * it keeps for course 7001. The paging cases follow the cycle of a start and then a success or
 * failure, where each start builds its record from what the previous one left. The read-mark cases
 * begin with a loaded page and check the flags separately from the rows.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import {coursesReducer, type CoursesState} from './coursesReducer';

const act = (type: string, payload: Record<string, unknown>): UnknownAction => ({type, payload});
const start = (page: number) => act('FETCH_ANNOUNCEMENT_LIST', {course_id: 7001, current_page: page});
/**
 * `next` is text when a further page exists and 1 when none is named: `success(1, '2', [1, 2])` is
 * page 1 with page 2 to follow.
 */
const success = (page: number, next: number | string, ids: number[]) =>
  act('FETCH_ANNOUNCEMENT_LIST_SUCCESS', {course_id: 7001, current_page: page, next_page: next, announcements: ids.map(id => ({id, read_state: 'unread'}))});

function run(state: CoursesState, ...actions: UnknownAction[]): CoursesState {
  return actions.reduce(coursesReducer, state);
}

const record = (state: CoursesState) => state['7001']?.announcements;
const ids = (state: CoursesState) => record(state)?.data?.map(row => row.id);

describe('announcement paging', () => {
  it('replaces the rows with page 1 and appends later pages, in the order sent', () => {
    let state = run({}, start(1), success(1, '2', [1, 2]), start(2), success(2, '3', [3, 4]));
    expect(ids(state)).toEqual([1, 2, 3, 4]);
    state = run(state, start(1), success(1, '2', [9]));
    expect(ids(state)).toEqual([9]);
  });

  // The flag is true when a record exists and its current and next page differ. After `success(1,
  // 1)` they are equal, giving false; after page 2 with next 1, or page 1 with next '2', they
  // differ, giving true. After a failure the next page is undefined, which equals nothing, so it
  // is true again.
  it.each<[string, UnknownAction[], boolean]>([
    ['the first request of a course', [], false],
    ['a refresh after one page that named no next page', [start(1), success(1, 1, [1])], false],
    ['a refresh from the last of several pages', [start(1), success(1, '2', [1]), start(2), success(2, 1, [2])], true],
    ['a refresh while later pages exist', [start(1), success(1, '2', [1])], true],
    ['a request after a failed one (no next page known)', [start(1), act('FETCH_ANNOUNCEMENT_LIST_FAIL', {course_id: 7001, response: {status: 500}})], true],
  ])('a page-1 request starts paginating or not: %s', (_name, before, paginating) => {
    const state = run({}, ...before, start(1));
    expect(record(state)).toMatchObject({isFetching: true, error: false, currentPage: 1, paginating});
  });

  it('starts a fresh record: the next page and marking flags of the last one are not carried over', () => {
    const state = run({}, start(1), success(1, '2', [1]), act('MARK_ANNOUNCEMENT', {course_id: 7001, announcement_id: 1}), start(2));
    // `toEqual` on the whole record catches leftovers: before `start(2)` it held `nextPage` '2'
    // and a marking flag set to true.
    expect(record(state)).toEqual({isFetching: true, error: false, currentPage: 2, paginating: true, data: [{id: 1, read_state: 'unread'}]});
  });

  it('keeps the rows on a failure and stops paging until page 1 succeeds', () => {
    const state = run({}, start(1), success(1, '2', [1]), start(2), act('FETCH_ANNOUNCEMENT_LIST_FAIL', {course_id: 7001, response: {status: 500}}));
    expect(record(state)).toMatchObject({isFetching: false, paginating: false, error: {status: 500}, currentPage: 2, data: [{id: 1}]});
    // `start(2)` already dropped the next page and the failure brings none, so only a successful
    // load can name one again.
    expect(record(state)?.nextPage).toBeUndefined();
  });
});

describe('announcement read marks', () => {
  // Shared by the cases below, which works because the reducer returns new objects and leaves this
  // state untouched.
  const loaded = run({}, success(1, 1, [4001, 4002]));

  it('turns the row read by its id given as text, and leaves the others', () => {
    const state = run(
      loaded,
      act('MARK_ANNOUNCEMENT', {course_id: '7001', announcement_id: '4002'}),
      act('MARK_ANNOUNCEMENT_SUCCESS', {course_id: '7001', announcement_id: '4002'}),
    );
    expect(record(state)?.data).toEqual([
      {id: 4001, read_state: 'unread'},
      {id: 4002, read_state: 'read'},
    ]);
    expect(record(state)).toMatchObject({markingAnnouncementRead: false, errorMarkingAnnouncementRead: false});
  });

  it('changes only the flags for an announcement that is not among the rows', () => {
    const state = run(loaded, act('MARK_ANNOUNCEMENT_SUCCESS', {course_id: 7001, announcement_id: 999}));
    expect(record(state)?.data).toEqual(record(loaded)?.data);
  });

  it('sets the error flag on a failed mark and leaves the rows as they were', () => {
    const state = run(
      loaded,
      act('MARK_ANNOUNCEMENT', {course_id: 7001, announcement_id: 4001}),
      act('MARK_ANNOUNCEMENT_FAIL', {course_id: 7001, announcement_id: 4001}),
    );
    // The action carries no `response`: a failed mark records plain true, unlike a failed page
    // load, which stores the failure itself.
    expect(record(state)).toMatchObject({markingAnnouncementRead: false, errorMarkingAnnouncementRead: true});
    expect(record(state)?.data?.[0].read_state).toBe('unread');
  });

  it('makes no record for a mark of a course without one; its next page request starts empty', () => {
    const none: CoursesState = {};
    // `toBe` asks for the same state object, so a mark without a record must not even copy the
    // slice.
    expect(run(none, act('MARK_ANNOUNCEMENT_SUCCESS', {course_id: 7001, announcement_id: 1}))).toBe(none);
    expect(record(run(none, act('MARK_ANNOUNCEMENT', {course_id: 7001, announcement_id: 1}), start(1)))).toMatchObject({data: [], paginating: false});
  });
});
