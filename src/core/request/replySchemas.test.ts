/*
 * Pins down what the shared schema pieces accept, since reply schemas built from them inherit each
 * of these edge cases.
 */
import * as v from 'valibot';

import {numeric, plainRecord, textOr} from './replySchemas';

describe('the pieces of the reply schemas', () => {
  // `4O` ends in a capital letter O, so it must be refused as a whole and not read as 4.
  it.each<[unknown, number | undefined]>([
    [40, 40],
    ['40', 40],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['', undefined],
    ['4O', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [true, undefined],
  ])('numeric reads %p as %p', (given, read) => {
    const parsed = v.safeParse(numeric, given);
    expect(parsed.success ? parsed.output : undefined).toBe(read);
  });

  it('textOr gives its fallback for a missing field, null or a number, and keeps a text', () => {
    const Schema = v.object({title: textOr('')});
    expect([{}, {title: null}, {title: 4}, {title: 'Mean'}].map(body => v.parse(Schema, body).title)).toEqual(['', '', '', 'Mean']);
  });

  it('plainRecord passes a record through as the same object, and no list, text or null', () => {
    const record = {id: 1};
    // `toBe` checks identity: a schema that rebuilt the record would pass `toEqual` but fail here.
    expect(v.parse(plainRecord, record)).toBe(record);
    expect([[], 'x', null, undefined].map(value => v.is(plainRecord, value))).toEqual([false, false, false, false]);
  });
});
