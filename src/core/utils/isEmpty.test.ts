/*
 * Pins where the line runs between a value that holds nothing and one that merely looks falsy, and
 * the plain number check beside it.
 */
import {isEmpty, isTypeNumber} from './isEmpty';

describe('isEmpty', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['white space only', ' \t\n '],
    ['the text "null"', 'null'],
    ['an empty list', []],
    ['an empty record', {}],
    ['an empty map', new Map()],
  ])('is true for %s', (_name, value) => {
    expect(isEmpty(value)).toBe(true);
  });

  // Content is counted, not inspected: a list holding undefined has length 1 and a field set to
  // undefined is still a key. The blank check trims but the "null" check does not, so " null "
  // passes as text.
  it.each<[string, unknown]>([
    ['0', 0],
    ['NaN', NaN],
    ['false', false],
    ['true', true],
    ['" null " (padded)', ' null '],
    ['"NULL"', 'NULL'],
    ['a text', 'a'],
    ['a list with content', [undefined]],
    ['a record with a field', {a: undefined}],
    ['a date', new Date(0)],
    ['a set with content', new Set([1])],
  ])('is false for %s', (_name, value) => {
    expect(isEmpty(value)).toBe(false);
  });
});

describe('isTypeNumber', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    [-1.5, true],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(isTypeNumber(value)).toBe(expected);
  });
});
