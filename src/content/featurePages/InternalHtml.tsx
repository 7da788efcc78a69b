/*
 * Shows one programme feature page in a web view, at the address the store gives for the route's
 * feature key. Page navigation runs through handleFeatureNavigation, which acts on the view, the
 * header and the loading state through callbacks. One callback records whether the view can go
 * back, and the Android back handler reads that ref when featureBackAction picks its action.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

import {trackError} from '../../core/analytics/analyticsFacade';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {WebViewHandle, WebViewLoadRequest, WebViewNavigation} from '../../platform/ports/webView';
import {addHardwareBackListener} from '../../ui/hooks/hardwareBack';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {useWebPageState} from '../../ui/webview/useWebPageState';
import {WebPage} from '../../ui/webview/WebPage';
import {selectFeatureLinkUrl} from '../selectors/featureLinkSelectors';
import {featureBackAction, featurePageBridge, handleFeatureNavigation, InternalHtmlScreenEvents} from './featurePageRules';

export interface FeaturePageRouteParams {
  readonly feature_key?: string;
  readonly pb_id?: number | string;
  readonly headerTitle?: string;
}

interface Props {
  readonly route?: {readonly params?: FeaturePageRouteParams};
  readonly navigation?: ScreenNavigator & {setParams?(params: object): void};
}

const LOAD_FAILED = {message: 'Network request failed'};

/** A feature page of the programme (ePortfolio, feed, articles, referral, community) by its key. */
export function InternalHtml({route, navigation}: Props) {
  // A missing key becomes '', and when the selector finds no address the view loads about:blank.
  const featureKey = route?.params?.feature_key ?? '';
  const url = useAppSelector(state => selectFeatureLinkUrl(state, featureKey, route?.params?.pb_id));
  const isIos = platform().device.os === 'ios';
  const view = useRef<WebViewHandle>(null);
  const page = useWebPageState();
  // Kept in a ref because only the back handler reads it, so a change needs no new render.
  const canGoBack = useRef(false);
  const latest = useRef({loading: page.loading, error: page.failed, featureKey});
  // Refreshed on each render because the back listener is registered once; values captured
  // directly in its closure would stay those of the first render.
  latest.current = {loading: page.loading, error: page.failed, featureKey};

  // Built once, so the page keeps the same bridge across renders. Text that cannot be parsed is
  // cut to 200 characters before it is reported.
  const bridge = useMemo(
    () => featurePageBridge(text => trackError({when: 'Parsing Message InternalHtmlScreen', message: text.slice(0, 200)}, 'WebViewFlow')),
    [],
  );

  useEffect(() => {
    if (platform().device.os !== 'android') {
      return undefined;
    }
    const subscription = addHardwareBackListener(() => {
      const action = featureBackAction({
        pageShown: !latest.current.error,
        featureKey: latest.current.featureKey,
        canGoBack: canGoBack.current,
        loading: latest.current.loading,
      });
      // Returning true marks the back press as handled, so the screen stays open while the page
      // goes back or stops loading.
      if (action === 'goBack') {
        view.current?.goBack();
        return true;
      }
      if (action === 'stopLoading') {
        view.current?.stopLoading();
        return true;
      }
      // With no action for the page, the press passes on to the app's usual back handling.
      return false;
    });
    return () => subscription.remove();
  }, []);

  // Runs at both the start and the end of a load, besides the injectedJavaScript prop; without a
  // mounted view it does nothing.
  const inject = () => view.current?.injectJavaScript(InternalHtmlScreenEvents);

  // Serves load requests and navigation changes alike, but its result decides only for load
  // requests. On iOS, requests other than clicks are allowed before reaching it.
  const onNavigation = (event: WebViewLoadRequest | WebViewNavigation): boolean =>
    handleFeatureNavigation(event, {
      isIos,
      featureUrl: url,
      featureKey,
      stopLoading: () => view.current?.stopLoading(),
      goBack: () => view.current?.goBack(),
      clearLoading: () => page.setLoading(false),
      // The title goes into the route's headerTitle parameter; without a navigator that has
      // setParams it is dropped.
      setHeaderTitle: title => navigation?.setParams?.({headerTitle: title}),
      setCanGoBack: value => {
        canGoBack.current = value;
      },
    });

  return (
    <View style={styles.screen} testID="internal-html">
      <WebPage
        ref={view}
        testID="internal-html-page"
        source={{uri: url ?? 'about:blank'}}
        style={styles.web}
        javaScriptEnabled
        injectedJavaScript={InternalHtmlScreenEvents}
        textZoom={100}
        automaticallyAdjustContentInsets={false}
        decelerationRate="normal"
        mixedContentMode="always"
        thirdPartyCookiesEnabled
        sharedCookiesEnabled
        saveFormDataDisabled={false}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        onShouldStartLoadWithRequest={request => (isIos && request.navigationType !== 'click' ? true : onNavigation(request))}
        onNavigationStateChange={navigationState => {
          // The braces discard the result, since a state change reports a navigation and cannot
          // refuse it.
          onNavigation(navigationState);
        }}
        onLoadStart={inject}
        onLoadEnd={inject}
        bridge={bridge}
        state={page}
        loadingBar="above"
        failure={{error: LOAD_FAILED, navigation}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  web: {flex: 1},
});
