/*
 * Draws one course as a full page: status line, name, credits and grade, assessment table, a chart
 * against the batch, and a button to the course's own screen. It keeps no state; what it shows is
 * worked out on each render from `course` and `gradebookData`, with the row, total and grade texts
 * built by the helpers in courseDetailRows and gradeRules. Leaving the page goes through the
 * caller's `onClose` and `navigation`, so the caller decides whether the page is open.
 */
import React, {useMemo} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {CloseIcon} from '../../ui/icons';
import {TRENDING_PERCENTAGE} from '../../ui/icons/TrendingPercentageIcon';
import {QvTable} from '../../ui/qv/QvTable';
import {QvViewRoundCorner} from '../../ui/qv/QvViewRoundCorner';
import {Body1, Caption, Heading5, Subtitle2} from '../../ui/typography';
import {assessmentFooter, assessmentRows, chartData, creditsEarned, detailGradeText} from './courseDetailRows';
import {GBScoreChart} from './GBScoreChart';
import {type GradebookCourse, type GradebookRecord, isSet} from './gradebookRecord';
import {gradeWord} from './gradebookTexts';
import {creditWord, getCourseStatusTextAndColor} from './gradeRules';

export interface GBCourseDetailProps {
  readonly course: GradebookCourse;
  readonly gradebookData: GradebookRecord;
  /**
   * Only passed on to the course screen as a parameter; nothing on this page depends on it, so
   * undefined is allowed.
   */
  readonly pbId: number | string | undefined;
  readonly onClose: () => void;
  readonly navigation: (name: string, params?: object) => void;
}

/**
 * The weights line up by position with the three header words and the three cells that
 * `assessmentRows` and `assessmentFooter` return, so the name column takes 5 of 8 parts. A new
 * column has to be added in all four places.
 */
const TABLE_COLUMNS = [{flex: 1}, {flex: 5}, {flex: 2}];

/** The course's assessments with their marks, and the course total below. */
export function GBAssessmentTable({course}: {readonly course: GradebookCourse}) {
  // Only a real, empty array hides the table. When `assessments` is missing or not an array,
  // `assessmentRows` yields no rows and the table still appears with its header and the course
  // total.
  if (Array.isArray(course.assessments) && course.assessments.length === 0) {
    return null;
  }
  return (
    <QvTable
      tableHeaderData={['S.no', 'Assessment', 'Marks']}
      tableBodyData={assessmentRows(course)}
      tableFooterData={assessmentFooter(course)}
      rowStyleArray={TABLE_COLUMNS}
    />
  );
}

/** One gradebook course in full: status, credits and grade, assessments and the batch chart. */
export function GBCourseDetail({course, gradebookData, pbId, onClose, navigation}: GBCourseDetailProps) {
  // Keyed on the identity of `course`: a new object recomputes the three bars, while a course
  // changed in place would keep the old ones.
  const data = useMemo(() => chartData(course), [course]);
  // Comes back as an empty object for states without a status line, which is why the text and the
  // colour each have a fallback below.
  const status = getCourseStatusTextAndColor(course);
  const grade = gradeWord();
  // Both the scheme and the details must be set, otherwise the whole block of credits and grade is
  // left out, even for a course that has a grade.
  const gradesByGpa = isSet(gradebookData.gpa_grading_scheme) && isSet(gradebookData.gpa_details);
  // Undefined unless the course is completed or incomplete. With the word "Grade", a completed
  // course graded A with point 4 gives "Grade: A ( 4 )".
  const gradeText = detailGradeText(course, grade);
  // `Number` makes the comparison numeric even for strings, and a score equal to the cutoff counts
  // as inside. An undefined score or cutoff becomes NaN, which compares false, so the cutoff
  // sentence is shown, with "--" if the cutoff is undefined.
  const inTopTenth = Number(course.score) >= Number(course.percentile_90);

  const onCoursePageClick = () => {
    // Closing comes first so that the gradebook's open course is cleared before the move;
    // otherwise this page would still be open over the gradebook on return.
    onClose();
    navigation('CourseScreen', {courseIdentifier: course.course_id, bgColor: Colors.Primary60, courseName: course.course_name, pbId});
  };

  return (
    <View style={styles.screen} testID="gb-course-detail">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} testID="gb-course-detail-close" style={styles.close}>
          <CloseIcon width={32} height={32} color={Colors.Grey80} />
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} showsVerticalScrollIndicator={false}>
        <Subtitle2 style={{color: status.status_color ?? Colors.Grey60}}>{status.status_text ?? ''}</Subtitle2>
        <Heading5 style={styles.name}>{course.course_name ?? ''}</Heading5>
        {gradesByGpa ? (
          <View style={styles.gpaBlock}>
            {isSet(course.credits) ? (
              <Caption style={styles.muted}>{`This course contains ${String(course.credits)} ${creditWord(Number(course.credits))}`}</Caption>
            ) : null}
            <View style={styles.row}>
              {course.course_state === 'completed' ? <Subtitle2 style={styles.gap}>{`Credits earned : ${creditsEarned(course)}`}</Subtitle2> : null}
              {gradeText !== undefined ? <Subtitle2>{gradeText}</Subtitle2> : null}
            </View>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <GBAssessmentTable course={course} />
        <QvViewRoundCorner style={styles.chartCard}>
          <GBScoreChart data={data} />
          {inTopTenth ? (
            <View style={styles.row}>
              <View style={styles.trendCircle}>
                <TRENDING_PERCENTAGE />
              </View>
              <Body1>You are in the top 10%</Body1>
            </View>
          ) : (
            <Subtitle2>{`Top 10% cutoff score is ${String(course.percentile_90 ?? '--')}`}</Subtitle2>
          )}
        </QvViewRoundCorner>
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={onCoursePageClick} style={styles.visit} testID="gb-visit-course">
        <Body1 style={styles.visitText}>Visit Course Page</Body1>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  header: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 12},
  close: {padding: 4},
  body: {flex: 1},
  bodyContent: {paddingHorizontal: 16, paddingBottom: 24},
  name: {color: Colors.Grey80, marginTop: 4},
  gpaBlock: {marginTop: 8},
  muted: {color: Colors.Grey60},
  row: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6},
  gap: {marginRight: 16},
  spacer: {height: 16},
  chartCard: {marginTop: 16, marginHorizontal: 0},
  trendCircle: {width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Colors.Green60, padding: 2, marginRight: 8},
  visit: {backgroundColor: Colors.Primary60, paddingVertical: 14, alignItems: 'center'},
  visitText: {color: Colors.white},
});
