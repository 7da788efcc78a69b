/*
 * Lays out placeholder bars and two card placeholders in the shape of the programme categories,
 * fitted to the window's width.
 */
import React from 'react';
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';

import {ShimmerBar} from '../../ui/loaders/ShimmerBar';
import {ProgramCardShimmer} from './ProgramCardShimmer';

/** The programme categories' placeholder, with `margin` at both sides: a title, a category row and two cards. */
export function ProgramCategoriesShimmer({margin}: {readonly margin: number}) {
  // The hook renders again when the window changes size, for example on rotation.
  const {width} = useWindowDimensions();
  // The row bar fills what the margins leave: 360 wide with margin 14 gives 332, and never less
  // than 0.
  return (
    <View style={{marginHorizontal: margin}} testID="program-categories-shimmer">
      <ShimmerBar width={200} style={styles.flat} />
      <View style={styles.gap} />
      <ShimmerBar width={Math.max(0, width - 2 * margin)} height={30} style={styles.flat} />
      <View style={styles.gap} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.cards} scrollEnabled={false}>
        <ProgramCardShimmer />
        <ProgramCardShimmer />
      </ScrollView>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The -14 cancels a margin of 14, so the cards start at the container's outer edge.
 */
const styles = StyleSheet.create({
  flat: {marginBottom: 0},
  gap: {height: 10},
  cards: {marginLeft: -14, marginBottom: 20, flexGrow: 0},
});
