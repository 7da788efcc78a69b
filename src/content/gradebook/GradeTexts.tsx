import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {Body2, Caption} from '../../ui/typography';
import {type GradebookCourse, isPresent, isSet} from './gradebookRecord';
import {creditWord, getGradeText, gradeColour} from './gradeRules';

/** A grade's word in its colour. */
export function ColoredGrade({grade}: {readonly grade: string}) {
  return <Body2 style={{color: gradeColour(grade)}}>{getGradeText(grade)}</Body2>;
}

/** "Grade: " and the course's grade, with its grade point when it has one; nothing without a grade. */
export function CourseGrade({course}: {readonly course: GradebookCourse}) {
  if (!isSet(course.grade)) {
    return null;
  }
  const grade = String(course.grade);
  const zeroPoint = isPresent(course, 'grade_point') && course.grade_point === 0;
  let shown: React.ReactNode;
  if (zeroPoint) {
    shown = <Body2 style={styles.red}>{grade}</Body2>;
  } else if (isPresent(course, 'credits')) {
    shown = <Body2 style={styles.green}>{grade}</Body2>;
  } else {
    shown = <ColoredGrade grade={grade} />;
  }
  return (
    <View style={styles.row} testID="course-grade">
      <Body2 style={styles.label}>Grade: </Body2>
      {shown}
      {isSet(course.grade_point) ? <Body2>{` ( ${course.grade_point} )`}</Body2> : null}
    </View>
  );
}

interface MarksCourse {
  readonly marks?: unknown;
  readonly total_marks?: unknown;
  readonly [field: string]: unknown;
}

/** "Your Marks: " with marks out of total marks; an empty line (none when locked) without total marks. */
export function CourseMarks({course, locked}: {readonly course: MarksCourse; readonly locked?: boolean}) {
  if (isPresent(course, 'total_marks')) {
    const marks = isPresent(course, 'marks') ? String(course.marks) : '--';
    return <Body2>{`Your Marks: ${marks}/${String(course.total_marks)}`}</Body2>;
  }
  return locked ? null : <Body2>{''}</Body2>;
}

/** The course's credits with their word; an empty line when it has none. */
export function CourseCredits({course}: {readonly course: {readonly credits?: unknown}}) {
  const credits = course.credits;
  if (credits === undefined || credits === null) {
    return <Caption>{''}</Caption>;
  }
  return <Caption>{`${String(credits)} ${creditWord(Number(credits))}`}</Caption>;
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {color: Colors.Grey60},
  red: {color: Colors.Red60},
  green: {color: Colors.Green60},
});
