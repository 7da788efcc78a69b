/*
 * Draws a single filled path on a canvas wider than it is high.
 */
import React from 'react';
import {type ColorValue, StyleSheet} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import type {StyledIconProps} from './iconProps';

/** A video camera, painted in `color`. */
export function CAMERA_ICON({color = '#dddddd', style}: StyledIconProps & {color?: ColorValue}) {
  return (
    <Svg viewBox="0 0 24 18" style={[styles.canvas, style]} testID="camera-icon">
      <Path d="M2 2h13a2 2 0 012 2v2.5l5-3.5v12l-5-3.5V14a2 2 0 01-2 2H2a2 2 0 01-2-2V4a2 2 0 012-2z" fill={color} />
    </Svg>
  );
}

/**
 * Keeps the view box's 4:3 ratio; a 48 x 48 style would draw the camera at 48 x 36, centred.
 */
const styles = StyleSheet.create({canvas: {width: 24, height: 18}});
