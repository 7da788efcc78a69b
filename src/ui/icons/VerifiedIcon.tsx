/*
 * Draws a tick on a transparent canvas, so it needs a darker background to show.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import type {StyledIconProps} from './iconProps';

/** A white tick. */
export function VERIFIED_ICON({style}: StyledIconProps) {
  return (
    <Svg viewBox="0 0 12 12" style={[styles.canvas, style]}>
      <Path d="M4.5 8.6L1.9 6 1 6.9l3.5 3.5L11 3.9 10.1 3z" fill="#FFF" />
    </Svg>
  );
}

/**
 * These are defaults: a style giving only width keeps the height of 12.
 */
const styles = StyleSheet.create({canvas: {width: 12, height: 12}});
