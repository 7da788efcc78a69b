/*
 * Draws a timer and the hours of a course side by side, or nothing at all, so callers can place it
 * without checking the duration first.
 */
import React from 'react';
import {type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import type {FontFamilyName, FontFamilyTypeName} from '../../ui/typography';
import {Caption} from '../../ui/typography';
import {TimerIcon} from './courseIcons';

export interface CourseDurationProps {
  course: {duration?: unknown};
  textFamily?: FontFamilyName;
  textType?: FontFamilyTypeName;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A course's length in hours with a timer; nothing for a course without one. */
export function CourseDuration({course, textFamily, textType, style, textStyle}: CourseDurationProps) {
  // Zero is treated as no duration, so "0 hr" is not drawn.
  if (course.duration === undefined || course.duration === null || course.duration === '' || course.duration === 0) {
    return null;
  }
  // The style may be nested arrays, so it is flattened to find the text colour and tint the timer
  // alike; a colour that is no string falls back to grey.
  const color = StyleSheet.flatten(textStyle)?.color;
  return (
    <View style={[styles.row, style]}>
      <TimerIcon color={typeof color === 'string' ? color : Colors.Grey90} />
      <Caption family={textFamily} type={textType} style={[styles.text, textStyle]}>
        {`${String(course.duration)} hr`}
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  text: {marginLeft: 4},
});
