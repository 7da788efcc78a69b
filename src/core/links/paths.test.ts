/*
 * Covers two small lookups used for pages: reducing a URL to a path shared by pages of one kind,
 * and finding an internal page's title by key.
 */
import {internal_html_map, internalPageTitle} from './internalHtmlMap';
import {getPathFromUrl} from './paths';

describe('getPathFromUrl', () => {
  // The query is cut before the digits are, so "/courses/123?x=1" becomes "/courses/123" and then
  // "/courses". The digit rule needs a whole last segment, which spares "12b" and an id followed
  // by "/modules".
  it.each([
    ['drops a last segment of digits and the query', 'https://lms.quorvia.example/courses/123?x=1', '/courses'],
    ['keeps a digit segment in the middle', 'https://lms.quorvia.example/courses/123/modules', '/courses/123/modules'],
    ['with a port', 'http://127.0.0.1:8080/lms/courses/9', '/lms/courses'],
    ['a bare origin', 'https://lms.quorvia.example', ''],
    ['a segment only partly digits', 'https://x.test/a/12b', '/a/12b'],
    ['not a URL with a host', '/courses/1', '/courses/1'],
    ['empty', '', ''],
    ['absent', undefined, ''],
  ])('%s', (_case, url, expected) => {
    expect(getPathFromUrl(url)).toBe(expected);
  });
});

describe('internal page titles', () => {
  it('has the five titles in order and none for other keys', () => {
    expect(Object.entries(internal_html_map)).toEqual([
      ['eportfolio', 'ePortfolio'],
      ['articles', 'Industry Focus'],
      ['feed', '#MyQuorvia'],
      ['referral', 'Refer & Earn'],
      ['certificate_transcript', 'Certificate'],
    ]);
    expect(internalPageTitle('feed')).toBe('#MyQuorvia');
    // Every object inherits "toString", so a plain lookup would return a function here; the
    // own-property check prevents that.
    expect(internalPageTitle('toString')).toBeUndefined();
  });
});
