import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import WebView from 'react-native-webview';
import type {WebViewHandle, WebViewPort, WebViewProps} from '../ports/webView';

/**
 * The library opens every address outside its origin allow-list (by default anything but
 * http and https) with the system before `onShouldStartLoadWithRequest` is asked, so
 * `intent:`, `javascript:` or an unknown app's link on a page would leave the app unchecked.
 * Allowing every address sends each one through the screen's own load check.
 */
const EVERY_ADDRESS = ['*'];

/**
 * The device web view: react-native-webview with the port's props passed through unchanged
 * (they carry the library's names and shapes); the ref exposes the port's methods only.
 */
const NativeWebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function NativeWebView(props, ref) {
  const inner = useRef<WebView>(null);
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
  return <WebView {...props} originWhitelist={EVERY_ADDRESS} ref={inner} />;
});

export const nativeWebView: WebViewPort = {Component: NativeWebViewComponent};
