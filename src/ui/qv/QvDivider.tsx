import React from 'react';
import {type ColorValue, type DimensionValue, View} from 'react-native';

export interface QvDividerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  color?: ColorValue;
  /** Identity key when callers build these in a loop. */
  qv_key?: React.Key;
}

/** A plain box: a fixed gap without a colour, a rule with one. Zero sizes count as not given. */
export function QvDivider({width, height, color}: QvDividerProps) {
  return <View style={{width: width || 16, height: height || 16, backgroundColor: color}} testID="qv-divider" />;
}
