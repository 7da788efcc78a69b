/*
 * Feeds hand-built Link headers to getNextPage and checks which page it picks. A page found comes
 * back as text, exactly as the address holds it, while the number 1 is the fallback when no entry
 * gives a next page.
 */
import {getNextPage} from './nextPage';

/**
 * The address already has a query, so the helper below can append the page with "&".
 */
const BASE = 'http://127.0.0.1:8080/lms/api/v1/announcements?context_codes[]=course_7';
const link = (page: string, rel: string) => `<${BASE}&page=${page}&per_page=10>; rel="${rel}"`;

describe('getNextPage', () => {
  it('reads the page of the "next" entry', () => {
    const header = [link('1', 'current'), link('2', 'next'), link('1', 'first'), link('5', 'last')].join(',');
    expect(getNextPage(header)).toBe('2');
  });

  it.each<[string, string | null | undefined]>([
    ['no header', undefined],
    ['an empty header', ''],
    ['no "next" entry', [link('3', 'current'), link('1', 'first'), link('3', 'last')].join(',')],
    ['a "next" link without a page', `<${BASE}&per_page=10>; rel="next"`],
    ['an empty page', `<${BASE}&page=&per_page=10>; rel="next"`],
    ['a relation without quotation marks', `<${BASE}&page=2>;nextX`],
    ['an entry without parameters', `<${BASE}&page=2>`],
    ['a relation that only starts with next', `<${BASE}&page=2>; rel="nextish"`],
  ])('gives 1 for %s', (_name, header) => {
    // toBe is strict about type, so the text "1" would fail here.
    expect(getNextPage(header)).toBe(1);
  });

  it('lets the last qualifying entry win', () => {
    expect(getNextPage([link('2', 'next'), link('4', 'next')].join(','))).toBe('4');
  });

  it('compares whole parameter names, so per_page is not taken for page', () => {
    // The per_page parameter stands first on purpose: a search for "page=" anywhere in the query
    // would stop there and give 50.
    expect(getNextPage(`<${BASE}&per_page=50&page=3>; rel="next"`)).toBe('3');
  });

  it('finds a page that stands right after the "?"', () => {
    expect(getNextPage('<http://127.0.0.1:8080/lms/api/v1/users?page=6&per_page=10>; rel="next"')).toBe('6');
  });

  it('keeps an opaque page value as text', () => {
    expect(getNextPage(`<${BASE}&page=bookmark:WzEwXQ&per_page=10>; rel="next"`)).toBe('bookmark:WzEwXQ');
  });
});
