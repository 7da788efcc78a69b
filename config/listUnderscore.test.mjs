// The device build's `contains` and `reject` answer as underscore's.
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {test} from 'node:test';

const require = createRequire(import.meta.url);
const underscore = require('underscore');
const standIn = require('./shims/listUnderscore.cjs');

const listener = () => undefined;
const other = () => undefined;

test('contains: lists, strings, objects, NaN and zeros, a start', () => {
  const cases = [
    [[listener, other], listener],
    [[other], listener],
    [[], listener],
    [[1, NaN, 3], NaN],
    [[0], -0],
    ['abc', 'b'],
    [{a: listener}, listener],
    [null, listener],
    [undefined, 1],
    [[1, 2, 3], 1, 1],
    [[1, 2, 3], 3, -1],
    [[1, 2, 3], 1, -5],
    [[1, 2, 3], 1, 'x'],
  ];
  for (const [list, item, ...rest] of cases) {
    assert.equal(standIn.contains(list, item, ...rest), underscore.contains(list, item, ...rest), JSON.stringify([list, rest]));
  }
});

test('reject: lists and objects, with the index, the list and a context', () => {
  const cases = [
    [[listener, other, listener], item => item === listener],
    [[], () => true],
    [[1, 2, 3, 4], (item, index) => index % 2 === 0],
    [{a: 1, b: 2}, (value, key) => key === 'a'],
    [null, () => false],
    [
      [1, 2],
      function (item) {
        return item === this.drop;
      },
      {drop: 2},
    ],
  ];
  for (const [list, predicate, context] of cases) {
    assert.deepEqual(standIn.reject(list, predicate, context), underscore.reject(list, predicate, context), JSON.stringify(list));
  }
  assert.throws(() => standIn.reject([{a: 1}], {a: 1}), /a predicate function only/);
});
