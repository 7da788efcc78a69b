/*
 * Draws one path in a 14-unit view box, so width and height scale it without touching its
 * coordinates.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

import type {SizedIconProps} from './iconProps';

/** A yellow five-pointed star. */
export function STAR_ICON({width = 14, height = 14}: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M7 .8l1.9 4.1 4.5.5-3.4 3 1 4.4L7 10.5l-4 2.3 1-4.4-3.4-3 4.5-.5z" fill="#FFCF5C" />
    </Svg>
  );
}
