/*
 * Table tests that pin which values pass as seconds or as text, and what comes back when none
 * does.
 */
import {firstSeconds, textValue} from './lessonValues';

describe('firstSeconds', () => {
  it.each([
    ['the first number', [12, 30], 12],
    ['a number in text form', ['45', 30], 45],
    ['past a missing, empty or unreadable value', [undefined, null, '', 'soon', 7], 7],
    ['0 itself, not the next', [0, 30], 0],
    ['0 when none is a number', [undefined, 'x', Number.NaN, Number.POSITIVE_INFINITY], 0],
  ])('%s', (_case, candidates, expected) => {
    // Number turns both null and '' into 0, so unless they were skipped the third case would give
    // 0, not 7.
    expect(firstSeconds(...candidates)).toBe(expected);
  });
});

describe('textValue', () => {
  it.each([
    ['kv-1', 'kv-1'],
    ['', undefined],
    [42, undefined],
    [null, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(textValue(value)).toBe(expected);
  });
});
