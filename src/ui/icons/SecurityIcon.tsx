/*
 * Draws a single-path shield whose 40 by 40 box the caller's style can override.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import type {StyledIconProps} from './iconProps';

/** A white shield. `fillColor` is accepted and ignored. */
export function SECURITY_ICON({style}: StyledIconProps & {fillColor?: unknown}) {
  // The path's second outline is a tick; the even-odd rule cuts it out, so the background shows
  // through.
  return (
    <Svg viewBox="0 0 40 40" style={[styles.canvas, style]}>
      <Path d="M20 3l14 5.5v10c0 9-6 16.2-14 18.5C12 34.7 6 27.5 6 18.5v-10zm-2 22.3l9.6-9.6-2-2-7.6 7.6-3.6-3.6-2 2z" fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}

const styles = StyleSheet.create({canvas: {width: 40, height: 40}});
