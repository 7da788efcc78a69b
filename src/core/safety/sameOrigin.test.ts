import {hostOf, isHostInDomain, originOf} from './hosts';
import {hostMatches, isSameOrigin, matchOriginBase, parseOriginBase} from './sameOrigin';
import {parseWebUrl} from './webUrl';

const OURS = 'https://lms.quorvia.example';

describe('isSameOrigin', () => {
  it.each([
    ['the same origin with a path', 'https://lms.quorvia.example/courses/1', true],
    ['host names in any case', 'HTTPS://LMS.Quorvia.EXAMPLE/x', true],
    ['the default port written out', 'https://lms.quorvia.example:443/x', true],
    ['a fragment and a query', 'https://lms.quorvia.example#top?x=1', true],
    ['a user part before our host (userinfo does not change the origin)', 'https://someone@lms.quorvia.example/', true],
    ['our host as a prefix of another host', 'https://lms.quorvia.example.evil.test/', false],
    ['our host as the user part of another', 'https://lms.quorvia.example@evil.test/', false],
    ['user part with a password', 'https://lms.quorvia.example:443@evil.test/', false],
    ['a backslash ends the host', 'https://evil.test\\@lms.quorvia.example/', false],
    ['another port', 'https://lms.quorvia.example:8443/', false],
    ['another scheme', 'http://lms.quorvia.example/', false],
    ['a look-alike host', 'https://lms-quorvia.example/', false],
    ['a trailing dot', 'https://lms.quorvia.example./', false],
    ['an escaped host', 'https://lms%2Equorvia.example/', false],
    ['a host that is not ASCII', 'https://lms.quorviа.example/', false],
    ['spaces in the host', 'https://lms.quorvia.example /', false],
    ['no "//"', 'https:lms.quorvia.example', false],
    // eslint-disable-next-line no-script-url -- a script link posing as ours is the case under test
    ['not a web address', 'javascript://lms.quorvia.example/', false],
    ['empty', '', false],
  ])('%s', (_case, url, expected) => {
    expect(isSameOrigin(url, OURS)).toBe(expected);
  });

  it('never takes two unreadable texts for one origin', () => {
    expect(isSameOrigin('not a url', 'not a url')).toBe(false);
    expect(isSameOrigin(undefined, undefined)).toBe(false);
  });

  it('compares ports and IP hosts exactly', () => {
    expect(isSameOrigin('http://127.0.0.1:8080/lms', 'http://127.0.0.1:8080/lti')).toBe(true);
    expect(isSameOrigin('http://127.0.0.1:8080/', 'http://127.0.0.1:8081/')).toBe(false);
    expect(isSameOrigin('http://[::1]:8080/', 'http://[::1]:8080/x')).toBe(true);
    expect(parseWebUrl('http://127.0.0.1:99999/')).toBeNull();
  });
});

describe('host tests', () => {
  it.each([
    ['https://LMS.quorvia.example:8443/x#y', 'lms.quorvia.example', true],
    ['https://lms.quorvia.example.evil.test/', 'lms.quorvia.example', false],
    ['https://lms.quorvia.example@evil.test/', 'lms.quorvia.example', false],
    ['https://evil.test/?next=https://lms.quorvia.example', 'lms.quorvia.example', false],
    ['mailto:a@lms.quorvia.example', 'lms.quorvia.example', false],
    ['https://lms.quorvia.example/', '', false],
  ])('hostMatches(%s, %s) is %s', (url, host, expected) => {
    expect(hostMatches(url, host)).toBe(expected);
  });

  it.each([
    ['lms.quorvia.example', 'quorvia.example', true],
    ['quorvia.example', '.quorvia.example', true],
    ['LMS.Quorvia.Example', 'quorvia.example', true],
    ['evilquorvia.example', 'quorvia.example', false],
    ['quorvia.example.evil.test', 'quorvia.example', false],
    ['quorvia.example', '', false],
  ])('isHostInDomain(%s, %s) is %s', (host, domain, expected) => {
    expect(isHostInDomain(host, domain)).toBe(expected);
  });

  it('gives the origin and host of web addresses only', () => {
    expect(originOf('HTTP://127.0.0.1:8080/lti/page')).toBe('http://127.0.0.1:8080');
    expect(originOf('https://lms.quorvia.example:443/a')).toBe('https://lms.quorvia.example');
    expect(hostOf('https://user@LMS.quorvia.example/')).toBe('lms.quorvia.example');
    expect(originOf('tel:+910000000000')).toBeUndefined();
  });
});

describe('matchOriginBase', () => {
  it.each([
    ['bare origin: path, query and fragment stay', 'https://lms.quorvia.example/courses/1?x=1#m', OURS, '/courses/1?x=1#m'],
    ['bare origin itself', 'https://lms.quorvia.example', OURS, ''],
    ['with a path prefix', 'http://127.0.0.1:8080/lms/courses/1', 'http://127.0.0.1:8080/lms', '/courses/1'],
    ['the prefix itself', 'http://127.0.0.1:8080/lms', 'http://127.0.0.1:8080/lms', ''],
    ['the prefix and a query', 'http://127.0.0.1:8080/lms?a=1', 'http://127.0.0.1:8080/lms', '?a=1'],
    ['a base written with a trailing "/"', 'http://127.0.0.1:8080/lms/x', 'http://127.0.0.1:8080/lms/', '/x'],
    ['a prefix not at a segment boundary', 'http://127.0.0.1:8080/lmsx/courses', 'http://127.0.0.1:8080/lms', null],
    ['another prefix on the same origin', 'http://127.0.0.1:8080/lti/x', 'http://127.0.0.1:8080/lms', null],
    ['dot segments leaving the prefix', 'http://127.0.0.1:8080/lms/../lti/x', 'http://127.0.0.1:8080/lms', null],
    ['escaped dot segments', 'http://127.0.0.1:8080/lms/%2e%2e/lti', 'http://127.0.0.1:8080/lms', null],
    ['another port', 'http://127.0.0.1:8081/lms/x', 'http://127.0.0.1:8080/lms', null],
    ['a user part', 'https://me@lms.quorvia.example/x', OURS, null],
    ['the evil suffix', 'https://lms.quorvia.example.evil.test/x', OURS, null],
    ['an empty base', 'https://lms.quorvia.example/x', '', null],
  ])('%s', (_case, url, base, expected) => {
    expect(matchOriginBase(url, base)).toBe(expected);
  });

  it('refuses table entries that are not an origin with an optional path', () => {
    expect(parseOriginBase('https://lms.quorvia.example/a?b=1')).toBeNull();
    expect(parseOriginBase('https://me@lms.quorvia.example')).toBeNull();
    expect(parseOriginBase('zoomus')).toBeNull();
    expect(parseOriginBase('http://127.0.0.1:8080/lms/')).toEqual({origin: 'http://127.0.0.1:8080', pathPrefix: '/lms'});
  });
});
