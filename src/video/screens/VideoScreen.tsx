import {useRoute} from '@react-navigation/native';
import React from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {VIDEO_TYPE} from '../../core/enums/mediaTypes';
import {Colors} from '../../core/theme/colors';
import type {PlayerCourse} from '../player/useNextModuleItem';
import {CourseVideoPlayer} from './CourseVideoPlayer';
import {RecordingVideoPlayer, type PlayerRecording} from './RecordingVideoPlayer';

interface VideoScreenParams {
  videoType?: string;
  course?: PlayerCourse;
  recording?: PlayerRecording;
}

/** Every video of the app: the course player for lessons, the recording player for recordings. */
export function VideoScreen() {
  const route = useRoute();
  const {videoType, course, recording} = (route.params ?? {}) as VideoScreenParams;
  const isCourse = videoType === VIDEO_TYPE.WISTIA || videoType === VIDEO_TYPE.HLS;
  const isRecording = videoType === VIDEO_TYPE.MENTORSHIP_RECORDING || videoType === VIDEO_TYPE.PANAPTO;
  return (
    <SafeAreaView style={styles.screen} testID="video-screen">
      <StatusBar hidden />
      <View style={styles.screen}>
        {isCourse ? <CourseVideoPlayer course={course ?? {}} videoType={videoType} /> : null}
        {isRecording ? <RecordingVideoPlayer recording={recording ?? {}} videoType={videoType} /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: Colors.black}});
