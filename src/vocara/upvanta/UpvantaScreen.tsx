/*
 * Hosts the Upvanta web tool and connects it to the app. The address comes from the programme's
 * feature link or a link in the route; each navigation the web view reports updates the header,
 * the back behaviour and the digital flag. Messages from the page arrive through a bridge and
 * become navigation, permission answers or an enrolment, and answers return as scripts guarded by
 * the same bridge. After a page load the session is checked, and a missing one leads to a logout
 * prompt. Long-lived callbacks read current values from one ref that is refreshed on every render.
 */
import {useIsFocused} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

import {useSmsCode} from '../../auth/mobile/useSmsCode';
import {logout} from '../../auth/signOut/logout';
import {answerMediaPermission, pageMessageScript} from '../../content/assessments/assessmentBridge';
import {selectFeatureLinkUrl} from '../../content/selectors/featureLinkSelectors';
import {trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {isOnlyFreeUserDashboard, showFreeUserDashboard} from '../../core/predicates/learnerTypes';
import {getWorkExpIndex} from '../../core/predicates/workExperience';
import {handle401UrlChanges} from '../../core/request/expiredLoginInterceptor';
import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {createBridge} from '../../core/webview/bridgeGuard';
import {platform} from '../../platform/platform';
import type {WebViewHandle, WebViewNavigation} from '../../platform/ports/webView';
import {addHardwareBackListener} from '../../ui/hooks/hardwareBack';
import {BACK_ARROW} from '../../ui/icons/BackArrowIcon';
import {EmptyStateMessage} from '../../ui/loaders/EmptyStateMessage';
import {AlertBox} from '../../ui/modals/AlertBox';
import {FloatingCloseButton} from '../../ui/qv/FloatingCloseButton';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {Subtitle1} from '../../ui/typography';
import {useWebPageState} from '../../ui/webview/useWebPageState';
import {WebPage} from '../../ui/webview/WebPage';
import {VocaraBanner} from '../banner/VocaraBanner';
import {EnrolmentOverlays} from '../web/EnrolmentOverlays';
import {useTrackEnrolment} from '../web/useTrackEnrolment';
import {vocaraEvents} from '../web/vocaraEvents';
import {isDigitalUpvanta, isUpvantaHeaderShown, isUpvantaTopPage, upvantaTitle} from './upvantaHeader';
import {LINK_CAPTURE_SCRIPT, parseUpvantaMessage, trustedUpvantaOrigins, type UpvantaPageMessage} from './upvantaMessages';
import {checkUpvantaSession} from './upvantaSession';

export interface UpvantaParams {
  /** A page of the tool to open instead of the programme's own. */
  readonly url?: string;
  /**
   * When true, the header has a back arrow even if the page has no history; it also has a part in
   * the header's title and in whether the header is shown.
   */
  readonly on_academy?: boolean;
  readonly digital_upvanta?: boolean;
}

interface Navigator {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

interface Props {
  readonly route?: {readonly params?: UpvantaParams};
  readonly navigation: Navigator;
}

/**
 * The failure view gets this fixed error whatever went wrong; the web view's own error goes to
 * trackError.
 */
const LOAD_FAILED = {message: 'Network request failed'};
export const LOGOUT_PROMPT = 'To access Upvanta please logout and login again';
export const NO_TOOL = 'Upvanta is not part of this programme';

/** The Upvanta learning tool of the programme on screen, with its permission, code and enrolment bridge. */
export function UpvantaScreen({route, navigation}: Props) {
  const params = route?.params;
  const dispatch = useAppDispatch();
  const featureUrl = useAppSelector(state => selectFeatureLinkUrl(state, 'upvanta'));
  const accessType = useAppSelector(selectAccessType);
  const workExpIndex = getWorkExpIndex(useAppSelector(selectWorkExp));
  const focused = useIsFocused();
  const isIos = platform().device.os === 'ios';

  const view = useRef<WebViewHandle>(null);
  // An empty address means the tool's page is not known, and the screen then shows the NO_TOOL
  // message in place of the web view.
  const [address, setAddress] = useState(featureUrl ?? '');
  // Undefined means no address has been judged yet, which is kept apart from a known false.
  const [digital, setDigital] = useState<boolean | undefined>(featureUrl ? isDigitalUpvanta(featureUrl) : undefined);
  const [canGoBack, setCanGoBack] = useState(false);
  const [topPage, setTopPage] = useState(true);
  // nothing counts as loading before the view starts its first load
  const page = useWebPageState({initiallyLoading: false});
  // The prompt needs both flags: this one records that the session was found missing, alertShown
  // whether the prompt is open. Closing it changes only alertShown, so a later load that finds the
  // session missing again reopens it.
  const [sessionMissing, setSessionMissing] = useState(false);
  const [alertShown, setAlertShown] = useState(false);
  const deepLinkApplied = useRef(false);

  // goBack, the message handler and the back listener are created once or seldom. They read this
  // ref when they run, so they see the current address, focus and access type without being
  // rebuilt for each change.
  const latest = useRef({navigation, accessType, address, canGoBack, focused, params});
  latest.current = {navigation, accessType, address, canGoBack, focused, params};

  // a tab shown before the programme's dashboard arrived takes the tool's page once it is known
  useEffect(() => {
    // An address already in place is kept, so a feature link that changes later does not take the
    // learner away from the open page.
    if (featureUrl && !latest.current.address) {
      setAddress(featureUrl);
      setDigital(isDigitalUpvanta(featureUrl));
    }
  }, [featureUrl]);

  const {enrol, enrolling, enrolled} = useTrackEnrolment(() => vocaraEvents.emit('VocaraEnroll'), 'Upvanta');

  const inject = useCallback((script: string) => view.current?.injectJavaScript(script), []);

  // Memoised so the web view keeps one bridge from render to render; a new one is made only when
  // enrol or inject changes.
  const tool = useMemo(() => {
    // what the app hands a page runs only while the page shown is still one of the provider's
    const post = (message: Readonly<Record<string, string>>) => inject(pageBridge.guardScript(pageMessageScript(message)));
    const onMessage = (message: UpvantaPageMessage) => {
      // Read when a message arrives, not when the bridge is built, so an access type that loads
      // later still picks the right branch for OpenCourse.
      const {navigation: navigator, accessType: access} = latest.current;
      switch (message.type) {
        case 'assessment_loaded':
          // Sent only after the page reports that it has loaded.
          inject(pageBridge.guardScript(LINK_CAPTURE_SCRIPT));
          return;
        case 'require_video_permission':
        case 'require_audio_permission':
          // Both permission kinds take this path. The message type tells the helper which one was
          // asked for, and the answer returns to the page through post. A rejection is dropped
          // here, as there is no one to handle it.
          answerMediaPermission(message.type, post).catch(() => undefined);
          return;
        case 'OpenCourse':
          // The two dashboards get different parameter names for the same course: course_id and
          // pb_id for the free-user one, courseId and pbId for the other, which also gets the
          // colour.
          navigator.navigate(
            'CourseScreen',
            showFreeUserDashboard(access)
              ? {courseIdentifier: message.courseId, course_id: message.courseId, course_name: message.courseName, pb_id: message.pbId}
              : {courseIdentifier: message.courseId, courseId: message.courseId, bgColor: Colors.Primary60, pbId: message.pbId},
          );
          return;
        case 'VocaraEnroll':
          enrol(message.schoolCode, message.trackCode).catch(() => undefined);
          return;
        case 'ResumeCareerTrack':
          // Only the id is known here, so the track screen fills in the name and course count from
          // its own dashboard.
          navigator.navigate('VQTrack', {track: {program_group_id: message.pbId}, bgColor: Colors.VQBrown});
          return;
      }
    };
    // post and onMessage mention pageBridge above its declaration. That works because neither runs
    // until a message or a code arrives, after this assignment; calling post earlier inside the
    // memo would throw.
    const pageBridge = createBridge<UpvantaPageMessage>({trustedOrigins: trustedUpvantaOrigins, parse: parseUpvantaMessage, onMessage});
    return {bridge: pageBridge, post};
  }, [enrol, inject]);

  // the code goes to the page as text, so a leading zero stays
  useSmsCode(code => tool.post({action: 'OTP_RECEIVED', otp: code}));

  const applyDeepLink = useCallback((url: string | undefined) => {
    if (deepLinkApplied.current || !url || url === latest.current.address) {
      return;
    }
    deepLinkApplied.current = true;
    setAddress(url);
  }, []);

  // a link that arrives while the screen is open is applied like the first one
  const routeUrl = params?.url;
  // Starts with the first url, so the effect below does nothing on mount. A link present from the
  // start is left to onNavigation.
  const seenUrl = useRef(routeUrl);
  useEffect(() => {
    if (seenUrl.current !== routeUrl) {
      seenUrl.current = routeUrl;
      applyDeepLink(routeUrl);
    }
  }, [applyDeepLink, routeUrl]);

  const onNavigation = (state: WebViewNavigation) => {
    handle401UrlChanges(state.url);
    // A link given at the start does not replace the address at once. The tool opens on its own
    // page, and the link takes over when the view reports exactly that URL.
    if (featureUrl && state.url === featureUrl) {
      applyDeepLink(latest.current.params?.url);
    }
    // Works in one direction: a digital page turns the flag on, and moving to another page does
    // not turn it off, so the header keeps the digital treatment.
    if (isDigitalUpvanta(state.url)) {
      setDigital(true);
    }
    setCanGoBack(state.canGoBack);
    setTopPage(isUpvantaTopPage(state.url));
  };

  const goBack = useCallback(() => {
    // The header arrow and the hardware back button both come here. Page history is used up first;
    // only when there is none, or no web view is mounted, does the screen itself close.
    if (latest.current.canGoBack && view.current) {
      view.current.goBack();
    } else {
      latest.current.navigation.goBack();
    }
  }, []);

  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      // The screen can stay mounted while another one is in front. Returning false leaves the
      // press to other listeners; true marks it as handled.
      if (!latest.current.focused) {
        return false;
      }
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  // Cleared on unmount, so a session check that finishes afterwards changes no state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // Runs after each load of the web view. Only the answer 'missing' opens the prompt; any other
  // answer, or a failed check, leaves the page as it is.
  const checkSession = () => {
    checkUpvantaSession()
      .then(session => {
        if (live.current && session === 'missing') {
          setSessionMissing(true);
          setAlertShown(true);
        }
      })
      .catch(() => undefined);
  };

  const signOut = () => {
    // Logout is dispatched only if a token is still stored. The access type is read after the
    // token arrives, so it is the current one.
    getAccessTokenFromLocal()
      .then(({token}) => {
        return token ? dispatch(logout(latest.current.accessType)) : undefined;
      })
      .catch(() => undefined);
  };

  const onAcademy = params?.on_academy === true;
  const headerShown = isUpvantaHeaderShown({digital, digitalParam: params?.digital_upvanta, onAcademy, topPage});
  // The close button is for learners who have only the free dashboard and whose work experience
  // index is 1 or 2; both conditions must hold.
  const showClose = isOnlyFreeUserDashboard(accessType) && (workExpIndex === 1 || workExpIndex === 2);
  // Keeps the same source object until the address changes, so renders caused by canGoBack or the
  // prompt don't hand the web view a new source.
  const source = useMemo(() => ({uri: address}), [address]);

  // Only the web view depends on the address. The overlays, the prompt and the close button sit
  // outside that choice and come after the page, so they are drawn over it and are also mounted
  // beside the NO_TOOL message.
  return (
    <View style={styles.screen} testID="upvanta-screen">
      {isIos ? <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" /> : null}
      {headerShown ? (
        <View style={styles.header} testID="upvanta-header">
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id="upvantaHeader" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={Colors.tintColor} />
                <Stop offset="1" stopColor={Colors.tinkDarkBlueColor} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#upvantaHeader)" />
          </Svg>
          {onAcademy || canGoBack ? (
            <Pressable onPress={goBack} accessibilityLabel="Back" testID="upvanta-back" hitSlop={8} style={styles.back}>
              <BACK_ARROW fillColor={Colors.white} />
            </Pressable>
          ) : null}
          <Subtitle1 style={styles.title}>{upvantaTitle({digital, onAcademy})}</Subtitle1>
        </View>
      ) : null}
      {!address ? (
        <EmptyStateMessage heading={NO_TOOL} />
      ) : (
        <View style={styles.page} renderToHardwareTextureAndroid={!focused}>
          <WebPage
            ref={view}
            testID="upvanta-webview"
            source={source}
            style={styles.page}
            javaScriptEnabled
            mixedContentMode="always"
            allowsInlineMediaPlayback
            allowsFullscreenVideo
            mediaPlaybackRequiresUserAction={false}
            sharedCookiesEnabled
            thirdPartyCookiesEnabled
            textZoom={100}
            onLoad={checkSession}
            onError={event => {
              trackError({...getBasicOfError(event.nativeEvent), screen_name: 'UpvantaScreen', when: 'UpvantaScreenWebView'});
            }}
            onNavigationStateChange={onNavigation}
            bridge={tool.bridge}
            state={page}
            loadingBar="above"
            failure={{error: LOAD_FAILED, navigation, route}}
          />
        </View>
      )}
      {/* not drawn: its listener of the enrolment event steps out of the tool and switches to Vocara */}
      <VocaraBanner show={false} navigation={navigation} />
      <EnrolmentOverlays enrolling={enrolling} enrolled={enrolled} />
      <AlertBox
        showAlertBox={sessionMissing && alertShown}
        setShowAlertBox={setAlertShown}
        message={LOGOUT_PROMPT}
        positive_button="LOGOUT"
        onPositiveButtonClick={signOut}
      />
      {showClose ? (
        <FloatingCloseButton onClose={() => navigation.navigate('Home')} color={headerShown ? Colors.white : Colors.black} closeContainerStyle={styles.close} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  header: {height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, overflow: 'hidden'},
  back: {marginRight: 16},
  title: {color: Colors.white},
  page: {flex: 1, backgroundColor: Colors.white},
  close: {padding: 19},
});
