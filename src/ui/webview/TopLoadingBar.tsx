import React from 'react';
import {StyleSheet, View} from 'react-native';

import {HorizontalProgressBar} from '../loaders/HorizontalProgressBar';

/** The thin loading bar pinned over the top of a full-screen page while it loads. */
export function TopLoadingBar({visible}: {readonly visible: boolean}) {
  return visible ? (
    <View style={styles.bar}>
      <HorizontalProgressBar />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  bar: {position: 'absolute', top: 0, left: 0, right: 0},
});
