import {useRoute} from '@react-navigation/native';
import React, {useMemo, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {VIDEO_TYPE} from '../../core/enums/mediaTypes';
import {Colors} from '../../core/theme/colors';
import {LessonWait} from '../player/LessonWait';
import type {PlayerCourse} from '../player/useNextModuleItem';
import {CourseVideoPlayer} from './CourseVideoPlayer';
import {type PlayerRecording, RecordingVideoPlayer} from './RecordingVideoPlayer';
import {resumedAt} from './useAddressPosition';
import {isLessonByIds, useStoredLesson} from './useStoredLesson';
import {useStoredRecording} from './useStoredRecording';

/** Said when an address names a lesson or recording the app cannot find. */
const NOT_FOUND = 'This video could not be found.';

interface VideoScreenParams {
  videoType?: string;
  course?: PlayerCourse;
  recording?: PlayerRecording;
  /** The lesson's position kept in the browser's address. */
  position?: unknown;
  /** Paused and the picked quality, kept there too. */
  paused?: boolean;
  quality?: number;
}

/** Every video of the app: the course player for lessons, the recording player for recordings. */
export function VideoScreen() {
  const route = useRoute();
  const {videoType, course, recording, position, paused, quality} = (route.params ?? {}) as VideoScreenParams;
  // only the position the screen opened with: later ones are the player's own, written back
  const [openedAt] = useState(position);
  const found = useStoredLesson(course);
  const stored = useStoredRecording(recording, videoType);
  const lesson = useMemo(() => resumedAt(found.lesson, openedAt), [found.lesson, openedAt]);
  const byIds = isLessonByIds(course);
  // a lesson opened by its ids plays as its item says, whatever the address typed
  const lessonType = byIds && found.lesson ? (found.lesson.module?.item?.isHls ? VIDEO_TYPE.HLS : VIDEO_TYPE.WISTIA) : videoType;
  const isCourse = byIds || videoType === VIDEO_TYPE.WISTIA || videoType === VIDEO_TYPE.HLS;
  const isRecording = !isCourse && (videoType === VIDEO_TYPE.MENTORSHIP_RECORDING || videoType === VIDEO_TYPE.PANAPTO);
  let coursePlayer: React.ReactNode = null;
  if (isCourse && found.state === 'loading') {
    coursePlayer = <LessonWait />;
  } else if (isCourse && found.state === 'missing') {
    coursePlayer = <LessonWait reason={NOT_FOUND} onRetry={found.retry} />;
  } else if (isCourse) {
    coursePlayer = <CourseVideoPlayer course={lesson ?? {}} videoType={lessonType} playback={{paused, quality}} />;
  } else if (!isRecording || stored.missing) {
    // an address whose video the app cannot tell
    coursePlayer = <LessonWait reason={NOT_FOUND} />;
  }
  return (
    <SafeAreaView style={styles.screen} testID="video-screen">
      <StatusBar hidden />
      <View style={styles.screen}>
        {coursePlayer}
        {isRecording && stored.recording ? <RecordingVideoPlayer recording={stored.recording} videoType={videoType} /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: Colors.black}});
