/*
 * Runs deepEqual over pairs that fix its edge cases: an undefined key counts, an array differs
 * from an index-keyed object, NaN equals itself.
 */
import {deepEqual} from './deepEqual';

describe('deepEqual', () => {
  it.each([
    [{a: [1, {b: 'x'}]}, {a: [1, {b: 'x'}]}, true],
    [{a: 1, b: undefined}, {a: 1}, false],
    [[1, 2], {0: 1, 1: 2}, false],
    [null, {}, false],
    [NaN, NaN, true],
    [new Date(5), new Date(5), true],
    [new Date(5), new Date(6), false],
    [{a: {b: 1}}, {a: {b: 2}}, false],
    ['1', 1, false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
