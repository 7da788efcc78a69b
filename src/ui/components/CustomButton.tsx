import React from 'react';
import {type ColorValue, TouchableOpacity, type TouchableOpacityProps} from 'react-native';

export interface CustomButtonProps extends TouchableOpacityProps {
  /**
   * Accepted for callers written against the highlight touchable (its default is "transparent");
   * the opacity touchable draws no underlay, so it has no effect.
   */
  underlayColor?: ColorValue;
}

/** The kit's basic pressable: dims to 0.6 while pressed unless the caller says otherwise. */
function CustomButtonView({underlayColor: _underlayColor, ...rest}: CustomButtonProps) {
  return <TouchableOpacity activeOpacity={0.6} {...rest} />;
}
CustomButtonView.displayName = 'CustomButton';

export const CustomButton = React.memo(CustomButtonView);
