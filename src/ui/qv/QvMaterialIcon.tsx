import React from 'react';
import {type ColorValue, type StyleProp, View, type ViewStyle} from 'react-native';

import {MaterialIcon, type MaterialIconName} from '../icons/fontIcons';

export interface QvMaterialIconProps {
  icon: MaterialIconName;
  color?: ColorValue;
  /** When set the glyph sits on a rounded box of this colour. */
  iconBgColor?: ColorValue;
  /** Glyph size; it also sizes the surrounding box. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The box of a Material glyph: a disc of `iconBgColor`, sized by `size` when given. */
export function materialIconBox(iconBgColor?: ColorValue, size?: number): ViewStyle {
  return {
    ...(iconBgColor ? {borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: iconBgColor, padding: 4} : null),
    ...(size ? {borderRadius: (size + 24) / 2, width: size + 24, height: size + 24, padding: 12} : null),
  };
}

/** A glyph of the Material icon font, optionally on a round coloured background. */
export function QvMaterialIcon({icon, color, iconBgColor, size, style}: QvMaterialIconProps) {
  const glyphSize = size || (iconBgColor ? 16 : 24);
  return (
    <View style={[materialIconBox(iconBgColor, size), style]} testID="qv-material-icon">
      <MaterialIcon name={icon} color={color} size={glyphSize} />
    </View>
  );
}
