/*
 * Checks what the root state leaves in storage and what a later run gets back from it. The tests
 * share one pattern: build a store, wait for its restore, put slices in place, flush, then either
 * read the stored text or build a second store on the same storage as if the app had restarted.
 * Some tests rewrite the stored record by hand in between, to stand for an earlier build or for
 * damaged data. The held-restore test puts a middleware in the way of the restore action to look
 * at the time before it arrives.
 */
import type {Middleware, Reducer, UnknownAction} from '@reduxjs/toolkit';
import LZString from 'lz-string';
import {REHYDRATE} from 'redux-persist';

import {actions} from '../../core/actions/actionsIndex';
import {ActionTypes} from '../../core/actions/actionTypes';
import {type AppStore, configureStore} from '../../core/store/configureStore';
import {ENTRY_PERSISTED_SLICE_KEYS, PERSISTED_SLICE_KEYS} from '../../core/store/rootSliceKeys';
import type {RootSlicesState} from '../../core/store/rootState';
import {getStore, getStoreState, isStoreRehydrated} from '../../core/store/storeHandles';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {appRootReducer, configureAppStore} from './appStore';
import {firstScreenCourseIds} from './firstScreenCourseIds';
import {whenRehydrated} from './whenRehydrated.testkit';

/**
 * redux-persist puts 'persist:' before the configured key, here 'root'.
 */
const STORAGE_KEY = 'persist:root';
const SET_SLICE = 'test/SET_SLICE';

/** The app's reducer plus one test action that puts a whole slice in place. */
const reducer: Reducer<RootSlicesState, UnknownAction> = (state, action) =>
  action.type === SET_SLICE && state ? {...state, [action.key as string]: action.value} : appRootReducer(state, action);

/**
 * Goes round the slice's own reducer, so the value must be the complete slice: nothing is merged
 * with what was there, and its shape is not checked.
 */
function setSlice(store: AppStore, key: keyof RootSlicesState, value: unknown) {
  store.dispatch({type: SET_SLICE, key, value});
}

/**
 * Every call builds a new store over the test platform's current storage, so a second call within
 * a test plays the part of the next app start.
 */
function freshStore(options: {restoreMiddleware?: Middleware} = {}) {
  return configureStore(reducer, {...options, firstCourseIds: firstScreenCourseIds});
}

/**
 * Start value of every slice, the yardstick for whatever must not survive a restart.
 */
const initial = appRootReducer(undefined, {type: '@@INIT'});

/**
 * Parses only the outer record. Its values remain strings, one per slice, so a test can replace
 * one of them and leave the others byte for byte as written. An absent record throws, so that a
 * missing write fails with a clear message.
 */
function storedRecord(): Record<string, string> {
  const text = testPlatform().keyValue.entries.get(STORAGE_KEY);
  if (!text) {
    throw new Error('nothing stored');
  }
  return JSON.parse(text) as Record<string, string>;
}

/**
 * Undoes the three steps of writing in reverse: parse the JSON string to get the compressed text,
 * decompress it, then parse the slice's own JSON.
 */
function storedSlice(record: Record<string, string>, key: string): unknown {
  return JSON.parse(LZString.decompressFromUTF16(JSON.parse(record[key]) as string) as string);
}

/** Writes a state in which every kept slice and a few others hold values. */
async function writeFullState() {
  // The restore has to be over before slices are set; otherwise the restored values would be
  // merged with the ones put in place here.
  const {store, persistor} = freshStore();
  await whenRehydrated(store);
  // Its id is also its key in the hashQueue below, and the queue gets a copy with another type and
  // id.
  const task = {type: 'mark_read', args: {itemId: 3}, executedTimes: 0, id: 'mark_read_3'};
  setSlice(store, 'accessToken', {access_token: 'enc', encrypted_access_token: 'enc', user_id: 7});
  setSlice(store, 'profile', {...initial.profile, name: 'Asha', workExperience: 'Work Ex: 1-2 years'});
  setSlice(store, 'currentBatch', {batchId: 42});
  setSlice(store, 'batch', {'42': {featureLinks: {qvConnect: {url: 'https://quorvia.test/connect'}}, activeCourses: [{course_id: 12}]}, status: {}});
  setSlice(store, 'courses', {'12': {modules: [1]}});
  setSlice(store, 'sessionDetails', {push_token: 'p'});
  setSlice(store, 'prelogin', {...initial.prelogin, preloginCourses: {popular_courses: [{course_code: 'free'}]}});
  // The deeplink data lacks nativeIntent, and the restore test below expects it to come back at
  // its start value.
  setSlice(store, 'programs', {
    ...initial.programs,
    enrolledPrograms: [{program_group_id: 42}],
    deeplinkData: {isDeeplink: true, deeplinkUrl: 'stale'},
  });
  setSlice(store, 'fileActions', {
    shouldExecuteDownload: false,
    shouldExecuteDelete: false,
    fileDownloadArray: [{action: 'download', course_id: 12, module_id: 1, row_id: 3}],
    fileDeleteArray: [],
  });
  // Both queues are stored with the execute flag off, so that a restored true can only come from
  // somewhere other than the written state.
  setSlice(store, 'queue', {shouldExecuteTasks: false, tasks: [{...task, type: 'wistia', id: 1}]});
  setSlice(store, 'hashQueue', {shouldExecuteTasks: false, tasks: {mark_read_3: task}});
  // Mixes a passing flag, signingOut, with a kept one, pushToken; only the part under persistedUi
  // may reach storage.
  setSlice(store, 'common', {
    ...initial.common,
    ui: {...initial.common.ui, signingOut: true},
    persistedUi: {...initial.common.persistedUi, pushToken: 'push-1'},
  });
  // Neither this slice nor the next is kept. They hold values so that a restart can be seen to
  // reset them.
  setSlice(store, 'topLevel', {error: {status: 401}});
  setSlice(store, 'networkConnection', {isConnected: true});
  // Writes are gathered for a moment, so without the flush the record might not be in storage when
  // a test reads it.
  await persistor.flush();
  return store.getState();
}

describe('persistence of the root state', () => {
  it('has no store before it is built', () => {
    // A separate module registry gives a handles module that no other test's store has touched;
    // the shared one may already hold a store.
    jest.isolateModules(() => {
      const handles = require('../../core/store/storeHandles') as typeof import('../../core/store/storeHandles');
      expect(handles.getStore()).toEqual({store: null, persistor: null});
      expect(handles.isStoreRehydrated()).toBe(false);
      expect(() => handles.getStoreState()).toThrow();
    });
  });

  it('restores a first launch with every slice at its start value', async () => {
    const {store, persistor} = freshStore();
    await whenRehydrated(store);
    // The restore's own bookkeeping lies in the state beside the slices and has no counterpart in
    // the start state, so it is split off before comparing.
    const {_persist, ...slices} = store.getState();
    expect(_persist).toEqual({version: 3, rehydrated: true});
    expect(slices).toEqual(initial);
    expect(isStoreRehydrated()).toBe(true);
    expect(getStore()).toEqual({store, persistor});
    expect(getStoreState()).toBe(store.getState());
  });

  it('writes only the kept slices and, of the filtered ones, only their kept fields', async () => {
    await writeFullState();
    const record = storedRecord();
    // Slices persisted entry by entry have no place in the main record, so their absence from it
    // is expected here and not a lost write.
    const inRecord = PERSISTED_SLICE_KEYS.filter(key => !(ENTRY_PERSISTED_SLICE_KEYS as readonly string[]).includes(key));
    expect(Object.keys(record).sort()).toEqual([...inRecord, '_persist'].sort());
    expect(storedSlice(record, 'common')).toEqual({persistedUi: expect.objectContaining({pushToken: 'push-1'})});
    expect(Object.keys(storedSlice(record, 'fileActions') as object).sort()).toEqual(['fileDeleteArray', 'fileDownloadArray']);
    expect(Object.keys(storedSlice(record, 'queue') as object)).toEqual(['tasks']);
    expect(Object.keys(storedSlice(record, 'hashQueue') as object)).toEqual(['tasks']);
  });

  it('brings back exactly the kept fields in a new store on the same storage', async () => {
    // Returned as it stood in memory, including the fields that are not kept, so the expectations
    // below can say field by field which side each value comes from.
    const written = await writeFullState();
    const {store} = freshStore();
    await whenRehydrated(store);
    const restored = store.getState();

    for (const key of ['accessToken', 'profile', 'currentBatch', 'batch', 'courses', 'sessionDetails', 'prelogin'] as const) {
      expect(restored[key]).toEqual(written[key]);
    }
    // The 'stale' link set before the restart is gone, while the enrolled programmes beside it
    // return.
    expect(restored.programs).toEqual({...written.programs, deeplinkData: initial.programs.deeplinkData});
    expect(restored.fileActions).toEqual({...initial.fileActions, fileDownloadArray: written.fileActions.fileDownloadArray});
    // Only the tasks were stored. The flag was false in the written state and is true after the
    // restart, so tasks left waiting do not come back to a switched-off queue.
    expect(restored.queue).toEqual({shouldExecuteTasks: true, tasks: written.queue.tasks});
    expect(restored.hashQueue).toEqual({shouldExecuteTasks: true, tasks: written.hashQueue.tasks});
    expect(restored.common).toEqual({...initial.common, persistedUi: written.common.persistedUi});
    expect(restored.topLevel).toEqual(initial.topLevel);
    expect(restored.networkConnection).toEqual(initial.networkConnection);
  });

  it('never writes a pre-login link, and drops one an earlier build wrote, keeping the rest of the programmes', async () => {
    const link = 'https://app.test/courses/12?pb_id=42';
    const {store, persistor} = freshStore();
    await whenRehydrated(store);
    // An ordinary kept field is set beside the link, to show that leaving the link out does not
    // cost the rest of the slice.
    setSlice(store, 'programs', {...initial.programs, enrolledPrograms: [{program_group_id: 42}], preloginUrl: link});
    await persistor.flush();
    const written = storedSlice(storedRecord(), 'programs') as Record<string, unknown>;
    expect(written).not.toHaveProperty('preloginUrl');
    expect(written.enrolledPrograms).toEqual([{program_group_id: 42}]);

    // the next run: a fresh store on the same storage
    const restarted = freshStore();
    await whenRehydrated(restarted.store);
    expect(restarted.store.getState().programs).toEqual({...initial.programs, enrolledPrograms: [{program_group_id: 42}]});

    // a record written by a build that still kept the link
    const record = storedRecord();
    // Puts the link back into the slice just written and packs it in the stored form, so the
    // reading side is tested apart from the writing side, which would never produce such a record.
    const olderPrograms = JSON.stringify(LZString.compressToUTF16(JSON.stringify({...written, preloginUrl: link})));
    testPlatform().keyValue.entries.set(STORAGE_KEY, JSON.stringify({...record, programs: olderPrograms}));
    const upgraded = freshStore();
    await whenRehydrated(upgraded.store);
    // Null is the field's value after the restore, even though the record held a link.
    expect(upgraded.store.getState().programs.preloginUrl).toBeNull();
    expect(upgraded.store.getState().programs.enrolledPrograms).toEqual([{program_group_id: 42}]);
  });

  it('writes the pre-login link nowhere in the programmes, neither does the pending navigation bring back a stored copy', async () => {
    const link = 'https://app.test/courses/12?pb_id=42';
    const {store, persistor} = freshStore();
    await whenRehydrated(store);
    // The second action sets new deeplink data, and the check after it shows that the link
    // survives there in memory. Without that, its absence from storage would prove nothing.
    store.dispatch({type: ActionTypes.PRELOGIN_DEEPLINK, data: link});
    store.dispatch({type: ActionTypes.DEEPLINK_DATA, data: {isDeeplink: true, deeplinkUrl: 'https://app.test/x'}});
    expect(store.getState().programs.deeplinkData.preloginUrl).toBe(link);
    await persistor.flush();
    const written = storedSlice(storedRecord(), 'programs') as {deeplinkData: Record<string, unknown>};
    // Searches the whole serialised slice, so a copy under any field name would be found.
    expect(JSON.stringify(written)).not.toContain(link);
    expect(written.deeplinkData).toMatchObject({isDeeplink: true, deeplinkUrl: 'https://app.test/x', nativeIntent: true});

    // a record written by a build that still kept the copy
    const record = storedRecord();
    // Only the nested copy is put back this time; the rest of the deeplink data stays as written.
    const older = {...written, deeplinkData: {...written.deeplinkData, preloginUrl: link}};
    testPlatform().keyValue.entries.set(STORAGE_KEY, JSON.stringify({...record, programs: JSON.stringify(LZString.compressToUTF16(JSON.stringify(older)))}));
    const upgraded = freshStore();
    await whenRehydrated(upgraded.store);
    expect(upgraded.store.getState().programs.deeplinkData.preloginUrl).toBeNull();
    // Reading the link as null hides the old copy but does not yet remove it from storage. After
    // the clear and a flush, the stored text itself must be free of it.
    upgraded.store.dispatch({type: ActionTypes.CLEAR_DEEPLINK_DATA});
    await upgraded.persistor.flush();
    expect(JSON.stringify(storedSlice(storedRecord(), 'programs'))).not.toContain(link);
  });

  it('restores a raw failure that an earlier build wrote in its stored form', async () => {
    // Fills the record first, so the slices that are not replaced below are ordinary, readable
    // ones.
    await writeFullState();
    const raw = {
      status: 500,
      url: 'https://lti.test/api/v3/users/7/dashboard?access_token=tok-9&pb_id=42',
      headers: {'set-cookie': 'session=ck-9'},
      isCatch: false,
    };
    const compressed = (slice: unknown) => JSON.stringify(LZString.compressToUTF16(JSON.stringify(slice)));
    const record = storedRecord();
    // Version 2 marks the record as older than the current 3, and the batch slice lies inside the
    // main record, as that build stored it.
    testPlatform().keyValue.entries.set(
      STORAGE_KEY,
      JSON.stringify({
        ...record,
        // the build before the dashboards were kept apart
        _persist: JSON.stringify({version: 2, rehydrated: true}),
        batch: compressed({'42': {batchName: 'B'}, status: {'42': {isFetching: false, error: raw}}}),
        accessToken: compressed({access_token: 'enc', user_id: 7, isFetching: false, error: raw}),
        profile: compressed({...initial.profile, status: {isFetching: false, error: raw}}),
      }),
    );
    const {store} = freshStore();
    await whenRehydrated(store);
    const restored = store.getState();
    // The same reduced failure is expected in all three slices: the headers are gone and the token
    // in the address is replaced, while the status, the pb_id parameter and isCatch remain.
    const kept = {status: 500, url: 'https://lti.test/api/v3/users/7/dashboard?access_token=not reporting&pb_id=42', isCatch: false};
    expect(restored.batch).toEqual({'42': {batchName: 'B'}, status: {'42': {isFetching: false, error: kept}}});
    expect(restored.accessToken).toEqual({access_token: 'enc', user_id: 7, isFetching: false, error: kept});
    expect(restored.profile.status).toEqual({isFetching: false, error: kept});
  });

  it.each([
    ['text that does not decompress', JSON.stringify('\u0001 not compressed')],
    ['compressed text that is not JSON', JSON.stringify(LZString.compressToUTF16('{not json'))],
    ['an entry that is not JSON at all', '{{{'],
  ])('restores a slice stored as %s to its start value and the others as stored', async (_name, corrupt) => {
    const written = await writeFullState();
    const record = storedRecord();
    // The damaged text is placed as one value inside a sound record. The rows fail at different
    // depths: '{{{' at the first parse, the others at decompressing or at the inner parse.
    testPlatform().keyValue.entries.set(STORAGE_KEY, JSON.stringify({...record, profile: corrupt}));

    const {store} = freshStore();
    await whenRehydrated(store);
    const restored = store.getState();
    expect(restored.profile).toEqual(initial.profile);
    expect(restored.accessToken).toEqual(written.accessToken);
    expect(restored.courses).toEqual(written.courses);
    expect(restored.common.persistedUi.pushToken).toBe('push-1');
  });

  it('restores nothing, but still opens, when the whole record is unreadable', async () => {
    // Here the outer record itself cannot be parsed, so unlike in the rows above no slice can be
    // saved from it.
    testPlatform().keyValue.entries.set(STORAGE_KEY, 'not a record');
    // A development build logs the failed read; keep the test output quiet.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const {store} = freshStore();
    await whenRehydrated(store);
    const {_persist, ...slices} = store.getState();
    // A failed read still has to end the restore; screens waiting for it would otherwise never
    // open.
    expect(_persist?.rehydrated).toBe(true);
    expect(slices).toEqual(initial);
    log.mockRestore();
  });

  describe('while the restore action is held', () => {
    // Does nothing until the middleware below has caught a restore action and put the real
    // function in its place.
    let release: () => void = () => undefined;
    // Lets every action through except REHYDRATE, which waits inside a promise until release is
    // called. The reducer sees the restored slices only then, so a test can act in between.
    const holding: Middleware = () => next => action => {
      if ((action as UnknownAction).type !== REHYDRATE) {
        return next(action);
      }
      return new Promise<void>(resolve => {
        release = () => {
          next(action);
          resolve();
        };
      });
    };

    it('reduces other actions, keeps the gate closed and keeps tasks queued meanwhile', async () => {
      await writeFullState();
      const {store, persistor} = freshStore({restoreMiddleware: holding});
      // Gives the storage read a turn to finish, so that the restore action has reached the
      // middleware. Released earlier, the call would be the empty function and the action would
      // stay held.
      await new Promise(resolve => setTimeout(resolve, 0));

      const liveTask = {type: 'wistia', args: {}, executedTimes: 0, id: 77};
      // Queued while the stored mark_read_3 still waits in the held action, so the restore has to
      // join the two.
      setSlice(store, 'hashQueue', {shouldExecuteTasks: true, tasks: {'77': liveTask}});
      store.dispatch({type: ActionTypes.FOUND_401_RESPONSE, payload: {status: 401}});
      // Holding the action must keep both signs of readiness down: the store's own flag and the
      // persistor's bootstrapped state.
      expect(isStoreRehydrated()).toBe(false);
      expect(persistor.getState().bootstrapped).toBe(false);
      const opened = jest.fn();
      const unsubscribe = persistor.subscribe(opened);

      release();
      await whenRehydrated(store);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(opened).toHaveBeenCalled();
      unsubscribe();
      expect(isStoreRehydrated()).toBe(true);
      // The failure reported during the hold is still there; a restore must not reset slices it
      // has no stored value for.
      expect(store.getState().topLevel).toEqual({error: {status: 401}});
      // Both the live and the stored task are present. Their order says nothing about the merge,
      // since JavaScript lists integer-like keys such as '77' before other text keys.
      expect(Object.keys(store.getState().hashQueue.tasks)).toEqual(['77', 'mark_read_3']);
    });
  });
});

describe('configureAppStore', () => {
  it('builds the app store over every slice and installs the actions index', async () => {
    const {store} = configureAppStore();
    await whenRehydrated(store);
    // The count includes _persist, so it stands for 35 slices and the restore's bookkeeping.
    // Adding or removing a root slice changes this number.
    expect(Object.keys(store.getState())).toHaveLength(36);
    expect(typeof actions().setNetworkConnectionStatus).toBe('function');
  });
});
