/*
 * Draws one residency from the record handed over in the route parameters, without loading
 * anything itself. `ResidencyDetailsScreen` copies `rowData` into state after its first render,
 * showing a loader until then, and passes the record to `PeriodCard` for the total and dates and
 * to a list of `CourseBlock`s for the courses. The record's fields are typed unknown, so each is
 * checked or converted to text just before it is drawn.
 */
import {type ParamListBase, type RouteProp, useRoute} from '@react-navigation/native';
import React, {useEffect, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';

import {getDateAndMonth, getYear} from '../../core/format/dateFormats';
import {getTimeHourSuffix} from '../../core/format/durations';
import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {getLoadingIndicator} from '../../ui/loaders/getLoadingIndicator';
import {Body2, Caption, Heading5, Subtitle2} from '../../ui/typography';
import {courseHoursText, getResidencyTotalHours, type Residency, type ResidencyCourse} from './residencyHours';

type DateText = string | undefined;

/**
 * Anything but text counts as no date, so a numeric timestamp shows the same blanks as a missing
 * one.
 */
function dateOf(value: unknown): DateText {
  return typeof value === 'string' ? value : undefined;
}

function DateColumn({label, value, align}: {readonly label: string; readonly value: DateText; readonly align: 'left' | 'right'}) {
  const side = align === 'right' ? styles.right : undefined;
  // The test ids are built from the label, so "Starts" gives `residency-starts-day` and
  // `residency-starts-year`; rewording a label changes them too.
  return (
    <View style={styles.column}>
      <Caption style={[styles.onCard, styles.dim, side]}>{label}</Caption>
      <Heading5 style={[styles.onCard, side]} testID={`residency-${label.toLowerCase()}-day`}>
        {getDateAndMonth(value)}
      </Heading5>
      <Caption style={[styles.onCard, styles.dim, side]} testID={`residency-${label.toLowerCase()}-year`}>
        {getYear(value)}
      </Caption>
    </View>
  );
}

function PeriodCard({residency}: {readonly residency: Residency}) {
  // The courses go to the total unchecked because `getResidencyTotalHours` answers 0 for anything
  // that is not an array. The tag needs a real `true`: a 1 or the text "true" shows none.
  return (
    <View style={styles.card} testID="residency-card">
      <View style={styles.topLine}>
        <MaterialIcon name="access-time" size={18} color={Colors.White} />
        <Subtitle2 style={[styles.onCard, styles.total]} testID="residency-total">
          {getTimeHourSuffix(getResidencyTotalHours(residency.courses))}
        </Subtitle2>
        {residency.is_active === true ? (
          <View style={styles.active}>
            <Caption style={styles.onCard}>Active</Caption>
          </View>
        ) : null}
      </View>
      <View style={styles.cardDivider} />
      <View style={styles.columns}>
        <DateColumn label="Starts" value={dateOf(residency.start_date)} align="left" />
        <DateColumn label="Ends" value={dateOf(residency.end_date)} align="right" />
      </View>
    </View>
  );
}

function CourseBlock({course}: {readonly course: ResidencyCourse}) {
  // The `?? ''` comes before the text conversion, as `String(undefined)` would print the word
  // "undefined" for a course without a name or faculty.
  return (
    <View style={styles.block}>
      <View style={styles.courseLine}>
        <Subtitle2 style={styles.courseName}>{String(course.course_name ?? '')}</Subtitle2>
        <Body2 style={styles.hours}>{courseHoursText(course)}</Body2>
      </View>
      <View style={styles.divider} />
      <Body2 style={styles.faculty}>
        By <Body2 style={styles.facultyName}>{String(course.faculty_name ?? '')}</Body2>
      </Body2>
    </View>
  );
}

/** One residency of a programme: its period card, then its courses; all of it comes with the route. */
export function ResidencyDetailsScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Undefined means the route has not been read yet, while an empty object means it was read and
  // held no usable record. Only the first shows the loader.
  const [residency, setResidency] = useState<Residency | undefined>(undefined);
  const rowData = (route.params as {rowData?: unknown} | undefined)?.rowData;
  // The effect runs again when the route brings another `rowData` object, so the screen follows
  // changed parameters. A missing or non-object value becomes `{}`, which ends the wait with a
  // card of 0 hours and blank dates instead of a loader that never goes.
  useEffect(() => {
    // route parameters may come from a restored navigation state or a link, not only from the list
    setResidency(typeof rowData === 'object' && rowData !== null ? (rowData as Residency) : {});
  }, [rowData]);

  if (!residency) {
    return <View style={styles.centre}>{getLoadingIndicator()}</View>;
  }
  // The list needs an array, so an absent or malformed `courses` becomes an empty one and the card
  // stands alone.
  const courses = Array.isArray(residency.courses) ? (residency.courses as ResidencyCourse[]) : [];
  // The period card is outside the list and stays put while the courses scroll. The index in each
  // key keeps it unique when ids are missing or repeated: two courses without an id get "-0" and
  // "-1".
  return (
    <View style={styles.screen} testID="residency-details">
      <PeriodCard residency={residency} />
      <FlatList
        data={courses}
        keyExtractor={(course, index) => `${String(course.item_id ?? '')}-${index}`}
        renderItem={({item}) => <CourseBlock course={item} />}
      />
    </View>
  );
}

/**
 * `total` takes the free width of its line, which pushes the "Active" tag to the card's right
 * edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.screen_bg},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  card: {margin: 16, padding: 16, borderRadius: 12, backgroundColor: Colors.Primary60},
  topLine: {flexDirection: 'row', alignItems: 'center'},
  total: {flex: 1, marginLeft: 8},
  active: {backgroundColor: Colors.successText, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2},
  cardDivider: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.White, opacity: 0.5, marginVertical: 12},
  columns: {flexDirection: 'row'},
  column: {flex: 1},
  right: {textAlign: 'right'},
  onCard: {color: Colors.White},
  dim: {opacity: 0.7},
  block: {paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Grey50},
  courseLine: {flexDirection: 'row', alignItems: 'center'},
  courseName: {flex: 1, marginRight: 12},
  hours: {color: Colors.Grey60},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey50, marginVertical: 8},
  faculty: {color: Colors.Grey60},
  facultyName: {color: Colors.Primary60, fontWeight: '600'},
});
