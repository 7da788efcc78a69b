import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

import {Colors} from '../../core/theme/colors';
import {Caption} from '../typography/RoleText';

export interface CircularProgressProps {
  /** Share of the ring filled, 0 to 100. */
  percent: number;
}

const SIDE = 24;
const STROKE = 2;
const CENTRE = SIDE / 2;
const RADIUS = CENTRE - STROKE / 2;

const point = (turn: number) => {
  const angle = 2 * Math.PI * turn;
  // three decimals are far below a pixel and keep the path text short
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return `${round(CENTRE + RADIUS * Math.sin(angle))} ${round(CENTRE - RADIUS * Math.cos(angle))}`;
};

/**
 * The filled part of the ring as an SVG path: from 12 o'clock clockwise over `percent` of the
 * circle; null when nothing is filled. Values outside 0 to 100 are held to them.
 */
export function ringArcPath(percent: number): string | null {
  const share = Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) / 100 : 0;
  if (share === 0) {
    return null;
  }
  const start = `M ${point(0)}`;
  const arc = (turn: number, large: boolean) => `A ${RADIUS} ${RADIUS} 0 ${large ? 1 : 0} 1 ${point(turn)}`;
  // a whole circle is two half arcs: one arc cannot end where it starts
  return share === 1 ? `${start} ${arc(0.5, false)} ${arc(0, false)}` : `${start} ${arc(share, share > 0.5)}`;
}

/**
 * A small ring showing download or watch progress, with the percentage in the middle. The ring
 * is one drawing (the grey track and the filled arc), cheap to mount in long lists; a list row
 * re-bound to an item of the same percentage does not draw it again.
 */
export const CircularProgress = React.memo(function CircularProgressView({percent}: CircularProgressProps) {
  const arc = ringArcPath(percent);
  return (
    <View style={styles.box}>
      <Svg width={SIDE} height={SIDE} style={StyleSheet.absoluteFill} testID="progress-ring">
        {TRACK}
        {arc ? <Path d={arc} stroke={Colors.Primary60} strokeWidth={STROKE} fill="none" testID="progress-ring-arc" /> : null}
      </Svg>
      <Caption style={styles.label}>{`${percent}%`}</Caption>
    </View>
  );
});

// the grey track is the same in every ring: made once, so a ring drawn anew draws only its arc again
const TRACK = <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} stroke={Colors.Grey30} strokeWidth={STROKE} fill="none" />;

const styles = StyleSheet.create({
  box: {width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 8, fontWeight: 'bold', color: Colors.Black},
});
