/*
 * Lays out the coin drawing and a text beside it in a centred row. The text is shown exactly as
 * given, so callers shorten large amounts first.
 */
import React from 'react';
import {type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {Heading5} from '../../ui/typography';
import {CoinIcon} from './CoinIcon';

export interface QvCoinsWidgetProps {
  text?: string | number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the default text style, so a caller can enlarge the amount, as the balance card
   * does with size 32.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A coin and an amount of coins, in the brand blue. */
export function QvCoinsWidget({text, containerStyle, textStyle}: QvCoinsWidgetProps) {
  return (
    <View style={[styles.row, containerStyle]} testID="qv-coins-widget">
      <CoinIcon />
      <Heading5 style={[styles.text, textStyle]}>{text}</Heading5>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  text: {marginLeft: 6, color: Colors.Primary60},
});
