import type {WebViewPort} from '../ports/webView';
import {laterWebPortsInHand, loadLaterWebPorts} from './deferredWebPorts';
import {laterComponent} from './laterComponent';

/** The browser's web view, whose code comes with the other ports the first screen never calls. */
export const deferredWebView: WebViewPort = {
  Component: laterComponent(
    {
      load: () => loadLaterWebPorts().then(code => code.webWebView.Component),
      inHand: () => laterWebPortsInHand()?.webWebView.Component,
    },
    'DeferredWebView',
  ),
};
