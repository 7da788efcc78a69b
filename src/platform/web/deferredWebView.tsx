import React, {forwardRef, useEffect, useState} from 'react';
import {View} from 'react-native';

import type {WebViewComponent, WebViewHandle, WebViewPort, WebViewProps} from '../ports/webView';
import {laterWebPortsInHand, loadLaterWebPorts} from './deferredWebPorts';

// after a failed fetch (offline), the code is asked for again when the browser is back online,
// and at the latest after this long
const RETRY_MS = 5_000;

const DeferredWebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function DeferredWebView(props, ref) {
  // chosen once: a view first drawn while the code was on its way keeps its box until the code
  // arrives and then draws the page once
  const [Component, setComponent] = useState<WebViewComponent | undefined>(() => laterWebPortsInHand()?.webWebView.Component);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Component) {
      return undefined;
    }
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const again = () => live && setAttempt(n => n + 1);
    loadLaterWebPorts().then(
      code => live && setComponent(() => code.webWebView.Component),
      () => {
        // a failed fetch must not leave the box empty for good: React's lazy would keep the failure
        window.addEventListener('online', again, {once: true});
        timer = setTimeout(again, RETRY_MS);
      },
    );
    return () => {
      live = false;
      window.removeEventListener('online', again);
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
  }, [Component, attempt]);
  // the box keeps its place while the code loads
  return Component ? <Component {...props} ref={ref} /> : <View style={props.style} />;
});

/** The browser's web view, whose code comes with the other ports the first screen never calls. */
export const deferredWebView: WebViewPort = {Component: DeferredWebViewComponent};
