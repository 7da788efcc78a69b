/*
 * Checks the generated benchmark courses twice over: as plain data from the generator, then as the
 * fixtures of a simulator built with the benchCourses option, next to one built without it.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';

import {benchCourses, LONG_MODULE_COURSE_ID, LONG_MODULE_ID, MANY_MODULES_COURSE_ID, storeCourses} from './fixtures/benchCourses';
import {buildSimulator} from './server';

describe("the benchmarks' generated courses", () => {
  it('are the same on every run, with unique item ids', () => {
    // Two separate calls are compared by value, so a random or time-based field in the generator
    // would fail here.
    assert.deepEqual(benchCourses(), benchCourses());
    const ids = benchCourses().flatMap(course => course.modules.flatMap(module => module.items.map(item => item.id)));
    assert.equal(new Set(ids).size, ids.length);
    // 1,200 items plus 10,000 makes 11,200 in all.
    assert.equal(ids.length, 200 * 6 + 10_000);
    assert.equal(storeCourses(3).length, 3);
  });

  it('are served only when asked for, ahead of the seeded courses', async () => {
    const plain = await buildSimulator();
    const bench = await buildSimulator({benchCourses: true});
    const idsOf = (courses: unknown) => (courses as {id: number}[]).map(course => course.id);
    assert.ok(!idsOf(plain.context.fixtures.courses).includes(MANY_MODULES_COURSE_ID));
    assert.deepEqual(idsOf(bench.context.fixtures.courses).slice(0, 2), [MANY_MODULES_COURSE_ID, LONG_MODULE_COURSE_ID]);
    // Past the two generated courses, the seeded ones must follow with their order unchanged.
    assert.deepEqual(idsOf(bench.context.fixtures.courses).slice(2), idsOf(plain.context.fixtures.courses));
    const long = (bench.context.fixtures.courses as {id: number; modules: {id: number; items: unknown[]}[]}[])[1];
    assert.equal(long.modules[0].id, LONG_MODULE_ID);
    await Promise.all([plain.app.close(), bench.app.close()]);
  });
});
