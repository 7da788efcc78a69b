/*
 * Checks how the query of a URL becomes a record of decoded names and values, with empty, repeated
 * and malformed input included.
 */
import {getQueryStringParameters} from './getQueryStringParameters';

describe('getQueryStringParameters', () => {
  // In the repeated-name row the pairs x=1, y and x=2#top are stored in turn, so the second x
  // overwrites the first and two entries remain.
  it.each<[string, string | null | undefined, Record<string, string>]>([
    ['decodes "+" as a space and percent escapes', 'https://x.test/p?name=J+D%2Fx', {name: 'J D/x'}],
    ['lets a later name win and keeps the fragment in the last value', 'u?x=1&y&x=2#top', {x: '2#top', y: ''}],
    ['reads everything after the first "?"', 'u?a=1?b=2', {a: '1?b=2'}],
    ['keeps "=" inside a value', 'u?a=b=c', {a: 'b=c'}],
    ['keeps a malformed escape as written', 'u?q=100%&r=%E2%82%AC', {q: '100%', r: '\u20ac'}],
    ['keeps a "__proto__" name as data', 'u?__proto__=1', {['__proto__']: '1'}],
    ['gives nothing without a query', 'https://x.test/p', {}],
    ['gives nothing for a trailing "?"', 'https://x.test/p?', {}],
    ['gives nothing for a blank query', 'u?   ', {}],
    ['gives nothing for the query "null"', 'u?null', {}],
    ['gives nothing for an empty URL', '', {}],
    ['gives nothing for no URL', undefined, {}],
  ])('%s', (_name, url, expected) => {
    const parameters = getQueryStringParameters(url);
    expect(parameters).toEqual(expected);
    // toEqual does not compare prototypes, so this separate check shows that a "__proto__" name
    // did not replace the record's own.
    expect(Object.getPrototypeOf(parameters)).toBe(Object.prototype);
  });
});
