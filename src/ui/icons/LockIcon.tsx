/*
 * Draws body, shackle and keyhole as one path in a 16-unit view box.
 */
import React from 'react';
import type {ColorValue} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import type {SizedIconProps} from './iconProps';

/** A padlock with a keyhole, painted in `color`. */
export function LOCK_ICON({width = 16, height = 16, color = '#000'}: SizedIconProps & {color?: ColorValue}) {
  // The even-odd rule leaves the inner outlines open whichever way they are drawn, so the
  // background shows through the shackle and the keyhole.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M4.5 6.5V5a3.5 3.5 0 017 0v1.5h.5A1.5 1.5 0 0113.5 8v5.5A1.5 1.5 0 0112 15H4a1.5 1.5 0 01-1.5-1.5V8A1.5 1.5 0 014 6.5h.5zm1.5 0h4V5a2 2 0 10-4 0v1.5zM8 9a1.2 1.2 0 00-.6 2.24V12.5h1.2v-1.26A1.2 1.2 0 008 9z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
