import React, {forwardRef} from 'react';

import {platform} from './platform';
import type {WebViewHandle, WebViewProps} from './ports/webView';

/**
 * The web view of the installed platform: the device's react-native-webview, the browser's
 * iframe stand-in, or the memory double under Jest. Screens render this and never import a
 * web-view library themselves; the platform is read at render time, never at import.
 */
export const WebViewHost = forwardRef<WebViewHandle, WebViewProps>(function InstalledWebView(props, ref) {
  const {Component} = platform().webView;
  return <Component {...props} ref={ref} />;
});
