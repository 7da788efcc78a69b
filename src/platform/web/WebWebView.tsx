import React, {forwardRef, useCallback, useEffect, useImperativeHandle, useRef} from 'react';

import type {WebViewHandle, WebViewNavigation, WebViewNavigationType, WebViewPageState, WebViewPort, WebViewProps} from '../ports/webView';

/**
 * The browser stand-in: an iframe. The local servers put every page on the app's own origin,
 * so the frame's document can be reached: on each load it gets the bridge
 * (`window.ReactNativeWebView.postMessage(text)` reaches `onMessage`), the injected scripts run,
 * link clicks and form submissions are put to
 * `onShouldStartLoadWithRequest` first, and history changes are reported as navigation changes.
 *
 * A message travels as a window message to the app's window, so its address is what the
 * browser says of the sender, as Android's web-message listener reports it: the sending frame's
 * origin, never its page's. A frame on another origin has no bridge object of its own but can
 * post the same envelope; it is reported with its own origin (an opaque frame's is "null").
 *
 * What it cannot do, unlike the device's web view:
 * - `injectedJavaScriptBeforeContentLoaded` runs when the frame has loaded (just before
 *   `injectedJavaScript`), not before the page's own scripts;
 * - loads started by a page's script (`location.href = ...`), by a server redirect or a meta
 *   refresh are not asked about; they are only reported once loaded;
 * - load errors and HTTP error statuses are not seen (the frame shows the browser's page);
 * - a frame on another origin is opaque: no bridge, no scripts, no address changes, no
 *   interception; only its load events, with the last address the app gave it;
 * - cookie, user-agent, zoom, media and cache props have no effect.
 */

type FrameWindow = Window & {
  ReactNativeWebView?: {postMessage(data: unknown): void};
  Function: FunctionConstructor;
  MessageEvent: typeof MessageEvent;
};

/** The key of the window message that carries a page's text to the app. */
const BRIDGE_CHANNEL = 'qvWebViewBridge';

/** True when `source` is `root` or a frame somewhere inside it (any origin). */
function isWithin(source: MessageEventSource | null, root: Window | null | undefined): boolean {
  let current = source as Window | null;
  for (let depth = 0; current && root && depth < 32; depth += 1) {
    if (current === root) {
      return true;
    }
    // `parent` can be read across origins; the app's own window is its own parent
    const parent = current.parent as Window | null;
    if (parent === current) {
      return false;
    }
    current = parent;
  }
  return false;
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

/** The text of a bridge envelope; undefined for any other window message. */
function bridgeText(data: unknown): string | undefined {
  if (typeof data === 'object' && data !== null && BRIDGE_CHANNEL in data) {
    const text = (data as Record<string, unknown>)[BRIDGE_CHANNEL];
    return typeof text === 'string' ? text : undefined;
  }
  return undefined;
}

function frameWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    // Reading the document throws for a frame on another origin.
    return win && win.document ? win : null;
  } catch {
    return null;
  }
}

/**
 * The frame's address as the device would report it: an HTML body shows as its base URL
 * (the device loads it against that address), not as the browser's "about:srcdoc".
 */
function displayedUrl(win: FrameWindow, baseUrl: string | undefined): string {
  const href = win.location.href;
  return href === 'about:srcdoc' && baseUrl ? baseUrl : href;
}

const WebWebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function WebWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const lastUrl = useRef('');
  const depth = useRef(0);

  const source = props.source;
  const src = 'uri' in source ? source.uri : undefined;
  const srcDoc = 'html' in source ? source.html : undefined;
  const baseUrl = useRef<string | undefined>(undefined);
  baseUrl.current = 'html' in source ? source.baseUrl : undefined;

  const pageState = useCallback((win: FrameWindow | null, loading: boolean): WebViewPageState => {
    let url = lastUrl.current;
    let title = '';
    if (win) {
      url = displayedUrl(win, baseUrl.current);
      title = win.document.title;
    }
    return {url, title, loading, canGoBack: depth.current > 1, canGoForward: false};
  }, []);

  const run = useCallback((win: FrameWindow | null, script: string | undefined) => {
    if (!win || !script) {
      return;
    }
    try {
      // The app's own injected text, run in the frame's realm as the device would run it.
      new win.Function(script)();
    } catch (failure) {
      console.warn('An injected script failed in the web view stand-in', failure);
    }
  }, []);

  const ask = useCallback(
    (win: FrameWindow, url: string, navigationType: WebViewNavigationType): boolean => {
      const decide = latest.current.onShouldStartLoadWithRequest;
      return decide ? decide({...pageState(win, true), url, navigationType, isTopFrame: true}) : true;
    },
    [pageState],
  );

  const attach = useCallback(
    (win: FrameWindow) => {
      // Made in the frame's realm, so the browser names the frame as the message's sender.
      const makeBridge = new win.Function(
        'host',
        'channel',
        'return {postMessage: function (data) { var m = {}; m[channel] = String(data); host.postMessage(m, "*"); }};',
      ) as (host: Window, channel: string) => {postMessage(data: unknown): void};
      win.ReactNativeWebView = makeBridge(window, BRIDGE_CHANNEL);
      const doc = win.document;
      doc.addEventListener(
        'click',
        event => {
          const target = event.target as Element | null;
          const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (anchor && /^https?:/i.test(anchor.href) && !ask(win, anchor.href, 'click')) {
            event.preventDefault();
          }
        },
        true,
      );
      doc.addEventListener(
        'submit',
        event => {
          const form = event.target as HTMLFormElement | null;
          if (form && !ask(win, form.action || win.location.href, 'formsubmit')) {
            event.preventDefault();
          }
        },
        true,
      );
      const changed = () => {
        lastUrl.current = displayedUrl(win, baseUrl.current);
        latest.current.onNavigationStateChange?.({...pageState(win, false), navigationType: 'other'});
      };
      for (const method of ['pushState', 'replaceState'] as const) {
        const original = win.history[method].bind(win.history);
        win.history[method] = (...args: Parameters<History['pushState']>) => {
          original(...args);
          changed();
        };
      }
      win.addEventListener('popstate', changed);
      win.addEventListener('hashchange', changed);
    },
    [ask, pageState],
  );

  const onFrameLoad = useCallback(() => {
    const win = frameWindow(frame.current);
    depth.current += 1;
    if (win) {
      lastUrl.current = displayedUrl(win, baseUrl.current);
      attach(win);
    }
    const current = latest.current;
    const starting: WebViewNavigation = {...pageState(win, true), navigationType: 'other'};
    current.onLoadStart?.({nativeEvent: starting});
    current.onNavigationStateChange?.(starting);
    run(win, current.injectedJavaScriptBeforeContentLoaded);
    run(win, current.injectedJavaScript);
    const loaded = pageState(win, false);
    current.onLoad?.({nativeEvent: loaded});
    current.onLoadEnd?.({nativeEvent: loaded});
    current.onNavigationStateChange?.(loaded);
  }, [attach, pageState, run]);

  useEffect(() => {
    lastUrl.current = src ?? baseUrl.current ?? 'about:srcdoc';
  }, [src]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const data = bridgeText(event.data);
      const top = frame.current?.contentWindow;
      if (data === undefined || !isWithin(event.source, top)) {
        return;
      }
      // An HTML body loads against its base URL on the device, so that is its page's origin.
      const base = baseUrl.current;
      const composed = event.source === top && base !== undefined && frameWindow(frame.current)?.location.href === 'about:srcdoc';
      const url = composed ? originOf(base) : event.origin;
      latest.current.onMessage?.({
        nativeEvent: {...pageState(frameWindow(frame.current), false), url, data, sender: 'frameOrigin'},
      });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [pageState]);

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript: script => run(frameWindow(frame.current), script),
      postMessage: data => {
        const win = frameWindow(frame.current);
        // The device's Android web view delivers app messages on the document.
        win?.document.dispatchEvent(new win.MessageEvent('message', {data}));
      },
      goBack: () => frameWindow(frame.current)?.history.back(),
      goForward: () => frameWindow(frame.current)?.history.forward(),
      reload: () => frameWindow(frame.current)?.location.reload(),
      stopLoading: () => frameWindow(frame.current)?.stop(),
    }),
    [run],
  );

  return (
    <iframe ref={frame} src={src} srcDoc={srcDoc} onLoad={onFrameLoad} data-testid={props.testID} title={props.testID ?? 'web view'} style={FRAME_STYLE} />
  );
});

const FRAME_STYLE = {border: 0, flex: 1, width: '100%', height: '100%'} as const;

export const webWebView: WebViewPort = {Component: WebWebViewComponent};
