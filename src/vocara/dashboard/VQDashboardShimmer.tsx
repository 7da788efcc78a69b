/*
 * Draws blank cards with the real card's width and banner height, so the page moves little when
 * the tracks replace them. One row component serves both rows and varies only in its count.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {ShimmerBar} from '../../ui/loaders/ShimmerBar';
import {normalElevation} from '../../ui/styles/cardStyles';
import {TRACK_BANNER_HEIGHT, TRACK_CARD_WIDTH} from './CareerTrackCard';

// eslint-disable-next-line quorvia/no-colour-literals -- the placeholder banner's own grey
const PLACEHOLDER_GREY = '#ebebeb';

function PlaceholderCard() {
  return (
    <View style={styles.card}>
      <View style={styles.banner} />
      <View style={styles.lines}>
        <ShimmerBar width="100%" />
        <ShimmerBar width={100} />
        <ShimmerBar width={150} />
      </View>
    </View>
  );
}

/**
 * Two cards need 2 × (264 + 16) = 560, plus 32 of padding, which is wider than many phones. The
 * horizontal scroll view lets them run past the edge, and disabled scrolling keeps the row still.
 */
function PlaceholderRow({count}: {count: number}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} scrollEnabled={false}>
      {Array.from({length: count}, (_unused, index) => (
        <PlaceholderCard key={index} />
      ))}
    </ScrollView>
  );
}

/** The dashboard's placeholder while the first Vocara record loads: two cards, a gap, one card. */
export function VQDashboardShimmer() {
  return (
    <View testID="vq-dashboard-shimmer">
      <PlaceholderRow count={2} />
      <View style={styles.gap} />
      <PlaceholderRow count={1} />
    </View>
  );
}

/**
 * Only the two sizes are shared with CareerTrackCard; the radius, margins and elevation are
 * repeated, so a change there must be copied here to keep the shapes alike.
 */
const styles = StyleSheet.create({
  row: {paddingHorizontal: 16},
  card: {...normalElevation, width: TRACK_CARD_WIDTH, borderRadius: 8, backgroundColor: Colors.white, marginRight: 16, marginVertical: 8, overflow: 'hidden'},
  banner: {height: TRACK_BANNER_HEIGHT, backgroundColor: PLACEHOLDER_GREY},
  lines: {padding: 16, gap: 10},
  gap: {height: 24},
});
