/*
 * Draws a single filled path on a canvas of 24 by 24.
 */
import React from 'react';
import {type ColorValue, StyleSheet} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import type {StyledIconProps} from './iconProps';

/** A left-pointing arrow, painted in `fillColor`. */
export function BACK_ARROW({fillColor = '#000000', style}: StyledIconProps & {fillColor?: ColorValue}) {
  // The caller's style comes after the default, so a size given there wins and the view box scales
  // the arrow.
  return (
    <Svg viewBox="0 0 24 24" style={[styles.canvas, style]}>
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={fillColor} />
    </Svg>
  );
}

const styles = StyleSheet.create({canvas: {width: 24, height: 24}});
