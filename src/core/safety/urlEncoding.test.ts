/*
 * Fixes the exact text that values take when they enter a URL and when they are read back.
 * Encoding is checked for general values first, then for path segments, where dots need extra
 * care, and decoding last. The final test joins both directions on one value full of URL syntax.
 */
import {decodeQueryValue, decodeUrlValue, encodePathSegment, encodeUrlValue, queryParameter} from './urlEncoding';

describe('encodeUrlValue', () => {
  it.each([
    ['safe text stays as it is', 'abc-XYZ_0.9~', 'abc-XYZ_0.9~'],
    ['numbers', 581, '581'],
    ['URL syntax is escaped', 'a&b=c?d#e/f', 'a%26b%3Dc%3Fd%23e%2Ff'],
    ['spaces and plus signs', 'a b+c', 'a%20b%2Bc'],
    ['percent signs are escaped, not kept as escapes', '100%25', '100%2525'],
    ['letters beyond ASCII', 'café', 'caf%C3%A9'],
    ['a lone surrogate becomes U+FFFD instead of throwing', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('%s', (_case, value, expected) => {
    expect(encodeUrlValue(value)).toBe(expected);
  });

  it('builds a parameter with both halves encoded', () => {
    expect(queryParameter('user_id', 'x&access_token=1')).toBe('user_id=x%26access_token%3D1');
  });
});

describe('encodePathSegment', () => {
  it.each([
    ['"." cannot stand for the segment itself', '.', '%252E'],
    ['".." cannot step up a segment', '..', '%252E%252E'],
    ['other values as encodeUrlValue makes them', 'a/../b', 'a%2F..%2Fb'],
    ['dots among other characters stay', '...', '...'],
    ['an escaped dot pair is escaped once more', '%2E%2E', '%252E%252E'],
  ])('%s', (_case, value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  it.each(['.', '..', '%2e%2e', '.%2E'])('keeps %p as one segment once a URL parser resolves the path', value => {
    // The URL parser resolves dot segments, escaped ones included, so a plain ".." here would give
    // "/api/v1/tabs". The pattern demands exactly one segment between "courses" and "tabs".
    expect(new URL(`https://lms.quorvia.example/api/v1/courses/${encodePathSegment(value)}/tabs`).pathname).toMatch(/^\/api\/v1\/courses\/[^/]+\/tabs$/);
  });
});

describe('decoding', () => {
  it.each([
    ['escapes', 'a%26b%20c', 'a&b c'],
    ['a malformed escape is kept, the rest decoded', '100%+%C3%A9%zz', '100%+é%zz'],
    ['text without escapes', 'plain', 'plain'],
  ])('decodeUrlValue: %s', (_case, text, expected) => {
    // In the malformed case decodeURIComponent throws on "%+", so the fallback decodes just runs
    // of valid escapes: "%C3%A9" becomes "é", while "%+" and "%zz" do not match and stay.
    expect(decodeUrlValue(text)).toBe(expected);
  });

  it('reads "+" in query values as a space, an escaped plus as a plus', () => {
    // The order matters: "+" is replaced before the escapes are decoded. The other way round,
    // "%2B" would become "+" and then a space.
    expect(decodeQueryValue('summer+sale%2B1')).toBe('summer sale+1');
  });

  it('round-trips every value', () => {
    const value = 'id/1?x=y&z#frag 100% +é';
    // The literal "+" survives because encoding writes it as "%2B" and the space as "%20", leaving
    // no bare plus for the decoder to turn into a space.
    expect(decodeQueryValue(encodeUrlValue(value))).toBe(value);
  });
});
