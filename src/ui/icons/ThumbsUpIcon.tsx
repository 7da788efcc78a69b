/*
 * Draws a badge in a 60-unit view box that scales to the caller's width and height.
 */
import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';

import type {SizedIconProps} from './iconProps';

/** A blue thumbs-up over two pale concentric discs. */
export function THUMBS_UP({width = 60, height = 60}: SizedIconProps) {
  // Each rx is half its side, which makes the squares circles; the inner inset is (60 - 43.636) /
  // 2 = 8.182.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Rect width={60} height={60} rx={30} fill="#196AE5" fillOpacity={0.1} />
      <Rect x={8.182} y={8.182} width={43.636} height={43.636} rx={21.818} fill="#196AE5" fillOpacity={0.1} />
      <Path d="M20 28h4v12h-4zM26 40h10.6c1.2 0 2.2-.8 2.5-1.9l2.1-7.6c.4-1.5-.7-3-2.3-3H33l1-4.7c.2-1.1-.2-2.2-1-2.9l-1-.9-6 6.4V40z" fill="#196AE5" />
    </Svg>
  );
}
