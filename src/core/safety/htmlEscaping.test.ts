import {escapeHtml, scriptLiteral} from './htmlEscaping';

describe('values put into composed HTML', () => {
  it.each([
    ['"><script>alert(1)</script>', '&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;'],
    ["a' onload='x", 'a&#39; onload=&#39;x'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    [null, ''],
    [42, '42'],
  ])('escapes %j', (value, expected) => {
    expect(escapeHtml(value)).toBe(expected);
  });

  it('keeps a script literal from closing its element', () => {
    const literal = scriptLiteral({name: '</script><script>alert(1)</script>'});
    expect(literal).not.toContain('</script>');
    expect(JSON.parse(literal)).toEqual({name: '</script><script>alert(1)</script>'});
  });
});
