import React from 'react';
import Svg, {Path} from 'react-native-svg';

import {Colors} from '../../core/theme/colors';

/** The drop-down mark of the picker's control. */
export function PickerTriangleIcon({fillColor = Colors.Black}: {fillColor?: string}) {
  return (
    <Svg width={10} height={5} viewBox="0 0 10 5" testID="picker-triangle-icon">
      <Path d="M0 0h10L5 5z" fill={fillColor} />
    </Svg>
  );
}

/** A pair of opposite horizontal arrows: the switch row of the profile tabs. */
export function SwitchProgramIcon() {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" testID="switch-program-icon">
      <Path d="M4 0 0 3.5 4 7V4.5h10v-2H4zM14 7v2.5H4v2h10V14l4-3.5z" fill={Colors.WHITE} />
    </Svg>
  );
}
