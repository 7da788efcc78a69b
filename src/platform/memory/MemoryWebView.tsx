import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';

import type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessageSender,
  WebViewNavigation,
  WebViewNavigationType,
  WebViewPageState,
  WebViewPort,
  WebViewProps,
} from '../ports/webView';
import {type MemoryElementInit, MemoryWebPage} from './memoryWebPage';

/**
 * The web-view double: renders an empty view and hands each mounted instance to the test, which
 * plays the page: it drives navigations, loads, errors and messages, reads what the app injected
 * or posted, and can run the injected scripts against a small page stand-in (`MemoryWebPage`).
 * Nothing loads by itself; a test calls `load()` for the first page. Wrap the calls that make a
 * screen re-render in `act`.
 */

/** The origin of `url` as a browser names it ("null" for an address without one). */
function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

export type WebViewRefCall = 'goBack' | 'goForward' | 'reload' | 'stopLoading';

export interface MemoryLoadOptions {
  /** The page's elements, for scripts to act on. */
  readonly elements?: readonly MemoryElementInit[];
  readonly title?: string;
  readonly navigationType?: WebViewNavigationType;
  /** Run the props' injected scripts against the page (default true). */
  readonly runScripts?: boolean;
}

export class MemoryWebViewInstance {
  /** The props of the latest render. */
  props: WebViewProps;
  mounted = true;
  /** The address the view shows (empty before the first load). */
  url = '';
  title = '';
  loading = false;
  readonly history: string[] = [];
  /** The page stand-in of the current page. */
  page: MemoryWebPage | null = null;
  /** Scripts given to the ref's `injectJavaScript`, in order. */
  readonly injected: string[] = [];
  /** Texts given to the ref's `postMessage`, in order. */
  readonly posted: string[] = [];
  /** Other ref calls, in order. */
  readonly calls: WebViewRefCall[] = [];
  /** When set, scripts given to `injectJavaScript` also run on the current page stand-in. */
  runInjected = false;

  constructor(props: WebViewProps) {
    this.props = props;
  }

  /** The address of `props.source`, or its base URL (or "about:blank") for HTML. */
  get sourceUrl(): string {
    const source = this.props.source;
    return 'uri' in source ? source.uri : (source.baseUrl ?? 'about:blank');
  }

  get testID(): string | undefined {
    return this.props.testID;
  }

  private state(url: string, loading: boolean): WebViewPageState {
    return {url, title: this.title, loading, canGoBack: this.history.length > 1, canGoForward: false};
  }

  /**
   * Asks `onShouldStartLoadWithRequest` as the page would before a load; true when allowed (or
   * not asked). `isTopFrame` false plays a frame inside the page loading `url`.
   */
  requestLoad(url: string, navigationType: WebViewNavigationType = 'other', isTopFrame = true): boolean {
    const ask = this.props.onShouldStartLoadWithRequest;
    if (!ask) {
      return true;
    }
    const request: WebViewLoadRequest = {...this.state(url, true), navigationType, isTopFrame};
    return ask(request);
  }

  /**
   * A whole top-page load of `url` (default: the source): asks `onShouldStartLoadWithRequest`
   * (stopping there when refused), then onLoadStart, onNavigationStateChange (loading),
   * the before-content script, the page, the after-load script, onLoad, onLoadEnd and
   * onNavigationStateChange (loaded). Returns whether the load went ahead.
   */
  load(url: string = this.sourceUrl, options: MemoryLoadOptions = {}): boolean {
    const navigationType = options.navigationType ?? 'other';
    if (!this.requestLoad(url, navigationType)) {
      return false;
    }
    this.startLoad(url, options);
    this.finishLoad(options);
    return true;
  }

  /** The first half of a load: the view now shows `url`, loading. */
  startLoad(url: string = this.sourceUrl, options: MemoryLoadOptions = {}): void {
    this.url = url;
    this.title = options.title ?? '';
    this.loading = true;
    this.history.push(url);
    // the page's own document, also after a history change has moved the address on
    this.page = new MemoryWebPage(url, options.elements, data => this.sendMessage(data, url, {fromFrame: false}));
    const navigation: WebViewNavigation = {...this.state(url, true), navigationType: options.navigationType ?? 'other'};
    this.props.onLoadStart?.({nativeEvent: navigation});
    this.props.onNavigationStateChange?.(navigation);
    if (options.runScripts !== false && this.props.injectedJavaScriptBeforeContentLoaded) {
      this.page.run(this.props.injectedJavaScriptBeforeContentLoaded);
    }
  }

  /** The second half: the page has loaded. */
  finishLoad(options: Pick<MemoryLoadOptions, 'runScripts'> = {}): void {
    this.loading = false;
    if (options.runScripts !== false && this.props.injectedJavaScript && this.page) {
      this.page.run(this.props.injectedJavaScript);
    }
    const navigation: WebViewNavigation = this.state(this.url, false);
    this.props.onLoad?.({nativeEvent: navigation});
    this.props.onLoadEnd?.({nativeEvent: navigation});
    this.props.onNavigationStateChange?.(navigation);
  }

  /** A load that fails after it started: onError then onLoadEnd. */
  failLoad(code = -2, description = 'net::ERR_NAME_NOT_RESOLVED'): void {
    this.loading = false;
    const error = {...this.state(this.url, false), code, description};
    this.props.onError?.({nativeEvent: error});
    this.props.onLoadEnd?.({nativeEvent: error});
  }

  /** An HTTP error status of the loaded page. */
  httpError(statusCode: number, description = ''): void {
    this.props.onHttpError?.({nativeEvent: {...this.state(this.url, false), statusCode, description}});
  }

  /** A change of the address without a load (a single-page app's history change). */
  changeUrl(url: string): void {
    this.url = url;
    this.history.push(url);
    this.props.onNavigationStateChange?.({...this.state(url, false), navigationType: 'other'});
  }

  /**
   * What the message addresses name, as a device reports them (see `WebViewMessageSender`):
   * by default the sending frame's origin, as Android's web-message listener reports it.
   */
  messageSender: WebViewMessageSender = 'frameOrigin';

  /**
   * A text posted by the document at `url`: by default the current page itself; another address
   * plays a frame inside the page (`fromFrame` says so where the address cannot). The
   * address is reported in the form `messageSender` names; only the page's own document
   * holds the main-frame secret.
   */
  sendMessage(data: string, url: string = this.url, options: {readonly fromFrame?: boolean} = {}): void {
    if (!this.mounted) {
      return;
    }
    const reported = this.messageSender === 'frameOrigin' ? originOf(url) : this.messageSender === 'frameAddress' ? url : this.url;
    const fromFrame = options.fromFrame ?? url !== this.url;
    // only Android gives the main frame its secret
    const fromMainFrame = this.messageSender !== 'frameAddress' && !fromFrame;
    this.props.onMessage?.({nativeEvent: {...this.state(reported, false), data, sender: this.messageSender, fromMainFrame}});
  }

  /** Runs a script on the current page stand-in (the injected ones by default run during `load`). */
  runScript(script: string): void {
    if (!this.page) {
      throw new Error('The web view double has no page yet: call load() first');
    }
    this.page.run(script);
  }
}

export interface MemoryWebView extends WebViewPort {
  /** Every instance mounted since the test began, oldest first (a new `key` makes a new one). */
  readonly views: readonly MemoryWebViewInstance[];
  /** The latest mounted instance (optionally the one with `testID`); throws when there is none. */
  current(testID?: string): MemoryWebViewInstance;
}

/** A fresh double; the memory platform makes one per test. */
export function createMemoryWebView(): MemoryWebView {
  const views: MemoryWebViewInstance[] = [];

  const Component = forwardRef<WebViewHandle, WebViewProps>(function MemoryWebViewComponent(props, ref) {
    const instance = useRef<MemoryWebViewInstance | null>(null);
    if (instance.current === null) {
      instance.current = new MemoryWebViewInstance(props);
      views.push(instance.current);
    }
    const view = instance.current;
    view.props = props;
    useEffect(
      () => () => {
        view.mounted = false;
      },
      [view],
    );
    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script: string) => {
          view.injected.push(script);
          if (view.runInjected && view.page) {
            view.page.run(script);
          }
        },
        postMessage: (data: string) => {
          view.posted.push(data);
        },
        goBack: () => {
          view.calls.push('goBack');
        },
        goForward: () => {
          view.calls.push('goForward');
        },
        reload: () => {
          view.calls.push('reload');
        },
        stopLoading: () => {
          view.calls.push('stopLoading');
        },
      }),
      [view],
    );
    return <View testID={props.testID} style={props.style} />;
  });

  return {
    Component,
    views,
    current(testID?: string) {
      const found = [...views].reverse().find(view => view.mounted && (testID === undefined || view.testID === testID));
      if (!found) {
        throw new Error(testID ? `No mounted web view with test id "${testID}"` : 'No web view is mounted');
      }
      return found;
    },
  };
}
