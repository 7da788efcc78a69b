/*
 * Drives the course persistence through whole app starts over in-memory storage: take-over from an
 * older root record, restore in two stages, throttled writes, failed writes and removal. Most
 * tests begin with `upgraded`, which plants the old record, starts a store and flushes, so that
 * courses 12 and 13 lie in entries of their own with an index beside them. Changes go in through a
 * test action, and the results are read from the state, the storage map or spies on the storage
 * calls. Spies set after `upgraded` leave the take-over's writes out of their counts.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import type {Reducer, UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import {configureStore} from '../../core/store/configureStore';
import {decodeEntry} from '../../core/store/entryCodec';
import {ENTRY_MAX_WAIT_MS, ENTRY_QUIET_MS} from '../../core/store/entryPersistence';
import {COURSE_STORAGE_KEY, PERSIST_THROTTLE_MS} from '../../core/store/persistConfig';
import type {RootSlicesState} from '../../core/store/rootState';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {appRootReducer} from './appStore';
import {firstScreenCourseIds} from './firstScreenCourseIds';
import {whenRehydrated} from './whenRehydrated.testkit';

const ROOT_KEY = 'persist:root';
const SET_COURSE = 'test/SET_COURSE';
/** A record of the root state written by the build that kept the courses inside it. */
const OLD_RECORD = readFileSync(join(__dirname, 'fixtures', 'rootRecordVersion1.json'), 'utf8');

/**
 * Adds one action to the app's reducer that replaces a course whole, so a test can set any course
 * without the payloads of real requests. Nothing is merged here: fields missing from `value` are
 * gone from the state. While the state is still undefined the action falls through to the app's
 * reducer, which has to build it first.
 */
const reducer: Reducer<RootSlicesState, UnknownAction> = (state, action) =>
  action.type === SET_COURSE && state
    ? {...state, courses: {...state.courses, [String(action.id)]: action.value as RootSlicesState['courses'][string]}}
    : appRootReducer(state, action);

async function restored() {
  const handles = configureStore(reducer, {firstCourseIds: firstScreenCourseIds});
  await whenRehydrated(handles.store);
  return handles;
}

const entries = () => testPlatform().keyValue.entries;
const courseKeys = () => [...entries().keys()].filter(key => key.startsWith(COURSE_STORAGE_KEY)).sort();
const storedCourse = (id: string) => decodeEntry(entries().get(`${COURSE_STORAGE_KEY}:${id}`) ?? null);
/**
 * A missing index is parsed from the text 'null' and comes back as null instead of throwing.
 */
const storedIndex = () => JSON.parse(entries().get(COURSE_STORAGE_KEY) ?? 'null') as unknown;
const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Waits for `condition`; fails after a few seconds rather than waiting out the test's time limit. */
async function until(condition: () => boolean, limitMs = 5_000): Promise<void> {
  const end = Date.now() + limitMs;
  while (!condition()) {
    if (Date.now() > end) {
      throw new Error(`still waiting after ${limitMs} ms`);
    }
    // A zero timeout gives pending storage reads and timers a turn between two checks; a loop
    // without it would block them and the condition could not come true.
    await wait(0);
  }
}

/** Storage as an older build left it, taken over by one start of this build. */
async function upgraded() {
  entries().set(ROOT_KEY, OLD_RECORD);
  const handles = await restored();
  // Without this flush the new entries might still be waiting when a test looks at storage or
  // starts the next store.
  await handles.persistor.flush();
  return handles;
}

describe('courses kept one entry per course', () => {
  it('takes over the courses of an older record: nothing is lost, the root record is written without them', async () => {
    const {store} = await upgraded();
    const state = store.getState();
    const item = state.courses['12'].modules?.data?.['1']?.moduleItems[0];
    expect(item).toMatchObject({id: 3, fileDownloaded: true});
    expect(state.courses['13']).toMatchObject({name: 'Python', announcements: {list: [{id: 5, title: 'Welcome'}]}});
    expect(state.queue.tasks).toEqual([{type: 'wistia', args: {mediaId: 'm1'}, executedTimes: 0, id: 1}]);
    expect(Object.keys(state.hashQueue.tasks)).toEqual(['mark_read_3']);
    expect(state.fileActions.fileDownloadArray).toEqual([{action: 'download', course_id: 12, module_id: 1, row_id: 3}]);

    // Waits well past the root record's throttle, so the record read below is the one written
    // after the take-over.
    await new Promise(resolve => setTimeout(resolve, PERSIST_THROTTLE_MS * 3));
    const record = JSON.parse(entries().get(ROOT_KEY) as string) as Record<string, string>;
    expect(record).not.toHaveProperty('courses');
    // `_persist` is itself a JSON string inside the record, hence the second parse.
    expect(JSON.parse(record._persist)).toEqual({version: 3, rehydrated: true});
    expect(storedIndex()).toEqual(['12', '13']);
    expect(storedCourse('12')).toEqual(state.courses['12']);
    expect(storedCourse('13')).toEqual(state.courses['13']);
  });

  it('writes each taken-over course once, not again when the restored state comes in', async () => {
    // Both spies are set before the start, since the take-over's own writes are what is counted
    // here.
    const multiSet = jest.spyOn(testPlatform().keyValue, 'multiSet');
    const setItem = jest.spyOn(testPlatform().keyValue, 'setItem');
    await upgraded();
    // Longer than both the longest entry wait and the root throttle, so a second write caused by
    // the restored state would have gone out by now.
    await wait(Math.max(ENTRY_MAX_WAIT_MS, PERSIST_THROTTLE_MS * 3) + 100);
    // Joins the keys from both ways of writing: a multi-set call holds a list of pairs, a single
    // set has the key as its first argument.
    const written = [...multiSet.mock.calls.flatMap(([pairs]) => pairs.map(([key]) => key)), ...setItem.mock.calls.map(([key]) => key)];
    // The colon leaves out the index key, which may be written on its own account.
    const courseWrites = written.filter(key => key.startsWith(`${COURSE_STORAGE_KEY}:`)).sort();
    expect(courseWrites).toEqual([`${COURSE_STORAGE_KEY}:12`, `${COURSE_STORAGE_KEY}:13`]);
  });

  it('restores the first screen before opening and the rest after, and writes nothing back unchanged', async () => {
    await upgraded();
    const setItem = jest.spyOn(testPlatform().keyValue, 'setItem');
    const multiSet = jest.spyOn(testPlatform().keyValue, 'multiSet');

    const {store} = await restored();
    // both courses are on the dashboard of the programme on screen, so both are read before opening
    expect(Object.keys(store.getState().courses).sort()).toEqual(['12', '13']);
    expect(store.getState().courses['12'].modules?.data?.['1']?.moduleItems[0]).toMatchObject({fileDownloaded: true});
    await wait(Math.max(ENTRY_MAX_WAIT_MS, PERSIST_THROTTLE_MS * 3) + 100);
    expect(setItem).not.toHaveBeenCalled();
    expect(multiSet).not.toHaveBeenCalled();
  });

  it('brings back a course the first screen does not show once the app has opened, under what came since', async () => {
    const {store, persistor} = await upgraded();
    // Course 99 is on no dashboard of the stored record, so the next start does not count it among
    // the first screen's courses.
    store.dispatch({type: SET_COURSE, id: 99, value: {id: 99, name: 'Elsewhere', announcements: {list: []}}});
    await persistor.flush();

    const next = await restored();
    expect(next.store.getState().courses).not.toHaveProperty('99');
    // The course is still absent from the state, and spreading undefined adds nothing, so the new
    // value holds announcements alone. After the merge below, `id` and `name` come from storage,
    // while the newer announcements win over the stored empty list.
    next.store.dispatch({type: SET_COURSE, id: 99, value: {...next.store.getState().courses['99'], announcements: {list: [{id: 1}]}}});
    await until(() => next.store.getState().courses['99'].name !== undefined);
    expect(next.store.getState().courses['99']).toEqual({id: 99, name: 'Elsewhere', announcements: {list: [{id: 1}]}});
    // the merged course is written back, and nothing is left waiting for the next test's storage
    await next.persistor.flush();
    expect(storedCourse('99')).toEqual(next.store.getState().courses['99']);
  });

  it('loses nothing of a course not read back yet when the app is sent to the background at once', async () => {
    const {store, persistor} = await upgraded();
    store.dispatch({type: SET_COURSE, id: 99, value: {id: 99, name: 'Elsewhere', announcements: {list: []}}});
    store.dispatch({type: SET_COURSE, id: 98, value: {id: 98, name: 'Untouched', announcements: {list: []}}});
    await persistor.flush();

    const next = await restored();
    // a change to one course before it is read back, then the write of going to the background
    next.store.dispatch({type: SET_COURSE, id: 99, value: {announcements: {list: [{id: 1}]}}});
    // The missing name proves that the stored part has not been merged yet, which is the moment
    // this test needs.
    expect(next.store.getState().courses['99'].name).toBeUndefined();
    // The state now holds 99 without its name and lacks 98 altogether. Writing just what is in
    // memory would overwrite the stored name of 99 and drop 98 from the index.
    await next.persistor.flush();
    await until(() => next.store.getState().courses['99'].name !== undefined && next.store.getState().courses['98'] !== undefined);
    expect(next.store.getState().courses['99']).toEqual({id: 99, name: 'Elsewhere', announcements: {list: [{id: 1}]}});
    // Now that both courses are back, this writes the merged form of 99 that the next lines
    // expect.
    await next.persistor.flush();
    expect(storedCourse('99')).toEqual(next.store.getState().courses['99']);
    expect(storedCourse('98')).toEqual({id: 98, name: 'Untouched', announcements: {list: []}});
    // The index also lists other courses, so this asks for the two ids in whatever order they
    // stand.
    expect(storedIndex()).toEqual(expect.arrayContaining(['98', '99']));
  });

  it('drops only a course whose entry cannot be read, and removes it from storage', async () => {
    await upgraded();
    // Damages one entry in place while the index still lists course 12, so the restore meets an id
    // whose contents cannot be decoded.
    entries().set(`${COURSE_STORAGE_KEY}:12`, 'z\u0001 not compressed');
    const {store, persistor} = await restored();
    expect(store.getState().courses).not.toHaveProperty('12');
    expect(store.getState().courses['13']).toMatchObject({name: 'Python'});
    // The queue lives in the root record, apart from the course entries, and must come through
    // untouched.
    expect(store.getState().queue.tasks).toHaveLength(1);

    store.dispatch({type: SET_COURSE, id: 13, value: {...store.getState().courses['13'], name: 'Python 2'}});
    await persistor.flush();
    expect(courseKeys()).toEqual([COURSE_STORAGE_KEY, `${COURSE_STORAGE_KEY}:13`]);
    expect(storedIndex()).toEqual(['13']);
  });

  it('leaves no course entry behind after sign-out, also of courses not read back yet', async () => {
    await upgraded();
    entries().set(`${COURSE_STORAGE_KEY}:77`, 'j{"id":77}');
    // The index is set by hand along with the entry, so that the restore knows of course 77.
    entries().set(COURSE_STORAGE_KEY, JSON.stringify(['12', '13', '77']));
    const {store, persistor} = await restored();
    // at once, before course 77 (on no dashboard) has been read
    store.dispatch({type: ActionTypes.LOGGED_OUT});
    await persistor.flush();
    // Leaves time for a read of course 77 that was already under way: if it came in after
    // sign-out, it could put the course back into the state or into storage.
    await wait(10);
    expect(courseKeys()).toEqual([]);
    expect(store.getState().courses).toEqual({});
  });

  it('removes the entries of courses pruned with a programme the learner left', async () => {
    const {store, persistor} = await upgraded();
    // The dashboard names course 12 alone and there are no other ids to keep, so the reducer drops
    // 13, and its entry and index id have to follow.
    store.dispatch({
      type: ActionTypes.REMOVE_DELETED_COURSES,
      payload: {dashboard_data: {active_courses: [{course_id: 12}], completed_courses: []}},
      meta: {otherCourseIds: []},
    });
    expect(Object.keys(store.getState().courses)).toEqual(['12']);
    await persistor.flush();
    expect(courseKeys()).toEqual([COURSE_STORAGE_KEY, `${COURSE_STORAGE_KEY}:12`]);
    expect(storedIndex()).toEqual(['12']);
  });

  it('writes a burst of changes after it goes quiet, and a long one at the latest after the longest wait', async () => {
    const {store} = await upgraded();
    const multiSet = jest.spyOn(testPlatform().keyValue, 'multiSet');
    const started = Date.now();
    // Five changes fit into one quiet spell, so the quiet timer cannot run out while the loop goes
    // on.
    const step = ENTRY_QUIET_MS / 5;
    // Runs two steps past the longest wait, to give the write forced by that limit time to go out
    // before the count.
    for (let at = 0; Date.now() - started < ENTRY_MAX_WAIT_MS + step * 2; at++) {
      store.dispatch({type: SET_COURSE, id: 12, value: {...store.getState().courses['12'], name: `Statistics ${at}`}});
      await wait(step);
    }
    // the changes never stopped for the quiet spell, yet one write went out within the longest wait
    expect(multiSet).toHaveBeenCalledTimes(1);
    // The changes have stopped, so the quiet spell now passes and a second write carries the names
    // set since the first.
    await wait(ENTRY_QUIET_MS * 2);
    expect(multiSet).toHaveBeenCalledTimes(2);
    expect(storedCourse('12')).toEqual(store.getState().courses['12']);
  });

  it('loses no change that arrives during a write, nor one whose write failed', async () => {
    const {store, persistor} = await upgraded();
    const keyValue = testPlatform().keyValue;
    // Reads the state when called, so a later name is put on the course as it stands then.
    const course = (name: string) => ({...store.getState().courses['12'], name});

    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      // A promise runs its executor at once, so `release` is the real resolver before anything can
      // call it.
      release = resolve;
    });
    const plain = keyValue.multiSet.bind(keyValue);
    // Holds back the first write alone; later calls go through to the real method, as a spy does
    // by default.
    const multiSet = jest.spyOn(keyValue, 'multiSet').mockImplementationOnce(async pairs => {
      await held;
      return plain(pairs);
    });
    store.dispatch({type: SET_COURSE, id: 12, value: course('first')});
    // Not awaited here: the flush cannot end until `release` is called further down.
    const first = persistor.flush();
    // Lets the flush reach the held write, so that 'second' arrives while 'first' is on its way to
    // storage.
    await wait(0);
    store.dispatch({type: SET_COURSE, id: 12, value: course('second')});
    release();
    await first;
    await persistor.flush();
    // One call for 'first' and one for 'second': the change made during the write was not taken
    // for written when that write ended.
    expect(multiSet).toHaveBeenCalledTimes(2);
    expect(storedCourse('12')?.name).toBe('second');

    keyValue.failingKeys.add(`${COURSE_STORAGE_KEY}:12`);
    store.dispatch({type: SET_COURSE, id: 12, value: course('third')});
    // The flush resolves although the write fails, and storage keeps the last good value,
    // 'second'.
    await persistor.flush();
    expect(storedCourse('12')?.name).toBe('second');
    keyValue.failingKeys.clear();
    // Changes course 13 alone. That 'third' is stored as well shows that the failed change to
    // course 12 stayed pending and went out with the next write.
    store.dispatch({type: SET_COURSE, id: 13, value: {...store.getState().courses['13'], name: 'Python 2'}});
    await persistor.flush();
    expect(storedCourse('12')?.name).toBe('third');
    expect(storedCourse('13')?.name).toBe('Python 2');
  });
});
