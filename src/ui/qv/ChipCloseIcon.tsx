import React from 'react';
import type {ColorValue} from 'react-native';
import Svg, {Defs, Mask, Path, Rect} from 'react-native-svg';

export interface ChipCloseIconProps {
  color?: ColorValue;
  width?: number;
  height?: number;
}

/** A disc with a diagonal cross cut out, in the top-left 24 units of a 28-unit view box. */
export function ChipCloseIcon({color = '#000000', width = 24, height = 24}: ChipCloseIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Defs>
        <Mask id="chip-close-cut" maskUnits="userSpaceOnUse" x={0} y={0} width={28} height={28}>
          <Rect width={28} height={28} fill="#fff" />
          <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#000" strokeWidth={1.8} strokeLinecap="round" />
        </Mask>
      </Defs>
      <Rect x={2} y={2} width={20} height={20} rx={10} fill={color} mask="url(#chip-close-cut)" />
    </Svg>
  );
}
