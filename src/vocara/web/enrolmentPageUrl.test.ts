/*
 * Checks how the fixed parameter is joined to a link: after "?" without a query, after "&" with
 * one, and directly after a bare trailing "?".
 */
import {enrolmentPageUrl} from './enrolmentPageUrl';

describe('enrolmentPageUrl', () => {
  // Each row holds a title part, the link and the expected address.
  it.each([
    [
      'a link without a query',
      'https://quorvia.test/vocara/data-school/data-analytics',
      'https://quorvia.test/vocara/data-school/data-analytics?skip_staging_auth=1',
    ],
    [
      'a link with a query',
      'https://quorvia.test/vocara/data-school/data-analytics?utm_source=app',
      'https://quorvia.test/vocara/data-school/data-analytics?utm_source=app&skip_staging_auth=1',
    ],
    ['a link ending in "?"', 'https://quorvia.test/vocara/x?', 'https://quorvia.test/vocara/x?skip_staging_auth=1'],
  ])('adds the parameter to %s', (_name, link, expected) => {
    expect(enrolmentPageUrl(link)).toBe(expected);
  });
});
