/*
 * Draws a small tag with a crown and the word Premium, in colours chosen by the caller. The text
 * colour reaches the label only; the crown stays white, so a light background would hide it.
 */
import React from 'react';
import {type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {Caption, FontFamily, FontFamilyType} from '../../ui/typography';
import {CrownIcon} from './CrownIcon';

export interface PremiumTagProps {
  readonly backgroundColor?: ColorValue;
  readonly textColor?: ColorValue;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/** A crown and "Premium" on a small rounded tag. */
export function PremiumTag({backgroundColor, textColor, containerStyle}: PremiumTagProps) {
  // Later styles win in this array, so containerStyle can override both the base tag and the
  // backgroundColor prop.
  return (
    <View style={[styles.tag, {backgroundColor}, containerStyle]} testID="premium-tag">
      <CrownIcon />
      <Caption family={FontFamily.POPPINS} type={FontFamilyType.SEMI_BOLD} style={[styles.text, {color: textColor}]}>
        Premium
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4},
  text: {fontWeight: '600', lineHeight: 18, letterSpacing: 0.25, marginLeft: 6},
});
