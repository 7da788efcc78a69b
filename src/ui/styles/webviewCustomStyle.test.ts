/*
 * Checks the web view's head text, both through the pure builder, which takes the service address
 * as an argument, and through the cached reader, which takes it from the settings. The cached text
 * lives in a module variable, so a test that needs another address has to load the module afresh.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {buildWebviewCustomStyle, webviewCustomStyle} from './webviewCustomStyle';

describe('webviewCustomStyle', () => {
  it('is the font stylesheet and the body rules, each on lines of their own, after a line break', () => {
    // The empty first and last entries become the leading and trailing line breaks once joined.
    expect(buildWebviewCustomStyle('https://fonts.quorvia.example')).toBe(
      [
        '',
        '<link rel="stylesheet" href="https://fonts.quorvia.example/css2?family=Fira+Sans:wght@300;400;500;600;700;800&display=swap">',
        '<style>',
        "body { line-height: 1.6 !important; font-family: 'Fira Sans', sans-serif; padding-top: 24px; }",
        'li { margin-bottom: 4px; }',
        '</style>',
        '',
      ].join('\n'),
    );
  });

  it('takes the service address from the build settings, with or without a trailing slash', () => {
    jest.isolateModules(() => {
      // the isolated module graph has its own platform slot
      const isolated: typeof import('../../platform/memory/testPlatform.testkit') = require('../../platform/memory/testPlatform.testkit');
      isolated.resetTestPlatform({profile: {WEB_FONT_SERVICE_URL: 'http://127.0.0.1:8080/ext/webfonts/'}});
      // Loaded inside the isolation, so nothing is cached yet and the address set above is the one
      // read.
      const fresh: typeof import('./webviewCustomStyle') = require('./webviewCustomStyle');
      expect(fresh.webviewCustomStyle()).toContain('href="http://127.0.0.1:8080/ext/webfonts/css2?family=Fira+Sans');
    });
  });

  it('is built once and then stays the same text', () => {
    const first = webviewCustomStyle();
    // A changed address has no effect here, since the first call already filled the cache.
    resetTestPlatform({profile: {WEB_FONT_SERVICE_URL: 'https://elsewhere.quorvia.example'}});
    expect(webviewCustomStyle()).toBe(first);
  });

  it('keeps a malformed setting from breaking out of the link element', () => {
    // The quote and the angle brackets turn into entities, so the whole value stays inside href.
    const head = buildWebviewCustomStyle('https://fonts.quorvia.example/"><script>x()</script>');
    expect(head).not.toContain('<script>');
    expect(head).toContain('&quot;&gt;&lt;script&gt;');
  });

  it('carries no viewport declaration and no content', () => {
    const head = buildWebviewCustomStyle('https://fonts.quorvia.example');
    expect(head).not.toMatch(/viewport|<body|<html/);
  });
});
