/*
 * Draws a coin as vector shapes: a darker disc, a gold disc one unit higher that leaves a rim
 * below, then a ring and a mark on top.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

import {Colors} from '../../core/theme/colors';

/** A gold coin, 28.6 by 26. */
export function CoinIcon() {
  return (
    <Svg width={28.6} height={26} viewBox="0 0 28.6 26" testID="coin-icon">
      <Circle cx={14.3} cy={13} r={12.5} fill={Colors.Yellow70} />
      <Circle cx={14.3} cy={12} r={11.5} fill={Colors.Gold} />
      <Circle cx={14.3} cy={12} r={8} fill="none" stroke={Colors.Yellow70} strokeWidth={1.4} />
      <Path d="M11.6 8.2h5.2l-1.7 3.2h2.4l-5.6 5.6 1.4-4h-2.3z" fill={Colors.Yellow70} />
    </Svg>
  );
}
