/*
 * Folds hand-made plain actions through the whole courses reducer and checks what it keeps of
 * course 7's classroom and mentorship recordings. Results are compared by value where something
 * should be stored, and by identity where the action must change nothing. The order of actions in
 * a run matters: video data lands only on sessions already listed, and classroom progress only on
 * sessions that already have video data.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {coursesReducer, type CoursesState} from './coursesReducer';

/**
 * Takes the type as a plain string, so a payload may leave out fields the typed creators require,
 * such as a progress report with just a course and an id.
 */
const act = (type: string, payload: Record<string, unknown>): UnknownAction => ({type, payload});
/**
 * The two ids differ on purpose ("a" gives SessionID "s-a"), so a match on the wrong one shows up.
 * `extra` is spread last and can override a default such as SessionName.
 */
const session = (DeliveryID: string, extra: Record<string, unknown> = {}) => ({
  DeliveryID,
  SessionID: `s-${DeliveryID}`,
  SessionName: `Class ${DeliveryID}`,
  ...extra,
});
const folder = (...sessions: Record<string, unknown>[]) => act('FETCH_CLASSROOM_FOLDER_DATA_SUCCESS', {course_id: 7, recordingList: sessions});
const videos = (...list: Record<string, unknown>[]) => act('FETCH_CLASSROOM_VIDEO_URL_SUCCESS', {course_id: 7, videoDataList: list});
const progress = (id: string, duration_watched = 30) =>
  act('CLASSROOM_VIDEO_PROGRESS_UPDATE', {course_id: 7, id, video_type: 'Panopto', duration_watched, total_duration: 600, video_name: 'x'});

/**
 * Starts from an empty state, so course 7 has a record only once one of the given actions creates
 * it.
 */
function run(...actions: UnknownAction[]): CoursesState {
  return actions.reduce<CoursesState>((state, action) => coursesReducer(state, action), {});
}

const listOf = (state: CoursesState) => state['7'].classroomRecordings?.recordingList;

describe('classroom recordings of a course', () => {
  it('a refresh keeps video data and progress of sessions still listed, drops the others and takes the fresh order', () => {
    // The reducer stamps `date` from the platform's clock, so the expected dates are read from
    // that same clock.
    const clock = testPlatform().clock;
    // Leaves one session of each kind: "a" has video data and progress, "b" has video data only,
    // "c" has neither. The progress report must come last, because it finds "a" through the stored
    // video data's Id.
    const before = run(folder(session('a'), session('b'), session('c')), videos({Id: 'a', MP4Url: 'https://t/a.mp4'}, {Id: 'b'}), progress('a'));
    clock.advance(1_000);
    const after = coursesReducer(before, folder(session('c', {SessionName: 'Renamed'}), session('a'), session('d')));
    expect(listOf(after)).toEqual([
      session('c', {SessionName: 'Renamed'}),
      {...session('a'), videoData: {Id: 'a', MP4Url: 'https://t/a.mp4'}, videoProgress: expect.objectContaining({id: 'a', duration_watched: 30})},
      session('d'),
    ]);
    expect(after['7'].classroomRecordings).toMatchObject({isFetching: false, date: clock.now()});
    // The earlier state still has its own stamp, 1,000 behind: a refresh builds a new record and
    // leaves the old one untouched.
    expect(before['7'].classroomRecordings?.date).toBe(clock.now() - 1_000);
  });

  it('an empty folder stores an empty list', () => {
    expect(listOf(run(act('FETCH_CLASSROOM_RECORDING_URL', {course_id: 7}), folder()))).toEqual([]);
  });

  it('video data goes to the session of the same DeliveryID (the first entry); sessions without an entry keep theirs', () => {
    const state = run(
      folder(session('a'), session('b'), session('c')),
      videos({Id: 'b', Name: 'Old b'}),
      videos({Id: 'a', Name: 'First'}, {Id: 'a', Name: 'Second'}, {Id: 'zzz'}),
    );
    // The second reply has nothing for "b", which keeps "Old b"; "a" takes the first of its two
    // entries, and "zzz" adds no session.
    expect(listOf(state)?.map(entry => entry.videoData)).toEqual([{Id: 'a', Name: 'First'}, {Id: 'b', Name: 'Old b'}, undefined]);
  });

  // Each row gives the reported id, then the progress expected on sessions "a" and "b" in that
  // order.
  it.each([
    ['the video id of a session', 'a', [expect.objectContaining({id: 'a'}), undefined]],
    ['a SessionID, which only the iOS address plays by', 's-b', [undefined, undefined]],
    ['no session at all', 'nope', [undefined, undefined]],
  ])('a progress report naming %s', (_case, id, expected) => {
    // "b" has no video data, so its SessionID can never match
    const state = run(folder(session('a'), session('b')), videos({Id: 'a'}), progress(id));
    expect(listOf(state)?.map(entry => entry.videoProgress)).toEqual(expected);
  });

  it('video data and progress for a course without a stored list change nothing', () => {
    const withTab = run(act('FETCH_CLASSROOM_RECORDING_TAB', {course_id: 7}));
    // `toBe` asks for the very same state object, which is stricter than equal contents: a copy
    // would fail here.
    expect(coursesReducer(withTab, videos({Id: 'a'}))).toBe(withTab);
    expect(coursesReducer(withTab, progress('a'))).toBe(withTab);
    const empty = {};
    // Nor may a report create a record for a course the state does not hold.
    expect(coursesReducer(empty, progress('a'))).toBe(empty);
  });

  it('keeps the pseudo-module after a failed tab request and clears the address on reset', () => {
    const modulesItems = {
      id: -1,
      items_count: 1,
      name: 'Classroom Recordings',
      items: [{id: -1, module_id: -1, title: 'View Classroom Recordings', type: 'ClassroomRecordings'}],
    };
    // The failure comes last, so its error has to be laid over the stored module and address
    // without removing them.
    const state = run(
      act('FETCH_CLASSROOM_RECORDING_TAB_SUCCESS', {course_id: 7, modulesItems}),
      act('FETCH_CLASSROOM_RECORDING_URL_SUCCESS', {course_id: 7, classroom_recording_url: 'https://t/s'}),
      act('FETCH_CLASSROOM_RECORDING_TAB_FAIL', {course_id: 7, response: {status: 500}}),
    );
    expect(state['7'].classroomRecordings).toMatchObject({...modulesItems, sessionLessUrl: 'https://t/s', error: {status: 500}, isFetching: false});
    expect(coursesReducer(state, act('RESET_CLASSROOM_VIDEO_URL', {course_id: 7}))['7'].classroomRecordings).toMatchObject({
      sessionLessUrl: '',
      items: modulesItems.items,
    });
  });
});

describe('mentorship recordings of a course', () => {
  const success = (...recordings: Record<string, unknown>[]) =>
    act('FETCH_COURSE_MENTORSHIP_RECORDINGS_SUCCESS', {
      course_id: 7,
      modules: {id: -2, items_count: recordings.length, name: 'Mentorship Recordings', recordings},
    });
  const rec = (id: number, percentage_watched = 0) => ({mentored_session_recording_id: id, topic: `Topic ${id}`, percentage_watched});

  it('a reload keeps progress of recordings still listed, takes fresh server fields and order, and the fresh count', () => {
    // The report names the recording as the text "2" while the list holds the number 2; the two
    // must still match.
    const before = run(
      success(rec(1), rec(2), rec(3)),
      act('MENTORSHIP_VIDEO_PROGRESS_UPDATE', {course_id: 7, id: '2', video_type: 'MSR', duration_watched: 50}),
    );
    // Recording 2 takes the fresh 80 percent and keeps its stored progress; 1 and 3 are dropped,
    // and 4 is new.
    const after = coursesReducer(before, success(rec(2, 80), rec(4)));
    expect(after['7'].mentorshipRecordings).toMatchObject({
      items_count: 2,
      recordings: [{...rec(2, 80), videoProgress: {id: '2', duration_watched: 50}}, rec(4)],
    });
    // `toMatchObject` ignores extra properties, so the absence of progress on the new recording
    // needs its own check.
    expect(after['7'].mentorshipRecordings?.recordings?.[1]).not.toHaveProperty('videoProgress');
  });

  it('a progress report for an unlisted recording or a course without recordings changes nothing', () => {
    const state = run(success(rec(1)));
    expect(coursesReducer(state, act('MENTORSHIP_VIDEO_PROGRESS_UPDATE', {course_id: 7, id: 9}))).toBe(state);
    // Here the course has a record, but no recordings in it yet.
    const loading = run(act('FETCH_COURSE_MENTORSHIP_RECORDINGS', {course_id: 7}));
    expect(coursesReducer(loading, act('MENTORSHIP_VIDEO_PROGRESS_UPDATE', {course_id: 7, id: 1}))).toBe(loading);
  });
});
