/*
 * Draws a single filled path in a 24-unit view box, so the shape scales with the canvas.
 */
import React from 'react';
import {type ColorValue, StyleSheet} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import type {StyledIconProps} from './iconProps';

/** An at sign, painted in `fillColor`. */
export function AT_SIGN_ICON({fillColor = '#FFF', style}: StyledIconProps & {fillColor?: ColorValue}) {
  // The caller's style comes last, so its width or height replaces the default 24; without
  // fillColor the sign is white.
  return (
    <Svg viewBox="0 0 24 24" style={[styles.canvas, style]}>
      <Path
        d="M12 2a10 10 0 000 20h5v-2h-5a8 8 0 118-8v1.43c0 .79-.71 1.57-1.5 1.57s-1.5-.78-1.5-1.57V12a5 5 0 10-1.46 3.53A3.7 3.7 0 0018.5 17c1.97 0 3.5-1.6 3.5-3.57V12A10 10 0 0012 2zm0 13a3 3 0 110-6 3 3 0 010 6z"
        fill={fillColor}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({canvas: {width: 24, height: 24}});
