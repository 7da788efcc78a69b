/*
 * Draws a course's level as a bar picture followed by the level text exactly as the record has it,
 * without translating or recasing it.
 */
import React from 'react';
import {type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle} from 'react-native';

import type {FontFamilyName, FontFamilyTypeName} from '../../ui/typography';
import {Caption} from '../../ui/typography';
import {LevelIcon} from './courseIcons';

export interface CourseLevelProps {
  course: {level?: unknown};
  textFamily?: FontFamilyName;
  textType?: FontFamilyTypeName;
  courseLevelIconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A course's level with its picture; nothing for a course without one. */
export function CourseLevel({course, textFamily, textType, courseLevelIconStyle, textStyle}: CourseLevelProps) {
  // Levels come untyped, so anything but a non-empty string draws nothing; this also narrows the
  // type for the icon, which calls string methods on it.
  if (typeof course.level !== 'string' || course.level === '') {
    return null;
  }
  return (
    <View style={styles.row}>
      <LevelIcon level={course.level} style={courseLevelIconStyle} />
      <Caption family={textFamily} type={textType} style={[styles.text, textStyle]}>
        {course.level}
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  text: {marginLeft: 4},
});
