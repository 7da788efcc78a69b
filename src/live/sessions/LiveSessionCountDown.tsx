import React from 'react';
import {StyleSheet, View} from 'react-native';

import {type MaybeDateValue, presentDateValue, toDeviceMoment} from '../../core/format/dateValue';
import {Colors} from '../../core/theme/colors';
import {Caption} from '../../ui/typography';
import {countdownLabel} from './countdownLabel';

// A file of its own: it is the only session label that formats a date, and the labels Home's
// first frame draws would otherwise bring the date library with them.

/** The session's start ("05 Mar, 07 PM", device zone) and how far off it is on the device clock. */
export function LiveSessionCountDown({sessionStartTime}: {sessionStartTime?: MaybeDateValue}) {
  const present = presentDateValue(sessionStartTime);
  const start = present === undefined || present === '' ? undefined : toDeviceMoment(present);
  if (!start?.isValid()) {
    return null;
  }
  return (
    <View style={styles.row} testID="live-session-countdown">
      <Caption style={styles.blue}>{start.format('DD MMM, hh A')}</Caption>
      <View style={styles.blueDot} />
      <Caption style={styles.blue}>{countdownLabel(start.valueOf())}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  blue: {color: Colors.Primary60},
  blueDot: {width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.Primary60, marginHorizontal: 6},
});
