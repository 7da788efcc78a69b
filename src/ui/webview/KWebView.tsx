/*
 * Shows an HTML body or an address in a WebPage and passes navigation reports to the shared link
 * rules. Load requests and state changes both go through one decide function, which gives the
 * rules control of the view and the current props. Leaving the screen triggers the caller's module
 * refetch.
 */
import React, {useEffect, useRef} from 'react';
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';

import {setting} from '../../core/settings/settings';
import type {WebViewHandle, WebViewLoadRequest, WebViewNavigation, WebViewSource} from '../../platform/ports/webView';
import {LoadingView} from '../loaders/LoadingView';
import {decideKWebViewNavigation, type KWebViewLinkOptions} from './kWebViewLinks';
import type {ScreenNavigator} from './screenNavigator';
import {WebPage} from './WebPage';

/** Draws the recording tenant's folder page at half scale. */
export const PANOPTO_VIEWPORT_SCRIPT =
  "(function(){var m=document.createElement('meta');m.name='viewport';" +
  "m.content='width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0';" +
  'document.getElementsByTagName("head")[0].appendChild(m);})();true;';

export interface KWebViewProps {
  /**
   * Wins over uri when both are given; an empty body counts as none.
   */
  readonly body?: string;
  readonly uri?: string;
  readonly navigation?: ScreenNavigator;
  readonly style?: StyleProp<ViewStyle>;
  readonly loadingText?: string;
  readonly startInLoadingState?: boolean;
  readonly isPanoptoVideoUrl?: boolean;
  readonly handlePanoptoRedirects?: KWebViewLinkOptions['handlePanoptoRedirects'];
  readonly refetchModuleItemsForUnlocking?: () => void;
  readonly testID?: string;
}

/**
 * The app's general page host: a composed HTML body (loaded against the provider's website) or
 * a page by address. Every navigation is decided by the in-app link rules; it takes no page
 * messages and posts nothing.
 */
export function KWebView(props: KWebViewProps) {
  const view = useRef<WebViewHandle>(null);
  // Refreshed on each render, so code that outlives a render still reads current props.
  const latest = useRef(props);
  latest.current = props;

  // The empty dependency list ties the cleanup to unmounting. Without the ref it would call the
  // callback from the first render.
  useEffect(
    () => () => {
      latest.current.refetchModuleItemsForUnlocking?.();
    },
    [],
  );

  // With neither body nor uri, the view gets a blank page.
  const source: WebViewSource = props.body ? {html: props.body, baseUrl: setting('WEBVIEW_HTML_BASE_URL')} : {uri: props.uri ?? 'about:blank'};

  const decide = (report: WebViewLoadRequest | WebViewNavigation): boolean =>
    decideKWebViewNavigation(report, {stopLoading: () => view.current?.stopLoading(), goBack: () => view.current?.goBack()}, latest.current);

  return (
    <WebPage
      ref={view}
      testID={props.testID ?? 'kwebview'}
      source={source}
      style={[styles.view, props.style]}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="always"
      sharedCookiesEnabled
      allowsFullscreenVideo
      textZoom={100}
      automaticallyAdjustContentInsets={false}
      injectedJavaScript={props.isPanoptoVideoUrl ? PANOPTO_VIEWPORT_SCRIPT : undefined}
      startInLoadingState={props.startInLoadingState}
      renderLoading={() => <LoadingView text={props.loadingText ?? 'Loading...'} />}
      onShouldStartLoadWithRequest={decide}
      onNavigationStateChange={navigation => {
        // A state change takes no verdict, so the answer is dropped; here the rules can act only
        // through the handles and props they receive.
        decide(navigation);
      }}
    />
  );
}

/**
 * The caller's style comes later in the list, so its height replaces the 320.
 */
const styles = StyleSheet.create({
  view: {backgroundColor: 'transparent', height: 320},
});
