/*
 * Puts a figure and its label side by side in the same semi-bold text, with a gap of 6 between
 * them.
 */
import React from 'react';
import {type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {Body1} from '../typography/RoleText';

export interface NumberTextComboProps {
  /**
   * A string is drawn as it stands, so callers can format the figure first; a 0 is shown, not
   * hidden.
   */
  number?: number | string;
  text?: string;
  numberColor?: ColorValue;
  parentStyle?: StyleProp<ViewStyle>;
}

/** A figure and its label in one row ("12 Courses"). */
export function NumberTextCombo({number, text, numberColor, parentStyle}: NumberTextComboProps) {
  return (
    <View style={[styles.row, parentStyle]}>
      <Body1 style={[styles.strong, {color: numberColor}]}>{number}</Body1>
      <Body1 style={[styles.strong, styles.text]}>{text}</Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row'},
  strong: {fontWeight: '600'},
  text: {marginLeft: 6},
});
