import React from 'react';
import Svg, {Path} from 'react-native-svg';

/** A rising zig-zag arrow that fills its parent. */
export function TRENDING_PERCENTAGE() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      <Path d="M16 6l2.29 2.29-4.88 4.88-4-4L2 16.59 3.41 18l6-6 4 4 6.3-6.29L22 12V6h-6z" fill="#2FA335" />
    </Svg>
  );
}
