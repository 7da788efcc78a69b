/*
 * Draws a fixed 69 by 80 picture with no props, so its size and colours change only here.
 */
import React from 'react';
import Svg, {Circle, G, Path, Rect} from 'react-native-svg';

/** A tilted bell with a green dot at its upper right. */
export function PREREQUISITE() {
  // The dot stays outside the group, so the 14 degree tilt about (34, 44) leaves it in place.
  return (
    <Svg width={69} height={80} viewBox="0 0 69 80" fill="none">
      <G rotation={-14} origin="34, 44">
        <Path d="M34 12c-12 0-20 9-20 21v16l-7 9v4h54v-4l-7-9V33c0-12-8-21-20-21z" fill="#FFCF5C" />
        <Rect x={6} y={58} width={56} height={6} rx={3} fill="#F6B915" />
        <Path d="M26 66h16a8 8 0 01-16 0z" fill="#F6B915" />
        <Rect x={31} y={6} width={6} height={8} rx={3} fill="#F6B915" />
      </G>
      <Circle cx={58} cy={12} r={9} fill="#00C48C" />
    </Svg>
  );
}
