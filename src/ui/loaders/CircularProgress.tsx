import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../core/theme/colors';
import {Caption} from '../typography/RoleText';

export interface CircularProgressProps {
  /** Share of the ring filled, 0 to 100. */
  percent: number;
}

/** How the ring's half-rings turn for `percent`, in degrees. */
export interface RingRotations {
  /** The first filled half-ring. */
  readonly first: number;
  /** The grey half-ring that hides the left half; present up to 50. */
  readonly cover?: number;
  /** The second filled half-ring; present above 50. */
  readonly second?: number;
}

const DEGREES_PER_PERCENT = 3.6;

/**
 * The ring is drawn from half-rings (top and right quarters coloured) turned into place:
 * the fill starts at 12 o'clock and runs clockwise.
 */
export function ringRotations(percent: number): RingRotations {
  const first = -135 + DEGREES_PER_PERCENT * Math.min(percent, 50);
  return percent > 50 ? {first, second: 45 + DEGREES_PER_PERCENT * (percent - 50)} : {first, cover: -135};
}

function HalfRing({degrees, color, testID}: {degrees: number; color: string; testID: string}) {
  return (
    <View
      testID={testID}
      style={[styles.ring, styles.half, {borderTopColor: color, borderRightColor: color, transform: [{rotate: `${degrees}deg`}]}]}
    />
  );
}

/** A small ring showing download progress, with the percentage in the middle. */
export function CircularProgress({percent}: CircularProgressProps) {
  const {first, cover, second} = ringRotations(percent);
  return (
    <View style={styles.box}>
      <View style={[styles.ring, styles.track]} />
      <HalfRing degrees={first} color={Colors.Primary60} testID="ring-first" />
      {cover !== undefined ? <HalfRing degrees={cover} color={Colors.Grey30} testID="ring-cover" /> : null}
      {second !== undefined ? <HalfRing degrees={second} color={Colors.Primary60} testID="ring-second" /> : null}
      <Caption style={styles.label}>{`${percent}%`}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: 24, height: 24, alignItems: 'center', justifyContent: 'center'},
  ring: {position: 'absolute', top: 0, left: 0, width: 24, height: 24, borderRadius: 12, borderWidth: 2},
  track: {borderColor: Colors.Grey30},
  half: {borderColor: 'transparent'},
  label: {fontSize: 8, fontWeight: 'bold', color: Colors.Black},
});
