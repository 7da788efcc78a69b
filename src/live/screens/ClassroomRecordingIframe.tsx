import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';

import {isSecureOrLoopbackUrl} from '../../core/safety/secureAddress';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {LoadingView} from '../../ui/loaders/LoadingView';
import {KWebView} from '../../ui/webview/KWebView';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {getSessionlessUrl} from '../recordings/classroomRecordingActions';
import {framedPageHtml} from '../recordings/framedPage';
import {selectClassroomRecordings, selectClassroomRecordingsTabUrl} from '../recordings/recordingSelectors';
import type {ClassroomRecordingParams} from './ClassroomRecording';

interface Props {
  readonly route?: {readonly params?: ClassroomRecordingParams};
  readonly navigation?: ScreenNavigator;
}

/** The course's recordings folder page of the tenant alone, in a frame; its links follow the in-app rules. */
export function ClassroomRecordingIframe({route, navigation}: Props) {
  const {url: given, course_id: courseId} = route?.params ?? {};
  const dispatch = useAppDispatch();
  const storedTab = useAppSelector(state => selectClassroomRecordingsTabUrl(state, courseId));
  const url = given ?? storedTab;
  const address = useAppSelector(state => selectClassroomRecordings(state, courseId)?.sessionLessUrl);

  useEffect(() => {
    if (url && courseId !== undefined) {
      dispatch(getSessionlessUrl(url, courseId) as never);
    }
  }, [dispatch, url, courseId]);

  if (!address || !isSecureOrLoopbackUrl(address)) {
    return (
      <View style={styles.screen} testID="classroom-iframe-loading">
        <LoadingView text="Loading..." />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <KWebView
        body={framedPageHtml(address)}
        navigation={navigation}
        style={styles.web}
        startInLoadingState
        loadingText="This may take up to 1 min..  Loading classroom videos for you!"
        testID="classroom-iframe"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.White},
  web: {flex: 1, height: undefined},
});
