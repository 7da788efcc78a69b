import React, {forwardRef, lazy, Suspense, useState} from 'react';
import {View} from 'react-native';

import type {WebViewComponent, WebViewHandle, WebViewPort, WebViewProps} from '../ports/webView';
import {laterWebPortsInHand, loadLaterWebPorts} from './deferredWebPorts';

const WebViewWhenLoaded = lazy(() => loadLaterWebPorts().then(code => ({default: code.webWebView.Component})));

const DeferredWebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function DeferredWebView(props, ref) {
  // chosen once per web view: a view first drawn while the code was on its way keeps the lazy
  // form, so its page is not loaded a second time when the code arrives
  const [Component] = useState<WebViewComponent>(() => laterWebPortsInHand()?.webWebView.Component ?? WebViewWhenLoaded);
  // the box keeps its place while the code loads
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Component {...props} ref={ref} />
    </Suspense>
  );
});

/** The browser's web view, whose code comes with the other ports the first screen never calls. */
export const deferredWebView: WebViewPort = {Component: DeferredWebViewComponent};
