/*
 * Drives fetchCoursePage through the in-memory HTTP port, from the request it sends to the view it
 * returns. The first group covers the address, the sorting of records into views with their page
 * type, and the failure paths. The second runs the script composed into an HLS page and checks
 * which messages it answers.
 */
import * as trackers from '../../core/analytics/fixedTrackers';
import {setGlobalUserInfo} from '../../core/credentials';
import {setBaseUrls} from '../../core/env/baseUrls';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {type CoursePageParams, fetchCoursePage} from './coursePageRequest';

const LMS = 'http://127.0.0.1:8080/lms';
const LTI = 'http://127.0.0.1:8080/lti';

function answer(status: number, body?: unknown) {
  // Replaces the responder for all later requests, so a test that fetches twice gets the same
  // reply both times.
  testPlatform().http.respond = () => memoryReply(status, body);
}

// Removes the tracker spies, so calls counted in one case cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  setBaseUrls(LMS, LTI);
  setGlobalUserInfo(501, 'tok-1', false, false);
});

describe('the course page fetch', () => {
  it('asks for the slug without one trailing "?", with the token', async () => {
    answer(200, {title: 'Intro', body: '<p>x</p>'});
    await fetchCoursePage({course_id: 7, page_url: 'intro??'});
    // One "?" is cut from "intro??" and the one left belongs to the slug, so it is encoded as %3F
    // and cannot start the query early.
    expect(testPlatform().http.sent[0].url).toBe(`${LMS}/api/v1/courses/7/pages/intro%3F?access_token=tok-1`);
  });

  it.each([
    [{body: '<p>Plain</p>'}, {}, 'plain', 'NonWistia and NonHls'],
    [{body: '<iframe src="https://fast.wistia.net/embed/iframe/x"></iframe>'}, {}, 'wistia', 'Wistia'],
    [{body: '<p>flagged</p>'}, {isHls: true}, 'hls', 'HLS'],
    [{lock_explanation: 'Opens on Monday'}, {}, 'plain', 'Locked content'],
    [{}, {}, 'plain', 'Unknown content'],
  ])('shows %j (item %j) in the %s view and sends %s', async (record, data, mode, pageType) => {
    // The spy has to be in place before the fetch, because the page type is sent while the record
    // is being sorted.
    const track = jest.spyOn(trackers, 'trackInternalHtmlPageType');
    answer(200, {title: 'Week 1', page_id: 70, ...record});
    const view = await fetchCoursePage({course_id: 7, page_url: 'w1', data});
    expect(view).toMatchObject({kind: 'page', mode, title: 'Week 1'});
    // Comparing the whole call list also proves that one page sends exactly one type.
    expect(track.mock.calls).toEqual([[pageType]]);
  });

  it('sends no page type for a page that is only a live session and shows no body', async () => {
    const track = jest.spyOn(trackers, 'trackInternalHtmlPageType');
    // The "/vimeo/" in the address marks a live session; with no Wistia text and no HLS flag,
    // sorting returns before a page type is sent.
    answer(200, {title: 'Live', body: '<iframe src="http://127.0.0.1:8080/lti/vimeo/1"></iframe>'});
    const view = await fetchCoursePage({course_id: 7, page_url: 'live'});
    expect(view).toMatchObject({kind: 'page', body: undefined, liveSession: {title: 'Live'}});
    expect(track).not.toHaveBeenCalled();
  });

  it.each([[404], [500]])('falls back to the stored page on %s, else shows the failure', async status => {
    answer(status, {});
    const params: CoursePageParams = {course_id: 7, page_url: 'x', data: {contentBody: '<p>stored</p>', contentTitle: 'Stored'}};
    // The stored body comes back exactly as it was kept, without the wrapping a fetched body gets,
    // and fromNetwork tells the two apart.
    expect(await fetchCoursePage(params)).toMatchObject({kind: 'page', body: '<p>stored</p>', title: 'Stored', fromNetwork: false});
    // With no item data there is nothing to fall back to, so the reply's status reaches the error
    // view.
    expect(await fetchCoursePage({course_id: 7, page_url: 'x'})).toMatchObject({kind: 'error', error: {status}});
  });

  it('ends the wait with a failure for a reply that is not JSON', async () => {
    answer(200, 'not json');
    // The kind has to be "error" and not "unchanged", which would leave the screen with what it
    // already shows.
    expect(await fetchCoursePage({course_id: 7, page_url: 'x'})).toMatchObject({kind: 'error'});
  });
});

describe('the HLS page handshake', () => {
  /** Runs the page script against a stand-in window and returns what it answered. */
  async function handshake(origin: string, data: unknown) {
    answer(200, {title: 'HLS', page_id: 70, body: '<iframe src="http://127.0.0.1:8080/lti/hls/1"></iframe>'});
    // The ids differ on purpose: content_id 88 must win over the record's page_id 70, and id 77
    // becomes the module item id.
    const view = await fetchCoursePage({course_id: 7, page_url: 'h', id: 77, data: {isHls: true, content_id: 88}});
    const html = view.kind === 'page' ? (view.body ?? '') : '';
    // Takes the first script element of the page, so the handshake script has to come before any
    // script in the body.
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const listeners: ((event: unknown) => void)[] = [];
    const answers: [unknown, string][] = [];
    const fakeWindow = {addEventListener: (_: string, listener: (event: unknown) => void) => listeners.push(listener)};
    // eslint-disable-next-line no-new-func -- runs the composed page script against a stand-in window
    new Function('window', 'console', script)(fakeWindow, {log: () => undefined});
    // Each recorded answer pairs the posted record with its target origin, so a reply sent to a
    // wider target would show up.
    listeners.forEach(listener => listener({origin, data, source: {postMessage: (record: unknown, target: string) => answers.push([record, target])}}));
    return answers;
  }

  it('answers "sendHlsContext" from the LTI origin with the learner context', async () => {
    // The target is the LTI base without its "/lti" path, because an origin is only scheme, host
    // and port.
    expect(await handshake('http://127.0.0.1:8080', 'sendHlsContext')).toEqual([
      [{lms_user_id: 501, course_id: 7, module_item_id: 77, page_id: 88, source: 'app'}, 'http://127.0.0.1:8080'],
    ]);
  });

  it.each([
    ['https://evil.example', 'sendHlsContext'],
    ['http://127.0.0.1:8081', 'sendHlsContext'],
    ['http://127.0.0.1:8080', 'other'],
  ])('ignores %s sending %s', async (origin, data) => {
    // Port 8081 on the same host is already another origin, and the right origin still gets no
    // answer to an unknown message.
    expect(await handshake(origin, data)).toEqual([]);
  });
});
