/*
 * Draws a grey bar with a one-line title and a close mark at its right end. It keeps no state: a
 * tap calls onClose, and the chip stays until the caller stops rendering it.
 */
import React from 'react';
import {type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View, type ViewStyle} from 'react-native';

import {ChipCloseIcon} from './ChipCloseIcon';

export interface ChipProps {
  title: string;
  /**
   * Without a handler the close mark is still drawn, but a tap does nothing.
   */
  onClose?: () => void;
  textStyle?: StyleProp<TextStyle>;
  parentStyle?: StyleProp<ViewStyle>;
}

/** A removable label, as the notes list shows its applied filters. */
export function Chip({title, onClose, textStyle, parentStyle}: ChipProps) {
  return (
    <View style={[styles.bar, parentStyle]} testID="chip">
      <Text style={[styles.title, textStyle]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <TouchableOpacity style={styles.close} onPress={onClose} accessibilityLabel="Remove" testID="chip-close">
        <ChipCloseIcon color="#757575" width={16} height={16} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title may shrink, so a long one is cut with an ellipsis instead of pushing the close mark
 * out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 32,
    backgroundColor: '#e0e0e0',
    paddingVertical: 6,
    paddingHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {flexShrink: 1, textAlign: 'center', marginRight: 8},
  close: {paddingTop: 3},
});
