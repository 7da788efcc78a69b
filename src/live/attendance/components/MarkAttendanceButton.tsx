/*
 * Turns the state of a mark into a round button with up to two message lines below it. The slice's
 * flags are folded into one busy value, which guards the press, swaps the label for dots and is
 * announced to screen readers. The message lines come from two separate functions, one for replies
 * that arrived and one for failures, and the component keeps no state of its own.
 */
import React from 'react';
import {type ColorValue, Pressable, StyleSheet, View} from 'react-native';

import {trackMarkAttendanceButtonEvent} from '../../../core/analytics/fixedTrackers';
import {AppConstants} from '../../../core/constants/appConstants';
import type {StoredFailure} from '../../../core/errors/storedFailure';
import {Colors} from '../../../core/theme/colors';
import {Body2} from '../../../ui/typography';
import type {AttendanceState} from '../../store/attendanceReducer';
import {type AttendanceInfo, type AttendanceMarkReply, getAttendanceObjectFromInfo} from '../attendanceModel';
import {LoadingDots} from './LoadingDots';

/** The slice's marking and location-step fields, as the screen hands them on. */
export interface MarkAttendanceButtonProps extends Pick<
  AttendanceState,
  'isMarking' | 'errorMarking' | 'marked_attendance' | 'attendance_status' | 'waitingForLocation' | 'askingForLocationServices'
> {
  readonly onPress: () => void;
  /**
   * Used only for the press event, not for drawing; when it is null the event's fields are
   * undefined.
   */
  readonly attendanceInfo: AttendanceInfo | null | undefined;
  readonly label: string;
  readonly labelColor: ColorValue;
  readonly ringColor: ColorValue;
}

/** The line of a 200 reply that did not make a new mark ("already marked", a refusal). */
export function outcomeLine(status: AttendanceMarkReply | null | undefined): string | undefined {
  if (!status || status.status === 'success') {
    return undefined;
  }
  // With `||` an empty `message` falls through to `error_message`, and two empty texts give
  // undefined, so no blank line is drawn.
  return status.message || status.error_message || undefined;
}

/** The line of a mark that failed; the server's own words when it sent some. */
export function failureLine(errorMarking: StoredFailure | false | undefined, status: AttendanceMarkReply | null | undefined): string | undefined {
  // Both false and undefined mean that no failure is held, so a reply's `error_message` alone
  // never produces this line.
  if (!errorMarking) {
    return undefined;
  }
  return status?.error_message || AppConstants.error_msg.attendance_mark_error;
}

/** The round "Mark me as Present" button; busy while a mark or a location step is under way. */
export function MarkAttendanceButton(props: MarkAttendanceButtonProps) {
  const {isMarking, waitingForLocation, askingForLocationServices, marked_attendance, attendance_status, errorMarking} = props;
  // Any one of the three flags is enough, so the button stays busy through the location step as
  // well as the request itself.
  const busy = isMarking === true || waitingForLocation === true || askingForLocationServices === true;
  const press = () => {
    // The Pressable is not disabled while busy, so this check is what keeps a second press from
    // starting another mark and from being tracked.
    if (busy) {
      return;
    }
    props.onPress();
    trackMarkAttendanceButtonEvent(getAttendanceObjectFromInfo(props.attendanceInfo));
  };
  // A reply with `error_code` "already_marked_present" and `message` "Done today" gives that text
  // as the outcome, and with `errorMarking` false there is no failure line.
  const outcome = outcomeLine(attendance_status);
  const failure = failureLine(errorMarking, attendance_status);
  // `marked_attendance` is tested before `busy`, so once it is true the circle shows neither label
  // nor dots, even during further work.
  return (
    <View style={styles.column}>
      <Pressable
        testID="mark-attendance-button"
        accessibilityRole="button"
        accessibilityState={{busy}}
        onPress={press}
        style={[styles.ring, {backgroundColor: props.ringColor}]}>
        <View style={styles.inner}>
          {marked_attendance === true ? null : busy ? (
            <LoadingDots color={props.labelColor} />
          ) : (
            <Body2 style={[styles.label, {color: props.labelColor}]}>{props.label}</Body2>
          )}
        </View>
      </Pressable>
      {outcome ? <Body2 style={styles.danger}>{outcome}</Body2> : null}
      {failure ? <Body2 style={styles.danger}>{failure}</Body2> : null}
    </View>
  );
}

/**
 * The ring colour shows as a band 7 wide around the white circle: (150 - 136) / 2. Each radius is
 * half its size, which keeps both shapes round.
 */
const styles = StyleSheet.create({
  column: {alignItems: 'center', marginVertical: 20},
  ring: {width: 150, height: 150, borderRadius: 75, alignItems: 'center', justifyContent: 'center'},
  inner: {width: 136, height: 136, borderRadius: 68, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 15, fontWeight: '400', textAlign: 'center', lineHeight: 21},
  danger: {color: Colors.dangerText, textAlign: 'center', marginTop: 10, paddingHorizontal: 20},
});
