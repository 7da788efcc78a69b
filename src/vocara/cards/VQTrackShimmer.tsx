/*
 * Lays out two cards of fixed width in a sideways row, a divider, then four full-width cards
 * stacked below. Both groups draw the same card component and differ only in its wide flag. It
 * takes no props and reads no store, so the caller alone decides when it appears and goes.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {ShimmerBar} from '../../ui/loaders/ShimmerBar';
import {QvDivider} from '../../ui/qv/QvDivider';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';

// eslint-disable-next-line quorvia/no-colour-literals -- the placeholder square's own grey
const PLACEHOLDER_GREY = '#ebebeb';

/**
 * The wide style comes last in the array, so its undefined width overrides the card's 300. The
 * card then stretches to its wrapper, less the 16 of padding on each side.
 */
function PlaceholderCard({wide = false}: {wide?: boolean}) {
  return (
    <View style={[styles.card, wide ? styles.wide : null]}>
      <View style={styles.square} />
      <View style={styles.lines}>
        <ShimmerBar width={150} height={12} />
        <ShimmerBar width={100} />
      </View>
    </View>
  );
}

/** The track screen's placeholder while its dashboard loads. */
export function VQTrackShimmer() {
  return (
    <View testID="vq-track-shimmer">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {[0, 1].map(index => (
          <React.Fragment key={index}>
            <QvDivider />
            <PlaceholderCard />
          </React.Fragment>
        ))}
      </ScrollView>
      <QvDivider />
      {[0, 1, 2, 3].map(index => (
        <View key={index} style={styles.stacked}>
          <PlaceholderCard wide />
        </View>
      ))}
    </View>
  );
}

/**
 * In the card style the shared elevation and roundness are spread first, so a key written after
 * them wins a clash.
 */
const styles = StyleSheet.create({
  card: {
    ...normalElevation,
    ...standard_card_roundness,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginVertical: 6,
    overflow: 'hidden',
    width: 300,
  },
  square: {width: 100, height: 100, backgroundColor: PLACEHOLDER_GREY},
  lines: {flex: 1, padding: 12, gap: 10},
  wide: {width: undefined},
  stacked: {paddingHorizontal: 16},
});
