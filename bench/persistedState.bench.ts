import type {UnknownAction} from '@reduxjs/toolkit';
import {writeFileSync} from 'node:fs';
import type {Storage} from 'redux-persist';
import {ActionTypes} from '../src/core/actions/actionTypes';
import {configureStore} from '../src/core/store/configureStore';
import {withProviderFlags} from '../src/programmes/modules/providerFlags';
import type {CourseModule, ModuleItem} from '../src/programmes/store/courseDetails';
import {appRootReducer} from '../src/shell/store/appStore';
import {storeCourses, type GeneratedCourse} from '../simulator/fixtures/benchCourses';

// How long one write of the kept state takes with 1,000 courses in the store, and how many
// writes a burst of 100 actions causes. Each action arrives in its own turn of the event loop,
// as replies do.

const WRITES = Number(process.env.BENCH_WRITES ?? 50);
const BURST = Number(process.env.BENCH_BURST ?? 100);

interface CountingStorage extends Storage {
  writes: number;
}

function countingStorage(): CountingStorage {
  const entries = new Map<string, string>();
  const storage: CountingStorage = {
    writes: 0,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
      storage.writes += 1;
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
  return storage;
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

const turn = () => new Promise(resolve => setImmediate(resolve));

async function quiet(storage: CountingStorage, ms = 1000): Promise<void> {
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

it('measures the persisted-state writes', async () => {
  const storage = countingStorage();
  const {store, persistor} = configureStore(appRootReducer, {storage});
  await quiet(storage, 200);
  const courses = storeCourses(Number(process.env.BENCH_COURSES ?? 1000));
  courses.forEach(course => store.dispatch(moduleListLoaded(course)));
  await persistor.flush();
  await quiet(storage);

  // a write's own work: flushing runs the filters, the compression and the storage write at once
  const durations: number[] = [];
  for (let step = 0; step < WRITES; step++) {
    store.dispatch(markRead(courses[step], step));
    const started = performance.now();
    await persistor.flush();
    durations.push(performance.now() - started);
  }
  await quiet(storage);

  const before = storage.writes;
  for (let step = 0; step < BURST; step++) {
    store.dispatch(markRead(courses[step % courses.length], step + 1));
    await turn();
  }
  await quiet(storage);

  const figures = {
    writes: durations.length,
    burst: BURST,
    writeMedianMs: Math.round(median(durations) * 10) / 10,
    burstWrites: storage.writes - before,
    storedBytes: ((await storage.getItem('persist:root')) ?? '').length * 2,
  };
  const out = process.env.BENCH_OUT;
  if (out) {
    writeFileSync(out, JSON.stringify(figures));
  }
  expect(figures.burstWrites).toBeGreaterThan(0);
});
