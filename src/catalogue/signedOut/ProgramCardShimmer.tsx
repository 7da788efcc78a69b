import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {ShimmerBar} from '../../ui/loaders/ShimmerBar';
import {normalElevation} from '../../ui/styles/cardStyles';

/**
 * Fixed widths that do not follow the card's width. The longest, 100, plus the side margins of 6
 * needs a card at least 112 wide; the default 200 leaves room.
 */
const LINE_WIDTHS = [50, 100, 70, 50] as const;

export interface ProgramCardShimmerProps {
  readonly width?: number;
  readonly height?: number;
}

/** A programme card's placeholder: a picture area and four lines of text. */
export function ProgramCardShimmer({width = 200, height = 150}: ProgramCardShimmerProps) {
  // Height sets only the picture, at 40 percent: 150 gives 60. The card itself grows with its
  // content.
  return (
    <View style={[styles.card, {width}]} testID="program-card-shimmer">
      <ShimmerBar width={width} height={height * 0.4} style={styles.picture} />
      <View style={styles.lines}>
        {LINE_WIDTHS.map((lineWidth, index) => (
          <ShimmerBar key={index} width={lineWidth} style={index < LINE_WIDTHS.length - 1 ? styles.gap : styles.last} />
        ))}
      </View>
    </View>
  );
}

/**
 * Hidden overflow cuts whatever reaches past the rounded card.
 */
const styles = StyleSheet.create({
  card: {...normalElevation, backgroundColor: Colors.WHITE, borderRadius: 12, marginVertical: 10, marginRight: 12, overflow: 'hidden'},
  picture: {borderRadius: 0, borderTopLeftRadius: 12, borderTopRightRadius: 12, marginBottom: 0},
  lines: {marginHorizontal: 6, marginVertical: 8},
  gap: {marginBottom: 10},
  last: {marginBottom: 0},
});
