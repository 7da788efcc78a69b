import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {trackError} from '../../core/analytics/analyticsFacade';
import {trackUnhandledInternalUrls} from '../../core/analytics/fixedTrackers';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {handle401UrlChanges} from '../../core/request/expiredLoginInterceptor';
import {isInternalUrl} from '../../core/request/internalUrl';
import {exitAssessment, resetOrientationToDeviceDefault} from '../../core/screenTools/screenTools';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {WebViewHandle, WebViewLoadRequest, WebViewNavigation} from '../../platform/ports/webView';
import {EditProfileModal} from '../../profile/editing/EditProfileModal';
import {useProfileThunks} from '../../profile/editing/useEditProfileInputs';
import {selectProfile} from '../../profile/store/profileSelectors';
import {addHardwareBackListener} from '../../ui/hooks/hardwareBack';
import {openOutside} from '../../ui/webview/openOutside';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {WebPage} from '../../ui/webview/WebPage';
import {createAssessmentBridge} from './assessmentBridge';

export interface AssessmentsWebviewProps {
  readonly uri: string;
  /** "Quiz", "Assignment" or "Discussion Question": the word of the exit dialog. */
  readonly assessmentType: string;
  readonly navigation?: ScreenNavigator;
}

const LOAD_ERROR = {message: 'Network request failed'};

/** An address of the learning platform that leaves the assessment is one the app should have handled. */
function reportLeaving(url: string): void {
  if (url && isInternalUrl(url)) {
    trackUnhandledInternalUrls({when: 'AssessmentsWebView', url});
  }
}

/** Hands an address that is not the assessment's own to the system; the view stays on the page. */
function leaveFor(url: string): void {
  if (!url) {
    return;
  }
  reportLeaving(url);
  openOutside(url);
}

/**
 * One quiz, assignment or discussion page full screen, in portrait. Only the page's own
 * address stays in the view; its bridge answers camera and microphone requests and opens the
 * profile editor, for messages of the learning platform's pages only.
 */
export function AssessmentsWebview({uri, assessmentType, navigation}: AssessmentsWebviewProps) {
  const view = useRef<WebViewHandle>(null);
  // the page's "GoToProfile" opens the edit-profile sheet; without programme facts the name stays editable and no code is asked
  const [modalVisible, setModalVisible] = useState(false);
  const profile = useAppSelector(selectProfile);
  const profileThunks = useProfileThunks();

  const bridge = useMemo(
    () =>
      createAssessmentBridge({
        inject: script => {
          if (!view.current) {
            return false;
          }
          view.current.injectJavaScript(script);
          return true;
        },
        openProfileEditor: () => setModalVisible(true),
      }),
    [],
  );

  useEffect(() => {
    platform().orientation.lockToPortrait();
    return () => {
      resetOrientationToDeviceDefault().catch(() => undefined);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const subscription = addHardwareBackListener(() => (navigation ? exitAssessment(navigation, assessmentType) : false));
      return () => subscription.remove();
    }, [assessmentType, navigation]),
  );

  // refused before it loads: any other address goes to the system, the page stays
  const leavesApp = (request: WebViewLoadRequest): boolean => request.isTopFrame !== false && request.url !== uri;
  const onLeaveApp = (url: string) => {
    handle401UrlChanges(url);
    reportLeaving(url);
  };

  const onNavigation = (state: WebViewNavigation) => {
    handle401UrlChanges(state.url);
    if (state.url !== uri) {
      view.current?.stopLoading();
      leaveFor(state.url);
    }
  };

  return (
    <View style={styles.screen} testID="assessments-webview">
      <WebPage
        ref={view}
        testID="assessment-page"
        source={{uri}}
        style={styles.web}
        javaScriptEnabled
        domStorageEnabled
        sharedCookiesEnabled
        textZoom={100}
        mixedContentMode="always"
        allowsInlineMediaPlayback
        startInLoadingState
        renderLoading={() => <View />}
        bridge={bridge}
        leavesApp={leavesApp}
        onLeaveApp={onLeaveApp}
        onNavigationStateChange={onNavigation}
        onError={event => {
          trackError({...getBasicOfError(event.nativeEvent), screen_name: 'AssessmentsWebview'}, 'WebViewFlow');
        }}
        loadingBar="over"
        failure={{error: LOAD_ERROR}}
      />
      {/* mounted only while open: a background profile fetch must not reload a page with answers in it */}
      {modalVisible ? (
        <EditProfileModal
          modalVisible
          onModalClose={() => setModalVisible(false)}
          onSuccess={() => view.current?.reload()}
          profile={profile}
          modalProps={{profile, ...profileThunks}}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  web: {flex: 1},
});
