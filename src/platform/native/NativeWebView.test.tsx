/*
 * Checks the device web view against a mocked react-native-webview that records the props of every
 * render. The tests play the library's part: they run the injected script in a memory page, report
 * the load through the recorded handler, then deliver what the page posted and look at the message
 * the screen receives. Each load start changes the secret and so the props, which is why the last
 * recorded props are read afresh at every step.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';

import {MemoryWebPage} from '../memory/memoryWebPage';
import type {WebViewMessage} from '../ports/webView';
import {nativeWebView} from './NativeWebView';

/**
 * Jest moves the mock factory above the imports and lets it use an outer variable only when its
 * name starts with "mock". The list is not emptied between tests, so readers take the last entry.
 */
const mockPropsSeen: Record<string, unknown>[] = [];

jest.mock('react-native-webview', () => {
  const ReactInMock = require('react') as typeof React;
  const {View} = require('react-native') as typeof import('react-native');
  const WebView = ReactInMock.forwardRef((props: Record<string, unknown>, _ref) => {
    // Recorded while rendering, so a state change in the view under test adds an entry with its
    // new script.
    mockPropsSeen.push(props);
    return ReactInMock.createElement(View, {testID: String(props.testID)});
  });
  return {__esModule: true, default: WebView};
});

it('lets the device view hand no address to the system before the screen has checked it', async () => {
  const onShouldStartLoadWithRequest = jest.fn(() => false);
  const {Component} = nativeWebView;
  await render(<Component source={{uri: 'https://lms.quorvia.example/'}} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} testID="wv" />);
  const props = mockPropsSeen[mockPropsSeen.length - 1];
  // react-native-webview opens addresses outside this list itself; "*" leaves every one to the check
  expect(props.originWhitelist).toEqual(['*']);
  expect(props.onShouldStartLoadWithRequest).toBe(onShouldStartLoadWithRequest);
});

/**
 * The part of the library's props these tests read or call; all optional, since the view leaves
 * some undefined.
 */
type SeenProps = {
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;
  onLoadStart?: (event: {nativeEvent: {url: string}}) => void;
  onMessage?: (event: {nativeEvent: {url: string; data: string}}) => void;
};

const TRUSTED = ['https://lms.quorvia.example'];

/** The device view on `os`, with what the library was last given and a page to run its script in. */
async function deviceView(os: 'android' | 'ios', trustedOrigins: readonly string[] | undefined = TRUSTED) {
  // Set before the render, because the view reads the OS while rendering to decide whether to
  // inject the proof script. The suite's afterEach puts the real value back.
  jest.replaceProperty(Platform, 'OS', os);
  const received: WebViewMessage[] = [];
  const {Component} = nativeWebView;
  await render(
    <Component
      source={{uri: 'https://lms.quorvia.example/app/page'}}
      injectedJavaScriptBeforeContentLoaded="window.screenScript = true;"
      onMessage={event => received.push(event.nativeEvent)}
      trustedOrigins={trustedOrigins}
      testID="wv"
    />,
  );
  // A function, not a stored value: after a load start the view renders again with another secret
  // and the older props are out of date.
  const library = () => mockPropsSeen[mockPropsSeen.length - 1] as SeenProps;
  /** A top-page load: the library runs the main-frame script, then reports the load. */
  const load = async (url = 'https://lms.quorvia.example/app/page') => {
    // The order matters. The page must run the script holding the current secret before the load
    // start is reported, since that report makes this secret the good one and renders the next.
    // The other way round, the page would hold a secret that is not yet good and its messages
    // would come out unproven.
    const page = new MemoryWebPage(url);
    page.run(library().injectedJavaScriptBeforeContentLoaded ?? '');
    await act(async () => library().onLoadStart?.({nativeEvent: {url: page.url}}));
    return page;
  };
  const deliver = async (url: string, data: string) => {
    await act(async () => library().onMessage?.({nativeEvent: {url, data}}));
    return received[received.length - 1];
  };
  return {library, load, deliver, received};
}

describe('the device view names each message sender as the library reports it', () => {
  afterEach(() => jest.restoreAllMocks());

  it('on iOS the sending frame address, with the screen scripts alone', async () => {
    const {library, deliver} = await deviceView('ios');
    // No proof script is added on iOS, where the address already names the sending frame.
    expect(library().injectedJavaScriptBeforeContentLoaded).toBe('window.screenScript = true;');
    expect(await deliver('https://evil.test/frame', 'x')).toMatchObject({url: 'https://evil.test/frame', sender: 'frameAddress', data: 'x'});
  });

  it('on Android the sender origin where the listener reports one, else the top page with the page proof', async () => {
    const {load, deliver, library} = await deviceView('android');
    expect(library().injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    const page = await load();
    // the page itself posts through the bridge the main-frame script left it
    page.run('window.ReactNativeWebView.postMessage("{\\"type\\":\\"AccountDeletion\\"}"); window.ReactNativeWebView.postMessage(7);');
    // Posts keep their order: the JSON text first, then the number 7, which the bridge turns into
    // text behind the mark and so arrives as "7".
    const [proven, number] = page.posted;
    expect(await deliver('https://lms.quorvia.example', proven)).toMatchObject({
      url: 'https://lms.quorvia.example',
      sender: 'frameOrigin',
      data: '{"type":"AccountDeletion"}',
      fromMainFrame: true,
    });
    expect(await deliver('https://lms.quorvia.example/app/page', number)).toMatchObject({sender: 'topPage', data: '7', fromMainFrame: true});
    // a frame has no main-frame script: its text comes as it was sent, unproven
    expect(await deliver('https://lms.quorvia.example/app/page', 'frame text')).toMatchObject({
      sender: 'topPage',
      data: 'frame text',
      fromMainFrame: false,
    });
    // Keeps the mark and the layout but changes the 32 hex digits. Without a matching secret the
    // text is handed on whole, mark included.
    const forged = proven.replace(/:[0-9a-f]{32}:/, `:${'0'.repeat(32)}:`);
    expect(await deliver('https://lms.quorvia.example/app/page', forged)).toMatchObject({data: forged, fromMainFrame: false});
  });

  it('keeps one secret good at a time: the next load ends the last one', async () => {
    const {load, deliver} = await deviceView('android');
    const first = await load();
    first.run('window.ReactNativeWebView.postMessage("a");');
    const [proofOfFirst] = first.posted;
    // Delivered before the second load, while the first secret is still the good one; the same
    // text fails further down.
    expect(await deliver('https://lms.quorvia.example/app/page', proofOfFirst)).toMatchObject({data: 'a', fromMainFrame: true});
    const second = await load();
    second.run('window.ReactNativeWebView.postMessage("b");');
    expect(await deliver('https://lms.quorvia.example/app/page', second.posted[0])).toMatchObject({data: 'b', fromMainFrame: true});
    // a frame of the second page that kept the first page's proof proves nothing
    expect(await deliver('https://lms.quorvia.example/app/page', proofOfFirst)).toMatchObject({data: proofOfFirst, fromMainFrame: false});
  });

  it('gives a top page off the trusted origins no proof, and leaves no secret good meanwhile', async () => {
    const {load, deliver, library} = await deviceView('android');
    const trusted = await load();
    trusted.run('window.ReactNativeWebView.postMessage("a");');
    const [proofOfTrusted] = trusted.posted;
    // This load start clears the good secret instead of replacing it, so even the proof from the
    // page before is refused below.
    const foreign = await load('https://evil.test/landing');
    foreign.run('window.ReactNativeWebView.postMessage("b");');
    // the script did nothing there: the page's text goes out bare
    expect(foreign.posted).toEqual(['b']);
    // The proof script returns early only from its own function, so the screen's script joined
    // after it still runs on this page.
    expect(library().injectedJavaScriptBeforeContentLoaded).toContain('window.screenScript = true;');
    expect(await deliver('https://evil.test/landing', proofOfTrusted)).toMatchObject({fromMainFrame: false});
  });

  it('gives no page a proof when the screen names no trusted origin', async () => {
    // The empty list has to be passed explicitly: leaving it out would take the helper's default,
    // TRUSTED.
    const {library} = await deviceView('android', []);
    expect(library().injectedJavaScriptBeforeContentLoaded).toBe('window.screenScript = true;');
    expect(library()).not.toHaveProperty('trustedOrigins');
  });

  it('gives every load a new secret, which the page cannot read, and refuses old ones', async () => {
    const {load, deliver} = await deviceView('android');
    const first = await load();
    first.run(
      'window.ReactNativeWebView.postMessage("a"); window.ReactNativeWebView.postMessage(Object.keys(window).join() + String(window.ReactNativeWebView.postMessage));',
    );
    // Both posts begin with the mark and the secret, put there by the bridge. The check below
    // therefore cuts just past the first occurrence and searches only the text the page built
    // itself: its window keys and the source of the bridge function.
    const [proofOfFirst, seenByPage] = first.posted;
    const secret = /:([0-9a-f]{32}):/.exec(proofOfFirst)?.[1] ?? '';
    expect(secret).not.toBe('');
    // what the page's own script could read of the window and its bridge
    expect(seenByPage.slice(seenByPage.indexOf(secret) + secret.length)).not.toContain(secret);
    const second = await load();
    second.run('window.ReactNativeWebView.postMessage("b");');
    expect(second.posted[0]).not.toContain(secret);
    expect(await deliver('https://lms.quorvia.example/app/page', proofOfFirst)).toMatchObject({data: proofOfFirst, fromMainFrame: false});
  });
});
