/*
 * Draws a ticked circle as an SVG that scales to the size given in the caller's style.
 */
import React from 'react';
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

import {Colors} from '../../core/theme/colors';

/** The green tick beside a verified mobile number; the caller's style is laid over the 22-unit box. */
export function VerifiedIcon({style}: {style?: StyleProp<ViewStyle>}) {
  // The later style wins: a 13 by 13 style gives 13 for both, no style gives 22. The viewBox stays
  // at 22 units, so the drawing shrinks with the box.
  const {width = 22, height = 22} = StyleSheet.flatten([styles.box, style]) as {width?: number; height?: number};
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" style={style} testID="verified-icon">
      <Circle cx={11} cy={11} r={10} stroke={Colors.Green60} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M7 11.5l2.8 2.8L15.5 8" stroke={Colors.Green60} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({box: {width: 22, height: 22}});
