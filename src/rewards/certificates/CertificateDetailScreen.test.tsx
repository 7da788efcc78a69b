/*
 * Runs the single certificate screen in a real stack against the local servers and checks its
 * three ways to settle: from the stored list, from the server's reply, or not at all when the
 * request fails. Each test builds its own store and opens the screen through `open`; what left the
 * app is then read from the test platform and from the requests recorded in `local`.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {startLocalServers, stopLocalServers, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {openInStack} from '../../programmes/testing/routeStack.testkit';
import {CertificateDetailScreen} from './CertificateDetailScreen';
import {buildCertificateStore, type CertificateStore, settleUntil} from './certificateStore.testkit';
import type {CourseCertificate} from './courseCertificate';

/**
 * The public link has two query parameters on purpose: an unescaped `&` would cut it short when it
 * is placed inside another address.
 */
const STORED: CourseCertificate = {
  course_id: 7102,
  course_name: 'SQL for Data Analysis',
  certificate_link: 'https://certificates.quorvia.test/7102/picture.png',
  download_link: 'https://certificates.quorvia.test/7102/download.pdf',
  public_link: 'https://certificates.quorvia.test/7102?ref=share&lang=en',
};

/**
 * Without `stored` the screen finds nothing in the store and has to ask the server.
 */
const buildStore = (stored?: readonly CourseCertificate[]) => buildCertificateStore({stored, learnerName: 'Asha Rao'});

/**
 * `Dashboard` is registered because the close control navigates there when the stack has nothing
 * to go back to.
 */
const open = (store: CertificateStore, courseId: number | string) =>
  openInStack(store, 'CertificateDetailScreen', CertificateDetailScreen, {course_id: courseId}, ['Dashboard']);
const isRequesting = (store: CertificateStore) => (store.getState().request as Record<string, unknown>).REQUEST_CERTIFICATES === true;

let local: ReturnType<typeof useLocalServers>;
beforeAll(async () => {
  await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(() => {
  local = useLocalServers();
});

describe('the single certificate', () => {
  // The route param is the text '7102' while the stored id is the number 7102, so a strict
  // comparison would miss it and send a request.
  it('finds a stored certificate by a course id given as text, without asking the server', async () => {
    await open(buildStore([STORED]), '7102');
    expect(screen.getByTestId('certificate-detail-shown')).toBeOnTheScreen();
    expect(screen.getByText('Congratulations \n Asha Rao ')).toBeOnTheScreen();
    expect(screen.getByText('The certificate above verifies that Asha Rao has successfully completed the course')).toBeOnTheScreen();
    expect(local.sent).toEqual([]);
    expect(
      testPlatform()
        .productAnalytics.eventsNamed('DOZER: PageView')
        .map(event => event.properties.screen_name),
    ).toContain('Single certificate view');
  });

  it("shares on LinkedIn's page with the public link as one value, and downloads through the system", async () => {
    await open(buildStore([STORED]), 7102);
    await act(async () => fireEvent.press(screen.getByText('SHARE CERTIFICATE')));
    await act(async () => fireEvent.press(screen.getByText('DOWNLOAD CERTIFICATE')));
    // Addresses are listed in the order they were opened, so the share must be pressed before the
    // download.
    const [shared, downloaded] = testPlatform().linking.opened;
    // Reading the parameter back decodes it. Had the link gone in raw, `url` would end at
    // `ref=share` and `lang` would be a parameter of the share page.
    expect(new URL(shared).searchParams.get('url')).toBe(STORED.public_link);
    expect(downloaded).toBe(STORED.download_link);
    expect(
      testPlatform()
        .productAnalytics.eventsNamed('DOZER: Certificate_Download')
        .map(event => event.properties),
    ).toEqual([{}]);
  });

  // The button stays pressable with such a link; the press simply opens nothing.
  it('refuses to hand the system a download link that is no web address', async () => {
    await open(buildStore([{...STORED, download_link: 'file:///data/local/certificate.pdf'}]), 7102);
    await act(async () => fireEvent.press(screen.getByText('DOWNLOAD CERTIFICATE')));
    expect(testPlatform().linking.opened).toEqual([]);
  });

  it.each([
    ['in the reply shows it', 7012, 'certificate-detail-shown'],
    ['missing from the reply shows the request placeholder', 9999, 'certificate-detail-requested'],
  ])('a certificate not stored but %s', async (_name, courseId, shown) => {
    const store = buildStore();
    await open(store, courseId);
    await settleUntil(() => screen.queryByTestId(shown) !== null);
    // One request settles the screen in both cases: a course missing from the reply is not asked
    // for again.
    expect(local.sent).toHaveLength(1);
    expect(isRequesting(store)).toBe(false);
  });

  it('shows neither placeholder nor certificate when the request fails', async () => {
    // Set before the screen opens, because the request goes out as it mounts.
    local.failWhen(url => url.includes('/certificates'));
    const store = buildStore();
    await open(store, 7012);
    // Nothing on the screen marks a failed request as finished, so the wait is on the store's
    // flag. The strict comparison keeps a missing flag from ending it early.
    await settleUntil(() => store.getState().request.REQUEST_CERTIFICATES === false);
    expect(screen.queryByTestId('certificate-detail-shown')).toBeNull();
    expect(screen.queryByTestId('certificate-detail-requested')).toBeNull();
    expect(screen.getByTestId('certificate-detail-close')).toBeOnTheScreen();
  });
});
