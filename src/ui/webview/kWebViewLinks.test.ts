/*
 * Checks both halves of `decideKWebViewNavigation`: the returned boolean, where true keeps the
 * page in the view, and the side effects on the web view, the navigator and the system. Each
 * `setUp()` installs fresh recorders and returns a `decide` bound to them. Several cases depend on
 * the order of the function's branches, because one address can satisfy more than one rule.
 */
import * as trackers from '../../core/analytics/fixedTrackers';
import {setBaseUrls} from '../../core/env/baseUrls';
import * as expiredLogin from '../../core/request/expiredLoginInterceptor';
import {installTestServices} from '../../core/services/appServices.testkit';
import {decideKWebViewNavigation} from './kWebViewLinks';

const LMS = 'http://127.0.0.1:8080/lms';
/**
 * Has to agree with the `PANOPTO_TENANT_URL` setting, less any trailing slash, or the recording
 * cases would not reach their branches.
 */
const TENANT = 'http://127.0.0.1:8080/ext/panopto';

function setUp(options: {isPanoptoVideoUrl?: boolean} = {}) {
  const opened: string[] = [];
  const calls: string[] = [];
  const navigate = jest.fn();
  const handlePanoptoRedirects = jest.fn();
  installTestServices({
    links: {
      // The path arrives without the base: pages of course 7 match by prefix, the course itself
      // only as a whole. Everything else has no route and falls back to `ExternalHtml`.
      stateFromPath: path =>
        path.startsWith('/courses/7/pages/')
          ? {routes: [{name: 'PageHtml', params: {course_id: '7', page_url: 'intro'}}]}
          : path === '/courses/7'
            ? {routes: [{name: 'CourseScreen', params: {course_id: '7', courseIdentifier: '7'}}]}
            : undefined,
      openOutside: async url => {
        opened.push(url);
        return true;
      },
    },
  });
  // In `calls`, 'back' is the web view stepping back in its own history; the navigator's `goBack`
  // is a separate mock that is not recorded there.
  const decide = (url: string) =>
    decideKWebViewNavigation(
      {url, loading: true},
      {stopLoading: () => calls.push('stop'), goBack: () => calls.push('back')},
      {navigation: {navigate, goBack: jest.fn()}, handlePanoptoRedirects, ...options},
    );
  return {decide, opened, calls, navigate, handlePanoptoRedirects};
}

beforeEach(() => setBaseUrls(LMS, 'http://127.0.0.1:8080/lti'));

describe('the in-app web view link rules', () => {
  // The first four are kept because they equal an in-place address exactly, the last because it
  // lies under the tenant's `/Panopto/` prefix. Keeping a page means no stop and no step back.
  it.each([
    ['http://127.0.0.1:8080/website/'],
    ['http://127.0.0.1:8080/website-migration/'],
    ['http://127.0.0.1:8080/ext/wistia-media/'],
    ['about:blank'],
    [`${TENANT}/Panopto/Pages/Sessions/List.aspx`],
  ])('keeps %s in place', url => {
    const {decide, opened, calls, navigate} = setUp();
    expect(decide(url)).toBe(true);
    expect([opened, calls, navigate.mock.calls]).toEqual([[], [], []]);
  });

  // The view is stopped and stepped back as well as refused, so the page underneath is unchanged
  // when the user returns from the opened screen.
  it('opens the route of an in-app link and leaves the page where it was', () => {
    const {decide, calls, navigate} = setUp();
    expect(decide(`${LMS}/courses/7/pages/intro`)).toBe(false);
    expect(calls).toEqual(['stop', 'back']);
    expect(navigate).toHaveBeenCalledWith('PageHtml', {course_id: '7', page_url: 'intro'});
  });

  it('opens a course address as the course screen with both ids', () => {
    const {decide, navigate} = setUp();
    decide(`${LMS}/courses/7`);
    expect(navigate).toHaveBeenCalledWith('CourseScreen', {course_id: '7', courseIdentifier: '7'});
  });

  // The expiry check sees the address before any branch is chosen, so it does not replace the
  // navigation: the login path has no route here and still opens as `ExternalHtml`.
  it('raises the expired login for the login page and shows it as an external page', () => {
    const expired = jest.spyOn(expiredLogin, 'handle401UrlChanges');
    const {decide, navigate} = setUp();
    decide(`${LMS}/login/canvas`);
    expect(expired).toHaveBeenCalledWith(`${LMS}/login/canvas`);
    expect(navigate).toHaveBeenCalledWith('ExternalHtml', {url: `${LMS}/login/canvas`});
  });

  // An embed address also starts with the tenant's `/Panopto/` prefix, so it must be tested before
  // that rule; in the other order it would return true and stay in the view.
  it('opens a recording embed in the recording viewer', () => {
    const {decide, navigate, opened} = setUp();
    const embed = `${TENANT}/Panopto/Pages/Embed.aspx?id=abc`;
    expect(decide(embed)).toBe(false);
    expect(navigate).toHaveBeenCalledWith('ClassRoomRecordingVideoViewScreen', {url: embed});
    expect(opened).toEqual([]);
  });

  // These match no earlier rule and reach the final branch. The fake accepts any scheme, so
  // `opened` shows what was handed over, not what the system would open.
  it.each([
    ['https://social.example/share?u=1'],
    ['mailto:help@quorvia.test'],
    ['tel:+910000000000'],
    // a website page that is not a root is not kept, and a look-alike host is outside
    ['http://127.0.0.1:8080/website-elsewhere/page'],
    ['http://127.0.0.1:8080.evil.test/website/'],
  ])('sends %s to the system, steps back and records the intent', url => {
    const track = jest.spyOn(trackers, 'trackExternalLink');
    const {decide, opened, calls, navigate} = setUp();
    expect(decide(url)).toBe(false);
    expect(calls).toEqual(['stop', 'back']);
    expect(opened).toEqual([url]);
    expect(navigate).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith({where: 'KWebView', link: url});
  });

  // The refusal comes before the folder mode test, so even that mode's handler is not told. The
  // view is stopped but not stepped back, and a new `setUp` per mode keeps the recorders separate.
  it.each([['data:text/html,<b>x</b>'], ['react-js-navigation://postMessage']])('refuses %s in every mode', url => {
    for (const isPanoptoVideoUrl of [false, true]) {
      const {decide, opened, calls, handlePanoptoRedirects} = setUp({isPanoptoVideoUrl});
      expect(decide(url)).toBe(false);
      expect(calls).toEqual(['stop']);
      expect(opened).toEqual([]);
      expect(handlePanoptoRedirects).not.toHaveBeenCalled();
    }
  });

  // Folder mode answers before the in-app test, which is why the course address neither navigates
  // nor stops here.
  it('hands every navigation of the folder mode to the caller and keeps it', () => {
    const {decide, handlePanoptoRedirects, navigate} = setUp({isPanoptoVideoUrl: true});
    expect(decide('https://social.example/')).toBe(true);
    expect(decide(`${LMS}/courses/7`)).toBe(true);
    expect(handlePanoptoRedirects).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
  });
});
