/*
 * Shows the public page of one free course to a visitor who has not signed in, and sends them to
 * sign-in when the page asks to start the course. The course is resolved once on opening; without
 * a usable address the screen reports an error and closes itself. Otherwise the web view runs an
 * injected script whose messages lead to sign-in, while navigation changes hand certain links to
 * the system and feed the history flag that the back-key listener reads.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {trackError} from '../../core/analytics/analyticsFacade';
import {trackButtonClick} from '../../core/analytics/fixedTrackers';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {ServerConfig} from '../../core/env/serverConfig';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {isIntermittentUrl, isLinkageUrl} from '../../core/links/linkClassification';
import {handle401UrlChanges} from '../../core/request/expiredLoginInterceptor';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {WebViewErrorEvent, WebViewHandle, WebViewNavigation} from '../../platform/ports/webView';
import {getPreloginCourseByCourseCode} from '../../programmes/courses/courseListFunctions';
import {addHardwareBackListener} from '../../ui/hooks/hardwareBack';
import {getLoadingIndicator} from '../../ui/loaders/getLoadingIndicator';
import {openOutside} from '../../ui/webview/openOutside';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {useWebPageState} from '../../ui/webview/useWebPageState';
import {WebPage} from '../../ui/webview/WebPage';
import type {PreloginCourse} from '../store/preloginModel';
import {ownPageOrigins} from './ownPages';
import {
  type CoursePageMessage,
  parseCoursePageMessage,
  preLoginCoursePageUrl,
  type PreLoginCourseParams,
  resolvePreLoginCourse,
  StartFreeCourseEvent,
} from './preLoginCoursePage';

const SCREEN_NAME = 'PreLoginCourseWebview';
const RENDER_ERROR = {message: 'Network request failed'};

/**
 * canGoBack is optional: a navigator without it is treated as able to go back.
 */
interface CoursePageNavigator extends ScreenNavigator {
  canGoBack?(): boolean;
}

interface Props {
  readonly route?: {readonly params?: PreLoginCourseParams};
  readonly navigation?: CoursePageNavigator;
}

function leave(navigation: CoursePageNavigator | undefined): void {
  if (!navigation) {
    return;
  }
  // Compares with false on purpose. A navigator that lacks canGoBack yields undefined and falls
  // through to goBack, so only a definite "no" leads to the entry screen.
  if (navigation.canGoBack?.() === false) {
    // opened as the stack's first screen: the entry screen takes its place
    navigation.navigate('AuthScreen');
    return;
  }
  navigation.goBack();
}

/**
 * The public page of one free academy course for a signed-out visitor. Its start-free-course
 * buttons ask the app, which opens sign-in with the course; a course that cannot be found
 * closes the screen.
 */
export function PreLoginCourseWebview({route, navigation}: Props) {
  const params = route?.params;
  // The lazy initialiser runs on the first render only, so later changes to the route parameters
  // or the stored course lists do not swap the course under an open page.
  const [course] = useState<PreloginCourse | null>(() => resolvePreLoginCourse(params, getPreloginCourseByCourseCode));
  // An empty string marks "nothing to show". It arises without a course, and both the closing
  // effect and the blank render test for it.
  const url = useMemo(() => (course ? preLoginCoursePageUrl(course, ServerConfig.isStaging) : ''), [course]);
  const view = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  const page = useWebPageState();
  const isLoading = page.isLoading;
  const latest = useRef(navigation);
  latest.current = navigation;
  const isIos = platform().device.os === 'ios';

  useEffect(() => {
    if (!url) {
      trackError({when: SCREEN_NAME, message: 'courseData not found', course_code: params?.course_code}, SCREEN_FLOW.preLoginFlow);
      leave(latest.current);
    }
    // decided once, for the parameters the screen opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMessage = () => {
    // The web page is rendered only with an address, which needs a course, so this mainly narrows
    // the type for the lines below.
    if (!course) {
      return;
    }
    // The course is spread last, so a field of the same name in the record replaces the
    // button_type given here.
    trackButtonClick({button_type: 'Enrol for free', ...course});
    navigation?.navigate('AuthScreen', {courseData: course, isInternalScreen: true});
  };

  const onNavigation = useCallback(
    (state: WebViewNavigation) => {
      handle401UrlChanges(state.url);
      // Kept in a ref rather than state: the back listener reads the current value at each press,
      // and a change needs no render.
      canGoBack.current = state.canGoBack;
      // Blank addresses are skipped before the link tests, but after the history flag is updated,
      // so the back key still follows them.
      if (!state.url || /^about:/i.test(state.url)) {
        return;
      }
      if (isIntermittentUrl(state.url)) {
        openOutside(state.url);
        leave(latest.current);
        return;
      }
      if (isLinkageUrl(state.url)) {
        view.current?.stopLoading();
        // iOS opens the link on the first report. Elsewhere a report with loading true only stops
        // the page, and the link opens on one with loading false, so a loading report followed by
        // a finished one opens it once.
        if (!state.loading || isIos) {
          openOutside(state.url);
        }
      }
    },
    [isIos],
  );

  // from the moment the page shows until it closes, not only while it is focused
  useEffect(() => {
    // Page history comes first, then a running load, then the navigator. Returning true consumes
    // the press; returning false passes it on, which lets the navigator close the screen.
    const subscription = addHardwareBackListener(() => {
      if (!view.current) {
        return false;
      }
      if (canGoBack.current) {
        view.current.goBack();
        return true;
      }
      if (isLoading()) {
        view.current.stopLoading();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [isLoading]);

  const onError = useCallback((event: WebViewErrorEvent) => {
    trackError({...getBasicOfError(event.nativeEvent), screen_name: SCREEN_NAME}, SCREEN_FLOW.preLoginFlow);
  }, []);

  // Keeps one source object per address, so a re-render does not hand the web view a new one.
  const source = useMemo(() => ({uri: url}), [url]);

  if (!url) {
    return <View style={styles.screen} testID="prelogin-course-page" />;
  }
  return (
    <View style={styles.screen} testID="prelogin-course-page">
      <WebPage<CoursePageMessage>
        ref={view}
        testID="prelogin-course-webview"
        source={source}
        style={styles.web}
        textZoom={100}
        automaticallyAdjustContentInsets={false}
        javaScriptEnabled
        decelerationRate="normal"
        mixedContentMode="always"
        saveFormDataDisabled={false}
        injectedJavaScript={StartFreeCourseEvent}
        messages={{trustedOrigins: ownPageOrigins, parse: parseCoursePageMessage, onMessage}}
        onShouldStartLoadWithRequest={() => true}
        onNavigationStateChange={onNavigation}
        onError={onError}
        renderError={() => <View />}
        state={page}
        renderLoadingCover={() => getLoadingIndicator()}
        failure={{error: RENDER_ERROR}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  web: {flex: 1},
});
