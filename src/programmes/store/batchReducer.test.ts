/*
 * Takes dashboard replies through the model reader and the reply schema into `batchReducer`, and
 * checks what each load, success, failure and clear leaves under the programme's id and under
 * `status`. Many checks are about identity: unchanged course lists, untouched entries and ignored
 * actions must come back as the same objects. The academy's upcoming-course reducer and the
 * feature-link formatter, which fills part of each dashboard entry, are covered at the end.
 */
import * as v from 'valibot';

import {ActionTypes} from '../../core/actions/actionTypes';
import {clearCourses, getDashboard, getDashboardFail, getDashboardSuccess, getQvAUpcomingCourseSuccess} from '../actions/dashboardActions';
import {readCourseCard} from '../models/courseCardModel';
import {readDashboard} from '../models/dashboardModel';
import {DashboardReplySchema} from '../models/dashboardReply';
import {batchReducer, type BatchState, batchStatusOf, initialBatchState} from './batchReducer';
import {formatFeatureLinks} from './featureLinks';
import {upcomingCourseQvAReducer} from './upcomingCourseQvAReducer';

/**
 * Goes through the same reading and parsing steps for each case, so fields missing from the raw
 * reply are filled in before the reducer sees them. `extra` comes last and can replace the single
 * default course.
 */
const dashboard = (id: number | string, extra: Record<string, unknown> = {}) =>
  v.parse(DashboardReplySchema, readDashboard({batch: {id, name: `Batch ${id}`}, active_courses: [{course_id: 1}], server_time: 1700000000, ...extra}));

function cleared(state: BatchState, batchId: unknown): BatchState {
  let next = state;
  clearCourses(batchId)(action => {
    next = batchReducer(next, action);
  });
  return next;
}

describe('the batch slice', () => {
  it('a dashboard fetched again keeps the stored course lists it repeats, and takes every list that changed', () => {
    const courses = (count: number, name = 'Course') =>
      Array.from({length: count}, (_, index) => ({course_id: index + 1, course_name: `${name} ${index + 1}`}));
    const first = batchReducer(undefined, getDashboardSuccess(dashboard(42, {active_courses: courses(3), completed_courses: courses(2)})));
    // The active list repeats the stored one and keeps its reference. In the completed list one
    // name changed, so the whole fresh list is taken; there is no merging course by course.
    const again = batchReducer(
      first,
      getDashboardSuccess(dashboard(42, {active_courses: courses(3), completed_courses: [...courses(1), {course_id: 2, course_name: 'Renamed'}]})),
    );
    expect(again['42']?.activeCourses).toBe(first['42']?.activeCourses);
    expect(again['42']?.completedCourses).not.toBe(first['42']?.completedCourses);
    expect(again['42']?.completedCourses).toEqual([expect.objectContaining({course_name: 'Course 1'}), expect.objectContaining({course_name: 'Renamed'})]);
    // one course more or less, a field more: the fresh list
    for (const changed of [courses(4), courses(2), [...courses(2), {course_id: 3, course_name: 'Course 3', grade: 'A'}]]) {
      // Each variant is applied to `first`, not to the previous result, so every one is compared
      // with the same three stored courses.
      const next = batchReducer(first, getDashboardSuccess(dashboard(42, {active_courses: changed, completed_courses: courses(2)})));
      expect(next['42']?.activeCourses).not.toBe(first['42']?.activeCourses);
      expect(next['42']?.activeCourses).toHaveLength(changed.length);
    }
    // a nested value is left to the store's deep comparison: a fresh list of equal content
    const nested = () => dashboard(42, {active_courses: [{course_id: 1, completed: {percent: 40}}]});
    const withNested = batchReducer(undefined, getDashboardSuccess(nested()));
    const nestedAgain = batchReducer(withNested, getDashboardSuccess(nested()));
    expect(nestedAgain['42']?.activeCourses).not.toBe(withNested['42']?.activeCourses);
    expect(nestedAgain['42']?.activeCourses).toEqual(withNested['42']?.activeCourses);
  });

  it('a load for an id without an entry creates an empty entry and a fetching status', () => {
    const next = batchReducer(undefined, getDashboard(77));
    expect(next['77']).toEqual({});
    expect(batchStatusOf(next)['77']).toEqual({error: false, isFetching: true});
  });

  it('a success is stored under its own batch id, also when the load was started without one', () => {
    let state = batchReducer(undefined, getDashboard(undefined));
    // Without a usable id the load has nowhere to record its status, so the very same state comes
    // back. The success below needs no earlier load, since it takes its key from the record's own
    // batch id.
    expect(state).toBe(initialBatchState);
    state = batchReducer(state, getDashboardSuccess(dashboard(42, {orientation: {step: 1}})));
    expect(state['42']).toMatchObject({
      id: 42,
      batchName: 'Batch 42',
      isStudent: true,
      serverTime: 1700000000,
      orientation: {step: 1},
      activeCourses: [expect.objectContaining({course_id: 1, course_name: ''})],
      featureLinks: expect.objectContaining({feed: {title: 'MyQuorvia'}}),
    });
    expect(batchStatusOf(state)['42']).toEqual({error: false, isFetching: false});
  });

  it('a number and its decimal text are the same key', () => {
    const state = batchReducer(batchReducer(undefined, getDashboard('42')), getDashboardSuccess(dashboard(42)));
    // The load was keyed by '42' and the success by 42. Two separate entries would show up as a
    // third key here.
    expect(Object.keys(state).sort()).toEqual(['42', 'status']);
  });

  it.each([
    [403, {}],
    [500, 'kept'],
  ])('a failure with status %s: error in the status, entry %p', (status, entry) => {
    const loaded = batchReducer(undefined, getDashboardSuccess(dashboard(77)));
    const next = batchReducer(loaded, getDashboardFail({status, message: 'no'}, 77));
    // kept by its status; the reply's words stay out
    expect(batchStatusOf(next)['77']).toEqual({isFetching: false, error: {status}});
    // A 403 replaces the loaded dashboard with an empty entry, so its data is gone but the key
    // remains. After a 500 the dashboard already loaded stays readable beside the error.
    expect(next['77']).toEqual(entry === 'kept' ? loaded['77'] : entry);
  });

  it('handles a failure action that carries an error field', () => {
    // The reducer matches on the action's type and takes the failure from the payload, so the
    // extra `error: true` must not stop the 403 from emptying the entry.
    const next = batchReducer(undefined, {...getDashboardFail({status: 403}, 3), error: true});
    expect(next['3']).toEqual({});
  });

  it('clearing removes the entry and its status and leaves other ids alone', () => {
    let state = batchReducer(undefined, getDashboardSuccess(dashboard(1)));
    state = batchReducer(state, getDashboardSuccess(dashboard(2)));
    const next = cleared(state, 1);
    expect(next['1']).toBeUndefined();
    expect(batchStatusOf(next)['1']).toBeUndefined();
    expect(next['2']).toBe(state['2']);
    // An id with neither an entry nor a status leaves the slice as it is, the same object, so a
    // needless clear does not look like a change.
    expect(cleared(next, 99)).toBe(next);
  });

  it("keeps a free learner's dashboard without upcoming courses when the record has none", () => {
    const record = dashboard(581);
    // Reading the reply fills in an empty list, as the check on programme 9 shows, so the key has
    // to be removed by hand. The entry must then lack the key altogether; an undefined value would
    // still count as a property here.
    delete record.upcoming_courses;
    const state = batchReducer(undefined, getDashboardSuccess(record));
    expect(state['581']).not.toHaveProperty('upcomingCourses');
    expect(batchReducer(undefined, getDashboardSuccess(dashboard(9)))['9']).toHaveProperty('upcomingCourses', []);
  });

  it('returns the same slice for other actions', () => {
    expect(batchReducer(initialBatchState, {type: ActionTypes.SET_CURRENT_BATCH})).toBe(initialBatchState);
  });
});

describe('the academy upcoming courses', () => {
  it('are kept under 581 whatever programme brought them', () => {
    const courses = [readCourseCard({course_id: 3})];
    // The action names no programme, so the key 581 comes from the reducer itself.
    expect(upcomingCourseQvAReducer(undefined, getQvAUpcomingCourseSuccess(courses))).toEqual({581: {upcomingCourses: courses}});
  });
});

describe('formatFeatureLinks', () => {
  it('names the eight links and takes each address from its reply field', () => {
    const links = formatFeatureLinks({industry_focus: 'a', refer_earn: 'r', certificate_transcript: 'c', career_support: 'u', qv_connect: 'q'});
    expect(Object.keys(links)).toHaveLength(8);
    expect(links.articles).toEqual({title: 'Industry Focus', url: 'a'});
    expect(links.referral).toEqual({title: 'Refer & Earn', url: 'r'});
    // This link carries its address twice, as `url` and under its reply field name, and readers of
    // either must keep working.
    expect(links.certificateTranscript).toEqual({title: 'Certificate', url: 'c', certificate_transcript: 'c'});
    expect(links.upvanta).toEqual({title: 'Upvanta', url: 'u'});
    expect(links.qvConnect).toEqual({title: 'Qv Connect', url: 'q'});
    expect(links.vocara).toEqual({title: 'Vocara'});
  });

  it.each([undefined, null, 'x', []])('gives titles only for %p', value => {
    // `toBatchDashboard` passes `feature_links` on as it stands, so a missing or malformed value
    // must still produce the titled links and not throw.
    expect(formatFeatureLinks(value).eportfolio).toEqual({title: 'ePortfolio'});
  });
});
