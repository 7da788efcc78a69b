/*
 * Shows the attendance history one page at a time, with a pair of arrows when there is more than
 * one page. The raw data is first turned into a prepared history, the current page is cut from it,
 * and each session becomes a block of heading and value rows. The page number is the only state
 * held here; scrolling belongs to the parent, which is asked to go to the top on every page
 * change.
 */
import React, {useMemo, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {getNumericTime} from '../../../core/format/dateFormats';
import {Colors} from '../../../core/theme/colors';
import {MaterialIcon} from '../../../ui/icons/fontIcons';
import {Body2} from '../../../ui/typography';
import type {PastAttendance} from '../attendanceModel';
import {attendanceHistory, classDurationText, isResidency, pageOf} from '../pastAttendancePages';

/**
 * Anything but a non-empty string becomes a dash, so null, a missing field, a number and '' all
 * look the same.
 */
const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

function Row({heading, value}: {heading: string; value: string}) {
  return (
    <View style={styles.row}>
      <Body2 style={styles.heading}>{heading}</Body2>
      <Body2 style={styles.value}>{value}</Body2>
    </View>
  );
}

/** One past session: date, durations, status, type and who taught what. */
export function PastAttendanceItem({item, showDurationAttended}: {item: PastAttendance; showDurationAttended: boolean}) {
  // A residency drops both duration rows, even when `showDurationAttended` is true; for other
  // sessions that flag governs only the attended one.
  const residency = isResidency(item);
  return (
    <View style={styles.item} testID="past-attendance-item">
      <Row heading="Date" value={getNumericTime(item.full_date)} />
      {residency ? null : <Row heading="Class Duration" value={classDurationText(item.duration_in_hours)} />}
      {!residency && showDurationAttended ? <Row heading="Duration Attended" value={String(item.duration_attended_text ?? '')} /> : null}
      <Row heading="Status" value={String(item.status ?? '')} />
      {item.status_tooltip_text ? (
        <View style={styles.tooltip}>
          <MaterialIcon name="help" size={16} color={Colors.black} />
          <Body2 style={styles.tooltipText}>{item.status_tooltip_text}</Body2>
        </View>
      ) : null}
      <Row heading="Type" value={item.mandatory_session === true ? 'Mandatory' : 'Optional'} />
      <Row heading="Faculty/Mentor" value={orDash(item.faculty_name)} />
      <Row heading="Topic" value={orDash(item.topic)} />
      <Row heading="Course" value={orDash(item.course_name)} />
    </View>
  );
}

/**
 * The name serves as both the icon and the end of the test id, so renaming one changes the other.
 */
function Chevron({name, disabled, onPress}: {name: 'chevron-left' | 'chevron-right'; disabled: boolean; onPress: () => void}) {
  return (
    <Pressable testID={`attendance-${name}`} disabled={disabled} accessibilityState={{disabled}} onPress={onPress}>
      <MaterialIcon name={name} size={40} color={disabled ? Colors.Grey50 : Colors.black} />
    </Pressable>
  );
}

/** The history of past sessions, ten a page, newest first. */
export function PastAttendanceList({data, scrollToTop}: {data: readonly PastAttendance[] | null | undefined; scrollToTop: () => void}) {
  // The history is prepared again only when `data` is a new reference, so turning a page reuses
  // it.
  const history = useMemo(() => attendanceHistory(data), [data]);
  const [page, setPage] = useState(0);
  // No range is checked here: the disabled arrows at both ends are what hold the page between 0
  // and `pageCount - 1`. The updater form adds to the latest page, so steps queued together are
  // all counted.
  const move = (step: number) => {
    setPage(current => current + step);
    scrollToTop();
  };
  const records = pageOf(history, page);
  // The key joins the date with the position in the whole history, so two sessions on one date
  // stay distinct: the third row of the second page gets 1 * 10 + 2 = 12. With three pages the
  // right arrow is disabled at page 2, and with one page or none the pager is left out.
  return (
    <View testID="past-attendance-list">
      <View style={styles.line} />
      {records.map((item, index) => (
        <React.Fragment key={`${String(item.full_date)}-${page * 10 + index}`}>
          {index > 0 ? <View style={styles.line} /> : null}
          <PastAttendanceItem item={item} showDurationAttended={history.showDurationAttended} />
        </React.Fragment>
      ))}
      <View style={styles.line} />
      {history.pageCount > 1 ? (
        <View style={styles.pager}>
          <Chevron name="chevron-left" disabled={page === 0} onPress={() => move(-1)} />
          <Chevron name="chevron-right" disabled={page >= history.pageCount - 1} onPress={() => move(1)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Headings and values share the width 2 to 3, which lines up the columns across all rows.
 */
const styles = StyleSheet.create({
  item: {paddingVertical: 12, paddingHorizontal: 16},
  row: {flexDirection: 'row', paddingVertical: 3},
  heading: {flex: 2, fontWeight: '600', color: Colors.black},
  value: {flex: 3, color: Colors.black},
  tooltip: {flexDirection: 'row', alignItems: 'center', paddingVertical: 3},
  tooltipText: {marginLeft: 6, flex: 1, color: Colors.black},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray},
  pager: {flexDirection: 'row', justifyContent: 'center', paddingVertical: 8},
});
