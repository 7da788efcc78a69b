import React from 'react';
import {StyleSheet, View} from 'react-native';

import {HorizontalProgressBar} from '../../ui/loaders/HorizontalProgressBar';

/** The loading line of a tab's page, across the bottom edge of the page area, just below it. */
export function BottomTabHorizontalProgressBar() {
  return (
    <View style={styles.edge} pointerEvents="none">
      <HorizontalProgressBar />
    </View>
  );
}

const styles = StyleSheet.create({
  edge: {position: 'absolute', left: 0, right: 0, bottom: -4},
});
