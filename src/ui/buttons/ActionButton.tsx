import React from 'react';
import {ActivityIndicator, type ColorValue, type StyleProp, StyleSheet, type TextStyle, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {CustomButton, type CustomButtonProps} from '../components/CustomButton';
import type {FontFamilyName, FontFamilyTypeName} from '../typography/fontFamily';
import {Subtitle1} from '../typography/RoleText';

export type ActionButtonVariant = 'contained' | 'outlined' | 'text';
export type ActionButtonSize = 'small' | 'medium' | 'large';

export interface ActionButtonProps extends Omit<CustomButtonProps, 'style' | 'children'> {
  variant?: ActionButtonVariant;
  size?: ActionButtonSize;
  /** Shown upper-cased. */
  title?: string;
  /** The content when there is no `title`; drawn as it is. */
  renderer?: () => React.ReactNode;
  disabled?: boolean;
  /** A spinner replaces the title; presses still arrive, so submitting callers guard themselves. */
  isLoading?: boolean;
  textFamily?: FontFamilyName;
  textType?: FontFamilyTypeName;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

interface VariantLook {
  box?: ViewStyle;
  title?: TextStyle;
  spinner: ColorValue;
}

const variants: Record<ActionButtonVariant, VariantLook> = {
  contained: {box: {backgroundColor: Colors.Primary60}, title: {color: Colors.white}, spinner: Colors.white},
  outlined: {box: {borderWidth: 1, borderColor: Colors.Primary60}, title: {color: Colors.black}, spinner: Colors.Primary60},
  text: {title: {color: Colors.Primary60}, spinner: Colors.Primary60},
};
// a variant outside the three (from an untyped caller) keeps the plain box and a white spinner
const unknownVariant: VariantLook = {spinner: Colors.white};

const paddings: Record<ActionButtonSize, ViewStyle> = {
  small: {padding: 8},
  medium: {padding: 10},
  large: {padding: 15},
};

/** The general button of the newer screens: three variants, three sizes, a title or custom content. */
export function ActionButton({
  variant = 'contained',
  size = 'medium',
  title,
  renderer,
  disabled = false,
  isLoading = false,
  textFamily,
  textType,
  textStyle,
  style,
  ...touchable
}: ActionButtonProps) {
  const look = variants[variant] ?? unknownVariant;
  return (
    <CustomButton {...touchable} disabled={disabled} style={[styles.box, look.box, paddings[size] ?? paddings.medium, disabled && styles.disabledBox, style]}>
      {title ? (
        <Subtitle1 family={textFamily} type={textType} style={[styles.title, look.title, disabled && styles.disabledTitle, textStyle]}>
          {isLoading ? <ActivityIndicator size="small" color={look.spinner} testID="action-button-spinner" /> : title.toUpperCase()}
        </Subtitle1>
      ) : (
        renderer?.()
      )}
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  box: {borderRadius: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  disabledBox: {backgroundColor: '#d3d3d3'},
  title: {fontWeight: '600'},
  disabledTitle: {color: Colors.black},
});
