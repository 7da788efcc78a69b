/*
 * Renders the credits, grade and marks captions of a course card; the wording and the choice to
 * show a line come from the courseLineTexts helpers.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {Caption} from '../../ui/typography';
import {creditsText, gradeText, marksText} from './courseLineTexts';

interface CourseLineProps {
  readonly course: Readonly<Record<string, unknown>>;
}

export function CourseCredits({course}: CourseLineProps) {
  return (
    <Caption style={styles.line} testID="course-credits">
      {creditsText(course)}
    </Caption>
  );
}

export function CourseGrade({course}: CourseLineProps) {
  const text = gradeText(course);
  return text === undefined ? null : (
    <Caption style={styles.line} testID="course-grade">
      {text}
    </Caption>
  );
}

export function CourseMarks({course, lockCard}: CourseLineProps & {readonly lockCard: boolean}) {
  const text = marksText(course, lockCard);
  // Only undefined removes the caption. Without total_marks an open card gets '' and still renders
  // an empty caption, while a locked card renders nothing.
  return text === undefined ? null : (
    <Caption style={styles.line} testID="course-marks">
      {text}
    </Caption>
  );
}

const styles = StyleSheet.create({line: {color: Colors.Grey60, marginTop: 4}});
