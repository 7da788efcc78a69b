/*
 * Runs the app's root reducer and the persistence over the in-memory key-value storage and checks
 * how dashboards are kept: one entry for a programme's id, one for `status`, and an index of those
 * ids under the bare key. A test starts a store with `restored`, dispatches dashboard actions,
 * flushes the persistor and looks at the storage map. A second store started in the same test
 * reads what the first one wrote, so the flush has to come before it.
 */
import LZString from 'lz-string';

import {largeDashboardLists} from '../../../simulator/fixtures/largeDashboard';
import {ActionTypes} from '../../core/actions/actionTypes';
import {loggerHolder} from '../../core/errors/errorReporting';
import {configureStore} from '../../core/store/configureStore';
import {decodeEntry, MAX_ENTRY_BYTES} from '../../core/store/entryCodec';
import {BATCH_STORAGE_KEY} from '../../core/store/persistConfig';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {appRootReducer} from './appStore';
import {firstScreenCourseIds} from './firstScreenCourseIds';
import {whenRehydrated} from './whenRehydrated.testkit';

const ROOT_KEY = 'persist:root';

async function restored() {
  const handles = configureStore(appRootReducer, {firstCourseIds: firstScreenCourseIds});
  await whenRehydrated(handles.store);
  return handles;
}

type Handles = Awaited<ReturnType<typeof restored>>;

const entries = () => testPlatform().keyValue.entries;
const batchKeys = () => [...entries().keys()].filter(key => key.startsWith(BATCH_STORAGE_KEY)).sort();
const storedDashboard = (id: string) => decodeEntry(entries().get(`${BATCH_STORAGE_KEY}:${id}`) ?? null);

/**
 * `extra` is spread last, so its lists or programme name replace the defaults. By default
 * programme 42 lists one active course, 420.
 */
function dashboardRecord(id: number, name: string, extra: Record<string, unknown> = {}) {
  return {batch: {id, name}, active_courses: [{course_id: id * 10}], completed_courses: [], program_name: `Programme ${id}`, ...extra};
}

const loaded = (record: Record<string, unknown>) => ({type: ActionTypes.FETCH_DASHBOARD_DATA_SUCCESS, payload: {dashboard_data: record}});
const loading = (batchId: number) => ({type: ActionTypes.FETCH_DASHBOARD_DATA, payload: {batchId}});

/** Two programmes loaded and written. */
async function twoProgrammes(): Promise<Handles> {
  const handles = await restored();
  handles.store.dispatch(loaded(dashboardRecord(42, 'Morning')));
  handles.store.dispatch(loaded(dashboardRecord(43, 'Evening')));
  await handles.persistor.flush();
  return handles;
}

/** The storage keys of every multi-set from now on, one list a call. */
function watchBatchWrites(): string[][] {
  const calls: string[][] = [];
  const keyValue = testPlatform().keyValue;
  // Taken before the spy is set: read afterwards, `keyValue.multiSet` would be the mock, which
  // would then call itself without end. Binding keeps `this` for the call without a receiver.
  const plain = keyValue.multiSet.bind(keyValue);
  jest.spyOn(keyValue, 'multiSet').mockImplementation(async pairs => {
    const keys = pairs.map(([key]) => key).filter(key => key.startsWith(BATCH_STORAGE_KEY));
    // A call without a batch key is not recorded, so an empty result means that no dashboard entry
    // went through multi-set, even if other keys did.
    if (keys.length > 0) {
      calls.push(keys);
    }
    return plain(pairs);
  });
  return calls;
}

afterEach(() => {
  // The holder is shared by the whole module, so a logger set in one test would otherwise still
  // take the reports of the next.
  loggerHolder.instance = undefined;
});

describe('dashboards kept one entry per programme', () => {
  it('writes nothing for a burst of status flips that ends where it began, and only the programme that changed', async () => {
    const {store, persistor} = await twoProgrammes();
    // Sorting puts the bare index key first, as it is the prefix of the others, and digits before
    // `status`.
    expect(batchKeys()).toEqual([BATCH_STORAGE_KEY, `${BATCH_STORAGE_KEY}:42`, `${BATCH_STORAGE_KEY}:43`, `${BATCH_STORAGE_KEY}:status`]);
    const writes = watchBatchWrites();

    // A round sets both programmes loading and then loads newly built records with the contents
    // already stored. The state thus ends with the values on storage, though the record objects
    // are new.
    for (let round = 0; round < 5; round++) {
      store.dispatch(loading(42));
      store.dispatch(loading(43));
      store.dispatch(loaded(dashboardRecord(42, 'Morning')));
      store.dispatch(loaded(dashboardRecord(43, 'Evening')));
    }
    await persistor.flush();
    expect(writes).toEqual([]);

    store.dispatch(loading(43));
    store.dispatch(loaded(dashboardRecord(43, 'Evening, renamed')));
    await persistor.flush();
    // `status` is back at its stored value and the set of ids is the same, so neither its entry
    // nor the index belongs to this write.
    expect(writes).toEqual([[`${BATCH_STORAGE_KEY}:43`]]);
    expect(storedDashboard('43')).toMatchObject({batchName: 'Evening, renamed'});

    const next = await restored();
    expect(next.store.getState().batch).toEqual(store.getState().batch);
    await next.persistor.flush();
  });

  it('takes over the dashboards an older root record holds, once', async () => {
    const batch = {'42': {batchName: 'Morning', activeCourses: [{course_id: 12}]}, status: {'42': {isFetching: false, error: false}}};
    // The older form of a slice: its JSON compressed to UTF-16, then quoted as a JSON string
    // within the root record.
    const slice = (value: unknown) => JSON.stringify(LZString.compressToUTF16(JSON.stringify(value)));
    entries().set(
      ROOT_KEY,
      JSON.stringify({batch: slice(batch), currentBatch: slice({batchId: 42}), _persist: JSON.stringify({version: 2, rehydrated: true})}),
    );
    const {store, persistor} = await restored();
    expect(store.getState().batch).toEqual(batch);
    await persistor.flush();
    const record = JSON.parse(entries().get(ROOT_KEY) as string) as Record<string, string>;
    expect(record).not.toHaveProperty('batch');
    expect(JSON.parse(record._persist)).toMatchObject({version: 3});
    expect(JSON.parse(entries().get(BATCH_STORAGE_KEY) as string)).toEqual(['42', 'status']);
    expect(storedDashboard('42')).toEqual(batch['42']);

    // Set before the second start, so a take-over repeated during the restore would be caught as
    // well as one at the flush.
    const multiSet = jest.spyOn(testPlatform().keyValue, 'multiSet');
    const next = await restored();
    expect(next.store.getState().batch).toEqual(batch);
    await next.persistor.flush();
    expect(multiSet).not.toHaveBeenCalled();
  });

  it('leaves out a dashboard too large to store, reporting it once, and keeps the others', async () => {
    const error = jest.fn();
    loggerHolder.instance = {error, setPerson: jest.fn()};
    const {store, persistor} = await twoProgrammes();
    // a thousand entries a list: several MB of JSON, past what one stored row may hold
    const huge = dashboardRecord(43, 'Evening', largeDashboardLists(1000, 1_800_000_000));
    store.dispatch(loaded(huge));
    await persistor.flush();
    // Another name over the same huge lists makes a changed value that is still too large. It
    // gives the store a second occasion to report, and the count below must stay at one.
    store.dispatch(loaded({...huge, program_name: 'Renamed'}));
    // Flushed together with the oversized dashboard, to show that leaving out 43 does not hold
    // back the write of 42.
    store.dispatch(loaded(dashboardRecord(42, 'Morning, renamed')));
    await persistor.flush();

    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('A kept entry is too large to store', expect.objectContaining({slice: 'batch', entry: '43', limit: MAX_ENTRY_BYTES}));
    // its older, smaller form is gone too: a restore shows no stale dashboard
    expect(batchKeys()).toEqual([BATCH_STORAGE_KEY, `${BATCH_STORAGE_KEY}:42`, `${BATCH_STORAGE_KEY}:status`]);
    const next = await restored();
    expect(next.store.getState().batch['42']).toMatchObject({batchName: 'Morning, renamed'});
    expect(next.store.getState().batch).not.toHaveProperty('43');
    await next.persistor.flush();
  });

  it('leaves no dashboard entry behind after sign-out', async () => {
    const {store, persistor} = await twoProgrammes();
    store.dispatch({type: ActionTypes.LOGGED_OUT});
    await persistor.flush();
    // The index and the `status` entry go too, not just the programmes' own entries.
    expect(batchKeys()).toEqual([]);
    expect(store.getState().batch).toEqual({status: {}});
  });
});
