import React from 'react';
import Svg, {Path, Rect, type SvgProps} from 'react-native-svg';

/** A white cross on a dark disc, in a fixed 32-unit space: no view box, so it never scales. */
export function CLOSE_ICON_FILLED_MODAL(props: SvgProps) {
  return (
    <Svg fill="none" {...props}>
      <Rect width={32} height={32} rx={16} fill="#000" fillOpacity={0.87} />
      <Path d="M11 11l10 10M21 11L11 21" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
