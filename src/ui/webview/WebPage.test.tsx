/*
 * Drives WebPage through the in-memory platform's web view: a test mounts the page with show(),
 * plays the browser's part on the returned view (loads, failures, messages, link requests), then
 * reads the screen or the recorded calls. The suites cover the loading bar, the error view with
 * its retry, the message bridge with its origin check, and links that leave the app. View events
 * run inside act() where a redraw must be finished before the next check.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import * as v from 'valibot';

import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {overrideTestServices} from '../../core/services/appServices.testkit';
import type {UnknownMessage} from '../../core/webview/bridgeGuard';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {WebViewHandle} from '../../platform/ports/webView';
import {configureAppStore} from '../../shell/store/appStore';
import {jsonMessageReader} from './pageMessages';
import {WebPage, type WebPageProps} from './WebPage';

const OWN = 'https://lms.quorvia.example';
const PAGE = `${OWN}/courses/7`;
/**
 * Shares no origin with OWN, so it serves as the untrusted page.
 */
const FOREIGN = 'https://elsewhere.example/page';

/**
 * The id must be a number: {id: 3} is accepted, {id: '3'} is not.
 */
const readMessage = jsonMessageReader(v.object({type: v.literal('Done'), payload: v.object({id: v.number()})}));
type Message = NonNullable<ReturnType<typeof readMessage>>;

/**
 * Mounts the page in a fresh store that is marked connected before the first draw. The given props
 * are spread last, so a test can replace the default source. The returned view is the one mounted
 * now; after a retry it has to be looked up again.
 */
async function show(props: Partial<WebPageProps<Message>> = {}) {
  const {store} = configureAppStore();
  store.dispatch(setNetworkConnectionStatus({isConnected: true}));
  await render(
    <Provider store={store}>
      <WebPage<Message> testID="page" source={{uri: PAGE}} {...props} />
    </Provider>,
  );
  return testPlatform().webView.current('page');
}

describe('WebPage loading', () => {
  it.each([
    ['above', 'horizontal-progress-bar'],
    ['over', 'horizontal-progress-bar'],
  ] as const)('shows the %s bar until the load ends, and again for the next load', async (loadingBar, bar) => {
    const view = await show({loadingBar});
    // No load event has been sent yet: the bar is there from mounting on.
    expect(screen.queryByTestId(bar)).not.toBeNull();
    await act(() => view.load());
    expect(screen.queryByTestId(bar)).toBeNull();
    await act(() => view.startLoad(`${OWN}/next`));
    expect(screen.queryByTestId(bar)).not.toBeNull();
  });

  it('shows the bar only until the first load has ended when asked to', async () => {
    const view = await show({loadingBar: 'above', loadingShows: 'firstLoad'});
    await act(() => view.load());
    // By default a second load brings the bar back; here it must not.
    await act(() => view.startLoad(`${OWN}/next`));
    expect(screen.queryByTestId('horizontal-progress-bar')).toBeNull();
  });

  it('ends the loading on a successful load only when asked to', async () => {
    const view = await show({loadingBar: 'above', loadingEndsOn: 'load'});
    // The failure does end the load, but with loadingEndsOn set to 'load' only a success takes the
    // bar away.
    await act(() => {
      view.startLoad();
      view.failLoad();
    });
    // no error view is asked for: the page stays, still loading
    expect(screen.queryByTestId('horizontal-progress-bar')).not.toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});

describe('WebPage failure', () => {
  it('puts the error view in place of a page that failed, and Retry loads a fresh view', async () => {
    const view = await show({loadingBar: 'over', failure: {error: {message: 'Network request failed'}}});
    await act(() => {
      view.startLoad();
      view.failLoad();
    });
    // The failed view is unmounted, not covered, so Retry has to create a new one.
    expect(view.mounted).toBe(false);
    expect(screen.queryByTestId('horizontal-progress-bar')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('error-view-retry')));
    const fresh = testPlatform().webView.current('page');
    // A different object proves a remount; a reload inside the old view would have kept it.
    expect(fresh).not.toBe(view);
    expect(fresh.sourceUrl).toBe(PAGE);
    // the fresh view loads under the bar again
    expect(screen.queryByTestId('horizontal-progress-bar')).not.toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it("hands the screen the view's own ref, and none while the error view stands in", async () => {
    const ref = React.createRef<WebViewHandle>();
    const view = await show({ref, failure: {error: {message: 'Network request failed'}}});
    await act(() => view.load());
    // The optional call would silently do nothing on an empty ref; the check on the view's
    // injected scripts would reveal that.
    ref.current?.injectJavaScript('1;');
    expect(view.injected).toEqual(['1;']);
    await act(() => {
      view.startLoad();
      view.failLoad();
    });
    // React clears the ref when the view unmounts, so screens must expect null while the error
    // view is showing.
    expect(ref.current).toBeNull();
  });

  it('keeps the page without an error view of its own', async () => {
    // Without the failure prop, the same failed load leaves the view mounted.
    const view = await show();
    await act(() => {
      view.startLoad();
      view.failLoad();
    });
    expect(view.mounted).toBe(true);
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});

describe('WebPage messages', () => {
  // Collects accepted and refused messages in two arrays that keep filling after the return, so a
  // test reads them once it has sent its message. The load comes first, so that a page is in
  // place.
  async function listen() {
    const heard: Message[] = [];
    const unknown: UnknownMessage[] = [];
    const view = await show({messages: {trustedOrigins: [OWN], parse: readMessage, onMessage: m => heard.push(m), onUnknown: u => unknown.push(u)}});
    await act(() => view.load());
    return {view, heard, unknown};
  }

  it('hears the trusted page and gives the view only the trusted origins', async () => {
    const {view, heard} = await listen();
    expect(view.props.trustedOrigins).toEqual([OWN]);
    await act(() => view.sendMessage(JSON.stringify({type: 'Done', payload: {id: 3}})));
    expect(heard).toEqual([{type: 'Done', payload: {id: 3}}]);
  });

  it('ignores a message of a foreign origin, even a well-formed one', async () => {
    const {view, heard, unknown} = await listen();
    await act(() => view.sendMessage(JSON.stringify({type: 'Done', payload: {id: 3}}), FOREIGN));
    expect(heard).toEqual([]);
    // A foreign message is dropped without a report; onUnknown hears only of messages from trusted
    // origins.
    expect(unknown).toEqual([]);
  });

  // The reason separates two kinds of bad text: 'hello' is reported as unknown, a cut-off object
  // as malformed_json.
  it.each([
    ['a message the schema does not accept whole', JSON.stringify({type: 'Done', payload: {id: '3'}}), 'unknown'],
    ['a text that is not JSON', 'hello', 'unknown'],
    ['malformed JSON', '{"type":', 'malformed_json'],
  ])('reports %s and acts on nothing', async (_, text, reason) => {
    const {view, heard, unknown} = await listen();
    await act(() => view.sendMessage(text));
    expect(heard).toEqual([]);
    expect(unknown.map(entry => entry.reason)).toEqual([reason]);
  });

  it('opens no bridge for a screen without messages', async () => {
    const view = await show();
    // Leaving out the handler as well as the origins means that the view has no channel a page
    // could post to.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.trustedOrigins).toBeUndefined();
  });

  it('runs the load script only on a trusted page', async () => {
    const view = await show({
      messages: {trustedOrigins: [OWN], parse: readMessage, onMessage: () => undefined},
      trustedScriptOnLoad: 'document.getElementById("name").value="Asha";',
    });
    // Lets the test view run injected scripts against the elements of the loaded page, so the
    // script's effect can be read from the input.
    view.runInjected = true;
    const form = {elements: [{tag: 'input', id: 'name'}]};
    await act(() => view.load(PAGE, form));
    expect(view.page?.querySelector('#name')?.value).toBe('Asha');
    // The same form loads again at a foreign address. Its input stays unfilled, which shows both
    // that the script did not run and that the earlier value was not carried over.
    await act(() => view.load(FOREIGN, form));
    expect(view.page?.querySelector('#name')?.value).toBe('');
  });
});

describe('WebPage outside links', () => {
  // The second column says whether the link reaches the system opener; in the view, all four are
  // refused.
  it.each([
    ['https://meet.example/room', true],
    ['mailto:help@quorvia.example', true],
    // eslint-disable-next-line no-script-url -- the refused link under test
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('refuses %s in the view and hands it out only on an allowed scheme (%s)', async (url, handed) => {
    const opened: string[] = [];
    overrideTestServices({
      links: {
        // Records the link instead of opening it and reports success. It is put in place before
        // the page is rendered.
        openOutside: async link => {
          opened.push(link);
          return true;
        },
      },
    });
    const left: string[] = [];
    const view = await show({leavesApp: request => !request.url.startsWith(OWN), onLeaveApp: link => left.push(link)});
    // The control case: an address of the app's own site still loads in the view, so the refusal
    // below comes from the leavesApp rule.
    expect(view.requestLoad(`${OWN}/next`)).toBe(true);
    expect(view.requestLoad(url)).toBe(false);
    // The screen is told of each link that leaves, including those whose scheme keeps them from
    // being opened.
    expect(left).toEqual([url]);
    expect(opened).toEqual(handed ? [url] : []);
  });

  it('asks the screen about the loads that stay', async () => {
    // With leavesApp answering false, the screen's own handler has the last word, and its answer
    // is returned to the view.
    const view = await show({leavesApp: () => false, onShouldStartLoadWithRequest: request => !request.url.endsWith('/blocked')});
    expect(view.requestLoad(`${OWN}/blocked`)).toBe(false);
    expect(view.requestLoad(`${OWN}/fine`)).toBe(true);
  });
});
