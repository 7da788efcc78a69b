/*
 * Checks how the signed-out external page treats each kind of address: free courses, payment
 * results, password changes, platform pages and failed loads. Each test opens the screen in a test
 * stack, drives an in-memory web view, and then reads the route list, the store or the calls made
 * on the view. A stubbed link service decides which paths name an app screen, so the results
 * depend on the patterns set up before each test.
 */
import {act, screen} from '@testing-library/react-native';

import {installTestServices} from '../../core/services/appServices.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {pressHardwareBack} from '../../ui/testing/hardwareBackKey.testkit';
import {PreLoginExternalHtml} from './PreLoginExternalHtml';
import {LMS, openPreLoginPage, SITE} from './preLoginStack.testkit';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

const WEBINAR = `${SITE}/webinars/data-careers`;

beforeEach(() => {
  installTestServices({
    links: {
      // The capture stops at a slash, question mark or hash, so
      // '/academy/learn-for-free/courses/python-basics' gives the courseIdentifier
      // 'python-basics'. Paths under '/courses/' name CourseModules, and anything else names no
      // screen.
      stateFromPath: path => {
        const course = /^\/academy\/learn-for-free\/courses\/([^/?#]+)/.exec(path);
        if (course) {
          return {routes: [{name: 'CourseScreen', params: {courseIdentifier: course[1]}}]};
        }
        return path.startsWith('/courses/') ? {routes: [{name: 'CourseModules', params: {}}]} : undefined;
      },
      deeplinkNavigation: async () => undefined,
      openOutside: async () => true,
    },
  });
});

/**
 * With overOther set, a route called 'Other' lies beneath the page, which makes a second close
 * visible because it would remove that route too.
 */
function open(url: string = WEBINAR, overOther = false) {
  return openPreLoginPage('PreLoginExternalHtml', PreLoginExternalHtml, {url}, undefined, overOther);
}

function view() {
  return testPlatform().webView.current('prelogin-external-webview');
}

function preloginUrl(store: {getState(): unknown}) {
  return (store.getState() as {programs: {preloginUrl: string | null}}).programs.preloginUrl;
}

describe('the signed-out external page', () => {
  it('opens a free course in the app and closes itself', async () => {
    const {current, routes} = await open();
    await act(() => view().load());
    // The click type makes the request handler examine the address on iOS as well, where it skips
    // other kinds of request.
    await act(() => view().load(`${SITE}/academy/learn-for-free/courses/python-basics`, {navigationType: 'click'}));
    expect(current()).toMatchObject({
      name: 'CourseScreen',
      params: {courseIdentifier: 'python-basics', courseUrl: `${SITE}/academy/learn-for-free/courses/python-basics`},
    });
    // The external page is missing from the list because the screen closes itself before it
    // navigates to the course.
    expect(routes()).toEqual(['AuthScreen', 'CourseScreen']);
  });

  it('after a payment success hides the referral links and leaves with the back key despite its history', async () => {
    const {current} = await open();
    const page = view();
    await act(() => page.load());
    // The query carries a free-course path, yet the payment rule must win: the page stays open
    // instead of moving to CourseScreen.
    await act(() => page.load(`${SITE}/paypal_success?next=/academy/learn-for-free/courses/python-basics`));
    // The script is injected only on a report with loading false, so one page load gives one
    // injection.
    expect(page.injected).toHaveLength(1);
    expect(current()?.name).toBe('PreLoginExternalHtml');
    await pressHardwareBack();
    // The page does have history here; the empty list shows that the payment flag makes the back
    // listener let the press through.
    expect(page.calls).toEqual([]);
    expect(current()?.name).toBe('AuthScreen');
  });

  it('steps back in the page with the back key while it has history', async () => {
    const {current} = await open();
    await act(() => view().load());
    await act(() => view().load(`${WEBINAR}/register`));
    await pressHardwareBack();
    expect(view().calls).toEqual(['goBack']);
    expect(current()?.name).toBe('PreLoginExternalHtml');
  });

  it('keeps platform pages in the page after a password change, until the platform asks for a login', async () => {
    const {current, routes} = await open(`${LMS}/users/1/change_password`);
    // This first load switches on the password-change mode, which is what lets the next platform
    // page stay open; the other tests show such pages closing the screen.
    await act(() => view().load());
    await act(() => view().load(`${LMS}/profile/settings`));
    expect(current()?.name).toBe('PreLoginExternalHtml');
    await act(() => view().load(`${LMS}/login/canvas`));
    expect(routes()).toEqual(['AuthScreen', 'LoginScreen']);
  });

  it('closes on a platform page and keeps a start address that names a screen for after sign-in', async () => {
    const start = `${LMS}/courses/12/modules`;
    const {current, store} = await open(start);
    await act(() => view().load());
    expect(current()?.name).toBe('AuthScreen');
    // The stub names a screen for this path, so the start address is worth keeping for after
    // sign-in.
    expect(preloginUrl(store)).toBe(start);
  });

  it('closes on a platform page and keeps nothing when the start address names no screen', async () => {
    const {current, store} = await open();
    await act(() => view().load());
    await act(() => view().load(`${LMS}/about`));
    expect(current()?.name).toBe('AuthScreen');
    // The webinar path matches neither stub pattern, so the page closes without storing a link.
    expect(preloginUrl(store)).toBeNull();
  });

  it('closes once, though the load request and the navigation change both report the address', async () => {
    const {routes} = await open(WEBINAR, true);
    await act(() => view().load());
    await act(() => view().load(`${LMS}/courses/12`, {navigationType: 'click'}));
    // 'Other' is still on the stack, so the second report of the same address was ignored.
    expect(routes()).toEqual(['AuthScreen', 'Other']);
  });

  it('shows the error view on a failed load', async () => {
    await open();
    await act(() => view().failLoad());
    expect(screen.getByTestId('error-view')).toBeTruthy();
  });
});
