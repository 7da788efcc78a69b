import {StackActions} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

import {handle401UrlChanges} from '../../core/request/expiredLoginInterceptor';
import {services} from '../../core/services/appServices';
import {useAppDispatch} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {WebViewHandle, WebViewLoadRequest, WebViewNavigation} from '../../platform/ports/webView';
import {savePreloginDeeplink} from '../../programmes/actions/programsActions';
import {addHardwareBackListener} from '../../ui/hooks/hardwareBack';
import {HideReferFromPayment} from '../../ui/webview/externalHtmlLinks';
import {openOutside} from '../../ui/webview/openOutside';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {useWebPageState} from '../../ui/webview/useWebPageState';
import {WebPage} from '../../ui/webview/WebPage';
import {externalPageStep} from './preLoginExternalLinks';

const RENDER_ERROR = {message: 'Network request failed'};
const COURSE_ROUTE = 'CourseScreen';
const LOGIN_ROUTE = 'LoginScreen';

export interface PreLoginExternalParams {
  readonly url?: string;
}

interface ExternalPageNavigator extends ScreenNavigator {
  canGoBack?(): boolean;
  dispatch?(action: object): void;
}

interface Props {
  readonly route?: {readonly params?: PreLoginExternalParams};
  readonly navigation?: ExternalPageNavigator;
}

/** What one visit remembers; each flag only goes from false to true. */
interface VisitFlags {
  paymentSuccess: boolean;
  changePasswordMode: boolean;
  /** The screen has been closed by a rule: later reports of the same page do nothing. */
  closed: boolean;
}

/**
 * A page of the provider for a link that came before sign-in. Pages that need a signed-in
 * learner close it and keep the link for after sign-in; free courses open in the app.
 */
export function PreLoginExternalHtml({route, navigation}: Props) {
  const startUrl = route?.params?.url ?? '';
  const dispatch = useAppDispatch();
  const isIos = platform().device.os === 'ios';
  const view = useRef<WebViewHandle>(null);
  const flags = useRef<VisitFlags>({paymentSuccess: false, changePasswordMode: false, closed: false});
  const canGoBack = useRef(false);
  const page = useWebPageState();
  const latest = useRef(navigation);
  latest.current = navigation;

  const examine = useCallback(
    (url: string, isLoading: boolean) => {
      const visit = flags.current;
      if (visit.closed) {
        return;
      }
      const nav = latest.current;
      const close = () => {
        visit.closed = true;
        nav?.goBack();
      };
      const step = externalPageStep(url, {
        startUrl,
        changePasswordMode: visit.changePasswordMode,
        loading: isLoading,
        isIos,
        routeOf: path => services().links.stateFromPath(path)?.routes[0],
      });
      switch (step.kind) {
        case 'leave':
          openOutside(url);
          close();
          return;
        case 'share':
          view.current?.stopLoading();
          if (step.openNow) {
            openOutside(url);
          }
          return;
        case 'paymentSuccess':
          visit.paymentSuccess = true;
          // the address is reported before its page is there: the links go once it has loaded
          if (!isLoading) {
            view.current?.injectJavaScript(HideReferFromPayment);
          }
          return;
        case 'openCourse':
          view.current?.stopLoading();
          close();
          // the stack's navigate reuses a course screen already open rather than stacking a second;
          // signed out, the course screen shows the course's page from its address
          nav?.navigate(COURSE_ROUTE, {...step.params, courseUrl: url});
          return;
        case 'enterChangePassword':
          visit.changePasswordMode = true;
          return;
        case 'needsSignIn':
          view.current?.stopLoading();
          if (nav?.canGoBack?.() !== false) {
            close();
          }
          if (step.saveLink) {
            dispatch(savePreloginDeeplink(step.saveLink));
          }
          return;
        case 'login':
          view.current?.stopLoading();
          visit.closed = true;
          nav?.dispatch?.(StackActions.popToTop());
          nav?.navigate(LOGIN_ROUTE);
          return;
        case 'load':
          return;
      }
    },
    [dispatch, isIos, startUrl],
  );

  const onRequest = (request: WebViewLoadRequest): boolean => {
    if (!isIos || request.navigationType === 'click') {
      examine(request.url, request.loading);
    }
    return true;
  };

  const onNavigation = (state: WebViewNavigation) => {
    handle401UrlChanges(state.url);
    page.setLoading(state.loading);
    canGoBack.current = state.canGoBack;
    examine(state.url, state.loading);
  };

  // from the moment the page shows until it closes, not only while it is focused
  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      if (!view.current || flags.current.paymentSuccess || !canGoBack.current) {
        return false;
      }
      view.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.screen} testID="prelogin-external-page">
      <WebPage
        ref={view}
        testID="prelogin-external-webview"
        source={{uri: startUrl}}
        style={styles.web}
        textZoom={100}
        javaScriptEnabled
        domStorageEnabled
        decelerationRate="normal"
        mixedContentMode="always"
        thirdPartyCookiesEnabled
        scalesPageToFit={!isIos}
        onShouldStartLoadWithRequest={onRequest}
        onNavigationStateChange={onNavigation}
        state={page}
        loadingBar="over"
        failure={{error: RENDER_ERROR}}
        renderError={() => <View />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  web: {flex: 1},
});
