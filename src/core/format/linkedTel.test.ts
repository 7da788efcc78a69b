/*
 * Runs getLinkedTel on small HTML texts and compares the whole output string, so a change outside
 * the expected link fails too. The cases cover which digit patterns count as a number, how callto:
 * links are rewritten, and where a number must stay bare because of the elements or attributes
 * around it.
 */
import {getLinkedTel} from './linkedTel';

/**
 * Builds the link expected around a bare number, in single quotes as getLinkedTel writes it;
 * rewritten callto: links come out in double quotes instead.
 */
const tel = (address: string, text: string) => `<a href='tel:${address}'>${text}</a>`;

describe('getLinkedTel', () => {
  // The address loses separators and brackets but keeps a leading "+", while the visible text
  // stays exactly as written.
  it.each<[string, string, string]>([
    ['dashes', 'Call 202-555-0123 today', `Call ${tel('2025550123', '202-555-0123')} today`],
    ['no separators', '2025550123', tel('2025550123', '2025550123')],
    ['dots', 'at 303.555.0199.', `at ${tel('3035550199', '303.555.0199')}.`],
    ['the country code, brackets and a space', '+91 (202) 555-0123', tel('+912025550123', '+91 (202) 555-0123')],
    ['91 without "+"', '91-202-555-0123', tel('912025550123', '91-202-555-0123')],
    ['&nbsp;', '202&nbsp;555&NBSP;0123', tel('2025550123', '202&nbsp;555&NBSP;0123')],
    ['en and em dashes', '202\u2013555\u20140123', tel('2025550123', '202\u2013555\u20140123')],
    ['letters in the last four', '202-555-CALL', tel('202555CALL', '202-555-CALL')],
    ['a letter right before', 'ph2025550123', `ph${tel('2025550123', '2025550123')}`],
  ])('links a number with %s', (_name, html, expected) => {
    expect(getLinkedTel(html)).toBe(expected);
  });

  // For 12025550123 the pattern matches from the second digit, the digit before it rejects that
  // match, and the search resumed one character further finds nothing.
  it.each<[string, string]>([
    ['a digit right before', '12025550123'],
    ['a digit right after', '20255501234'],
    ['white space before the last four', '202 555 0123'],
    ['a first digit of 0 or 1', '102-555-0123'],
    ['too few digits', '202-555-012'],
  ])('leaves a number with %s alone', (_name, html) => {
    expect(getLinkedTel(html)).toBe(html);
  });

  it('links every number in the text of nested elements', () => {
    expect(getLinkedTel('<p>Helpline: <b>202-555-0123</b> or 303.555.0199</p>')).toBe(
      `<p>Helpline: <b>${tel('2025550123', '202-555-0123')}</b> or ${tel('3035550199', '303.555.0199')}</p>`,
    );
  });

  it.each<[string, string, string]>([
    ['single quotes', "<a href='callto:2025550123'>Call</a>", '<a href="tel:2025550123">Call</a>'],
    ['double quotes and any case', '<a HREF="CallTo:+912025550123">Call</a>', '<a href="tel:+912025550123">Call</a>'],
  ])('turns callto: links with %s into tel: links', (_name, html, expected) => {
    expect(getLinkedTel(html)).toBe(expected);
  });

  it('keeps a callto: address with a stray quotation mark well formed', () => {
    // The inner quotation mark stops the rewrite to double quotes, so only the scheme changes and
    // the single quotes around the value stay.
    expect(getLinkedTel(`<a href='callto:"x'>Call</a>`)).toBe(`<a href='tel:"x'>Call</a>`);
  });

  // Links and scripts are skipped by element name; the span is skipped because its attribute,
  // reduced to bare digits, contains the number in its text.
  it.each<[string, string]>([
    ['an existing tel: link and its text', '<a href="tel:2025550123">2025550123</a>'],
    ['a tel: link whose text is the number as written', "<a href='tel:+912025550123'>+91 202-555-0123</a>"],
    ['an attribute repeated as the text of its tag', '<span data-phone="202-555-0123">202-555-0123</span>'],
    ['the text of another link', '<a href="https://quorvia.example/contact">202-555-0123</a>'],
    ['a script', '<script>var helpline = 2025550123;</script>'],
  ])('leaves %s unchanged', (_name, html) => {
    expect(getLinkedTel(html)).toBe(html);
  });

  it('never writes a link inside an attribute', () => {
    expect(getLinkedTel('<img src="/img/202-555-0123.png" alt="202-555-0123"> or 202-555-0124')).toBe(
      `<img src="/img/202-555-0123.png" alt="202-555-0123"> or ${tel('2025550124', '202-555-0124')}`,
    );
  });

  // The closing tag takes the span off the list of open elements, so its title no longer holds
  // back the same number after it.
  it('links a number outside the tag that holds it in an attribute', () => {
    expect(getLinkedTel('<span title="202-555-0123">Helpline</span> 202-555-0123')).toBe(
      `<span title="202-555-0123">Helpline</span> ${tel('2025550123', '202-555-0123')}`,
    );
  });

  it('gives the same result when called again', () => {
    // The number pattern is a shared global expression that remembers its last position, so a
    // search must start from 0 for repeated calls to agree.
    const html = 'a 202-555-0123 b 303-555-0199';
    expect(getLinkedTel(html)).toBe(getLinkedTel(html));
    expect(getLinkedTel('')).toBe('');
  });
});
