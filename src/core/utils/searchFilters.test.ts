/*
 * Tests the picker search from its parts upwards: escaping a query for use in a pattern, reading a
 * value at a dotted key path, and the filter that combines both. The filter matches only at the
 * start of a value and ignores case. Identity matters in one case, where an empty query hands back
 * the caller's own list.
 */
import {escapeRegexCharacters, objectLeaf, searchFilter} from './searchFilters';

describe('escapeRegexCharacters', () => {
  it('makes every special character match itself', () => {
    const text = 'a.b*c+d?e^f$g{h}i(j)k|l[m]n\\o';
    // With both anchors the pattern has to match the whole text, so one character left unescaped
    // would break the match or the pattern itself.
    expect(new RegExp(`^${escapeRegexCharacters(text)}$`).test(text)).toBe(true);
    expect(escapeRegexCharacters('(1+1)')).toBe('\\(1\\+1\\)');
  });

  it('leaves ordinary text as it is', () => {
    expect(escapeRegexCharacters('Data Science 101')).toBe('Data Science 101');
  });
});

describe('objectLeaf', () => {
  const record = {course: {name: 'Python', meta: {level: 0}}, tags: ['a', 'b'], empty: null};

  // A list is walked like a record, so "tags.1" reads index 1. "course.name" is a text, not an
  // object, so the walk stops at the step after it, and a final 0 is returned as a value rather
  // than taken for absent.
  it.each<[string, unknown]>([
    ['course.name', 'Python'],
    ['course.meta.level', 0],
    ['tags.1', 'b'],
    ['course.missing', undefined],
    ['course.name.length.x', undefined],
    ['empty.anything', undefined],
    ['missing.deeper', undefined],
  ])('%s gives %p', (keyPath, expected) => {
    expect(objectLeaf(record, keyPath)).toBe(expected);
  });

  it('gives nothing for a missing record', () => {
    expect(objectLeaf(undefined, 'a')).toBeUndefined();
  });
});

describe('searchFilter', () => {
  const cities = [{label: 'Bengaluru'}, {label: 'BENGAL'}, {label: 'West Bengal'}, {label: '(Other)'}, {label: null}, {}];

  it('gives the same list back for an empty query', () => {
    expect(searchFilter('', cities, ['label'])).toBe(cities);
  });

  it('keeps labels that begin with the query in any case, in list order', () => {
    expect(searchFilter('ben', cities, ['label'])).toEqual([{label: 'Bengaluru'}, {label: 'BENGAL'}]);
  });

  it('does not match the query in the middle of a label', () => {
    expect(searchFilter('gal', cities, ['label'])).toEqual([]);
  });

  // Unescaped, "(" and "*" would make the pattern invalid and "." would match any first character.
  // Escaped, only the queries starting with "(" find a label.
  it.each(['(', '(Oth', '.', '*'])('treats the pattern characters of %p as themselves', query => {
    const expected = query.startsWith('(') ? [{label: '(Other)'}] : [];
    expect(searchFilter(query, cities, ['label'])).toEqual(expected);
  });

  it('does not match values that a key path does not reach, nor absent ones', () => {
    // "nu" and "un" begin the words "null" and "undefined", which String() would make of the label
    // that is null and the one that is missing.
    expect(searchFilter('nu', cities, ['label'])).toEqual([]);
    expect(searchFilter('un', cities, ['label'])).toEqual([]);
  });

  it('matches any of several key paths, nested ones included', () => {
    const colleges = [
      {name: 'IIT Madras', place: {city: 'Chennai'}},
      {name: 'Anna University', place: {city: 'Chennai'}},
      {name: 'Christ University', place: {city: 'Bengaluru'}},
    ];
    // The first two match through their city, the third through its name; one matching path is
    // enough.
    expect(searchFilter('ch', colleges, ['name', 'place.city'])).toEqual(colleges);
    expect(searchFilter('iit', colleges, ['name', 'place.city'])).toEqual([colleges[0]]);
  });

  it('matches the text form of the items themselves without key paths', () => {
    // Numbers are compared as text from the start, so 1920 is left out although it contains 20.
    expect(searchFilter('20', [2019, 2020, 2021, 1920])).toEqual([2019, 2020, 2021]);
    expect(searchFilter('b', ['Alpha', 'beta', 'Bravo'])).toEqual(['beta', 'Bravo']);
  });

  it('gives an empty list for a missing list', () => {
    expect(searchFilter('a', undefined)).toEqual([]);
    // The missing list is checked before the empty query, so the result is a list here too.
    expect(searchFilter('', null)).toEqual([]);
  });
});
