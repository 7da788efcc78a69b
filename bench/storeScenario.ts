// The persisted-state scenario, run under Jest (memory platform) and in the browser build (the
// test page web/storebench over localStorage): how long one write of the kept state takes with
// 1,000 courses in the store, how many writes a burst of 100 actions causes, and how long a
// restore takes until the app may open, with many courses stored and with few.
import type {Reducer, UnknownAction} from '@reduxjs/toolkit';
import {deflateSync} from 'fflate/browser';

import {type GeneratedCourse, storeCourses} from '../simulator/fixtures/benchCourses';
import {largeDashboardLists} from '../simulator/fixtures/largeDashboard';
import {ActionTypes} from '../src/core/actions/actionTypes';
import {deepEqual} from '../src/core/selectors/deepEqual';
import {configureStore} from '../src/core/store/configureStore';
import {encodeEntry, packBytes} from '../src/core/store/entryCodec';
import type {RootSlicesState} from '../src/core/store/rootState';
import type {KeyValueStore} from '../src/platform/ports/keyValueStore';
import {withProviderFlags} from '../src/programmes/modules/providerFlags';
import type {CourseModule, ModuleItem} from '../src/programmes/store/courseDetails';
import {appRootReducer} from '../src/shell/store/appStore';
import {firstScreenCourseIds} from '../src/shell/store/firstScreenCourseIds';

export interface CountingStore extends KeyValueStore {
  /** Storage write calls (one multi-set counts once). */
  writes: number;
}

/** Counts the writes of `base`. */
export function countingStore(base: KeyValueStore): CountingStore {
  const counted: CountingStore = {
    ...base,
    writes: 0,
    setItem: async (key, value) => {
      counted.writes += 1;
      return base.setItem(key, value);
    },
    multiSet: async pairs => {
      counted.writes += 1;
      return base.multiSet(pairs);
    },
  };
  return counted;
}

const SET_SLICE = 'bench/SET_SLICE';
/** The programme whose dashboard the restored first screen lists, and how many courses it lists. */
const HOME_PROGRAMME = 42;
const HOME_COURSES = 6;

const benchReducer: Reducer<RootSlicesState, UnknownAction> = (state, action) =>
  action.type === SET_SLICE && state ? {...state, [action.key as string]: action.value} : appRootReducer(state, action);

function buildStore(storage: KeyValueStore) {
  return configureStore(benchReducer, {storage, firstCourseIds: firstScreenCourseIds});
}

/** A course's module list as the module-list load puts it in the store. */
function moduleListLoaded(course: GeneratedCourse): UnknownAction {
  const modules: Record<string, CourseModule> = {};
  for (const module of course.modules) {
    modules[String(module.id)] = {
      moduleName: module.name,
      moduleItems: module.items.map(item => withProviderFlags(item as unknown as ModuleItem)),
      modulePrerequisite: [],
      moduleState: 'unlocked',
    };
  }
  return {
    type: ActionTypes.FETCH_MODULE_LIST_SUCCESS,
    payload: {course_id: course.id, modules, moduleIds: course.modules.map(module => module.id), hasCompletedRequirements: false},
  };
}

function markRead(course: GeneratedCourse, step: number): UnknownAction {
  const module = course.modules[step % course.modules.length];
  const items = module.items.map((item, index) =>
    index === 1 ? {...withProviderFlags(item as unknown as ModuleItem), completion_requirement: {type: 'must_view', completed: step % 2 === 0}} : item,
  );
  return {type: ActionTypes.FETCH_MODULE_ITEMS_SUCCESS, payload: {course_id: course.id, module_id: module.id, modulesItems: items}};
}

const turn = () => new Promise(resolve => setTimeout(resolve, 0));

/** Waits until no write has happened for `ms`. */
async function quiet(storage: CountingStore, ms = 1200): Promise<void> {
  let seen = -1;
  while (seen !== storage.writes) {
    seen = storage.writes;
    await new Promise(resolve => setTimeout(resolve, ms));
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const tenth = (value: number) => Math.round(value * 10) / 10;

/** Resolves once the store has been restored (the gate may open). */
function whenOpen(persistor: ReturnType<typeof buildStore>['persistor']): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

export interface WriteFigures {
  writes: number;
  burst: number;
  writeMedianMs: number;
  burstWrites: number;
  /** Characters stored (localStorage keeps them as UTF-16, two bytes each). */
  storedChars: number;
  /** Bytes as UTF-8, the form SQLite keeps AsyncStorage's values in on Android. */
  storedUtf8Bytes: number;
  largestEntryUtf8Bytes: number;
}

/** A store over `base` with `count` courses and the Home programme's dashboard, all of it written. */
async function filledStore(base: KeyValueStore, count: number) {
  const storage = countingStore(base);
  const {store, persistor} = buildStore(storage);
  await whenOpen(persistor);
  const courses = storeCourses(count);
  courses.forEach(course => store.dispatch(moduleListLoaded(course)));
  store.dispatch({
    type: SET_SLICE,
    key: 'batch',
    value: {[String(HOME_PROGRAMME)]: {activeCourses: courses.slice(0, HOME_COURSES).map(course => ({course_id: course.id}))}, status: {}},
  });
  store.dispatch({type: SET_SLICE, key: 'currentBatch', value: {batchId: HOME_PROGRAMME}});
  await persistor.flush();
  await quiet(storage);
  return {storage, store, persistor, courses};
}

/**
 * Fills a store over `base` with `count` courses, then times `writes` single changes, each
 * flushed at once, and counts the writes of `burst` changes that arrive a turn apart.
 */
export async function measureWrites(base: KeyValueStore, count: number, writes: number, burst: number): Promise<WriteFigures> {
  const {storage, store, persistor, courses} = await filledStore(base, count);

  // a write's own work: flushing encodes what changed and writes it at once
  const durations: number[] = [];
  for (let step = 0; step < writes; step++) {
    store.dispatch(markRead(courses[step % courses.length], step));
    const started = performance.now();
    await persistor.flush();
    durations.push(performance.now() - started);
  }
  await quiet(storage);

  const before = storage.writes;
  for (let step = 0; step < burst; step++) {
    store.dispatch(markRead(courses[step % courses.length], step + 1));
    await turn();
  }
  await quiet(storage);

  const keys = await base.getAllKeys();
  const texts = await Promise.all(keys.map(async key => (await base.getItem(key)) ?? ''));
  const encoder = new TextEncoder();
  const bytes = texts.map(text => encoder.encode(text).length);
  return {
    writes: durations.length,
    burst,
    writeMedianMs: tenth(median(durations)),
    burstWrites: storage.writes - before,
    storedChars: texts.reduce((sum, text) => sum + text.length, 0),
    storedUtf8Bytes: bytes.reduce((sum, size) => sum + size, 0),
    largestEntryUtf8Bytes: Math.max(0, ...bytes),
  };
}

export interface RestoreFigures {
  /** From building the store until it may open (index and first-screen courses read). */
  openMs: number;
  /** Until every stored course is back in the store. */
  allMs: number;
}

/** Restores from what `base` holds (written by `measureWrites`), `runs` times; medians. */
export async function measureRestore(base: KeyValueStore, count: number, runs: number): Promise<RestoreFigures> {
  const open: number[] = [];
  const all: number[] = [];
  for (let run = 0; run < runs; run++) {
    const started = performance.now();
    const {store, persistor} = buildStore(base);
    await whenOpen(persistor);
    open.push(performance.now() - started);
    const deadline = performance.now() + 120_000;
    while (Object.keys(store.getState().courses).length < count) {
      if (performance.now() > deadline) {
        throw new Error(`only ${Object.keys(store.getState().courses).length} of ${count} courses came back`);
      }
      await turn();
    }
    all.push(performance.now() - started);
    // a pause, so that collecting the previous run's garbage does not fall into the next run
    await new Promise(resolve => setTimeout(resolve, 500));
  }
  return {openMs: tenth(median(open)), allMs: tenth(median(all))};
}

export interface DashboardWriteFigures {
  /** Script time of writing the kept state once a dashboard of `entries` entries a list has loaded. */
  loadWriteMs: number;
  /** The same after that dashboard's fetch started and ended with the same reply (a status flip). */
  statusFlipWriteMs: number;
  /** Storage writes the flip caused. */
  statusFlipWrites: number;
}

/** A dashboard whose every list holds `entries` entries loads, then is fetched again unchanged. */
export async function measureDashboardWrites(base: KeyValueStore, entries: number): Promise<DashboardWriteFigures> {
  const storage = countingStore(base);
  const {store, persistor} = buildStore(storage);
  await whenOpen(persistor);
  const record = {batch: {id: HOME_PROGRAMME, name: 'Generated'}, program_name: 'Generated', ...largeDashboardLists(entries, 1_800_000_000)};
  const loaded = {type: ActionTypes.FETCH_DASHBOARD_DATA_SUCCESS, payload: {dashboard_data: record}};
  store.dispatch(loaded);
  let started = performance.now();
  await persistor.flush();
  const loadWriteMs = performance.now() - started;
  await quiet(storage);
  const before = storage.writes;
  store.dispatch({type: ActionTypes.FETCH_DASHBOARD_DATA, payload: {batchId: HOME_PROGRAMME}});
  store.dispatch(loaded);
  started = performance.now();
  await persistor.flush();
  const statusFlipWriteMs = performance.now() - started;
  await quiet(storage);
  return {loadWriteMs: tenth(loadWriteMs), statusFlipWriteMs: tenth(statusFlipWriteMs), statusFlipWrites: storage.writes - before};
}

/** Of one kept-state write with 1,000 courses stored, the whole write and the parts of its work (probe only). */
export interface WriteProbe {
  /** Each write, flushed at once, in ms, in the order they ran. */
  writeMs: number[];
  /**
   * Per write, the same work done again apart on the entry that changed: its JSON, deflate,
   * packing, the store's write, counting the slice's entries by its keys and by its values,
   * comparing the entry with the one before, and the whole encoding.
   */
  phases: Record<ProbePhase, number[]>;
  /** JSON length of each changed entry. */
  jsonChars: number[];
}

export type ProbePhase = 'json' | 'deflate' | 'pack' | 'storageSet' | 'sliceKeys' | 'sliceValues' | 'compare' | 'encodeEntry';

/**
 * A finer look at `measureWrites`' write than its median: `writes` single changes, each flushed
 * at once and timed, and the parts of that write's work timed apart afterwards on the entry that
 * changed. `pauseMs` between writes lets a collection of garbage fall outside the writes.
 */
export async function probeWrites(
  base: KeyValueStore,
  count: number,
  writes: number,
  {pauseMs = 0, phases: timePhases = true, beforeWrites}: {pauseMs?: number; phases?: boolean; beforeWrites?: () => Promise<void>} = {},
): Promise<WriteProbe> {
  const {store, persistor, courses} = await filledStore(base, count);
  const phases: WriteProbe['phases'] = {json: [], deflate: [], pack: [], storageSet: [], sliceKeys: [], sliceValues: [], compare: [], encodeEntry: []};
  const writeMs: number[] = [];
  const jsonChars: number[] = [];
  await beforeWrites?.();
  const time = (phase: ProbePhase, work: () => unknown) => {
    const started = performance.now();
    const result = work();
    phases[phase].push(performance.now() - started);
    return result;
  };
  for (let step = 0; step < writes; step++) {
    const course = courses[step % courses.length];
    const before = store.getState().courses[String(course.id)];
    store.dispatch(markRead(course, step));
    const started = performance.now();
    await persistor.flush();
    writeMs.push(performance.now() - started);
    if (timePhases) {
      const slice = store.getState().courses as Record<string, unknown>;
      const entry = slice[String(course.id)];
      const json = time('json', () => JSON.stringify(entry)) as string;
      jsonChars.push(json.length);
      const bytes = new TextEncoder().encode(json);
      const deflated = time('deflate', () => deflateSync(bytes, {level: 6})) as Uint8Array;
      const text = time('pack', () => packBytes(deflated)) as string;
      await time('storageSet', () => base.setItem('probe', `d${text}`));
      time('sliceKeys', () => Object.keys(slice).length);
      time('sliceValues', () => Object.values(slice).length);
      time('compare', () => deepEqual(before, entry));
      time('encodeEntry', () => encodeEntry(entry));
    }
    if (pauseMs > 0) {
      await new Promise(resolve => setTimeout(resolve, pauseMs));
    }
  }
  await base.removeItem('probe');
  return {writeMs, phases, jsonChars};
}
