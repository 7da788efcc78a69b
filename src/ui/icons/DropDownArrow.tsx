import React from 'react';
import Svg, {Path} from 'react-native-svg';

/** A solid grey downward triangle, the mark of the drop-down fields. */
export function DropDownArrow() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" testID="drop-down-arrow">
      <Path d="M7 10l5 5 5-5z" fill="#67748a" />
    </Svg>
  );
}
