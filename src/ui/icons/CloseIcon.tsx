import React from 'react';
import type {ColorValue} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import type {SizedIconProps} from './iconProps';

/** A diagonal cross drawn in a 28-unit design, painted in `color`. */
export function CloseIcon({width = 24, height = 24, color = '#000000'}: SizedIconProps & {color?: ColorValue}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID="close-icon">
      <Path d="M21.7 7.7l-1.4-1.4L14 12.6 7.7 6.3 6.3 7.7l6.3 6.3-6.3 6.3 1.4 1.4 6.3-6.3 6.3 6.3 1.4-1.4-6.3-6.3z" fill={color} />
    </Svg>
  );
}
