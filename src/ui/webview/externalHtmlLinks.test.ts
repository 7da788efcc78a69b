/*
 * Drives `handleExternalHtmlUrl` through sequences of reported addresses, the way a page reports
 * them while it loads, and checks what leaves the app, what is routed and in which order the
 * screen's actions run. Every `visit()` holds one flags object that its reports share, so the
 * order of reports inside a test is part of what is tested. The link services are replaced by
 * recorders, and `isPaymentSuccessUrl` is also checked directly, without a visit.
 */
import * as trackers from '../../core/analytics/fixedTrackers';
import {setBaseUrls} from '../../core/env/baseUrls';
import {installTestServices} from '../../core/services/appServices.testkit';
import {type ExternalHtmlFlags, handleExternalHtmlUrl, HideReferFromPayment, isPaymentSuccessUrl} from './externalHtmlLinks';

const LMS = 'http://127.0.0.1:8080/lms';

function visit(options: {isIos?: boolean} = {}) {
  const opened: string[] = [];
  const routed: string[] = [];
  const calls: string[] = [];
  const callback = jest.fn();
  installTestServices({
    links: {
      // Only paths under `/courses/` have a route here. Any other in-app address, such as
      // `/fee_payment`, closes and routes nothing, yet still uses up `inAppLinkHandled`.
      stateFromPath: path => (path.startsWith('/courses/') ? {routes: [{name: 'CourseScreen', params: {}}]} : undefined),
      // Must return a promise, since the handler chains `.catch` onto the result.
      deeplinkNavigation: async url => {
        routed.push(url);
      },
      openOutside: async url => {
        opened.push(url);
        return true;
      },
    },
  });
  // The handler mutates this object, so a flag set by one report decides the branch taken by the
  // next.
  const flags: ExternalHtmlFlags = {paymentSuccess: false, isChangePwdOpened: false, inAppLinkHandled: false};
  const report = (link: string, loading = false) =>
    handleExternalHtmlUrl(link, loading, flags, {
      stopLoading: () => calls.push('stop'),
      injectJavaScript: script => calls.push(script === HideReferFromPayment ? 'hide-refer' : 'script'),
      close: () => calls.push('close'),
      callback,
      isIos: options.isIos ?? false,
    });
  return {report, opened, routed, calls, callback, flags};
}

beforeEach(() => setBaseUrls(LMS, 'http://127.0.0.1:8080/lti'));

describe('the external page link rules', () => {
  // Reported with `loading` true to show that these links leave at once, unlike share links, which
  // wait for the load to settle off iOS.
  it.each([
    ['http://127.0.0.1:8080/ext/zoom/j/123'],
    ['zoomus://zoom.us/join?confno=1'],
    ['https://meet.example/meetings/42'],
    ['mailto:help@quorvia.test'],
    ['tel:+910000000000'],
  ])('hands the meeting or app link %s to the system and closes', url => {
    const {report, opened, calls} = visit();
    report(url, true);
    expect(opened).toEqual([url]);
    expect(calls).toEqual(['stop', 'close']);
  });

  // The fee payment report has no route, so it triggers no action itself; both blank reports then
  // return before any flag or action is touched.
  it('leaves the screen open on "about:blank" during a payment', () => {
    const {report, opened, calls, callback} = visit();
    report(`${LMS}/fee_payment?pb_id=5`);
    report('about:blank', true);
    report('about:blank', false);
    expect([opened, calls]).toEqual([[], []]);
    expect(callback).not.toHaveBeenCalled();
  });

  // With `isIos` false the loading report only stops the page, and the settled one stops it again
  // and opens the link. On iOS the first report would already open it.
  it('opens a share link outside once the load has settled, and stays', () => {
    const {report, opened, calls} = visit();
    const share = 'http://127.0.0.1:8080/ext/linkedin/share?url=x';
    report(share, true);
    expect(opened).toEqual([]);
    report(share, false);
    expect(opened).toEqual([share]);
    expect(calls).toEqual(['stop', 'stop']);
  });

  // The loading report flips `paymentSuccess` and runs the callback. The two settled ones find the
  // flag set and only inject the script.
  it('runs the payment callback once and hides the referral links once the success page is there', () => {
    const {report, callback, calls} = visit();
    report(`${LMS}/fee_payment?pb_id=5`);
    // the request comes first, while the payment page is still shown
    report(`${LMS}/fee_payment/success?pb_id=5`, true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(calls).not.toContain('hide-refer');
    report(`${LMS}/fee_payment/success?pb_id=5`, false);
    report(`${LMS}/fee_payment/success?pb_id=5`, false);
    expect(callback).toHaveBeenCalledTimes(1);
    // Each settled report injects again, which is harmless because the script only removes links,
    // so the count is left open.
    expect(calls.filter(call => call === 'hide-refer').length).toBeGreaterThan(0);
  });

  // The marker counts only in the path of an in-app address:
  // `/fee_payment?next=/fee_payment/success` is cut at the `?` to `/fee_payment`, which holds no
  // marker. The look-alike host begins with the same text as the base but is another origin.
  it.each([
    [`${LMS}/fee_payment/success`, true],
    [`${LMS}/paypal_success?x=1`, true],
    ['http://127.0.0.1:8080/website/paypal_success', true],
    ['https://pay.example/fee_payment/success', false],
    ['http://127.0.0.1:8080.evil.test/lms/fee_payment/success', false],
    [`${LMS}/fee_payment?next=/fee_payment/success`, false],
    ['about:blank', false],
  ])('counts %s as payment success: %s', (url, expected) => {
    expect(isPaymentSuccessUrl(url)).toBe(expected);
  });

  // The news page is not in-app, so it is recorded and leaves `inAppLinkHandled` unset. Course 7
  // then takes the flag and is routed; course 8 finds it taken and falls through to the same
  // record as an outside page.
  it('routes only the first in-app link of a visit, closing the screen', () => {
    const track = jest.spyOn(trackers, 'trackExternalLink');
    const {report, routed, calls} = visit();
    report('https://news.example/article');
    report(`${LMS}/courses/7`);
    report(`${LMS}/courses/8`);
    expect(routed).toEqual([`${LMS}/courses/7`]);
    expect(calls).toEqual(['stop', 'close']);
    expect(track.mock.calls.map(([record]) => record)).toEqual([
      {where: 'ExternalHtmlScreen', link: 'https://news.example/article', message: 'Not in app url'},
      {where: 'ExternalHtmlScreen', link: `${LMS}/courses/8`, message: 'Not in app url'},
    ]);
  });

  // The opening address takes `inAppLinkHandled` although it has no route, so the course link
  // after it cannot pull the user out of a payment.
  it('never routes a later in-app link of a page opened on the fee payment address', () => {
    const {report, routed} = visit();
    report(`${LMS}/fee_payment?pb_id=5`);
    report(`${LMS}/courses/7`);
    expect(routed).toEqual([]);
  });

  // The password page sets `isChangePwdOpened` and also uses up the in-app flag. Without the
  // latter, the base address would end in the in-app branch and never reach the closing rule. The
  // remaining path may be empty or a single slash.
  it.each([[LMS], [`${LMS}/`]])('closes at %s after a password change', base => {
    const {report, calls, flags} = visit();
    report(`${LMS}/profile/change_password`);
    report(base);
    expect(calls).toEqual(['stop', 'close']);
    expect(flags.isChangePwdOpened).toBe(false);
  });
});
