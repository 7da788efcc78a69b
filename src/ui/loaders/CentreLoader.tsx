import React from 'react';
import {ActivityIndicator, type ColorValue, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';

export interface CentreLoaderProps {
  color?: ColorValue;
}

/** A white overlay over its whole parent with a spinner in the middle (the loading view of web pages). */
export function CentreLoader({color}: CentreLoaderProps) {
  return (
    <View style={styles.overlay} testID="centre-loader">
      <ActivityIndicator size="large" color={color ?? Colors.tintColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
