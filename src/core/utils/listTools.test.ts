/*
 * Covers the list helpers through small literal lists: sorting and grouping records by a field
 * name, loose list equality, optional entries, splitting, and running asynchronous actions in
 * turn. The helpers share no state, so each block stands alone. Much of the tables is about edge
 * cases that callers can observe, such as values with no order between them, key order in a
 * grouped record, and which differences in type still count as equal.
 */
import {asyncForEach, customSort, groupBy, insertIf, isArrayEqual, splitStringBasedOnSeparator} from './listTools';

describe('customSort', () => {
  type Row = Record<string, unknown>;

  // Values of different kinds, or an absent one, compare as 0, which leaves such a pair unordered.
  // NaN and 1 are both numbers, yet neither is smaller, so they also give 0. Texts compare by code
  // unit: "B" (66) comes before "a" (97).
  it.each<[unknown, unknown, number]>([
    [1, 2, -1],
    [2, 1, 1],
    [2, 2, 0],
    [10, 9, 1],
    ['B', 'a', -1],
    ['a', 'a', 0],
    [false, true, -1],
    [true, false, 1],
    [new Date(1), new Date(2), -1],
    [undefined, 1, 0],
    [1, undefined, 0],
    [null, 'a', 0],
    ['2', 1, 0],
    [NaN, 1, 0],
  ])('ascending: %p against %p gives %p, descending the opposite', (a, b, expected) => {
    expect(customSort<Row>('v', true)({v: a}, {v: b})).toBe(expected);
    // The zero case is spelled out because toBe tells 0 from -0, and negating an expected 0 would
    // give -0.
    expect(customSort<Row>('v', false)({v: a}, {v: b})).toBe(expected === 0 ? 0 : -expected);
  });

  it('sorts records by the field, ascending by default', () => {
    const rows = [{id: 3}, {id: 1}, {id: 2}];
    // Array sort works in place, so each call sorts a copy and the second one starts from the
    // original order again.
    expect([...rows].sort(customSort('id')).map(row => row.id)).toEqual([1, 2, 3]);
    expect([...rows].sort(customSort('id', false)).map(row => row.id)).toEqual([3, 2, 1]);
  });
});

describe('groupBy', () => {
  it('puts whole-number keys first in ascending order, each group in list order', () => {
    const items = [
      {course_id: 12, n: 'a'},
      {course_id: 3, n: 'b'},
      {course_id: 12, n: 'c'},
    ];
    const groups = groupBy(items, 'course_id');
    expect(Object.keys(groups)).toEqual(['3', '12']);
    expect(groups['12']).toEqual([items[0], items[2]]);
  });

  it('keeps other keys after them in the order of first appearance', () => {
    // Keys are the text of the field, so the number 10 becomes "10" and an undefined field lands
    // in a group named "undefined". 2 and 10 move to the front although "zeta" was seen first.
    const items = [{k: 'zeta'}, {k: 10}, {k: 'alpha'}, {k: 2}, {k: 'zeta'}, {k: undefined}];
    expect(Object.keys(groupBy(items, 'k'))).toEqual(['2', '10', 'zeta', 'alpha', 'undefined']);
  });

  it('keeps a "__proto__" value as an ordinary group', () => {
    const groups = groupBy([{k: '__proto__'}, {k: 'a'}], 'k');
    expect(Object.keys(groups)).toEqual(['__proto__', 'a']);
    // A plain assignment to "__proto__" would replace the record's prototype instead of adding a
    // key, so the prototype is checked as well as the key list.
    expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
  });

  it('gives an empty record for an empty list', () => {
    expect(groupBy([], 'k')).toEqual({});
  });
});

describe('isArrayEqual', () => {
  // One object used on both sides of a row, since records are equal only by identity; the row with
  // two separate {id: 1} literals shows the opposite.
  const shared = {id: 1};

  // A number equals a text only if the text is exactly its String() form: 2.5 matches "2.5", but
  // 1.5 does not match "1.50", and 0 is "0", not the empty text. Null and undefined count as the
  // same element, whereas a missing list equals nothing, not even an empty list.
  it.each<[string, unknown[] | null | undefined, unknown[] | null | undefined, boolean]>([
    ['equal values', [1, 'a', true], [1, 'a', true], true],
    ['a number and its decimal text', [1, 2.5], ['1', '2.5'], true],
    ['an absent value and null', [undefined, null], [null, undefined], true],
    ['nested lists by the same rule', [[1, ['2']], []], [['1', [2]], []], true],
    ['the same record', [shared], [shared], true],
    ['two empty lists', [], [], true],
    ['equal but distinct records', [{id: 1}], [{id: 1}], false],
    ['different lengths', [1, 2], [1], false],
    ['a missing second list', [], undefined, false],
    ['a missing first list', null, [], false],
    ['0 and the empty text', [0], [''], false],
    ['0 and false', [0], [false], false],
    ['a number and another text form', [1.5], ['1.50'], false],
    ['a list and a record', [[]], [{}], false],
    ['different nested lists', [[1, 2]], [[1, 3]], false],
  ])('%s gives %p', (_name, first, second, expected) => {
    expect(isArrayEqual(first, second)).toBe(expected);
  });
});

describe('insertIf', () => {
  it('gives the items only when the condition holds', () => {
    expect(['a', ...insertIf(true, 'b', 'c')]).toEqual(['a', 'b', 'c']);
    expect(['a', ...insertIf(false, 'b')]).toEqual(['a']);
    // The condition is judged by truthiness, so 0 counts as not holding.
    expect(insertIf(0, 'b')).toEqual([]);
  });
});

describe('splitStringBasedOnSeparator', () => {
  it.each<[string | null | undefined, string, string[]]>([
    ['a,b,,c', ',', ['a', 'b', '', 'c']],
    ['one', ',', ['one']],
    ['a - b - c', ' - ', ['a', 'b', 'c']],
    [undefined, ',', []],
  ])('%p split at %p', (text, separator, expected) => {
    expect(splitStringBasedOnSeparator(text, separator)).toEqual(expected);
  });
});

describe('asyncForEach', () => {
  it('runs each action after the previous one has finished, with index and list', async () => {
    const log: string[] = [];
    const list = ['a', 'b', 'c'];
    // The two awaits make each action span several microtasks. If the loop did not wait, the three
    // "start" entries would be logged together before the first "end".
    await asyncForEach(list, async (element, index, all) => {
      log.push(`start ${element}`);
      await Promise.resolve();
      await Promise.resolve();
      log.push(`end ${element} ${index} ${all === list}`);
    });
    expect(log).toEqual(['start a', 'end a 0 true', 'start b', 'end b 1 true', 'start c', 'end c 2 true']);
  });

  it('stops at the first failure and fails with it', async () => {
    const visited: number[] = [];
    const failure = new Error('second failed');
    // The rejection must be the very error object that was thrown, not a wrapped copy.
    await expect(
      asyncForEach([1, 2, 3], async element => {
        visited.push(element);
        if (element === 2) {
          throw failure;
        }
      }),
    ).rejects.toBe(failure);
    // Element 2 is recorded before it throws; 3 is missing because the loop ends there.
    expect(visited).toEqual([1, 2]);
  });

  it('finishes at once for an empty list', async () => {
    const action = jest.fn();
    await asyncForEach([], action);
    expect(action).not.toHaveBeenCalled();
  });
});
