/*
 * Draws a single filled path whose size, view box and colour the caller can replace.
 */
import React from 'react';
import type {ColorValue} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import type {SizedIconProps} from './iconProps';

/** A pencil, painted in `fillColor`. */
export function EDIT_ICON({width = 24, height = 24, viewBox = '0 0 24 24', fillColor = '#FFF'}: SizedIconProps & {viewBox?: string; fillColor?: ColorValue}) {
  // A larger viewBox shrinks the pencil: "0 0 48 48" draws it at half size in the top left
  // quarter.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 000-1.41l-2.34-2.34a1 1 0 00-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
        fill={fillColor}
      />
    </Svg>
  );
}
