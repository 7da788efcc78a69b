/*
 * Draws a 9 by 10 clock in one caller-chosen colour.
 */
import React from 'react';
import type {ColorValue} from 'react-native';
import Svg, {Path} from 'react-native-svg';

/** A clock face with two hands, painted in `fillColor`. */
export function TIMER_ICON({fillColor = '#344563'}: {fillColor?: ColorValue}) {
  // Under the even-odd rule the 3.5 circle hollows the 4.5 one into a ring, and the hands inside
  // are filled again.
  return (
    <Svg width={9} height={10} viewBox="0 0 9 10">
      <Path
        d="M4.5 1a4.5 4.5 0 110 9 4.5 4.5 0 010-9zm0 1a3.5 3.5 0 100 7 3.5 3.5 0 000-7zM4 3.5h1v2.3l1.6 1-.5.8L4 6.3z"
        fill={fillColor}
        fillRule="evenodd"
      />
      <Path d="M3 0h3v.8H3z" fill={fillColor} />
    </Svg>
  );
}
