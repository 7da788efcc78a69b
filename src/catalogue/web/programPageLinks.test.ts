/*
 * Checks the programme page's message reader, link rules, back-key rule and two injected scripts
 * without a real web view. The link tests go through `visit`, whose fake actions write into one
 * ordered list, so an expectation pins both which actions ran and in what order. The script tests
 * run the injected text itself against an in-memory page or a hand-made document, then look at
 * what was posted or which links are left. The base addresses are set again before each test.
 */
import {setBaseUrls} from '../../core/env/baseUrls';
import {MemoryWebPage} from '../../platform/memory/memoryWebPage';
import {HideReferFromPayment} from '../../ui/webview/externalHtmlLinks';
import {backStaysInPage, ContinuePostApplicationFormEvent, handleProgramPageUrl, parseProgramPageMessage, type ProgramPageFlags} from './programPageLinks';

/**
 * Shares host and port with the learning platform's base and differs from it in the path; the same
 * path on port 9999 is treated below as another site.
 */
const SITE = 'http://127.0.0.1:8080/website';

beforeEach(() => setBaseUrls('http://127.0.0.1:8080/lms', 'http://127.0.0.1:8080/lti'));

/**
 * Builds one page visit with its own call list and flags, so nothing carries over between visits.
 * The handler changes `flags` in place, so the returned object shows what later reports did to it.
 */
function visit({isIos = false, routable = true}: {isIos?: boolean; routable?: boolean} = {}) {
  const calls: string[] = [];
  const flags: ProgramPageFlags = {paymentSuccess: false};
  const report = (url: string, loading = false) =>
    handleProgramPageUrl(url, loading, flags, {
      stopLoading: () => calls.push('stop'),
      // Comparing with the constant turns the long script into a short label; a different script
      // would show up as "script" and fail the expectation.
      injectJavaScript: script => calls.push(script === HideReferFromPayment ? 'hide-refer' : 'script'),
      openOutside: link => calls.push(`outside ${link}`),
      close: () => calls.push('close'),
      // The handler passes the address with its base removed, so
      // `${SITE}/academy/learn-for-free/courses/python-basics` has to arrive here as the bare path
      // for the route to be found.
      hasRoute: path => routable && path.startsWith('/academy/learn-for-free/courses/'),
      route: link => calls.push(`route ${link}`),
      isIos,
    });
  return {report, calls, flags};
}

describe('the programme page messages', () => {
  // The whole text is compared: a leading space or another letter case gives null, and so does
  // JSON that merely carries the right name as its `type`.
  it.each([
    ['continue_post_application', 'continue_post_application'],
    ['app-explore-program', 'app-explore-program'],
    [' continue_post_application', null],
    ['APP-EXPLORE-PROGRAM', null],
    [JSON.stringify({type: 'EnrollCourse', payload: {courseId: 1}}), null],
    [JSON.stringify({type: 'continue_post_application'}), null],
    ['', null],
  ])('reads %j as %j', (text, expected) => {
    expect(parseProgramPageMessage(text)).toBe(expected);
  });
});

describe('the programme page link rules', () => {
  it.each([['tel:+910000000001'], ['whatsapp://send?text=hello'], ['http://127.0.0.1:8080/ext/zoom/j/42'], ['zoomus://zoom.us/join?confno=42']])(
    'hands %s out of the app and closes the page',
    url => {
      const {report, calls} = visit();
      // Reported as still loading, to show that these links leave at once and, unlike share links,
      // without a "stop" first.
      report(url, true);
      expect(calls).toEqual([`outside ${url}`, 'close']);
    },
  );

  // Columns are loading, iOS and the expected calls. The load is stopped in all three rows, but
  // while loading off iOS the link is not opened yet; it takes a report with loading false to do
  // that.
  it.each([
    [false, false, ['stop', 'outside LINK']],
    [true, false, ['stop']],
    [true, true, ['stop', 'outside LINK']],
  ])('stops a share link (loading %s, iOS %s) and opens it once the page is not loading', (loading, isIos, expected) => {
    const link = 'http://127.0.0.1:8080/ext/linkedin/share?url=x';
    const {report, calls} = visit({isIos});
    report(link, loading);
    expect(calls).toEqual(expected.map(call => call.replace('LINK', link)));
  });

  it.each([`${SITE}/fee_payment/success?pb_id=5`, `${SITE}/checkout/paypal_success`])(
    'marks the payment on %s and hides the referral links once loaded',
    url => {
      const {report, calls, flags} = visit();
      // The first report sets the flag but runs no script, because the page's links are not there
      // yet. The second adds the single "hide-refer" to the same list.
      report(url, true);
      expect([flags.paymentSuccess, calls]).toEqual([true, []]);
      report(url, false);
      expect(calls).toEqual(['hide-refer']);
    },
  );

  // The success path counts on the site's own origin and in the path itself, so neither another
  // port nor a `next` parameter holding that path sets the flag.
  it.each([
    ['a look-alike host', 'http://127.0.0.1:9999/website/fee_payment/success'],
    ['a marker in the query', `${SITE}/programmes?next=/fee_payment/success`],
    ['the blank page between loads', 'about:blank'],
  ])('ignores %s', (_what, url) => {
    const {report, calls, flags} = visit();
    report(url);
    expect([flags.paymentSuccess, calls]).toEqual([false, []]);
  });

  it('opens a free course of the own site in the app and closes the page', () => {
    const url = `${SITE}/academy/learn-for-free/courses/python-basics`;
    const {report, calls} = visit();
    // Loading is true here because a free course does not wait for its page. The close is expected
    // before the route, the order in which the handler runs them.
    report(url, true);
    expect(calls).toEqual(['stop', 'close', `route ${url}`]);
  });

  // The foreign address keeps its host, so it never becomes a path to look up; the second becomes
  // a path but finds no route. In both cases not even the load is stopped.
  it.each([
    ['on a foreign host', 'https://evil.test/academy/learn-for-free/courses/python-basics', true],
    ['without a route', `${SITE}/academy/learn-for-free/courses/python-basics`, false],
  ])('lets a free-course link %s load in the page', (_what, url, routable) => {
    const {report, calls} = visit({routable});
    report(url);
    expect(calls).toEqual([]);
  });
});

describe('the back key on a programme page', () => {
  // The first row meets all three conditions, and each later row breaks exactly one, so no
  // condition can be dropped unnoticed. After a payment, back leaves the page even though it has
  // history.
  it.each([
    [{hasView: true, paymentSuccess: false, canGoBack: true}, true],
    [{hasView: true, paymentSuccess: true, canGoBack: true}, false],
    [{hasView: true, paymentSuccess: false, canGoBack: false}, false],
    [{hasView: false, paymentSuccess: false, canGoBack: true}, false],
  ])('with %j steps back in the page: %s', (state, expected) => {
    expect(backStaysInPage(state)).toBe(expected);
  });
});

describe('the continue-button script', () => {
  it('makes every continue button present after the load post "continue_post_application"', () => {
    const page = new MemoryWebPage(`${SITE}/data-science-pgp`, [
      {tag: 'a', className: 'btn continue-explore-btn'},
      {tag: 'div', children: [{tag: 'button', className: 'continue-explore-btn'}]},
      {tag: 'a', className: 'apply-btn'},
    ]);
    page.run(ContinuePostApplicationFormEvent);
    page.body.querySelectorAll('.continue-explore-btn').forEach(button => button.click());
    page.querySelector('.apply-btn')?.click();
    // Two posts for three clicks: both continue buttons post, the one inside the div included,
    // while the apply link stays silent.
    expect(page.posted).toEqual(['continue_post_application', 'continue_post_application']);
  });

  it('cancels the click so the button neither follows its link nor bubbles up', () => {
    // the page stand-in's click() carries no event, so this button keeps its listener for the test
    const listeners: ((event: unknown) => void)[] = [];
    const button = {addEventListener: (_type: string, listener: (event: unknown) => void) => listeners.push(listener)};
    const postMessage = jest.fn();
    // eslint-disable-next-line no-new-func -- running the injected text against a stand-in is the test
    const run = new Function('document', 'window', ContinuePostApplicationFormEvent) as (document: unknown, window: unknown) => void;
    // The script reads `document` and `window` as globals; as parameters of the generated function
    // those names resolve to these two objects instead.
    run({querySelectorAll: () => [button]}, {ReactNativeWebView: {postMessage}});
    const event = {preventDefault: jest.fn(), stopPropagation: jest.fn()};
    listeners.forEach(listener => listener(event));
    // One click must cancel the default action once, stop the bubbling once and post once, with
    // the text as the sole argument.
    expect([event.preventDefault.mock.calls.length, event.stopPropagation.mock.calls.length, postMessage.mock.calls]).toEqual([
      1,
      1,
      [['continue_post_application']],
    ]);
  });
});

describe('the payment-success script', () => {
  it('removes every link to the referral pages and keeps the others', () => {
    const page = new MemoryWebPage(`${SITE}/fee_payment/success`, [{tag: 'p', children: [{tag: 'a'}, {tag: 'a'}]}, {tag: 'a'}]);
    const [refer, courses, nested] = page.body.querySelectorAll('a');
    // One referral link is relative with a query and the other is absolute, so the script has to
    // find the referral path inside the address rather than compare it whole.
    refer.setAttribute('href', '/website/referrals?from=payment');
    courses.setAttribute('href', '/website/my-courses');
    nested.setAttribute('href', 'http://127.0.0.1:8080/website/referrals');
    page.run(HideReferFromPayment);
    expect(page.body.querySelectorAll('a').map(link => link.getAttribute('href'))).toEqual(['/website/my-courses']);
  });
});
