/*
 * Runs sendGridToAppUrl against an in-memory HTTP double and checks its three outcomes: the final
 * address is opened outside, it is returned, or the URL comes back with no request made. The url
 * field of a reply plays the address reached after redirects. Programme 7 is active throughout, so
 * a programme id added to a request shows up in the recorded address.
 */
import {installTestServices, overrideTestServices} from '../../core/services/appServices.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {sendGridToAppUrl} from './emailClickLinks';
import {linkTestStore, programme} from './linkStore.testkit';
import {URL_NOT_SUPPORTED_TEXT} from './outsideLinks';

/**
 * The cases need OPEN and RESOLVE to be on the two origin lists of the settings, and WEBSITE to be
 * a provider base.
 */
const OPEN = 'http://127.0.0.1:8080/ext/email-click/open-2';
const RESOLVE = 'http://127.0.0.1:8080/ext/email-click/resolve-3';
const WEBSITE = 'http://127.0.0.1:8080/website';

/** Every request is redirected to `target`. */
function redirectTo(target: string) {
  testPlatform().http.respond = () => memoryReply(200, '', {url: target});
}

const notices: string[] = [];

beforeEach(() => {
  // The array is shared by the whole file, so a notice from one case would otherwise be counted in
  // the next.
  notices.length = 0;
  overrideTestServices({notices: {showLong: text => notices.push(text)}});
  // an active programme, whose id must not reach the e-mail service
  linkTestStore().setPrograms({activeProgram: programme(7)});
});

afterEach(() => installTestServices());

describe('sendGridToAppUrl', () => {
  it('opens the final address of an open-outside link outside the app and returns nothing', async () => {
    redirectTo('https://partner.example/offer');
    await expect(sendGridToAppUrl(`${OPEN}/ls/click?upn=abc`)).resolves.toBeUndefined();
    // Comparing the full address proves that no pb_id=7 was appended.
    expect(testPlatform().http.sent.map(request => request.url)).toEqual([`${OPEN}/ls/click?upn=abc`]);
    expect(testPlatform().linking.opened).toEqual(['https://partner.example/offer']);
    expect(notices).toEqual([]);
  });

  // In the second row the device could open the link, so the refusal comes from the scheme alone.
  // Both rows end in the same notice.
  it.each([
    ['the device cannot open it', 'https://partner.example/offer', false],
    // eslint-disable-next-line no-script-url -- a refused script link is the case under test
    ['its scheme is not allowed', 'javascript:alert(1)', true],
  ])('shows the notice when %s', async (_case, target, canOpen) => {
    redirectTo(target);
    testPlatform().linking.canOpen = () => canOpen;
    await expect(sendGridToAppUrl(`${OPEN}/ls/click`)).resolves.toBeUndefined();
    expect(testPlatform().linking.opened).toEqual([]);
    expect(notices).toEqual([URL_NOT_SUPPORTED_TEXT]);
  });

  // An empty final address skips the opening attempt, and with it the notice that a failed attempt
  // would show.
  it('opens nothing when the reply has no final address', async () => {
    const http = testPlatform().http;
    // the double fills in the request address when a reply has none; take that away
    const send = http.send.bind(http);
    http.send = async request => ({...(await send(request)), url: ''});
    await expect(sendGridToAppUrl(`${OPEN}/ls/click`)).resolves.toBeUndefined();
    expect(testPlatform().linking.opened).toEqual([]);
    expect(notices).toEqual([]);
  });

  it('returns the final address of a resolve link, without a programme id', async () => {
    redirectTo(`${WEBSITE}/courses/12`);
    await expect(sendGridToAppUrl(`${RESOLVE}/ls/click?upn=x`)).resolves.toBe(`${WEBSITE}/courses/12`);
    expect(testPlatform().http.sent[0].url).toBe(`${RESOLVE}/ls/click?upn=x`);
  });

  // This is the one road that sends the programme id: pb_id=7 joins the request, while the
  // returned address is the redirect target as it came.
  it('resolves academy course pages of the provider with the programme id', async () => {
    redirectTo(`${WEBSITE}/academy/learn-for-free/courses/python`);
    await expect(sendGridToAppUrl(`${WEBSITE}/academy/courses/python`)).resolves.toBe(`${WEBSITE}/academy/learn-for-free/courses/python`);
    expect(testPlatform().http.sent[0].url).toBe(`${WEBSITE}/academy/courses/python?pb_id=7`);
  });

  // The first row starts with the text of the resolve origin, "resolve-3" against "resolve-30", so
  // a bare prefix comparison would wrongly accept it. The second shows that the origin must be
  // where the link itself points.
  it.each([
    ['a look-alike of a tracking origin', 'http://127.0.0.1:8080/ext/email-click/resolve-30/ls/click'],
    ['a tracking origin named in the query only', `https://elsewhere.example/?next=${RESOLVE}`],
    ['academy courses on another host', 'https://elsewhere.example/academy/courses/python'],
    ['an ordinary link', `${WEBSITE}/courses/12`],
  ])('returns %s unchanged without a request', async (_case, url) => {
    await expect(sendGridToAppUrl(url)).resolves.toBe(url);
    expect(testPlatform().http.sent).toEqual([]);
  });

  // The rejection reaches the caller with the message of the request failure, not the fallback
  // text.
  it('fails when the click-tracking request fails', async () => {
    testPlatform().http.respond = () => Promise.reject(new TypeError('Network request failed'));
    await expect(sendGridToAppUrl(`${RESOLVE}/ls/click`)).rejects.toThrow('Network request failed');
  });

  // Absent input keeps its own form: undefined stays undefined and an empty string stays empty.
  it('passes an absent URL through', async () => {
    await expect(sendGridToAppUrl(undefined)).resolves.toBeUndefined();
    await expect(sendGridToAppUrl('')).resolves.toBe('');
  });
});
