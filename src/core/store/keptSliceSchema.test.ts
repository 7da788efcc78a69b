import * as v from 'valibot';

import {numeric} from '../request/replySchemas';
import {keptEntries, keptId, keptRecordList, readKeptSlice} from './keptSliceSchema';

/**
 * `checked` and `tasks` are the special cases: `{n: 0}` has the right shape but fails the check,
 * so the whole live record replaces it, while unreadable `tasks` become the schema's own `[]` even
 * when the live slice has some.
 */
const Schema = v.looseObject({
  id: keptId,
  count: numeric,
  flags: v.object({on: v.boolean(), off: v.boolean()}),
  items: keptRecordList,
  note: v.nullish(v.string()),
  checked: v.pipe(
    v.looseObject({n: v.number()}),
    v.check(({n}) => n > 0),
  ),
  tasks: v.fallback(v.array(v.unknown()), []),
});

describe('readKeptSlice', () => {
  // Live values replace only what fails to read. In `flags`, `on: 'yes'` becomes the live false,
  // `off: true` stays although live says false, and `stray` goes because that inner schema is not
  // loose.
  it.each([
    {name: 'a field of the wrong kind takes the live value', stored: {id: true, note: 'n'}, live: {id: 7}, read: {id: 7, note: 'n'}},
    {name: 'a field of the wrong kind the live slice lacks is left out', stored: {id: [1], note: 'n'}, live: {}, read: {note: 'n'}},
    {name: 'a number kept as text is read as the number', stored: {count: '40'}, live: {count: 1}, read: {count: 40}},
    {name: 'an id kept as text stays text', stored: {id: '12'}, live: undefined, read: {id: '12'}},
    {name: 'a field the schema does not know is kept by a loose schema', stored: {extra: {a: 1}}, live: undefined, read: {extra: {a: 1}}},
    {
      name: 'a record field is read field by field against the live record',
      stored: {flags: {on: 'yes', off: true, stray: 1}},
      live: {flags: {on: false, off: false}},
      read: {flags: {on: false, off: true}},
    },
    {name: 'a record field that is no record takes the live value', stored: {flags: 'on'}, live: {flags: {on: true}}, read: {flags: {on: true}}},
    {name: 'a list drops the items that do not read', stored: {items: [{a: 1}, 'b', null, {c: 3}]}, live: undefined, read: {items: [{a: 1}, {c: 3}]}},
    {name: 'a list that is no list takes the live value', stored: {items: {a: 1}}, live: {items: []}, read: {items: []}},
    {name: 'null is read where the schema allows it', stored: {note: null}, live: {note: 'live'}, read: {note: null}},
    {name: 'a schema with a pipe reads its field whole', stored: {checked: {n: 0}}, live: {checked: {n: 2}}, read: {checked: {n: 2}}},
    {name: 'a fallback stands in for a field that does not read', stored: {tasks: 'none'}, live: {tasks: ['live']}, read: {tasks: []}},
    {name: 'fields the stored slice lacks stay missing', stored: {}, live: {id: 1, count: 2}, read: {}},
  ])('$name', ({stored, live, read}) => {
    expect(readKeptSlice(Schema, stored, live)).toEqual(read);
  });

  it('gives back the stored record itself, lists and records inside too, when everything reads as stored', () => {
    const stored = {id: 3, count: 4, flags: {on: true, off: false}, items: [{a: 1}], extra: 'x'};
    const read = readKeptSlice(Schema, stored, {id: 1});
    // The differing live `id` of 1 plays no part, since the stored 3 reads.
    expect(read).toBe(stored);
  });

  it('copies only the records on the path of a field that changed', () => {
    const items = [{a: 1}];
    const stored = {flags: {on: 'no', off: false}, items};
    const read = readKeptSlice(Schema, stored, {flags: {on: true, off: true}});
    expect(read).toEqual({flags: {on: true, off: false}, items});
    expect(read.items).toBe(items);
    // The replacement of `on` must land in a copy, leaving the caller's stored record as it was.
    expect(stored.flags.on).toBe('no');
  });

  it('reads entries under their ids through the rest schema, and named entries through their own', () => {
    const Entries = v.objectWithRest({status: keptEntries(v.object({isFetching: v.boolean()}))}, v.looseObject({name: v.string()}));
    const stored = {status: {'1': {isFetching: 'no'}, '2': 5}, '1': {name: 1, list: [1]}, '2': 'not an entry'};
    const live = {status: {'1': {isFetching: false}}, '2': {name: 'live'}};
    // Status '2' is no record and has no live counterpart, so it vanishes; entry '1' loses only
    // its numeric `name`, and the text under '2' gives way to the live entry.
    expect(readKeptSlice(Entries, stored, live)).toEqual({status: {'1': {isFetching: false}}, '1': {list: [1]}, '2': {name: 'live'}});
  });
});
