import {useRoute} from '@react-navigation/native';
import React, {useMemo, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {VIDEO_TYPE} from '../../core/enums/mediaTypes';
import {Colors} from '../../core/theme/colors';
import type {PlayerCourse} from '../player/useNextModuleItem';
import {CourseVideoPlayer} from './CourseVideoPlayer';
import {RecordingVideoPlayer, type PlayerRecording} from './RecordingVideoPlayer';
import {resumedAt} from './useAddressPosition';

interface VideoScreenParams {
  videoType?: string;
  course?: PlayerCourse;
  recording?: PlayerRecording;
  /** The lesson's position kept in the browser's address. */
  position?: unknown;
}

/** Every video of the app: the course player for lessons, the recording player for recordings. */
export function VideoScreen() {
  const route = useRoute();
  const {videoType, course, recording, position} = (route.params ?? {}) as VideoScreenParams;
  // only the position the screen opened with: later ones are the player's own, written back
  const [openedAt] = useState(position);
  const lesson = useMemo(() => resumedAt(course, openedAt), [course, openedAt]);
  const isCourse = videoType === VIDEO_TYPE.WISTIA || videoType === VIDEO_TYPE.HLS;
  const isRecording = videoType === VIDEO_TYPE.MENTORSHIP_RECORDING || videoType === VIDEO_TYPE.PANAPTO;
  return (
    <SafeAreaView style={styles.screen} testID="video-screen">
      <StatusBar hidden />
      <View style={styles.screen}>
        {isCourse ? <CourseVideoPlayer course={lesson ?? {}} videoType={videoType} /> : null}
        {isRecording ? <RecordingVideoPlayer recording={recording ?? {}} videoType={videoType} /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: Colors.black}});
