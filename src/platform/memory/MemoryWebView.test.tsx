/*
 * Exercises the web view double through a rendered `WebViewHost`: load order, refusals, failures,
 * message senders, injected scripts, ref calls and instance lifetime. `mount` logs the host's
 * callbacks as short strings in `seen` and returns the double's instance beside the ref and
 * screen. Mounting loads nothing, so a test that needs a page starts a load itself, then compares
 * the log or the instance's own records. A callback passed to `mount` replaces the logging one of
 * the same name.
 */
import {act, render} from '@testing-library/react-native';
import React, {createRef} from 'react';

import type {WebViewHandle, WebViewMessage, WebViewMessageSender, WebViewProps} from '../ports/webView';
import {WebViewHost} from '../WebViewHost';
import {testPlatform} from './testPlatform.testkit';

const ORIGIN = 'http://127.0.0.1:8080';
const LOGIN = `${ORIGIN}/lms/login`;

async function mount(props: Partial<WebViewProps> = {}) {
  const seen: string[] = [];
  const ref = createRef<WebViewHandle>();
  const all: WebViewProps = {
    source: {uri: LOGIN},
    testID: 'page',
    onShouldStartLoadWithRequest: request => {
      seen.push(`ask ${request.url}`);
      return !request.url.includes('blocked');
    },
    onLoadStart: event => seen.push(`start ${event.nativeEvent.url}`),
    onNavigationStateChange: navigation => seen.push(`nav ${navigation.url} ${navigation.loading ? 'loading' : 'loaded'}`),
    onLoad: event => seen.push(`load ${event.nativeEvent.url}`),
    onLoadEnd: event => seen.push(`end ${event.nativeEvent.url}`),
    onError: event => seen.push(`error ${event.nativeEvent.code}`),
    onMessage: event => seen.push(`message ${event.nativeEvent.data} from ${event.nativeEvent.url}`),
    ...props,
  };
  const screen = await render(<WebViewHost {...all} ref={ref} />);
  // Looks the instance up by test id, so a test that overrides `testID` would not find it here.
  return {seen, ref, screen, view: testPlatform().webView.current('page')};
}

describe('the memory web view', () => {
  it('reports a load in the order the device does, after asking', async () => {
    const {seen, view} = await mount();
    expect(view.load()).toBe(true);
    // The navigation callback appears twice because both halves of a load report it, first as
    // loading and then as loaded.
    expect(seen).toEqual([`ask ${LOGIN}`, `start ${LOGIN}`, `nav ${LOGIN} loading`, `load ${LOGIN}`, `end ${LOGIN}`, `nav ${LOGIN} loaded`]);
  });

  it('stops at a refused load and keeps the page', async () => {
    const {seen, view} = await mount();
    view.load();
    // Empties the array in place, since the callbacks hold this same array and would not write to
    // a new one.
    seen.length = 0;
    expect(view.load('http://127.0.0.1:8080/blocked')).toBe(false);
    expect(seen).toEqual(['ask http://127.0.0.1:8080/blocked']);
    // A refusal returns before the load's first half, which is what would change the address.
    expect(view.url).toBe(LOGIN);
  });

  it('reports a failed load as an error, then its end', async () => {
    const {seen, view} = await mount();
    // Starting directly skips the permission question, and a failure sends no navigation event, so
    // just two entries follow the clearing.
    view.startLoad();
    seen.length = 0;
    view.failLoad(-6, 'net::ERR_CONNECTION_REFUSED');
    expect(seen).toEqual(['error -6', `end ${LOGIN}`]);
  });

  // Each row gives the sender form, then the address expected for a message from the page, from a
  // foreign frame and from a same-site frame.
  it.each<[WebViewMessageSender, string, string, string]>([
    // Android with the web-message listener: the sender's origin, never its path
    ['frameOrigin', ORIGIN, 'https://evil.test', 'https://lms.quorvia.example'],
    // iOS: the sending frame's whole address
    ['frameAddress', LOGIN, 'https://evil.test/frame?x=1', 'https://lms.quorvia.example/frame'],
    // older Android: the top page's address whatever frame sent it; only the page holds the proof
    ['topPage', LOGIN, LOGIN, LOGIN],
  ])('reports a message sender in the %s form', async (form, page, foreign, sameSite) => {
    const received: WebViewMessage[] = [];
    const {view} = await mount({onMessage: event => received.push(event.nativeEvent)});
    // The form is read at each send, so it has to be set before the first message.
    view.messageSender = form;
    view.load();
    view.sendMessage('page');
    view.sendMessage('foreign', 'https://evil.test/frame?x=1');
    view.sendMessage('frame', 'https://lms.quorvia.example/frame');
    // The address equals the page's own, so only the `fromFrame` flag marks this as a frame;
    // without it the message would count as the main frame's.
    view.sendMessage('frame on the page address', LOGIN, {fromFrame: true});
    expect(received.map(({data, url, sender, fromMainFrame}) => [data, url, sender, fromMainFrame])).toEqual([
      ['page', page, form, form !== 'frameAddress'],
      ['foreign', foreign, form, false],
      ['frame', sameSite, form, false],
      ['frame on the page address', page, form, false],
    ]);
  });

  it('runs the injected scripts against the page, whose posts reach onMessage', async () => {
    // The early script stores whether the form exists, and the later one reads that from the same
    // `window`. The elements are handed over when the page is created, before either script runs,
    // so the expected post is `login_init`.
    const {seen, view} = await mount({
      injectedJavaScriptBeforeContentLoaded: 'window.early = document.querySelector("#login_form") !== null;',
      injectedJavaScript: `
        var field = document.querySelector('[name="pseudonym_session[unique_id]"]');
        field.value = 'a+b@quorvia.example';
        document.getElementById('login_form').submit();
        window.ReactNativeWebView.postMessage(window.early ? 'login_init' : 'too early');`,
    });
    view.load(LOGIN, {
      elements: [{tag: 'form', id: 'login_form', children: [{tag: 'input', name: 'pseudonym_session[unique_id]'}]}],
    });
    expect(view.page?.querySelector('input[name="pseudonym_session[unique_id]"]')?.value).toBe('a+b@quorvia.example');
    expect(view.page?.querySelector('form#login_form')?.submitCount).toBe(1);
    expect(view.page?.posted).toEqual(['login_init']);
    // The default sender form is the origin, so the login path is missing from the reported
    // address.
    expect(seen).toContain(`message login_init from ${ORIGIN}`);
  });

  it('keeps timers until the test flushes them, and runs click listeners', async () => {
    const {seen, view} = await mount({
      injectedJavaScript: `setTimeout(function () {
        if (!document.getElementById('added')) {
          var link = document.createElement('a');
          link.id = 'added';
          link.onclick = function () { window.ReactNativeWebView.postMessage('tapped'); };
          document.getElementById('login_form').appendChild(link);
        }
      }, 100);`,
    });
    view.load(LOGIN, {elements: [{tag: 'form', id: 'login_form'}]});
    // The load has already run the script, but its timeout is held back, so the link does not
    // exist until the flush.
    expect(view.page?.querySelector('#added')).toBeNull();
    view.page?.flushTimers();
    view.page?.querySelector('#added')?.click();
    expect(seen).toContain(`message tapped from ${ORIGIN}`);
  });

  it('records what the app injects and posts through the ref', async () => {
    const {ref, view} = await mount();
    view.load();
    await act(() => {
      ref.current?.injectJavaScript('1;');
      ref.current?.postMessage('{"type":"x"}');
      ref.current?.goBack();
      ref.current?.reload();
    });
    // The script is only recorded, not run, because `runInjected` is off by default; likewise
    // `goBack` and `reload` navigate nowhere.
    expect(view.injected).toEqual(['1;']);
    expect(view.posted).toEqual(['{"type":"x"}']);
    expect(view.calls).toEqual(['goBack', 'reload']);
  });

  it('makes a new instance for a new key and forgets unmounted ones', async () => {
    const {screen, view} = await mount();
    // A new key makes React unmount the old component and mount another, which creates its own
    // instance. With the key unchanged, the same instance would just receive new props.
    await screen.rerender(<WebViewHost key="2" source={{uri: LOGIN}} testID="page" />);
    const second = testPlatform().webView.current('page');
    expect(second).not.toBe(view);
    expect(view.mounted).toBe(false);
    await screen.unmount();
    expect(() => testPlatform().webView.current()).toThrow('No web view is mounted');
  });

  it('refuses selectors it cannot read rather than guessing', async () => {
    const {view} = await mount();
    // A page must exist first, or `runScript` would throw its own error about a missing page
    // instead of the selector one.
    view.load();
    expect(() => view.runScript('document.querySelector("form > input")')).toThrow('simple selectors');
  });
});
