/*
 * Draws the cards of the gradebook from a record that is already shaped, so nothing here fetches,
 * sorts or counts outcomes. The components keep no state: what they show follows from their props,
 * and presses go back through the callbacks they are given. Optional parts hang on `isSet`, which
 * treats 0 like a missing value, while places where 0 must stay visible test for undefined, null
 * or the number type instead. Course status and the labels of the grade bands come from the grade
 * rules, and one style sheet at the end serves the cards.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {readableNumber} from '../../core/format/numbers';
import {Colors} from '../../core/theme/colors';
import {PrimaryButton} from '../../ui/buttons/PrimaryButton';
import {MaterialIconTextCombo} from '../../ui/qv/MaterialIconTextCombo';
import {NumberTextCombo} from '../../ui/qv/NumberTextCombo';
import {QvHorizontalProgressBar} from '../../ui/qv/QvHorizontalProgressBar';
import {QvTable} from '../../ui/qv/QvTable';
import {QvViewRoundCorner} from '../../ui/qv/QvViewRoundCorner';
import {SolidCircle} from '../../ui/qv/SolidCircle';
import {Body1, Body2, Heading4, Subtitle2} from '../../ui/typography';
import {type GpaDetails, type GradebookCourse, type GradebookRecord, type GradingSchemeItem, isPresent, isSet} from './gradebookRecord';
import {GradebookText} from './gradebookTexts';
import {getCourseStatusTextAndColor, gradeRangeLabel} from './gradeRules';

const MESSAGE = GradebookText.GRADEBOOK_MESSAGE;

/**
 * The count is typed unknown because the record's count fields may be missing. Null and undefined
 * are printed as 0, and a real 0 stays 0.
 */
function GBCountRow({colour, label, count}: {readonly colour: string; readonly label: string; readonly count: unknown}) {
  return (
    <View style={styles.countRow}>
      <SolidCircle radius={6} color={colour} />
      <Body1 style={styles.countLabel}>{label}</Body1>
      <Body1 style={styles.countNumber}>{String(count ?? 0)}</Body1>
    </View>
  );
}

/** The courses by outcome, with the at-risk and exceptional counts when there are any. */
export function GBCoursesSummary({record, grade}: {readonly record: GradebookRecord; readonly grade: string}) {
  // A count of 0 is not set, so the gap appears only with at least one line below it. With 0 at
  // risk and 2 exceptional, the gap and the exceptional line are drawn and the at-risk line is
  // not.
  const extra = isSet(record.at_risk_courses) || isSet(record.excellent_courses);
  return (
    <View testID="gb-summary">
      <QvViewRoundCorner title={MESSAGE.your_courses} style={styles.greyCard}>
        <GBCountRow colour={Colors.Primary60} label="In progress" count={record.inprogress_courses_count} />
        <GBCountRow colour={Colors.Green60} label="Completed " count={record.passed_course_count} />
        <GBCountRow colour={Colors.Red60} label="Incomplete" count={record.failed_courses_count} />
        {extra ? <View style={styles.space12} testID="gb-summary-extra" /> : null}
        {isSet(record.at_risk_courses) ? <NumberTextCombo number={record.at_risk_courses} numberColor={Colors.Red60} text="at risk" /> : null}
        {isSet(record.excellent_courses) ? (
          <NumberTextCombo number={record.excellent_courses} numberColor={Colors.Green60} text={`with exceptional ${grade}`} />
        ) : null}
      </QvViewRoundCorner>
    </View>
  );
}

/** How full the credit bar is: 0 when nothing can be earned, never past full. */
function creditShare(details: GpaDetails): number {
  // Both fields are optional; `Number` turns a missing one into NaN, which the next check has to
  // catch.
  const total = Number(details.total_possible_credits);
  const earned = Number(details.credits_earned);
  // Written as negated "greater than" tests because NaN fails them too. With `total <= 0` a
  // missing total would slip through and the bar would get NaN.
  if (!(total > 0) || !(earned > 0)) {
    return 0;
  }
  // 4 credits of 8 fill half the bar (0.5); 12 of 8 would give 1.5 and is held at 1.
  return Math.min(1, earned / total);
}

/** Credits earned, the GPA and the transcript link, for a programme that grades by GPA. */
export function GBGpaCard(props: {
  readonly details: GpaDetails | undefined;
  readonly scheme: unknown;
  /**
   * The programme's word for a grade, in the singular: the title adds an "s", so "grade" reads
   * "Your grades".
   */
  readonly grade: string;
  /**
   * Without a link, or with an empty one, the card is still drawn but has no transcript button.
   */
  readonly transcriptUrl: string | undefined;
  readonly onTranscript: (url: string) => void;
}) {
  const {details, scheme, grade, transcriptUrl, onTranscript} = props;
  // An unset scheme marks a programme that does not grade by GPA. Details can be missing even with
  // a scheme, because the reply schema turns an empty details record into undefined.
  if (!isSet(scheme) || !details) {
    return null;
  }
  // A GPA of 0 must read "0", so this tests for undefined and not with `isSet`. The schema has
  // already dropped a GPA that is no finite number, and that case shows the dash.
  const gpa = details.gpa === undefined ? '-' : String(details.gpa);
  return (
    <View testID="gb-gpa-card">
      <QvViewRoundCorner title={`Your ${grade}s`} style={styles.greyCard}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Body2 style={styles.muted}>Credits earned</Body2>
            <Heading4>{String(isSet(details.credits_earned) ? details.credits_earned : 0)}</Heading4>
          </View>
          <View style={styles.column}>
            <Body2 style={styles.muted}>GPA</Body2>
            <Heading4>{gpa}</Heading4>
          </View>
        </View>
        <QvHorizontalProgressBar width={100} progress={creditShare(details)} />
        {transcriptUrl ? (
          <View style={styles.transcript}>
            <PrimaryButton title="VIEW TRANSCRIPT" onPress={() => onTranscript(transcriptUrl)} testID="gb-view-transcript" />
          </View>
        ) : null}
      </QvViewRoundCorner>
    </View>
  );
}

/** One course: its status, the at-risk warning, its grade when completed or its marks while in progress. */
export const GBCourseCard = React.memo(function CourseCard(props: {
  readonly course: GradebookCourse;
  readonly grade: string;
  /**
   * Receives the whole course, not its id. The card is memoised on shallow equality, so a callback
   * made anew on each parent render would redraw every card.
   */
  readonly onCourseClick: (course: GradebookCourse) => void;
}) {
  const {course, grade, onCourseClick} = props;
  const status = getCourseStatusTextAndColor(course);
  // Lines are gathered first so that whichever comes first gets the small top margin of 4 and the
  // later ones 8.
  const lines: React.ReactNode[] = [];
  // The same exact spelling that `shapeGradebook` counts as at risk, so the warning agrees with
  // the summary; "At risk" brings no warning.
  if (course.grade === 'At Risk') {
    lines.push(<MaterialIconTextCombo key="risk" icon="warning" iconColor={Colors.White} iconBgColor={Colors.Yellow60} text={MESSAGE.COURSE_AT_RISK} />);
  }
  if (isSet(course.grade) && course.course_state === 'completed') {
    // A grade point of 0 is a real result and is printed, as in "grade: A ( 0 )". A missing or
    // null one leaves the brackets out.
    const point = isPresent(course, 'grade_point') && course.grade_point !== null ? ` ( ${String(course.grade_point)} )` : '';
    lines.push(
      <Body2 key="grade" style={styles.muted}>
        {`${grade}: ${String(course.grade)}${point}`}
      </Body2>,
    );
  }
  // A total of 0 or none hides the line, since marks out of nothing say nothing.
  if (isSet(course.total_score) && course.course_state === 'In progress') {
    // The type check keeps a score of 0 as a number; a missing score reads "--" before the total.
    lines.push(
      <Body2 key="marks" style={styles.muted}>
        {`Marks: ${typeof course.score === 'number' ? readableNumber(course.score, 2) : '--'} / ${String(course.total_score)}`}
      </Body2>,
    );
  }
  return (
    <QvViewRoundCorner title={course.course_name} status={status.status_text} statusColor={status.status_color} onPress={() => onCourseClick(course)}>
      {lines.map((line, index) => (
        <View key={index} style={index > 0 ? styles.space8 : styles.firstLine}>
          {line}
        </View>
      ))}
    </QvViewRoundCorner>
  );
});

/** The pass mark, the grade-point key and how grades and the GPA are worked out. */
/** Rows of the grade-point key drawn at most; a real scheme has a handful, and the rest are counted under the table. */
export const GRADE_POINT_KEY_ROWS = 50;

/**
 * Draws three numbered parts: the pass mark, the table of bands and the list of calculation notes.
 * The notes use their own text as key, so two equal notes would clash.
 */
export function GBGradePointKey({items}: {readonly items: readonly GradingSchemeItem[]}) {
  // The rows are cut before they are mapped, so a huge scheme costs no more than the limit to
  // draw.
  const shown = items.length > GRADE_POINT_KEY_ROWS ? items.slice(0, GRADE_POINT_KEY_ROWS) : items;
  // 50 bands leave 0 and no note below the table; 20,000 leave 19,950.
  const more = items.length - shown.length;
  return (
    <View testID="gb-grade-point-key">
      <QvViewRoundCorner title={MESSAGE.HOW_IT_WORKS}>
        <Subtitle2>{`1. ${MESSAGE.HOW_IT_WORKS_MIN}`}</Subtitle2>
        <View style={styles.space12} />
        <Subtitle2>{`2. ${MESSAGE.HOW_IT_WORKS_KEY}`}</Subtitle2>
        <QvTable
          tableHeaderData={['% Marks', 'Letter Grade', 'Grade Point']}
          tableBodyData={shown.map(item => [gradeRangeLabel(item), String(item.grade ?? ''), String(item.grade_point ?? '')])}
          rowStyleArray={KEY_COLUMNS}
        />
        {more > 0 ? (
          <Body2 style={styles.muted} testID="gb-grade-point-key-more">
            {`and ${more} more`}
          </Body2>
        ) : null}
        <View style={styles.space24} />
        <Subtitle2>{`3. ${MESSAGE.HOW_TO_CALCULATE}`}</Subtitle2>
        {MESSAGE.HOW_TO_CALCULATE_ITEMS.map(text => (
          <View key={text} style={styles.bullet}>
            <SolidCircle radius={3} color={Colors.Black} style={styles.dot} />
            <Body2 style={styles.bulletText}>{text}</Body2>
          </View>
        ))}
      </QvViewRoundCorner>
    </View>
  );
}

/**
 * One entry per column, in the order of the table header. The weights add up to 7.6, so the marks
 * column takes about 39 % of the width. `as const` keeps "center" a literal type where it would
 * otherwise widen to string.
 */
const KEY_COLUMNS = [
  {flex: 3, textAlign: 'center' as const},
  {flex: 2.4, textAlign: 'center' as const},
  {flex: 2.2, textAlign: 'center' as const},
];

/**
 * `space12` and `space24` are heights for empty spacer views, while `space8` and `firstLine` are
 * margins put on a view that has content.
 */
const styles = StyleSheet.create({
  greyCard: {backgroundColor: Colors.GreyF8},
  countRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  countLabel: {color: Colors.Grey60, marginLeft: 10, flex: 1},
  countNumber: {color: Colors.Grey80},
  muted: {color: Colors.Grey60},
  columns: {flexDirection: 'row', marginVertical: 8},
  column: {flex: 1},
  transcript: {marginTop: 12},
  space8: {marginTop: 8},
  firstLine: {marginTop: 4},
  space12: {height: 12},
  space24: {height: 24},
  bullet: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 8},
  dot: {marginTop: 7, marginRight: 8},
  bulletText: {flex: 1},
});
