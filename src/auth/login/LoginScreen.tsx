import {type NavigationProp, type RouteProp, StackActions, useNavigation, useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {useSelector, useStore} from 'react-redux';

import {trackError, trackEvent} from '../../core/analytics/analyticsFacade';
import {saveUiFlags} from '../../core/common/commonCreators';
import {selectInstallReferrerData} from '../../core/common/commonSelectors';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {failureBasics} from '../../core/errors/failureBasics';
import {selectNetworkConnection} from '../../core/network/networkSelectors';
import {schemeOf} from '../../core/safety/webUrl';
import {selectAccessToken} from '../../core/selectors/coreSelectors';
import type {RootState} from '../../core/store/rootState';
import {useAppDispatch} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {createBridge} from '../../core/webview/bridgeGuard';
import {platform} from '../../platform/platform';
import type {TimerHandle} from '../../platform/ports/clock';
import type {WebViewLoadRequest, WebViewNavigation} from '../../platform/ports/webView';
import {addHardwareBackListener} from '../../ui/hooks/hardwareBack';
import {useBlockBackNavigation} from '../../ui/hooks/useBlockBackNavigation';
import {getLoadingIndicator} from '../../ui/loaders/getLoadingIndicator';
import {WebPage} from '../../ui/webview/WebPage';
import {clearAccessToken, getAccessTokenFromCanvas} from '../accessToken/accessTokenActions';
import {clearWebViewCookieStore} from '../cookies/webViewCookieStore';
import {type LoginPageMessage, mobileLoginRefusal, parseLoginMessage} from './loginMessages';
import {LoginOfflineView} from './LoginOfflineView';
import {
  authorisationPageUrl,
  autoLoginScript,
  codeOfAddress,
  googleCallbackUrl,
  isFinishingAddress,
  isRedirectAddress,
  loginOrRegister,
  trustedLoginOrigins,
  urlSetOf,
} from './loginPages';
import {type LoginModes, loginModesOf, type LoginNavigationParams} from './loginScreenParams';
import {loginEvents, loginServices} from './loginServices';
import {SignupLoginLoader} from './SignupLoginLoader';

/** The wait for a sign-up or a captured code to finish before the loader says it takes longer. */
export const LOGIN_WAIT_MS = 30000;
/** The wait for the slice to fill once the login finished; then the learner gets the failure road. */
export const FINISH_WAIT_MS = 30000;
/** The analytics events of page messages follow the message by this much. */
export const MESSAGE_EVENT_DELAY_MS = 2000;
export const SIGNUP_FAILURE_LEAVE_MS = 500;
export const LOGIN_FAILURE_RELOAD_MS = 1000;

const SIGNUP_FAILURE_TEXT = 'We could not login you. Please try again';
const LOGIN_FAILURE_TEXT = 'Something wrong from our end. Please try again';

interface LoginScreenState {
  key: number;
  timeout: boolean;
  code: string | null;
  isJSLoading: boolean;
  mountWebview: boolean;
  showLoginLoader: boolean;
  showSignupLoader: boolean;
  disableBackNavigation: boolean;
  modes: LoginModes;
  uri: string;
}

function newKey(): number {
  return Math.floor(Math.random() * 1e9);
}

function initialState(modes: LoginModes, email: string | undefined, googleCode: string | undefined): LoginScreenState {
  return {
    key: newKey(),
    timeout: false,
    code: null,
    isJSLoading: true,
    mountWebview: false,
    showLoginLoader: modes.isGoogleLogin,
    showSignupLoader: modes.isSignup,
    disableBackNavigation: modes.isSignup || modes.isGoogleLogin,
    modes,
    uri: googleCode ? googleCallbackUrl(googleCode) : authorisationPageUrl(email),
  };
}

/** Web pages (and the blank documents a frame starts with) load in the login view itself. */
function loadsInView(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https' || scheme === 'about';
}

/** The record of a screen opened without parameters. */
function resetRecord(): LoginScreenState {
  return initialState(loginModesOf(undefined), undefined, undefined);
}

/**
 * The learner signs in on the learning platform's own login page. The screen watches the
 * page's addresses for the authorisation code, hands it to the token exchange once the platform
 * login finished, and never navigates to the signed-in screens itself: the shell does once the
 * `accessToken` slice fills.
 */
export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<LoginNavigationParams>>();
  const params = useRoute<RouteProp<LoginNavigationParams, 'LoginScreen'>>().params;
  const dispatch = useAppDispatch();
  const store = useStore<Partial<RootState>>();
  const accessToken = useSelector(selectAccessToken);
  const tokenError = accessToken?.error;
  // true, false, or not known yet; only a reported false counts as offline here
  const connection = useSelector((root: RootState) => selectNetworkConnection(root).isConnected);
  const isOffline = connection === false;
  const isSignedIn = !!accessToken?.encrypted_access_token && !!accessToken?.user_id;

  // Fixed when the screen opens.
  const opening = useRef<{modes: LoginModes; flow: string | undefined} | null>(null);
  if (opening.current === null) {
    opening.current = {modes: loginModesOf(params), flow: params?.flow};
  }
  const {modes, flow} = opening.current;
  const errorFlow = modes.isSignup ? SCREEN_FLOW.signUp : SCREEN_FLOW.loginFlow;

  const [state, setWhole] = useState<LoginScreenState>(() =>
    initialState(modes, params?.email, params?.googleServerAuthCode ?? params?.autoLogin?.googleServerAuthCode),
  );
  const merge = useCallback((change: Partial<LoginScreenState>) => setWhole(previous => ({...previous, ...change})), []);

  const mounted = useRef(true);
  const finished = useRef(false);
  const code = useRef<string | null>(null);
  const waitTimer = useRef<TimerHandle | null>(null);
  const finishTimer = useRef<TimerHandle | null>(null);
  const addresses = useRef<string[]>([]);
  const waitStart = useRef(platform().clock.now());
  const signedIn = useRef(isSignedIn);
  signedIn.current = isSignedIn;

  const later = useCallback((ms: number, run: () => void) => platform().clock.setTimeout(() => mounted.current && run(), ms), []);

  const urlSet = useCallback(() => urlSetOf(addresses.current, Math.floor((platform().clock.now() - waitStart.current) / 1000)), []);
  const eventProperties = useCallback(
    () => ({flow, urlSet: urlSet(), ScreenFlow: modes.isSignup ? 'SignUpFlow' : 'LoginFlow'}),
    [flow, modes.isSignup, urlSet],
  );
  const report = useCallback(
    (when: string, fields: Record<string, unknown>) => trackError({when, screen_name: 'LoginScreen', flow, ...fields}, errorFlow),
    [errorFlow, flow],
  );

  const cancelWaits = useCallback(() => {
    for (const timer of [waitTimer, finishTimer]) {
      if (timer.current !== null) {
        platform().clock.clearTimeout(timer.current);
        timer.current = null;
      }
    }
  }, []);

  const startWait = useCallback(() => {
    if (waitTimer.current !== null) {
      platform().clock.clearTimeout(waitTimer.current);
    }
    waitStart.current = platform().clock.now();
    waitTimer.current = later(LOGIN_WAIT_MS, () => {
      waitTimer.current = null;
      if (!finished.current) {
        report('timeOut', {urlSet: urlSet()});
        merge({timeout: true, disableBackNavigation: false});
      }
    });
  }, [later, merge, report, urlSet]);

  const preparing = useRef(false);
  const open = useCallback(async () => {
    finished.current = false;
    preparing.current = true;
    try {
      // A session the platform left in the web views (a login it refused included) would
      // otherwise sign in again on the reloaded page; the app's own cookies are planted after.
      await clearWebViewCookieStore();
      const installReferrer = selectInstallReferrerData(store.getState() as RootState);
      await loginServices().prepareCookies({isSignup: modes.isSignup, installReferrer});
      dispatch(saveUiFlags(modes.isSignup ? {isSignupFlow: true} : {isLoginFlow: true}));
      if (modes.isGoogleLogin || modes.isSignup) {
        startWait();
      }
      if (mounted.current) {
        merge({mountWebview: true});
      }
    } catch (failure) {
      report('onLoad', failureBasics(failure));
    } finally {
      preparing.current = false;
    }
  }, [dispatch, merge, modes.isGoogleLogin, modes.isSignup, report, startWait, store]);

  const failureRoad = useCallback(
    (message?: string) => {
      cancelWaits();
      code.current = null;
      if (modes.isSignup || modes.isGoogleLogin) {
        // The sign-up loader stays up while the screen leaves; back is no longer held.
        setWhole({...resetRecord(), showSignupLoader: modes.isSignup});
        later(SIGNUP_FAILURE_LEAVE_MS, () => {
          navigation.dispatch(StackActions.popToTop());
          loginServices().showSnackbar(message || SIGNUP_FAILURE_TEXT);
        });
      } else {
        loginServices().showSnackbar(message || LOGIN_FAILURE_TEXT);
        setWhole(resetRecord());
        later(LOGIN_FAILURE_RELOAD_MS, () => {
          void open(); // reports its own failure
        });
      }
    },
    [cancelWaits, later, modes.isGoogleLogin, modes.isSignup, navigation, open],
  );

  const finish = useCallback(() => {
    finished.current = true;
    dispatch(getAccessTokenFromCanvas(code.current));
    // A way out when no success follows (no code was captured, or nothing ever answers).
    if (finishTimer.current === null) {
      finishTimer.current = later(FINISH_WAIT_MS, () => {
        finishTimer.current = null;
        if (!signedIn.current) {
          report('finishTimeOut', {urlSet: urlSet()});
          finished.current = false;
          failureRoad();
        }
      });
    }
  }, [dispatch, failureRoad, later, report, urlSet]);

  const onMessage = useCallback(
    (message: LoginPageMessage) => {
      switch (message.kind) {
        case 'signupPress':
          navigation.navigate('AuthScreen');
          return;
        case 'loginInit':
          return;
        case 'loginError':
          loginEvents.emit('LoginError', message.payload);
          report('login', {error: message.payload});
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
          return;
        case 'loginSuccess': {
          later(MESSAGE_EVENT_DELAY_MS, () => trackEvent('LoginSuccess', eventProperties()));
          const refusal = mobileLoginRefusal(message.payload);
          if (refusal) {
            failureRoad(refusal.message);
            return;
          }
          merge({disableBackNavigation: true});
          finish();
          loginServices().leaveSignupDropOffTopic();
          return;
        }
        case 'googleLoginSuccess':
          later(MESSAGE_EVENT_DELAY_MS, () => trackEvent('GoogleLoginSuccess', eventProperties()));
          setWhole(previous => ({...previous, uri: authorisationPageUrl(), key: previous.key + 1, isJSLoading: true}));
          return;
      }
    },
    [eventProperties, failureRoad, finish, later, merge, navigation, report],
  );
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;
  const messageBridge = useMemo(
    () =>
      createBridge<LoginPageMessage>({
        trustedOrigins: trustedLoginOrigins,
        parse: parseLoginMessage,
        onMessage: message => onMessageRef.current(message),
      }),
    [],
  );
  const isTrusted = messageBridge.isTrusted;

  const watchAddress = useCallback(
    (url: string, isTopFrame: boolean) => {
      if (!addresses.current.includes(url)) {
        addresses.current.push(url);
      }
      // A code or a finished login counts only for the page itself on the platform's own
      // pages; a frame inside it is another document.
      if (!isTopFrame || !isTrusted(url)) {
        return;
      }
      const captured = isRedirectAddress(url) ? codeOfAddress(url) : undefined;
      if (captured) {
        code.current = captured;
        merge({code: captured, showLoginLoader: true, disableBackNavigation: true});
        if (!modes.isSignup && !modes.isGoogleLogin) {
          startWait();
        }
      }
      if (isFinishingAddress(url)) {
        finish();
      }
    },
    [finish, isTrusted, merge, modes.isGoogleLogin, modes.isSignup, startWait],
  );

  const onNavigationStateChange = useCallback((navigationState: WebViewNavigation) => watchAddress(navigationState.url, true), [watchAddress]);
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => {
      watchAddress(request.url, request.isTopFrame !== false);
      if (loadsInView(request.url)) {
        return true;
      }
      // Only web pages load here; any other link leaves the app only by the allowed-scheme rule.
      loginServices().openOutside(request.url);
      return false;
    },
    [watchAddress],
  );

  useEffect(() => {
    mounted.current = true;
    void open(); // reports its own failure
    return () => {
      mounted.current = false;
      cancelWaits();
    };
    // Opens once per mount; later openings come from the failure road.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (tokenError) {
      finished.current = false;
      dispatch(clearAccessToken());
      report('fetchAccessToken', failureBasics(tokenError));
      failureRoad();
    }
    // Reacts to a new failure only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tokenError]);

  useEffect(() => {
    if (isSignedIn) {
      cancelWaits();
    }
  }, [cancelWaits, isSignedIn]);

  // A page whose preparation failed (offline, the browser build cannot fetch the cookie store's
  // code) was never mounted: a reload prepares it again rather than remounting nothing.
  const pageMounted = useRef(false);
  pageMounted.current = state.mountWebview;
  // The page finished loading while online, with no failure since: it still works once the
  // network is back (a slow request counts the app offline a moment), and reloading it would
  // throw away what the learner has typed. onError comes before onLoadEnd for a failed load.
  const pageWorks = useRef(false);
  const pageFailed = useRef(false);
  const offlineNow = useRef(isOffline);
  offlineNow.current = isOffline;
  useEffect(() => {
    // a new web view (a reload, a reset) has loaded nothing yet
    pageWorks.current = false;
  }, [state.key]);
  /** A new web view on the same page: the page loads again from the start. */
  const reloadPage = useCallback(() => {
    pageWorks.current = false;
    if (!pageMounted.current) {
      if (!preparing.current) {
        void open(); // reports its own failure
      }
      return;
    }
    setWhole(previous => ({...previous, key: previous.key + 1, isJSLoading: true}));
  }, [open]);

  // A page opened (or broken) while offline shows an error page that never recovers by itself:
  // once the network is back, it is loaded again, unless the login is already past the page.
  const wentOffline = useRef(false);
  useEffect(() => {
    if (isOffline) {
      wentOffline.current = true;
    } else if (connection === true && wentOffline.current) {
      wentOffline.current = false;
      if (code.current === null && !finished.current && !pageWorks.current) {
        reloadPage();
      }
    }
  }, [connection, isOffline, reloadPage]);

  useEffect(() => {
    if (!modes.isSignup) {
      return undefined;
    }
    const subscription = addHardwareBackListener(() => {
      trackEvent('LoginBack', eventProperties());
      // Held by the blocking loader while it stands.
      navigation.dispatch(StackActions.popToTop());
      return true;
    });
    return () => subscription.remove();
  }, [eventProperties, modes.isSignup, navigation]);

  useBlockBackNavigation(state.disableBackNavigation);

  const injected =
    state.modes.isGoogleLogin || state.modes.isGoogleSignup
      ? undefined
      : state.modes.isEmailSignup && params?.autoLogin?.email && params.autoLogin.password
        ? autoLoginScript(params.autoLogin.email, params.autoLogin.password)
        : loginOrRegister();

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      {state.mountWebview ? (
        <WebPage
          key={state.key}
          source={{uri: state.uri}}
          cacheEnabled={false}
          textZoom={100}
          automaticallyAdjustContentInsets={false}
          javaScriptEnabled
          injectedJavaScript={injected}
          scalesPageToFit={platform().device.os === 'android'}
          startInLoadingState
          renderLoading={() => getLoadingIndicator()}
          onLoadEnd={() => {
            pageWorks.current = !pageFailed.current && !offlineNow.current;
            pageFailed.current = false;
            merge({isJSLoading: false});
          }}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          bridge={messageBridge}
          onError={event => {
            pageFailed.current = true;
            pageWorks.current = false;
            report('webview', failureBasics(event.nativeEvent));
            // Offline, the offline view stands in for the page and the page reloads once the
            // network is back; the failure road would only reload into the same error.
            if (!isOffline) {
              failureRoad();
            }
          }}
          renderError={() => <View />}
          testID="login-webview"
          style={styles.webView}
        />
      ) : null}
      {/* the screen's own: the spinner stands from the start, before the page is mounted once the cookies are ready */}
      {state.isJSLoading && !modes.isSignup ? <View style={styles.cover}>{getLoadingIndicator()}</View> : null}
      {isOffline && state.code === null ? <LoginOfflineView onRetry={reloadPage} /> : null}
      {state.showLoginLoader && !modes.isSignup ? <SignupLoginLoader screen="login" flow="login" timeout={state.timeout} /> : null}
      {state.showSignupLoader ? <SignupLoginLoader screen="login" flow="signup" timeout={state.timeout} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.WHITE},
  webView: {flex: 1},
  cover: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
