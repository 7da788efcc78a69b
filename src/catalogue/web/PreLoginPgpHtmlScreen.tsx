import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {handle401UrlChanges} from '../../core/request/expiredLoginInterceptor';
import {services} from '../../core/services/appServices';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {WebViewHandle, WebViewNavigation} from '../../platform/ports/webView';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {addHardwareBackListener} from '../../ui/hooks/hardwareBack';
import {openOutside} from '../../ui/webview/openOutside';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {TopLoadingBar} from '../../ui/webview/TopLoadingBar';
import {useWebPageState} from '../../ui/webview/useWebPageState';
import {WebPage} from '../../ui/webview/WebPage';
import {ownPageOrigins} from './ownPages';
import {
  backStaysInPage,
  ContinuePostApplicationFormEvent,
  handleProgramPageUrl,
  parseProgramPageMessage,
  PROGRAM_PAGE_HEADERS,
  type ProgramPageFlags,
  type ProgramPageMessage,
} from './programPageLinks';

export interface ProgramPageParams {
  readonly url?: string;
  readonly title?: string;
}

interface Props {
  readonly route?: {readonly params?: ProgramPageParams};
  readonly navigation?: ScreenNavigator;
}

const RENDER_ERROR = {message: 'Network request failed'};

/**
 * A page of the provider's website (a programme's description, application and fee payment,
 * or a webinar) in the app. The page may close itself with its continue and explore messages;
 * a completed payment hides its referral links and makes the back key leave the screen.
 */
export function PreLoginPgpHtmlScreen({route, navigation}: Props) {
  const url = route?.params?.url ?? '';
  const isIos = platform().device.os === 'ios';
  const view = useRef<WebViewHandle>(null);
  const flags = useRef<ProgramPageFlags>({paymentSuccess: false});
  const canGoBack = useRef(false);
  const page = useWebPageState();
  const setLoading = page.setLoading;
  const latest = useRef(navigation);
  latest.current = navigation;

  const onMessage = (message: ProgramPageMessage) => {
    navigation?.goBack();
    if (message === 'app-explore-program') {
      trackEvent(AnalyticsEventNames.EXPLORE_OUR_PROGRAMS, {
        action: 'Explore_Our_Program_Click',
      });
    }
  };

  const onNavigation = useCallback(
    (state: WebViewNavigation) => {
      handle401UrlChanges(state.url);
      setLoading(state.loading);
      canGoBack.current = state.canGoBack;
      handleProgramPageUrl(state.url, state.loading, flags.current, {
        stopLoading: () => view.current?.stopLoading(),
        injectJavaScript: script => view.current?.injectJavaScript(script),
        openOutside,
        close: () => latest.current?.goBack(),
        hasRoute: path => path !== '' && Boolean(services().links.stateFromPath(path)?.routes[0]?.name),
        route: link => {
          services()
            .links.deeplinkNavigation(link)
            .catch(() => undefined);
        },
        isIos,
      });
    },
    [isIos, setLoading],
  );

  // from the moment the page shows until it closes, not only while it is focused
  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      if (
        !backStaysInPage({
          hasView: view.current !== null,
          paymentSuccess: flags.current.paymentSuccess,
          canGoBack: canGoBack.current,
        })
      ) {
        return false;
      }
      view.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const source = useMemo(() => ({uri: url, headers: PROGRAM_PAGE_HEADERS}), [url]);

  return (
    <View style={styles.screen} testID="program-page">
      {url ? (
        <WebPage<ProgramPageMessage>
          ref={view}
          testID="program-page-webview"
          source={source}
          style={styles.web}
          javaScriptEnabled
          domStorageEnabled
          thirdPartyCookiesEnabled
          textZoom={100}
          automaticallyAdjustContentInsets={false}
          decelerationRate="normal"
          mixedContentMode="always"
          scalesPageToFit={!isIos}
          allowsFullscreenVideo
          injectedJavaScript={ContinuePostApplicationFormEvent}
          messages={{trustedOrigins: ownPageOrigins, parse: parseProgramPageMessage, onMessage}}
          onShouldStartLoadWithRequest={() => true}
          onNavigationStateChange={onNavigation}
          state={page}
          loadingBar="over"
          failure={{error: RENDER_ERROR}}
          renderError={() => <View />}
        />
      ) : (
        <>
          {/* without an address nothing loads, and nothing ends the line over the panel */}
          <ErrorView error={RENDER_ERROR} />
          <TopLoadingBar visible={page.loading} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  web: {flex: 1},
});
