import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {Colors} from '../../core/theme/colors';
import {CAMERA_ICON} from '../../ui/icons/CameraIcon';
import {Body2} from '../../ui/typography';

/** A calendar page with two rings, 16 by 16, black outline. */
export function CalendarIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="calendar-icon">
      <Rect x={1.5} y={3} width={13} height={11.5} rx={1.5} stroke={Colors.black} strokeWidth={1.2} fill="none" />
      <Path d="M1.5 6.5h13M5 1.5v3M11 1.5v3" stroke={Colors.black} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A clock face with its hands at twelve and nine, 16 by 16, black outline. */
export function ClockIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="clock-icon">
      <Circle cx={8} cy={8} r={6.5} stroke={Colors.black} strokeWidth={1.2} fill="none" />
      <Path d="M8 4.5V8H4.5" stroke={Colors.black} strokeWidth={1.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The camera and "Join", for a session with a join address. */
export function JoinRecordings() {
  return (
    <View style={styles.row} testID="join-recordings">
      <CAMERA_ICON color={Colors.Primary60} style={styles.camera} />
      <Body2 style={styles.blue}>Join</Body2>
    </View>
  );
}

export function JoinNow() {
  return <Body2 style={styles.blue}>Join Now</Body2>;
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  camera: {width: 20, height: 16, marginRight: 6},
  blue: {color: Colors.Primary60},
});
