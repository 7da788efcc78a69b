/*
 * Draws a fixed-width card with an empty block above two shimmer bars, one of full width and one
 * of 100 centred below it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {ShimmerBar} from '../../ui/loaders/ShimmerBar';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';

/** One placeholder card of the free-course groups while the dashboard loads. */
export function ShimmerCard() {
  // It takes no props and reads no data, so a list can repeat it freely.
  return (
    <View style={styles.card} testID="shimmer-card">
      <View style={styles.block} />
      <View style={styles.footer}>
        <ShimmerBar width="100%" />
        <View style={styles.gap} />
        <View style={styles.centred}>
          <ShimmerBar width={100} />
        </View>
        <View style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * The block has no colour of its own; its minimum height of 48 only reserves space above the bars.
 */
const styles = StyleSheet.create({
  card: {
    ...normalElevation,
    ...standard_card_roundness,
    width: 170,
    margin: 8,
    paddingHorizontal: 15,
    paddingVertical: 16,
  },
  block: {flex: 1, minHeight: 48, margin: 8, padding: 16},
  footer: {padding: 8},
  gap: {height: 8},
  centred: {alignItems: 'center'},
});
