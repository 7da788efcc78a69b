/*
 * Runs the certificates list and its share invitation in a real stack against the local servers,
 * from the first request through failure, retry and search to sharing. The earned tiles come from
 * the server's reply, while the courses in progress are put into the store by each test, so a test
 * controls the total by its `activeCourses`. Tests wait for the earned tiles before they check
 * counts, because until then only the courses in progress are held. What leaves the app is read
 * from the test platform, and notices from the `snackbars` list.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {startLocalServers, stopLocalServers, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {openInStack} from '../../programmes/testing/routeStack.testkit';
import {CertificateScreen} from './CertificateScreen';
import {certificateShareMessage} from './certificateShare';
import {buildCertificateStore, settleUntil} from './certificateStore.testkit';

// the paid learner's certificates on the local servers: the programme's two completed courses
const EARNED = ['Python Refresher', 'Spreadsheets for Analysts'];
/**
 * Builds an active course that qualifies for a tile; `extra` comes last, so a test can override a
 * default such as the type.
 */
const course = (course_id: number, course_name: string, extra: Record<string, unknown> = {}) => ({
  course_id,
  course_name,
  course_type: 'Course',
  is_certificate_exists: true,
  ...extra,
});
const STATISTICS = course(7001, 'Statistics Essentials');
const MACHINE_LEARNING = course(7003, 'Machine Learning Foundations');
const DEEP_LEARNING = course(7021, 'Deep Learning');
const CAPSTONE = course(7022, 'Capstone Project');
// the last earned certificate, which the invitation is for
const LAST = EARNED.length - 1;

const buildStore = buildCertificateStore;

/**
 * The two blank routes are the ones a tile opens: the certificate for an earned one, the course
 * for one in progress.
 */
const open = (store: ReturnType<typeof buildStore>) =>
  openInStack(store, 'CertificateScreen', CertificateScreen, {}, ['CertificateDetailScreen', 'CourseScreen']);
const earnedTiles = () => screen.queryAllByTestId(/^certificate-tile-earned-/);
/**
 * Returns the ids in drawing order, earned and in progress together, so one comparison checks both
 * the selection and the order.
 */
const tileIds = () => screen.queryAllByTestId(/^certificate-tile-/).map(tile => tile.props.testID as string);
const pageViews = () =>
  testPlatform()
    .productAnalytics.eventsNamed('DOZER: PageView')
    .map(event => event.properties.screen_name);

/**
 * The clock is moved on after the text change so that a query applied on a timer is in force
 * before the tiles are read.
 */
async function typeQuery(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('qv-search-input'), text));
  await act(async () => testPlatform().clock.advance(100));
}

let snackbars: string[] = [];
beforeAll(async () => {
  await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(() => {
  useLocalServers();
  snackbars = [];
  // Replaces the real toast and records its first line. The callback reads the variable when it is
  // called, so it writes to the array set just above for this test.
  jest.spyOn(Toast, 'show').mockImplementation(options => {
    snackbars.push(String(options.text1));
  });
});

describe('the certificates list', () => {
  it('shows the empty view while the first request runs, then the earned tiles and the share invitation for the last', async () => {
    const store = buildStore();
    await open(store);
    // No failure is known yet and no tile is held, which is the case where the list falls through
    // to the empty view.
    expect(screen.getByTestId('no-certificate-view')).toBeTruthy();
    expect(screen.getByText('START NOW')).toBeTruthy();
    await settleUntil(() => earnedTiles().length === EARNED.length);
    expect(screen.queryByTestId('no-certificate-view')).toBeNull();
    expect(EARNED.every(name => screen.queryByText(name) !== null)).toBe(true);
    // The invitation carries the link of the last earned entry, index 2 - 1 = 1, of the batch 2201
    // in the store.
    expect(screen.getByTestId('share-certificate-url').props.children).toBe(store.getState().userReducer.certificates['2201']?.[LAST].public_link);
    // The second page view is logged only once the total is above zero, so the order shows the
    // change from empty to filled. Neither may appear twice.
    expect(pageViews()).toEqual(['No certificate page', 'All certificate page']);
  });

  // With nothing earned in the store, a failure takes precedence over the empty view, which would
  // wrongly tell the learner that there are no certificates.
  it('shows the error view with Retry, not "no certificates", when the list cannot be fetched, and the tiles after Retry', async () => {
    const servers = useLocalServers();
    servers.failWhen(url => url.includes('/certificates'));
    await open(buildStore());
    await settleUntil(() => screen.queryByText('Retry') !== null);
    expect(screen.queryByTestId('no-certificate-view')).toBeNull();
    // Replaces the failing rule, so the request sent by Retry gets through.
    servers.failWhen(() => false);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await settleUntil(() => earnedTiles().length === EARNED.length);
  });

  // Needs two visits with one store: the first fills it, the second mounts the screen again and so
  // sends a refresh that fails while the earned entries are still held.
  it('keeps the stored certificates with a notice when a refresh fails, and drops the notice after Retry', async () => {
    const servers = useLocalServers();
    servers.failWhen(url => url.includes('/certificates'));
    const store = buildStore();
    await open(store);
    await settleUntil(() => screen.queryByText('Retry') !== null);
    servers.failWhen(() => false);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await settleUntil(() => earnedTiles().length === EARNED.length);
    servers.failWhen(url => url.includes('/certificates'));
    // The invitation of the first visit is closed before the screen is opened again; from then on
    // `screen` reads the newest render.
    await act(async () => fireEvent.press(screen.getByTestId('share-certificate-close')));
    await open(store);
    await settleUntil(() => screen.queryByTestId('certificates-kept') !== null);
    // The notice is added above the tiles and does not replace them; the full error view is kept
    // for an empty store.
    expect(earnedTiles()).toHaveLength(EARNED.length);
    expect(screen.queryByTestId('error-view')).toBeNull();
    servers.failWhen(() => false);
    await act(async () => fireEvent.press(screen.getByTestId('certificates-kept-retry')));
    await settleUntil(() => screen.queryByTestId('certificates-kept') === null);
    expect(earnedTiles()).toHaveLength(EARNED.length);
  });

  // The limit counts both lists: 2 earned + 3 in progress = 5 gives no search icon, and 2 + 4 = 6
  // does.
  it.each([
    ['five entries in all bring no search', [STATISTICS, MACHINE_LEARNING, DEEP_LEARNING], false],
    ['six bring it', [STATISTICS, MACHINE_LEARNING, DEEP_LEARNING, CAPSTONE], true],
  ])('%s', async (_name, activeCourses, shown) => {
    await open(buildStore({activeCourses}));
    await settleUntil(() => earnedTiles().length === EARNED.length);
    expect(screen.queryByTestId('certificates-search') !== null).toBe(shown);
  });

  it('shows a course both earned and in progress twice and searches both lists with one query', async () => {
    const python = course(7011, 'Python Refresher');
    // The live session also says that a certificate exists, yet it gets no tile: its type keeps it
    // out.
    await open(buildStore({activeCourses: [python, STATISTICS, MACHINE_LEARNING, DEEP_LEARNING, course(7009, 'Live Q&A', {course_type: 'Live Session'})]}));
    await settleUntil(() => earnedTiles().length === EARNED.length);
    // Earned tiles come first. Course 7011 is in both lists, and the 'earned' or 'progress' part
    // of the id keeps its two tiles apart.
    expect(tileIds()).toEqual([
      'certificate-tile-earned-7011',
      'certificate-tile-earned-7012',
      'certificate-tile-progress-7011',
      'certificate-tile-progress-7001',
      'certificate-tile-progress-7003',
      'certificate-tile-progress-7021',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('certificates-search')));
    await typeQuery('python');
    // One query filters both lists: 'python' leaves the two tiles of course 7011, one from each
    // list.
    expect(tileIds()).toEqual(['certificate-tile-earned-7011', 'certificate-tile-progress-7011']);
    // the count behind the search icon is over the unfiltered lists
    expect(screen.getByTestId('certificates-search')).toBeTruthy();
  });

  // Searching works on a copy of the view, not on the store, so clearing the query needs no new
  // request to restore the tiles.
  it('falls back to the empty view when a search matches nothing; the clear control brings every tile and the invitation back', async () => {
    await open(buildStore({activeCourses: [STATISTICS, MACHINE_LEARNING, DEEP_LEARNING, CAPSTONE]}));
    await settleUntil(() => earnedTiles().length === EARNED.length);
    await act(async () => fireEvent.press(screen.getByTestId('share-certificate-close')));
    expect(screen.queryByTestId('share-certificate-panel')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('certificates-search')));
    await typeQuery('zzzz');
    expect(screen.getByTestId('no-certificate-view')).toBeTruthy();
    // The invitation is for the last earned match, so with no match it is unmounted altogether,
    // not just closed.
    expect(screen.queryByTestId('center-modal')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('qv-search-clear')));
    await act(async () => testPlatform().clock.advance(100));
    // The 2 earned and 4 in progress are all back, and the search box is gone because clearing
    // also hides it.
    expect(tileIds()).toHaveLength(6);
    expect(screen.queryByTestId('qv-search-input')).toBeNull();
    // mounted again, the invitation opens again
    expect(screen.getByTestId('share-certificate-panel')).toBeTruthy();
  });
});

describe('the share invitation', () => {
  // Waits for the earned tiles, since the invitation exists only once there is an earned entry,
  // and returns the link it should share. `remoteConfig` lets a test set the app schemes.
  async function openWithInvitation(remoteConfig?: Record<string, unknown>) {
    const store = buildStore({remoteConfig});
    await open(store);
    await settleUntil(() => earnedTiles().length === EARNED.length);
    return store.getState().userReducer.certificates['2201']?.[LAST].public_link ?? '';
  }

  it('copies the public link, says so, and stays open; the back key leaves it open too', async () => {
    const link = await openWithInvitation();
    await act(async () => fireEvent.press(screen.getByTestId('share-certificate-copy')));
    expect(testPlatform().clipboard.copied()).toBe(link);
    expect(snackbars).toEqual(['Link copied on clipboard.']);
    // `requestClose` is what the system's back key raises on a modal; the panel must still be
    // there afterwards.
    await act(async () => fireEvent(screen.getByTestId('center-modal'), 'requestClose'));
    expect(screen.getByTestId('share-certificate-panel')).toBeTruthy();
    const events = testPlatform()
      .productAnalytics.events()
      .map(event => [event.name, event.properties.action]);
    // Other events, such as page views, are recorded too, so only the presence of these two is
    // required, in any order.
    expect(events).toEqual(
      expect.arrayContaining([
        [`DOZER: ${AnalyticsEventNames.SHARE_CERTIFICATE_OVER_LINKEDIN_SCREEN}`, 'page_open'],
        [`DOZER: ${AnalyticsEventNames.SHARE_CERTIFICATE_OVER_LINKEDIN}`, 'copy_link'],
      ]),
    );
  });

  it("opens LinkedIn's share page with the whole link as one value when no app schemes are configured", async () => {
    const link = await openWithInvitation();
    // Guards the check below: without an `&` in the link, a missing escape would go unnoticed.
    expect(link).toContain('?ref=share&lang=en');
    await act(async () => fireEvent.press(screen.getByTestId('share-certificate-linkedin')));
    const [opened] = testPlatform().linking.opened;
    // Parsing the opened address gives the link back whole. Unescaped, the value would stop at
    // `ref=share`.
    expect(new URL(opened).searchParams.get('url')).toBe(link);
    expect(testPlatform().shareSheet.appShares).toEqual([]);
  });

  // With null the share goes through and is reported as a success; with an error it is reported as
  // a failure.
  it.each([
    ['completes', null, 'success'],
    ['is refused', new Error('cancelled'), 'failure'],
  ])('shares into the LinkedIn app when it is installed and reports when the share %s', async (_name, failure, status) => {
    testPlatform().shareSheet.failAppSharesWith(failure);
    // The configured scheme is what sends the share to the app; without it the same press opens
    // the web page, as in the test before.
    const link = await openWithInvitation({app_schemes: {value: {linkedin: ['linkedin://']}, source: 'remote'}});
    await act(async () => fireEvent.press(screen.getByTestId('share-certificate-linkedin')));
    // The request is the same in both cases, since the refusal comes only after it was handed
    // over.
    expect(testPlatform().shareSheet.appShares).toEqual([
      {app: 'linkedin', request: {title: 'Share via Linkdin', message: certificateShareMessage(EARNED[LAST]), url: link}},
    ]);
    // A refused share does not fall back to the web page.
    expect(testPlatform().linking.opened).toEqual([]);
    expect(
      testPlatform()
        .productAnalytics.eventsNamed(`DOZER: ${AnalyticsEventNames.SHARE_CERTIFICATE}`)
        .map(event => event.properties.status),
    ).toEqual([status]);
  });
});

// Compares the whole text, so a changed blank, such as the one before the first tag line, or a
// lost line break at the end fails here.
it('writes the share text with the course name quoted, the blanks and the line breaks', () => {
  expect(certificateShareMessage('SQL for Data Analysis')).toBe(
    'Hi all,\n\nI have successfully completed the "SQL for Data Analysis" course offered by Quorvia Academy. \n#quorviaacademy #quorvia #qvacertificate \n',
  );
});
