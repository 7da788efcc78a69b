/*
 * Draws a spinner and an optional line of text in the normal layout flow, memoised so that a
 * parent's redraw with the same text does not draw it again.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';

import {Colors} from '../../core/theme/colors';

export interface LoadingViewProps {
  text?: string;
}

function LoadingViewPanel({text}: LoadingViewProps) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color={Colors.tintColor} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/** A spinner with a line under it, centred in its parent ("Loading...", "Logging out..."). */
export const LoadingView = React.memo(LoadingViewPanel);

/**
 * `fill` grows into its parent, so the parent needs a height of its own for the centring to show.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {color: Colors.tintColor, fontSize: 20, marginTop: 10, paddingHorizontal: 20, textAlign: 'center'},
});
