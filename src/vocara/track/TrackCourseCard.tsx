/*
 * Draws one course as a pressable row: a picture of fixed size, the course name beside it, and a
 * progress bar with a percentage below the name when the course carries a completion record. The
 * card keeps no state and knows nothing of navigation; the caller passes the press handler, and
 * leaving it out disables the row.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {QvHorizontalProgressBar} from '../../ui/qv/QvHorizontalProgressBar';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Caption, Subtitle1} from '../../ui/typography';
import type {TrackCourse} from './trackView';

export interface TrackCourseCardProps {
  readonly course: TrackCourse;
  /** Absent: the card does nothing when pressed (an upcoming course). */
  readonly onPress?: () => void;
}

/** One course of a track: its picture, its name and, once started, its completion. */
export function TrackCourseCard({course, onPress}: TrackCourseCardProps) {
  // Undefined both when the course has no completion record and when the record has no percentage.
  // The markup tells the two apart by testing the record itself: no record draws no bar, a record
  // without a percentage draws a bar at 0 %. A percentage of 45 becomes 0.45 for the bar and "45
  // %" for the caption.
  const percentage = course.completion_progress?.percentage;
  return (
    <Pressable style={styles.card} onPress={onPress} disabled={!onPress} testID={`track-course-${String(course.course_id)}`}>
      {course.background_image ? <Image source={{uri: course.background_image}} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        <Subtitle1 numberOfLines={2} style={styles.name}>
          {course.course_name}
        </Subtitle1>
        {course.completion_progress ? (
          <View style={styles.progress}>
            <QvHorizontalProgressBar progress={(percentage ?? 0) / 100} width={120} />
            <Caption style={styles.percentage}>{`${percentage ?? 0} %`}</Caption>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The plain View that replaces a missing picture uses the same 100 by 100 style as the Image, so
 * names line up down the list.
 */
const styles = StyleSheet.create({
  card: {...normalElevation, ...standard_card_roundness, backgroundColor: Colors.white, flexDirection: 'row', marginBottom: 12, overflow: 'hidden'},
  picture: {width: 100, height: 100, backgroundColor: Colors.Grey50},
  texts: {flex: 1, padding: 12, justifyContent: 'center'},
  name: {color: Colors.black},
  progress: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  percentage: {marginLeft: 8, color: Colors.Grey75},
});
