import React, {forwardRef, useCallback, useImperativeHandle, useRef, useState} from 'react';
import {Platform} from 'react-native';
import WebView from 'react-native-webview';

import type {WebViewHandle, WebViewMessageEvent, WebViewMessageSender, WebViewNavigationEvent, WebViewPort, WebViewProps} from '../ports/webView';
import {mainFrameProofScript, newMainFrameSecret, pageOriginOf, readMainFrameProof} from './mainFrameProof';

/**
 * The library opens every address outside its origin allow-list (by default anything but
 * http and https) with the system before `onShouldStartLoadWithRequest` is asked, so
 * `intent:`, `javascript:` or an unknown app's link on a page would leave the app unchecked.
 * Allowing every address sends each one through the screen's own load check.
 */
const EVERY_ADDRESS = ['*'];

// "https://host[:port]" or "null": what Android's web-message listener reports; its fallback
// reports the top page's whole address, which always has at least the path "/".
const BARE_ORIGIN = /^(null|[a-z][a-z0-9+.-]*:\/\/[^/?#]+)$/i;

/** What the library's message address names on this device (see `WebViewMessageSender`). */
export function messageSenderOf(os: string, url: string): WebViewMessageSender {
  if (os === 'ios') {
    return 'frameAddress';
  }
  return BARE_ORIGIN.test(url) ? 'frameOrigin' : 'topPage';
}

const NO_ORIGINS: readonly string[] = [];

/**
 * The device web view: react-native-webview with the port's props passed through (they carry
 * the library's names and shapes), and each message told what its address names. On Android
 * the main frame of a page on the screen's trusted origins gets a fresh secret on every load
 * (see mainFrameProof.ts), so a message the top page's own document sent can be told from a
 * frame's where the address cannot tell. One secret is good at a time: a load's secret ends
 * with the next load, and a load of any other page leaves none. The ref exposes the port's
 * methods only.
 */
const NativeWebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function NativeWebView(props, ref) {
  const inner = useRef<WebView>(null);
  // the origins are the view's own business, not the library's
  const {trustedOrigins, ...libraryProps} = props;
  const origins = trustedOrigins ?? NO_ORIGINS;
  const proves = Platform.OS === 'android' && props.onMessage !== undefined && origins.length > 0;
  const [secret, setSecret] = useState(newMainFrameSecret);
  // the secret the library was last given, and the one good now (none before the first load)
  const given = useRef(secret);
  given.current = secret;
  const good = useRef<string | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript: script => inner.current?.injectJavaScript(script),
      postMessage: data => inner.current?.postMessage(data),
      goBack: () => inner.current?.goBack(),
      goForward: () => inner.current?.goForward(),
      reload: () => inner.current?.reload(),
      stopLoading: () => inner.current?.stopLoading(),
    }),
    [],
  );

  const onLoadStart = useCallback((event: WebViewNavigationEvent) => {
    // The load now starting got the secret in effect: it alone is good from now on, and only
    // for a trusted page. The next load gets a new one.
    const url = typeof event.nativeEvent?.url === 'string' ? event.nativeEvent.url : '';
    const origin = pageOriginOf(url);
    const trusted = (latest.current.trustedOrigins ?? NO_ORIGINS).some(entry => pageOriginOf(entry) === origin);
    good.current = origin !== undefined && trusted ? given.current : undefined;
    setSecret(newMainFrameSecret());
    latest.current.onLoadStart?.(event);
  }, []);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const {url, data} = event.nativeEvent;
    const text = typeof data === 'string' ? data : String(data ?? '');
    const proof = readMainFrameProof(text, good.current);
    latest.current.onMessage?.({
      nativeEvent: {...event.nativeEvent, ...proof, sender: messageSenderOf(Platform.OS, typeof url === 'string' ? url : '')},
    });
  }, []);

  const beforeContent = proves
    ? [mainFrameProofScript(secret, origins), props.injectedJavaScriptBeforeContentLoaded].filter(Boolean).join('\n')
    : props.injectedJavaScriptBeforeContentLoaded;

  return (
    <WebView
      {...libraryProps}
      originWhitelist={EVERY_ADDRESS}
      injectedJavaScriptBeforeContentLoaded={beforeContent}
      // The secret must never reach a frame: the library's default, stated so it cannot change.
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onLoadStart={proves ? onLoadStart : props.onLoadStart}
      onMessage={props.onMessage ? onMessage : undefined}
      ref={inner}
    />
  );
});

export const nativeWebView: WebViewPort = {Component: NativeWebViewComponent};
