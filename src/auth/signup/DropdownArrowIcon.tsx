import React from 'react';
import Svg, {Path} from 'react-native-svg';

import {Colors} from '../../core/theme/colors';

/** The small downward chevron of a country-code box. */
export function DropdownArrowIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" testID="dropdown-arrow">
      <Path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" fill={Colors.black} />
    </Svg>
  );
}
