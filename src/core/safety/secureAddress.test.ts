/*
 * Feeds a table of address texts to isSecureOrLoopbackUrl and compares its boolean answer for
 * each, with https and loopback http accepted.
 */
import {isSecureOrLoopbackUrl} from './secureAddress';

describe('isSecureOrLoopbackUrl', () => {
  // The parsed host is looked up whole, so "127.0.0.1.evil.test" fails although it begins with a
  // loopback address.
  it.each([
    ['https://tenant.example/Panopto/Pages/Viewer.aspx?id=1', true],
    ['http://127.0.0.1:8080/ext/panopto/video.mp4', true],
    ['http://localhost:8080/a', true],
    ['http://[::1]/a', true],
    ['http://tenant.example/video.mp4', false],
    ['http://127.0.0.1.evil.test/video.mp4', false],
    ['https://user@tenant.example/video.mp4', false],
    // eslint-disable-next-line no-script-url -- a script address is a case that must be refused
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['//tenant.example/video.mp4', false],
    ['', false],
    [undefined, false],
  ])('%s gives %s', (url, expected) => {
    expect(isSecureOrLoopbackUrl(url)).toBe(expected);
  });
});
