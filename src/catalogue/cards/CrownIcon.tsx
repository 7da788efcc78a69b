import React from 'react';
import Svg, {Circle, Path, type SvgProps} from 'react-native-svg';

import {Colors} from '../../core/theme/colors';

/** A crown outline with a small disc in its middle, drawn in white. */
export function CrownIcon(props: SvgProps) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" {...props}>
      <Path d="M2 13h13M2.5 11 1.5 4l4 3 3-5 3 5 4-3-1 7z" stroke={Colors.WHITE} strokeWidth={1.3} strokeLinejoin="round" strokeLinecap="round" fill="none" />
      <Circle cx={8.5} cy={8.5} r={1.2} fill={Colors.WHITE} />
    </Svg>
  );
}
