import React from 'react';
import {ActivityIndicator, type ColorValue, StyleSheet} from 'react-native';

import {Colors} from '../../core/theme/colors';

/** The app's loading indicator: a large spinner, placed absolutely, 100 high, centred horizontally. */
export function getLoadingIndicator(color: ColorValue = Colors.tintColor): React.ReactElement {
  return <ActivityIndicator size="large" color={color} style={styles.indicator} />;
}

const styles = StyleSheet.create({
  indicator: {position: 'absolute', height: 100, alignSelf: 'center'},
});
