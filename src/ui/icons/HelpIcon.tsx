/*
 * Paints a disc through a mask, so the background shows through the question mark.
 */
import React from 'react';
import Svg, {Circle, Defs, Mask, Path, Rect} from 'react-native-svg';

/** A question mark cut out of a black disc. */
export function HELP_ICON() {
  // White parts of the mask keep the disc and black parts cut it, so the full white square must
  // come before the black strokes.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Defs>
        <Mask id="help-cut" maskUnits="userSpaceOnUse" x={0} y={0} width={20} height={20}>
          <Rect width={20} height={20} fill="#fff" />
          <Path d="M7.2 7.6a2.8 2.8 0 015.6.1c0 1.9-2.8 2.2-2.8 4.3" stroke="#000" strokeWidth={1.8} strokeLinecap="round" fill="none" />
          <Circle cx={10} cy={14.6} r={1.1} fill="#000" />
        </Mask>
      </Defs>
      <Circle cx={10} cy={10} r={10} fill="#000" mask="url(#help-cut)" />
    </Svg>
  );
}
