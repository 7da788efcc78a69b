/*
 * Shows a web page whose address comes straight from the params or is looked up from ids through
 * `useStoredPageUrl`. While the lookup waits, fails or finds nothing, a loader, an error with
 * retry or a message takes the web view's place. Once the page runs, its requests and navigation
 * changes are fed to the shared link rules, which act back on the web view and the navigator
 * through callbacks. The flags those rules receive live in a ref that the hardware back handler
 * reads too.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import {handle401UrlChanges} from '../../core/request/expiredLoginInterceptor';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {WebViewHandle, WebViewLoadRequest, WebViewNavigation} from '../../platform/ports/webView';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {addHardwareBackListener} from '../../ui/hooks/hardwareBack';
import {EmptyStateMessage} from '../../ui/loaders/EmptyStateMessage';
import {LoadingView} from '../../ui/loaders/LoadingView';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {type ExternalHtmlFlags, handleExternalHtmlUrl} from '../../ui/webview/externalHtmlLinks';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {useWebPageState} from '../../ui/webview/useWebPageState';
import {WebPage} from '../../ui/webview/WebPage';
import {namesTrackSession, type StoredPageIds, useStoredPageUrl} from './useStoredPageUrl';

/**
 * A page is named either by `url` or by the ids inherited from `StoredPageIds`; `callback` is
 * handed on to the link rules.
 */
export interface ExternalHtmlParams extends StoredPageIds {
  readonly url?: string;
  readonly callback?: () => void;
  readonly bgColor?: string;
}

interface Props {
  readonly route?: {readonly params?: ExternalHtmlParams};
  readonly navigation?: ScreenNavigator;
}

const RENDER_ERROR = {message: 'Network request failed'};

/**
 * Any page by its address, full screen under a thin loading bar. Each address the page reaches
 * goes through the external page's link rules (meeting, share, payment, in-app, password).
 */
export function ExternalHtml({route, navigation}: Props) {
  const params = route?.params ?? {};
  const reading = useStoredPageUrl(params);
  const url = reading.url ?? '';
  // opened by a module item's ids, a feature link's key, a live class's id or a track session's ids with no page the app shows
  const missing =
    !reading.waiting &&
    !reading.failure &&
    !reading.url &&
    !params.url &&
    (params.item_id !== undefined || params.featureLink !== undefined || params.liveClassId !== undefined || namesTrackSession(params));
  const bgColor = params.bgColor || Colors.Primary60;
  const isIos = platform().device.os === 'ios';
  const view = useRef<WebViewHandle>(null);
  // One object lives as long as the screen, so what one link sets is still seen by the next link
  // and by the back handler, and a change causes no render.
  const flags = useRef<ExternalHtmlFlags>({paymentSuccess: false, isChangePwdOpened: false, inAppLinkHandled: false});
  const page = useWebPageState();
  const [canGoBack, setCanGoBack] = useState(false);
  const latest = useRef({navigation, callback: params.callback});
  // Refreshed on each render, so `rules` can keep its identity and still reach the current
  // navigator and callback.
  latest.current = {navigation, callback: params.callback};

  // Binds the shared link rules to this screen. The web view is reached through its ref at call
  // time, so a command sent while none is mounted does nothing.
  const rules = useCallback(
    (link: string, isLoading: boolean) =>
      handleExternalHtmlUrl(link, isLoading, flags.current, {
        stopLoading: () => view.current?.stopLoading(),
        injectJavaScript: script => view.current?.injectJavaScript(script),
        close: () => latest.current.navigation?.goBack(),
        callback: latest.current.callback,
        isIos,
      }),
    [isIos],
  );

  const onRequest = (request: WebViewLoadRequest): boolean => {
    // On iOS only clicks are checked here; other loads reach the rules through `onNavigation`.
    // Elsewhere each request is checked at this point as well.
    if (!isIos || request.navigationType === 'click') {
      rules(request.url, request.loading);
    }
    // The answer is the same whatever the rules did: a rule that wants to halt a load does so
    // through `stopLoading`, not by a refusal here.
    return true;
  };

  // The expired-login check sees each address before the link rules do. The loading and back
  // states are updated even when the address is empty, and only the rules are skipped then.
  const onNavigation = (navigationState: WebViewNavigation) => {
    handle401UrlChanges(navigationState.url);
    page.setLoading(navigationState.loading);
    setCanGoBack(navigationState.canGoBack);
    if (navigationState.url) {
      rules(navigationState.url, navigationState.loading);
    }
  };

  // The listener exists only while the screen has focus, so it takes no presses meant for a screen
  // above it. It is registered again when `canGoBack` or `page.failed` changes, because the
  // handler closes over both; the payment flag is read from the ref at press time.
  useFocusEffect(
    useCallback(() => {
      const subscription = addHardwareBackListener(() => {
        // Returning false leaves the press to the next handler, normally the navigator. After two
        // pages a press steps back in the web view, but once a payment has succeeded or the page
        // has failed it no longer walks the page history.
        if (page.failed || flags.current.paymentSuccess || !canGoBack) {
          return false;
        }
        view.current?.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [canGoBack, page.failed]),
  );

  return (
    <View style={styles.screen} testID="external-html">
      {/* Android draws edge to edge: the header in `bgColor` lies under the status bar */}
      {isIos ? <QvStatusBar backgroundColor={bgColor} /> : <StatusBar barStyle="light-content" />}
      {reading.waiting ? <LoadingView /> : null}
      {reading.failure ? <ErrorView error={reading.failure.error} retry={reading.failure.retry} /> : null}
      {missing ? <EmptyStateMessage heading="This page could not be found" /> : null}
      {/* no page loads while the address is looked up, or when none is found */}
      {reading.waiting || reading.failure || missing ? null : (
        <WebPage
          ref={view}
          testID="external-html-webview"
          source={{uri: url}}
          style={styles.web}
          javaScriptEnabled
          domStorageEnabled
          mixedContentMode="always"
          thirdPartyCookiesEnabled
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          scalesPageToFit={!isIos}
          decelerationRate="normal"
          textZoom={100}
          automaticallyAdjustContentInsets={false}
          onShouldStartLoadWithRequest={onRequest}
          onNavigationStateChange={onNavigation}
          state={page}
          loadingBar="over"
          failure={{error: RENDER_ERROR}}
          renderError={() => <View />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  web: {flex: 1},
});
