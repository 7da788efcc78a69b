/*
 * Checks identity as well as content: `toBe` proves that an old or new object was handed back
 * rather than an equal copy, which `toEqual` alone would let through.
 */
import {keepUnchanged} from './keepUnchanged';

describe('keepUnchanged', () => {
  it('gives the previous record back when the new one has the same content', () => {
    const before = {status: {error: false}, list: [{id: 1}, {id: 2}], name: 'a'};
    const after = {status: {error: false}, list: [{id: 1}, {id: 2}], name: 'a'};
    expect(keepUnchanged(before, after)).toBe(before);
  });

  it('keeps the unchanged parts of a changed record', () => {
    const before = {status: {error: false}, list: [{id: 1}, {id: 2}], name: 'a'};
    const next = keepUnchanged(before, {status: {error: false}, list: [{id: 1}, {id: 3}], name: 'a'});
    expect(next).toEqual({status: {error: false}, list: [{id: 1}, {id: 3}], name: 'a'});
    expect(next).not.toBe(before);
    expect(next.status).toBe(before.status);
    // The first item is a fresh but equal object, so the old one is swapped in; the second differs
    // in `id` and stays new.
    expect(next.list[0]).toBe(before.list[0]);
    expect(next.list[1]).not.toBe(before.list[1]);
  });

  // `shared` is already the same object on both sides and `{id: 3}` differs, so nothing is swapped
  // and no container is copied.
  it('gives the new record itself when no part of it needs swapping, as for one changed entry of a long record', () => {
    const shared = {id: 1};
    const before = {data: {a: shared, b: {id: 2}}, list: [shared, {id: 2}]};
    const after = {data: {a: shared, b: {id: 3}}, list: [shared, {id: 3}]};
    const next = keepUnchanged(before, after);
    expect(next).toBe(after);
    expect(next.data).toBe(after.data);
    expect(next.list).toBe(after.list);
  });

  // Two dates of the same time still differ, because a date is no plain record and is compared by
  // identity only.
  it.each([
    ['a key added', {a: 1}, {a: 1, b: undefined}],
    ['a key removed', {a: 1, b: 2}, {a: 1}],
    ['a longer list', [1, 2], [1, 2, 3]],
    ['a shorter list', [1, 2, 3], [1, 2]],
    ['a list for a record', {0: 1}, [1]],
    ['another date', {at: new Date(1)}, {at: new Date(1)}],
  ])('counts %s as a change', (_name, before: unknown, after: unknown) => {
    const next = keepUnchanged(before, after);
    // `toEqual` ignores a key holding undefined, so for the added `b` only this line catches a
    // wrongly reused record.
    expect(next).not.toBe(before);
    expect(next).toEqual(after);
  });
});
