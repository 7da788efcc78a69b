/*
 * Covers reading, adding, replacing and removing query parameters on URLs handled as text. The
 * readers return values as written, without decoding, and differ in how they treat repeats and
 * fragments. The writers choose the "?" or "&" separator from what the URL already holds. Most
 * cases are tables of input and expected text, so a change in any edge case shows as one named
 * row.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {setURL} from '../env/serverConfig';
import {queryParameter} from '../safety/urlEncoding';
import {
  addParameterToURL,
  addSkipStagingParam,
  getQueryParamsFromURL,
  getUrlParam,
  getUrlVars,
  removeParams,
  updateQueryStringParameter,
  urlConstructor,
} from './queryParameters';

describe('reading parameters', () => {
  // "a" appears as 1 and then 3, so 3 remains. The empty pair between "&&" and the bare "flag" are
  // left out. A "#" does not end the value here: "c" keeps "x#frag", and "d" after it is still
  // read.
  it('reads every parameter as written, the later of a repeated name winning', () => {
    expect(getUrlVars('https://x.test/p?a=1&&b=two%20words&flag&a=3&c=x#frag&d=summer+sale')).toEqual({
      a: '3',
      b: 'two%20words',
      c: 'x#frag',
      d: 'summer+sale',
    });
  });

  // A name taken from a link must not change the prototype of the result or disturb the parameters
  // after it.
  it('keeps "__proto__" as a plain name', () => {
    const vars = getUrlVars('https://x.test/?__proto__=x&a=1');
    expect(Object.getPrototypeOf(vars)).toBe(Object.prototype);
    expect(vars.a).toBe('1');
  });

  it('gives a parameter or the fallback', () => {
    expect(getUrlParam('https://x.test/?pb_id=12', 'pb_id', '0')).toBe('12');
    expect(getUrlParam('https://x.test/?pb_id=12', 'referrer_code', 'none')).toBe('none');
    // Without a fallback a missing name gives undefined, even when objects inherit a member of
    // that name.
    expect(getUrlParam('https://x.test/?pb_id=12', 'toString')).toBeUndefined();
  });

  // Unlike the reader of all parameters, this one returns the first of a repeated name, stops at
  // "#" and gives null for a missing name. Names are matched literally: "a.b" must not find "axb",
  // and "ids[]" needs no escaping by the caller.
  it.each([
    ['first after "?"', 'pb_id', 'https://x.test/?pb_id=7&pb_id=8', '7'],
    ['after "&", up to "#"', 'b', 'https://x.test/?a=1&b=2#c=3', '2'],
    ['as written', 'next', 'https://x.test/?next=https%3A%2F%2Fy.test%2Fp', 'https%3A%2F%2Fy.test%2Fp'],
    ['exact case', 'PB_ID', 'https://x.test/?pb_id=7', null],
    ['brackets as they stand', 'ids[]', 'https://x.test/?ids[]=4', '4'],
    ['other pattern letters as they stand', 'a.b', 'https://x.test/?axb=1', null],
    ['missing', 'q', 'https://x.test/?a=1', null],
    ['empty URL', 'q', '', null],
  ])('getQueryParamsFromURL: %s', (_case, name, url, expected) => {
    expect(getQueryParamsFromURL(name, url)).toBe(expected);
  });
});

describe('adding parameters', () => {
  // A URL that already ends with "?" or "&" gets no second separator, and an empty or absent
  // parameter leaves the URL untouched.
  it.each([
    ['no query', 'https://x.test/p', 'is_push=true', 'https://x.test/p?is_push=true'],
    ['a query', 'https://x.test/p?a=1', 'is_push=true', 'https://x.test/p?a=1&is_push=true'],
    ['a URL ending with "?"', 'https://x.test/p?', 'is_push=true', 'https://x.test/p?is_push=true'],
    ['a URL ending with "&"', 'https://x.test/p?a=1&', 'b=2', 'https://x.test/p?a=1&b=2'],
    ['an empty parameter', 'https://x.test/p', '', 'https://x.test/p'],
    ['an absent parameter', 'https://x.test/p', undefined, 'https://x.test/p'],
  ])('addParameterToURL: %s', (_case, url, parameter, expected) => {
    expect(addParameterToURL(url, parameter)).toBe(expected);
  });

  it('adds a list of parameters in turn, skipping empty ones', () => {
    // The empty item leaves no stray "&", and the ampersand in "a&b" arrives encoded as %26, so it
    // cannot start a new parameter.
    expect(urlConstructor('https://x.test/api', ['access_token=t', '', queryParameter('q', 'a&b')])).toBe('https://x.test/api?access_token=t&q=a%26b');
  });

  // Two routes are checked: switching the table with setURL, and a build profile whose API_ENV is
  // staging.
  it('adds the staging parameter only while the staging table is in force', () => {
    expect(addSkipStagingParam('https://www.quorvia.test/p')).toBe('https://www.quorvia.test/p');
    setURL(true);
    expect(addSkipStagingParam('https://www.quorvia.test/p?a=1')).toBe('https://www.quorvia.test/p?a=1&skip_staging_auth=1');
    resetTestPlatform({profile: {API_ENV: 'staging'}});
    expect(addSkipStagingParam('https://www.quorvia.test/p')).toBe('https://www.quorvia.test/p?skip_staging_auth=1');
  });
});

describe('updateQueryStringParameter', () => {
  // The name is found in any case but written back as the caller gave it, so "UTM_SOURCE=old"
  // becomes "utm_source=app". The neighbours keep their places, and a missing name is appended.
  it.each([
    ['first after "?"', 'https://x.test/?utm_source=old&b=2', 'https://x.test/?utm_source=app&b=2'],
    ['after "&"', 'https://x.test/?a=1&utm_source=old&b=2', 'https://x.test/?a=1&utm_source=app&b=2'],
    ['last', 'https://x.test/?a=1&utm_source=old', 'https://x.test/?a=1&utm_source=app'],
    ['in another case', 'https://x.test/?UTM_SOURCE=old', 'https://x.test/?utm_source=app'],
    ['missing, with a query', 'https://x.test/?a=1', 'https://x.test/?a=1&utm_source=app'],
    ['missing, without a query', 'https://x.test/p', 'https://x.test/p?utm_source=app'],
  ])('%s', (_case, url, expected) => {
    expect(updateQueryStringParameter(url, 'utm_source', 'app')).toBe(expected);
  });

  // In a JavaScript replacement text "$1" and "$&" stand for matched parts; here they must come
  // out as the encoded characters %241 and %24%26.
  it('encodes the value, and "$" in it is taken literally', () => {
    expect(updateQueryStringParameter('https://x.test/?q=1', 'q', 'a&b=c $1 $&')).toBe('https://x.test/?q=a%26b%3Dc%20%241%20%24%26');
  });
});

describe('removeParams', () => {
  const names = ['utm_campaign', 'utm_medium'];
  // Names must match exactly, case included, and a "?" with nothing left after it is dropped. Text
  // from a second "?" on is lost, so "c=3" disappears there although it was not named. A fragment
  // counts as part of the last parameter: "#top" goes with a removed one and stays with a kept
  // one.
  it.each([
    ['only those two', 'https://x.test/p?utm_campaign=a&utm_medium=b', 'https://x.test/p'],
    ['others stay in their order', 'https://x.test/p?a=1&utm_medium=b&c=3', 'https://x.test/p?a=1&c=3'],
    ['no query', 'https://x.test/p', 'https://x.test/p'],
    ['an empty query', 'https://x.test/p?', 'https://x.test/p'],
    ['names are exact', 'https://x.test/p?UTM_MEDIUM=b&utm_medium_x=c', 'https://x.test/p?UTM_MEDIUM=b&utm_medium_x=c'],
    ['the text after a second "?" is not the query', 'https://x.test/p?a=1&utm_medium=b?z=1&c=3', 'https://x.test/p?a=1'],
    ['a fragment goes with the last parameter it ends', 'https://x.test/p?utm_campaign=a#top', 'https://x.test/p'],
    ['and stays with a kept one', 'https://x.test/p?utm_campaign=a&b=2#top', 'https://x.test/p?b=2#top'],
  ])('%s', (_case, url, expected) => {
    expect(removeParams(names, url)).toBe(expected);
  });

  it('gives the URL back for no names or no URL', () => {
    expect(removeParams([], 'https://x.test/p?utm_medium=b')).toBe('https://x.test/p?utm_medium=b');
    expect(removeParams(names, '')).toBe('');
    // An absent URL comes back as undefined, not as empty text.
    expect(removeParams(names, undefined)).toBeUndefined();
  });
});
