import React from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {getLoadingIndicator} from './getLoadingIndicator';

export interface LoaderProps {
  show?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A 100-high box holding the app's loading indicator; nothing at all unless `show` is set. */
export function Loader({show, style}: LoaderProps) {
  if (!show) {
    return null;
  }
  return (
    <View style={[styles.box, style]} testID="loader">
      {getLoadingIndicator()}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {height: 100, alignItems: 'center', alignSelf: 'stretch'},
});
