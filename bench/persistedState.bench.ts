import {writeFileSync} from 'node:fs';

import {createMemoryKeyValueStore} from '../src/platform/memory/memoryKeyValueStore';
import {measureDashboardWrites, measureRestore, measureWrites} from './storeScenario';

// The persisted-state scenario under Jest, with the memory key-value store; the browser build
// runs the same scenario (web/storebench) for the figures a learner waits for.

const WRITES = Number(process.env.BENCH_WRITES ?? 50);
const BURST = Number(process.env.BENCH_BURST ?? 100);
const COURSES = Number(process.env.BENCH_COURSES ?? 1000);
const FEW_COURSES = 10;
const RESTORES = 10;
const DASHBOARD_ENTRIES = Number(process.env.BENCH_DASHBOARD_ENTRIES ?? 2000);

it('measures the persisted-state writes and restores', async () => {
  const many = createMemoryKeyValueStore();
  const writes = await measureWrites(many, COURSES, WRITES, BURST);
  const few = createMemoryKeyValueStore();
  await measureWrites(few, FEW_COURSES, 1, 1);
  const figures = {
    ...writes,
    restoreMany: await measureRestore(many, COURSES, RESTORES),
    restoreFew: await measureRestore(few, FEW_COURSES, RESTORES),
    dashboard: await measureDashboardWrites(createMemoryKeyValueStore(), DASHBOARD_ENTRIES),
  };
  const out = process.env.BENCH_OUT;
  if (out) {
    writeFileSync(out, JSON.stringify(figures));
  }
  expect(figures.burstWrites).toBeGreaterThan(0);
});
