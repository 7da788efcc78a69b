/*
 * Feeds `coursesReducer` hand-built actions and checks the state it returns, one group for modules
 * and items, one for pruning left courses, one for announcements and recordings. The module and
 * item tests mostly start from `loaded()`, a course stored by running a module-list success
 * through the reducer itself, so they rest on that action working. State is passed by hand from
 * call to call, with nothing shared between tests. `toBe` checks that an action without effect
 * returns the very same object, while `toMatchObject` looks only at the fields it names.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import {CourseActionTypes} from '../actions/courseActionTypes';
import {coursesReducer, type CoursesState} from './coursesReducer';

/**
 * With `error` set to true the reducer returns the state before it looks at the type or payload.
 */
const act = (type: string, payload?: unknown, error = false): UnknownAction => ({type, payload, error});
/**
 * Leaving out `otherCourseIds` puts undefined in `meta`; the reducer takes only an array there and
 * otherwise prunes nothing.
 */
const prune = (dashboard_data: unknown, otherCourseIds?: unknown[]): UnknownAction => ({
  type: 'REMOVE_DELETED_COURSES',
  payload: {dashboard_data},
  meta: {otherCourseIds},
});

const item = (id: number, extra: Record<string, unknown> = {}) => ({id, title: `Item ${id}`, type: 'Page', ...extra});

/**
 * Course 7001 with module 8101 and items 1 and 2, stored under the text keys '7001' and '8101'
 * although the action sends numbers. `hasCompletedRequirements: true` ends up as `shouldRefresh:
 * true`, which later tests rely on.
 */
function loaded(): CoursesState {
  return coursesReducer(
    {},
    act('FETCH_MODULE_LIST_SUCCESS', {
      course_id: 7001,
      modules: {'8101': {moduleName: 'One', moduleItems: [item(1), item(2)], modulePrerequisite: [], moduleState: 'unlocked'}},
      moduleIds: [8101],
      hasCompletedRequirements: true,
    }),
  );
}

describe('coursesReducer', () => {
  it('returns the same state for unrelated and failed actions', () => {
    const state = loaded();
    expect(coursesReducer(state, act('SOMETHING_ELSE'))).toBe(state);
    // The payload alone would empty the module map, so an unchanged state shows that the error
    // flag is what stops it.
    expect(coursesReducer(state, act('FETCH_MODULE_LIST_SUCCESS', {course_id: 7001, modules: {}, moduleIds: []}, true))).toBe(state);
    expect(coursesReducer(state, act('CLEAR_COURSES', {batchId: 1}))).toBe(state);
  });

  it('merges course details over a loaded course under the reply id, keeping its other parts', () => {
    let state = loaded();
    // The three requests each create their own part of the entry, and this one names the course as
    // text. If '7001' and 7001 gave different keys, the check on the keys below would find two
    // entries.
    state = coursesReducer(state, act('FETCH_COURSE_MENTORSHIP_RECORDINGS', {course_id: '7001'}));
    state = coursesReducer(state, act('FETCH_ANNOUNCEMENT_LIST', {course_id: 7001, current_page: 1}));
    state = coursesReducer(state, act('FETCH_CLASSROOM_RECORDING_TAB', {course_id: 7001}));
    // The reply is spread over the stored entry: its own fields win, and parts it does not name,
    // such as `modules`, survive.
    state = coursesReducer(
      state,
      act(CourseActionTypes.REQUEST_COURSE_DETAILS_FINISHED, {extras: {}, data: {id: 7001, course_code: 'STAT-101', name: 'Stats'}}),
    );
    expect(Object.keys(state)).toEqual(['7001']);
    expect(state['7001']).toMatchObject({
      name: 'Stats',
      modules: {byId: [8101]},
      mentorshipRecordings: {isFetching: true},
      announcements: {isFetching: true},
      classroomRecordings: {isFetching: true},
    });
  });

  it('treats a course id as number and as decimal text as one entry, and a row id likewise', () => {
    let state = loaded();
    // All three ids are text here while the stored item has the number 2, so the course key, the
    // module key and the row match each have to bridge the two types.
    state = coursesReducer(
      state,
      act('STORE_MODULE_ITEM_CONTENT', {course_id: '7001', module_id: '8101', row_id: '2', contentBody: '<p>x</p>', contentTitle: 'T'}),
    );
    expect(state['7001'].modules?.data?.['8101'].moduleItems[1]).toMatchObject({id: 2, contentBody: '<p>x</p>', contentTitle: 'T'});
  });

  it('shares untouched records when one item changes', () => {
    const state = loaded();
    const next = coursesReducer(state, act('FILE_ADDED_TO_ARRAY', {course_id: 7001, module_id: 8101, row_id: 2}));
    const before = state['7001'].modules!.data!['8101'].moduleItems;
    const after = next['7001'].modules!.data!['8101'].moduleItems;
    // Redux consumers compare by reference, so item 1 must stay the same object. Item 2 must be a
    // new one, with the old object left unmodified.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toMatchObject({fileAddedToArray: true});
    expect(before[1]).not.toHaveProperty('fileAddedToArray');
  });

  // Each row holds the action type, the payload fields beyond the three ids, and the fields
  // expected on the item afterwards. Once a download succeeds, fails or is stopped, `jobId` goes
  // back to -1.
  it.each([
    ['FETCH_MODULE_FILE_OBJECT', {}, {fetchingFileObject: true}],
    ['FETCH_MODULE_FILE_OBJECT_SUCCESS', {fileObject: {url: 'f'}}, {fileObject: {url: 'f'}, fetchingFileObject: false}],
    ['DOWNLOAD_MODULE_FILE_STARTED', {}, {fileDownloadStarted: true, fileDownloaded: false, fileAddedToArray: false}],
    [
      'DOWNLOAD_PROGRESS_MODULE_FILE',
      {jobId: 4, fileDownloadProgress: 0.17},
      {jobId: 4, fileDownloadProgress: 0.17, downloadingFile: true, fileDownloadStarted: false},
    ],
    ['DOWNLOAD_MODULE_FILE_SUCCESS', {}, {fileDownloaded: true, downloadingFile: false, jobId: -1}],
    ['DOWNLOAD_MODULE_FILE_FAIL', {}, {fileDownloaded: false, fileAddedToArray: false, jobId: -1}],
    ['STOP_DOWNLOAD_MODULE_FILE', {jobId: 4}, {downloadingFile: false, fileDownloaded: false, jobId: -1}],
    ['DELETE_MODULE_FILE_SUCCESS', {}, {fileDeleted: true, fileDownloaded: false, fileAddedToArray: false}],
    ['DELETE_MODULE_FILE_FAIL', {}, {fileDeleted: false, fileAddedToArray: false}],
    ['CLEAR_PARTIAL_DOWNLOADED_FILES', {}, {downloadingFile: false, fileDownloadStarted: false, fileAddedToArray: false, fetchingFileObject: false}],
  ])('%s sets the item file fields', (type, extra, fields) => {
    const next = coursesReducer(loaded(), act(type, {course_id: 7001, module_id: 8101, row_id: 1, ...extra}));
    expect(next['7001'].modules!.data!['8101'].moduleItems[0]).toMatchObject(fields);
  });

  it('adds a module a late item action names, outside the shown order', () => {
    // Module 9999 is not in the map, so an empty one is stored under that key. No item is made for
    // row 1, and `byId` stays as it was, which keeps the module off the screen.
    const next = coursesReducer(loaded(), act('DOWNLOAD_MODULE_FILE_SUCCESS', {course_id: 7001, module_id: 9999, row_id: 1}));
    expect(next['7001'].modules!.data!['9999']).toEqual({moduleItems: []});
    expect(next['7001'].modules!.byId).toEqual([8101]);
  });

  it('ignores item actions for a course without modules and for unknown items', () => {
    const empty = {};
    expect(coursesReducer(empty, act('DOWNLOAD_MODULE_FILE_SUCCESS', {course_id: 1, module_id: 2, row_id: 3}))).toBe(empty);
    const state = loaded();
    // Module 8101 exists but neither of its items has id 77, so no item changes and the reducer
    // returns before it builds anything.
    const next = coursesReducer(state, act('UPDATE_REMAINING_TIME_FOR_MODULE_ITEM', {course_id: 7001, module_id: 8101, row_id: 77, remainingTime: '2m'}));
    // the very same state: a large module is not copied only to be compared back item by item
    expect(next).toBe(state);
  });

  it('stores watch progress on its item', () => {
    const next = coursesReducer(
      loaded(),
      act('UPDATE_REMAINING_TIME_FOR_MODULE_ITEM', {
        course_id: 7001,
        module_id: 8101,
        row_id: 2,
        remainingTime: '5m',
        secondsWatched: 30,
        range: [1],
        rangeArray: [[0, 30]],
      }),
    );
    expect(next['7001'].modules!.data!['8101'].moduleItems[1]).toMatchObject({remainingTime: '5m', secondsWatched: 30, range: [1], rangeArray: [[0, 30]]});
  });

  it('keeps the stored modules on a failed module list and replaces them on success', () => {
    let state = coursesReducer(loaded(), act('FETCH_MODULE_LIST', {course_id: 7001}));
    expect(state['7001'].modules!.status).toEqual({isFetching: true, error: false});
    // A failure changes only the status: the order and the refresh flag from `loaded()` are still
    // there.
    state = coursesReducer(state, act('FETCH_MODULE_LIST_FAIL', {course_id: 7001, error: {status: 500}}));
    expect(state['7001'].modules).toMatchObject({byId: [8101], shouldRefresh: true, status: {isFetching: false, error: {status: 500}}});
    // An empty list is a valid answer and clears module 8101, unlike the failure before it.
    // `toEqual` pins the whole shape, so a leftover field would fail too.
    state = coursesReducer(state, act('FETCH_MODULE_LIST_SUCCESS', {course_id: 7001, modules: {}, moduleIds: [], hasCompletedRequirements: false}));
    expect(state['7001'].modules).toEqual({data: {}, byId: [], shouldRefresh: false, status: {isFetching: false, error: false}});
  });

  it('replaces the module map on the page list, keeping order, refresh flag and status', () => {
    const state = loaded();
    const pageList = {'8101': {moduleName: 'One', moduleItems: [item(1, {content_aux_type: 'Wistia'})]}};
    // `toMatchObject` compares array lengths, so the one-item list also proves that item 2 is
    // gone.
    const next = coursesReducer(state, act('FETCH_MODULE_ITEM_PAGE_LIST_SUCCESS', {course_id: 7001, moduleItemsPageList: pageList}));
    expect(next['7001'].modules).toMatchObject({data: pageList, byId: [8101], shouldRefresh: true, status: {isFetching: false, error: false}});
  });

  it('sets one module items and the refresh flag', () => {
    const next = coursesReducer(
      loaded(),
      act('FETCH_MODULE_ITEMS_SUCCESS', {course_id: 7001, module_id: 8101, modulesItems: [item(5)], hasCompletedRequirements: false}),
    );
    // `moduleName` is not in the payload; it must come from the stored module, whose items alone
    // are replaced.
    expect(next['7001'].modules).toMatchObject({shouldRefresh: false, data: {'8101': {moduleName: 'One', moduleItems: [item(5)]}}});
  });
});

describe('pruning deleted courses', () => {
  // Without `enrolled` the field is absent from the details, and only an explicit true lets
  // pruning drop a course.
  const details = (id: number, enrolled?: boolean) =>
    act(CourseActionTypes.REQUEST_COURSE_DETAILS_FINISHED, {extras: {}, data: {id, ...(enrolled === undefined ? {} : {is_user_enrolled_to_course: enrolled})}});

  it('keeps the dashboard courses, other programmes, unenrolled and detail-less entries', () => {
    // Course 1 gets its entry from a module-list request, so it has no details and no enrolment
    // field.
    let state: CoursesState = coursesReducer({}, act('FETCH_MODULE_LIST', {course_id: 1}));
    for (const [id, enrolled] of [
      [2, true],
      [3, true],
      [4, false],
      [5, true],
      [6, true],
    ] as const) {
      state = coursesReducer(state, details(id, enrolled));
    }
    // Kept ids are 2 (active), 3 (completed, sent as text) and 6 (another programme). Courses 1
    // and 4 stay because neither is marked enrolled. Course 5 is enrolled and listed only under
    // `upcoming_courses`, which the reducer does not read, so it is dropped.
    const next = coursesReducer(
      state,
      prune({batch: {id: 10}, active_courses: [{course_id: 2}], completed_courses: [{course_id: '3'}], upcoming_courses: [{course_id: 5}]}, [6]),
    );
    expect(Object.keys(next).sort()).toEqual(['1', '2', '3', '4', '6']);
  });

  it('leaves an empty map, and a map without the other programmes named, as they are', () => {
    const empty = {};
    expect(coursesReducer(empty, prune({}, []))).toBe(empty);
    const state = coursesReducer({}, details(2, true));
    // Course 2 is enrolled and on no list, yet it stays because the other programmes' ids are not
    // given.
    expect(coursesReducer(state, prune({active_courses: []}))).toBe(state);
  });
});

describe('announcements and recordings of a course', () => {
  it('pages announcements and marks one read', () => {
    let state = coursesReducer({}, act('FETCH_ANNOUNCEMENT_LIST_SUCCESS', {course_id: 1, current_page: 1, next_page: 2, announcements: [{id: 1}]}));
    // Page 2 is added after the rows of page 1 instead of replacing them.
    state = coursesReducer(state, act('FETCH_ANNOUNCEMENT_LIST_SUCCESS', {course_id: 1, current_page: 2, next_page: 2, announcements: [{id: 2}]}));
    state = coursesReducer(state, act('MARK_ANNOUNCEMENT_SUCCESS', {course_id: 1, announcement_id: '2'}));
    expect(state['1'].announcements?.data).toEqual([{id: 1}, {id: 2, read_state: 'read'}]);
    const none = {};
    // A read mark for a course with no announcements loaded must not create an entry.
    expect(coursesReducer(none, act('MARK_ANNOUNCEMENT', {course_id: 1}))).toBe(none);
  });

  it('merges mentorship recordings by id, keeping watch progress', () => {
    let state = coursesReducer(
      {},
      act('FETCH_COURSE_MENTORSHIP_RECORDINGS_SUCCESS', {
        course_id: 1,
        modules: {id: -2, items_count: 2, recordings: [{mentored_session_recording_id: 1}, {mentored_session_recording_id: 2}]},
      }),
    );
    // Progress is stored on the recording between the two replies, so the second reply has
    // something local to preserve.
    state = coursesReducer(state, act('MENTORSHIP_VIDEO_PROGRESS_UPDATE', {course_id: 1, id: 1, seconds: 40}));
    // This reply lists recording 1 only: recording 2 disappears, the new topic is taken, and the
    // 40 seconds held locally survive although the reply lacks them.
    state = coursesReducer(
      state,
      act('FETCH_COURSE_MENTORSHIP_RECORDINGS_SUCCESS', {
        course_id: 1,
        modules: {id: -2, items_count: 1, recordings: [{mentored_session_recording_id: 1, topic: 'New'}]},
      }),
    );
    expect(state['1'].mentorshipRecordings).toMatchObject({
      items_count: 1,
      isFetching: false,
      recordings: [{mentored_session_recording_id: 1, topic: 'New', videoProgress: {seconds: 40}}],
    });
  });
});
