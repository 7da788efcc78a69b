/*
 * Pins down whose page a link is: shown in the app, stripped to its path, or handed to an outside
 * service. Each test installs a build profile and base URLs first, since the functions read both
 * when they are called. The tables pair ordinary addresses with lookalikes that hold a known host
 * as a prefix, user part or longer path segment, and these must count as outside links. A second
 * setup repeats the checks with servers told apart by path prefix instead of host.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {setBaseUrls} from '../env/baseUrls';
import {getUrlWithoutBase, isInAppUrl, isIntermittentUrl, isLinkageUrl, isZoomOutUrl} from './linkClassification';
import {ownOriginTable} from './linkTables';

/**
 * Seven roles on each of two domains give the fourteen origins that are both accepted and
 * stripped.
 */
const inApp = (domain: string) => ['lms', 'learn', 'lti', 'lti2', 'classroom', 'www', 'www-migration'].map(role => `https://${role}.${domain}`);
/**
 * Three roles on two domains add six origins that lose their base but are not accepted as in-app
 * pages.
 */
const stripOnly = (domain: string) => ['migration', 'lms-migration', 'learn-migration'].map(role => `https://${role}.${domain}`);

const PROFILE = {
  OWN_ORIGINS_IN_APP: [...inApp('quorvia.example'), ...inApp('quorvia-legacy.example')],
  OWN_ORIGINS_STRIP_ONLY: [...stripOnly('quorvia.example'), ...stripOnly('quorvia-legacy.example')],
  OPEN_IN_APP_URL_PREFIXES: [
    'https://www.linkedin.com',
    'https://www.facebook.com',
    'https://facebook.com',
    'https://m.facebook.com',
    'https://www.m.facebook.com',
    'https://twitter.com/intent/tweet',
    'https://share.flipboard.com/bookmarklet/popout',
    'https://plus.google.com/share',
    'https://t.me',
  ],
  OPEN_IN_APP_URL_PREFIXES_INTERMITTENT: ['https://zoom.us', 'https://us02web.zoom.us', 'zoomus'],
};

/**
 * The staging host is in neither origin list, so links on it match through the configured base URL
 * alone.
 */
const BASE = 'https://lms.staging.quorvia.example';

beforeEach(() => {
  resetTestPlatform({profile: PROFILE});
  setBaseUrls(BASE, 'https://lti.staging.quorvia.example');
});

describe('the own-origin table', () => {
  it('holds twenty origins, fourteen of them accepted, all stripped', () => {
    const table = ownOriginTable();
    expect(table).toHaveLength(20);
    expect(table.filter(origin => origin.inApp)).toHaveLength(14);
    expect(table.every(origin => origin.stripped)).toBe(true);
  });

  it('leaves out an entry that is not a plain origin', () => {
    // The first entry carries a query and the second has no scheme; neither parses as an origin,
    // so both drop out of the table and accept nothing.
    resetTestPlatform({profile: {...PROFILE, OWN_ORIGINS_IN_APP: ['https://lms.quorvia.example?x=1', 'lms.quorvia.example']}});
    expect(ownOriginTable().filter(origin => origin.inApp)).toEqual([]);
  });
});

describe('isInAppUrl', () => {
  // A match needs the same scheme, host and port and no user part; capitals in scheme and host do
  // not matter. So port 8443 and plain http fail on a host that is otherwise accepted.
  it.each([
    ['the base URL', `${BASE}/courses/1`, true],
    ['the second LTI host', 'https://lti2.quorvia-legacy.example/x', true],
    ['the website host in capitals', 'HTTPS://WWW.QUORVIA.EXAMPLE/academy', true],
    ['with a fragment', 'https://classroom.quorvia.example/#/live', true],
    ['the general migration host (stripped only)', 'https://migration.quorvia.example/x', false],
    ['the evil suffix', 'https://lms.quorvia.example.evil.test/courses', false],
    ['the base URL with the evil suffix', 'https://lms.staging.quorvia.example.evil.test/', false],
    ['our host as a user part', 'https://lms.quorvia.example@evil.test/courses', false],
    ['a user part before our host', 'https://me@lms.quorvia.example/courses', false],
    ['another port', 'https://lms.quorvia.example:8443/courses', false],
    ['plain http', 'http://lms.quorvia.example/courses', false],
    ['an outside host', 'https://example.test/', false],
    ['a mail link', 'mailto:x@lms.quorvia.example', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s', (_case, url, expected) => {
    expect(isInAppUrl(url)).toBe(expected);
  });

  it('reads the base URL at each call, and an empty base accepts nothing by itself', () => {
    // With no base the staging link loses its only match, while the production host below is still
    // accepted through the table.
    setBaseUrls('', '');
    expect(isInAppUrl(`${BASE}/courses/1`)).toBe(false);
    expect(isInAppUrl('https://lms.quorvia.example/courses/1')).toBe(true);
    setBaseUrls('https://other-lms.test', '');
    // This host is in no list, so acceptance proves the new base is used without rebuilding
    // anything.
    expect(isInAppUrl('https://other-lms.test/courses/1')).toBe(true);
  });
});

describe('getUrlWithoutBase', () => {
  // The bare base gives "", which is a match and not a miss; that is why the code compares with
  // null instead of testing for a truthy rest. A miss returns the whole text, so callers can get
  // either a path or a full address.
  it.each([
    ['the base URL', `${BASE}/courses/12/modules?x=1#m`, '/courses/12/modules?x=1#m'],
    ['the bare base URL', BASE, ''],
    ['an accepted own origin', 'https://www.quorvia.example/academy/learn-for-free', '/academy/learn-for-free'],
    ['the general migration host, stripped though not accepted', 'https://migration.quorvia.example/gradebook', '/gradebook'],
    ['an outside host, unchanged', 'https://example.test/courses/1', 'https://example.test/courses/1'],
    ['the evil suffix, unchanged', 'https://lms.quorvia.example.evil.test/courses', 'https://lms.quorvia.example.evil.test/courses'],
    ['a user part, unchanged', 'https://lms.quorvia.example@evil.test/x', 'https://lms.quorvia.example@evil.test/x'],
    ['absent', undefined, ''],
  ])('%s', (_case, url, expected) => {
    expect(getUrlWithoutBase(url)).toBe(expected);
  });
});

describe('in the simulator, where servers share one origin under path prefixes', () => {
  // Runs after the outer setup and replaces its profile and base URLs with those of the default
  // test platform.
  beforeEach(() => {
    resetTestPlatform();
    setBaseUrls('http://127.0.0.1:8080/lms', 'http://127.0.0.1:8080/lti');
  });

  // All but the last address share host and port, so the path prefix decides. "/lms" matches
  // "/lms/courses/1" and leaves "/courses/1", but not "/lmsx/courses", because a prefix must end
  // at a segment boundary. Port 8081 is another origin even with the right prefix.
  it.each([
    ['http://127.0.0.1:8080/lms/courses/1', true, '/courses/1'],
    ['http://127.0.0.1:8080/website/academy', true, '/academy'],
    ['http://127.0.0.1:8080/legacy/lti2/page', true, '/page'],
    ['http://127.0.0.1:8080/migration/gradebook', false, '/gradebook'],
    ['http://127.0.0.1:8080/lmsx/courses', false, 'http://127.0.0.1:8080/lmsx/courses'],
    ['http://127.0.0.1:8080/ext/zoom/j/1', false, 'http://127.0.0.1:8080/ext/zoom/j/1'],
    ['http://127.0.0.1:8081/lms/courses/1', false, 'http://127.0.0.1:8081/lms/courses/1'],
  ])('%s: in app %s, without base %s', (url, accepted, rest) => {
    expect(isInAppUrl(url)).toBe(accepted);
    expect(getUrlWithoutBase(url)).toBe(rest);
  });
});

describe('links that leave the app', () => {
  it.each([
    ['a Zoom meeting', 'https://zoom.us/j/123', true, false],
    ['a regional Zoom page', 'https://us02web.zoom.us/j/1?pwd=x', true, false],
    ['the Zoom app', 'zoomus://zoom.us/join?confno=1', true, true],
    ['a LinkedIn page', 'https://www.linkedin.com/in/someone', false, true],
    ['the mobile Facebook site', 'https://m.facebook.com/sharer.php?u=x', false, true],
    ['the tweet page', 'https://twitter.com/intent/tweet?text=hi', false, true],
    ['another Twitter page', 'https://twitter.com/someone', false, false],
    ['a path only starting like the tweet page', 'https://twitter.com/intent/tweets', false, false],
    ['a Telegram link', 'https://t.me/quorvia', false, true],
    ['Zoom as a host prefix', 'https://zoom.us.evil.test/j/1', false, false],
    ['Telegram as a host prefix', 'https://t.me.evil.test/x', false, false],
    ['Zoom as a user part', 'https://zoom.us@evil.test/j/1', false, false],
    ['a mail link', 'mailto:a@b.test', true, true],
    ['a telephone link', 'tel:+910000000000', true, true],
    ['a web address with the scheme in capitals', 'HTTPS://example.test/', true, true],
    ['an own page', 'https://lms.quorvia.example/courses/1', false, false],
    ['empty', '', true, true],
  ])('%s: meeting %s, sharing %s', (_case, url, meeting, sharing) => {
    expect(isIntermittentUrl(url)).toBe(meeting);
    expect(isLinkageUrl(url)).toBe(sharing);
  });

  // The check is a plain text search for "/meetings/" with both slashes, and an absent URL is
  // treated as empty text.
  it('finds meeting pages by their path', () => {
    expect(isZoomOutUrl('https://zoom.us/wc/meetings/123')).toBe(true);
    expect(isZoomOutUrl('https://zoom.us/j/123')).toBe(false);
    expect(isZoomOutUrl(undefined)).toBe(false);
  });
});
