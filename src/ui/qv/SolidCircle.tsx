/*
 * Draws a dot as a View whose corner radius is half its side, so the default radius of 4 gives a
 * disc 8 across.
 */
import React from 'react';
import {type ColorValue, type StyleProp, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';

export interface SolidCircleProps {
  radius?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** A filled disc of diameter twice the radius. */
export function SolidCircle({radius = 4, color = Colors.Black, style}: SolidCircleProps) {
  // The caller's style comes last and can override size and colour.
  return <View style={[{width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: color}, style]} testID="solid-circle" />;
}
