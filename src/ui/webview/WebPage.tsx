import React, {type ReactElement, type Ref, useCallback, useMemo, useRef} from 'react';
import type {ColorValue} from 'react-native';

import {isAllowedExternalUrl} from '../../core/safety/externalLinks';
import {type Bridge, type BridgeOptions, createBridge, type TrustedOrigins, type TrustedOriginsSource} from '../../core/webview/bridgeGuard';
import type {WebViewHandle, WebViewLoadRequest, WebViewProps} from '../../platform/ports/webView';
import {WebViewHost} from '../../platform/WebViewHost';
import {ErrorView} from '../errorView/ErrorView';
import {HorizontalProgressBar} from '../loaders/HorizontalProgressBar';
import {openOutside} from './openOutside';
import {TopLoadingBar} from './TopLoadingBar';
import {useWebPageState, type WebPageState} from './useWebPageState';

/** What the error view says when the page fails to load; its Retry loads the page afresh. */
export interface WebPageFailure {
  /** A failure record for the error view's wording, such as `{message: 'Network request failed'}`. */
  readonly error: unknown;
  /** Handed on to the error view (its support button and programme switch). */
  readonly navigation?: unknown;
  /** Its name and parameters go into the error view's records. */
  readonly route?: unknown;
}

export interface WebPageProps<Incoming> extends Omit<WebViewProps, 'onMessage' | 'trustedOrigins'> {
  readonly ref?: Ref<WebViewHandle>;
  /** The page's loading and failure, when the screen reads or drives them too; the frame keeps its own otherwise. */
  readonly state?: WebPageState;
  /** The loading line: in the flow above the page, or pinned over its top edge. */
  readonly loadingBar?: 'above' | 'over';
  readonly loadingBarColor?: ColorValue;
  /** Drawn after the page while it loads (a spinner over it). */
  readonly renderLoadingCover?: () => ReactElement;
  /** Whether the loading shows again for every later load of the page (default) or only until the first has ended. */
  readonly loadingShows?: 'everyLoad' | 'firstLoad';
  /** Which end of a load ends the loading: any (default), or only a successful one. */
  readonly loadingEndsOn?: 'loadEnd' | 'load';
  /** With it, a failed load replaces the page with the error view and its Retry. */
  readonly failure?: WebPageFailure;
  /**
   * The page's messages: `parse` reads a text (the screen's schema), `onMessage` gets each one
   * read from a sender on `trustedOrigins`; the rest is ignored, and reported through `onUnknown`.
   */
  readonly messages?: BridgeOptions<Incoming>;
  /** A bridge the screen built itself, where its messages are read in a module of their own. */
  readonly bridge?: Bridge;
  /** Run in the page after each successful load, but only while the page is on a trusted origin. */
  readonly trustedScriptOnLoad?: string;
  /**
   * True for a top-page load that must not stay in the view: it is refused and the address is
   * handed to the system, for an allowed scheme only. Asked before `onShouldStartLoadWithRequest`.
   */
  readonly leavesApp?: (request: WebViewLoadRequest) => boolean;
  /** Told of each address `leavesApp` sent away, before the hand-over. */
  readonly onLeaveApp?: (url: string) => void;
}

function trustedOf(source: TrustedOriginsSource | undefined): TrustedOrigins {
  return typeof source === 'function' ? source() : (source ?? []);
}

/** The bridge of `messages`, made once; it always reads the latest options the screen gave. */
function useMessageBridge<Incoming>(messages: BridgeOptions<Incoming> | undefined): Bridge | undefined {
  const latest = useRef(messages);
  latest.current = messages;
  const listens = messages !== undefined;
  return useMemo(
    () =>
      listens
        ? createBridge<Incoming>({
            trustedOrigins: () => trustedOf(latest.current?.trustedOrigins),
            parse: data => latest.current?.parse(data),
            onMessage: (message, pageUrl) => latest.current?.onMessage(message, pageUrl),
            changesState: message => latest.current?.changesState?.(message) ?? true,
            onUnknown: unknown => latest.current?.onUnknown?.(unknown),
            onUntrusted: pageUrl => latest.current?.onUntrusted?.(pageUrl),
          })
        : undefined,
    [listens],
  );
}

/**
 * The kit's frame of every web-view screen: the page, its loading line or spinner, the error
 * view with Retry in its place after a failed load, the bridge that hears only the screen's
 * trusted origins, and the rule that sends addresses out of the app on allowed schemes only.
 * Screens give what differs (the source, origins, message reader and handler, the failure's
 * words, the web view's settings); the frame draws no box of its own, so it lays out exactly
 * like a web view in the screen's column.
 */
export function WebPage<Incoming = never>(props: WebPageProps<Incoming>) {
  const {
    ref,
    state: givenState,
    loadingBar,
    loadingBarColor,
    renderLoadingCover,
    loadingShows = 'everyLoad',
    loadingEndsOn = 'loadEnd',
    failure,
    messages,
    bridge: givenBridge,
    trustedScriptOnLoad,
    leavesApp,
    onLeaveApp,
    ...viewProps
  } = props;
  const ownState = useWebPageState();
  const state = givenState ?? ownState;
  const view = useRef<WebViewHandle>(null);
  const bridge = useMessageBridge(messages) ?? givenBridge;
  const started = useRef(false);

  // the screen's ref is the view's own: null while the error view stands in for the page
  const screenRef = useRef(ref);
  screenRef.current = ref;
  const attach = useCallback((handle: WebViewHandle | null) => {
    view.current = handle;
    const given = screenRef.current;
    if (typeof given === 'function') {
      given(handle);
    } else if (given) {
      given.current = handle;
    }
  }, []);

  const {onLoadStart, onLoad, onLoadEnd, onError, onShouldStartLoadWithRequest} = viewProps;
  const endLoading = () => {
    started.current = true;
    state.setLoading(false);
  };

  const decideLoad = (request: WebViewLoadRequest): boolean => {
    if (leavesApp?.(request)) {
      onLeaveApp?.(request.url);
      if (isAllowedExternalUrl(request.url)) {
        openOutside(request.url);
      }
      return false;
    }
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
  };

  if (state.failed && failure) {
    return <ErrorView error={failure.error} navigation={failure.navigation} route={failure.route} isFetching={state.loading} retry={state.retry} />;
  }
  const loading = state.loading;
  return (
    <>
      {loadingBar === 'above' && loading ? <HorizontalProgressBar color={loadingBarColor} /> : null}
      <WebViewHost
        key={state.attempt}
        {...viewProps}
        ref={attach}
        // the device view hands loads to this only when asked to, and opens the page's bridge only with a listener
        onShouldStartLoadWithRequest={leavesApp || onShouldStartLoadWithRequest ? decideLoad : undefined}
        onMessage={bridge?.onMessage}
        trustedOrigins={bridge?.origins()}
        onLoadStart={event => {
          if (loadingShows === 'everyLoad' || !started.current) {
            state.setLoading(true);
          }
          state.clear();
          onLoadStart?.(event);
        }}
        onLoad={event => {
          if (loadingEndsOn === 'load') {
            endLoading();
          }
          if (trustedScriptOnLoad !== undefined && bridge) {
            view.current?.injectJavaScript(bridge.guardScript(trustedScriptOnLoad));
          }
          onLoad?.(event);
        }}
        onLoadEnd={event => {
          if (loadingEndsOn === 'loadEnd') {
            endLoading();
          }
          onLoadEnd?.(event);
        }}
        onError={event => {
          state.fail();
          if (failure) {
            state.setLoading(false);
          }
          onError?.(event);
        }}
      />
      {loadingBar === 'over' ? <TopLoadingBar visible={loading} /> : null}
      {renderLoadingCover && loading ? renderLoadingCover() : null}
    </>
  );
}
