/*
 * Draws grey placeholder cards and heading bars in the rough layout of Home's strips. The pieces
 * are fixed in number and size and take no data, so only the window height affects the result.
 */
import React from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {ShimmerBar} from '../../ui/loaders/ShimmerBar';

/**
 * The bars are sized to fit: a 300-point card loses 2 to its borders, 100 to the picture strip and
 * 32 to padding, which leaves 166 for a longest bar of 140.
 */
function CourseCardPlaceholder({strip}: {strip: boolean}) {
  return (
    <View style={styles.card}>
      {strip ? <View style={styles.strip} /> : null}
      <View style={styles.cardBody}>
        {strip ? (
          <>
            <ShimmerBar width={140} />
            <ShimmerBar width={100} />
            <ShimmerBar width={120} />
          </>
        ) : (
          <>
            <ShimmerBar width="100%" />
            <ShimmerBar width={100} />
            <ShimmerBar width={150} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The row's negative margin cancels the first card's left margin, so that card lines up with the
 * headings. A second card starts at 314 and is cut off at the row's edge on a narrow phone, like a
 * strip that scrolls.
 */
function CardRow({count, strip}: {count: number; strip: boolean}) {
  return (
    <View style={styles.row}>
      {Array.from({length: count}, (_unused, index) => (
        <CourseCardPlaceholder key={index} strip={strip} />
      ))}
    </View>
  );
}

function HeadingBars() {
  return (
    <View style={styles.heading}>
      <ShimmerBar width={150} />
      <View style={styles.gap} />
      <ShimmerBar width={250} />
    </View>
  );
}

/** The Home tab's placeholder while the dashboard loads. */
export function HomeShimmer() {
  // At least a full window high, so the placeholder fills the screen even where its rows are
  // shorter.
  const {height} = useWindowDimensions();
  return (
    <View style={[styles.screen, {minHeight: height}]} testID="home-shimmer">
      <CardRow count={2} strip />
      <HeadingBars />
      <CardRow count={1} strip={false} />
      <HeadingBars />
      <CardRow count={2} strip />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {backgroundColor: Colors.WHITE},
  row: {flexDirection: 'row', marginLeft: -14, marginBottom: 20, flexGrow: 0, overflow: 'hidden'},
  card: {
    width: 300,
    height: 120,
    borderRadius: 8,
    marginLeft: 14,
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.Grey20,
    overflow: 'hidden',
  },
  // eslint-disable-next-line quorvia/no-colour-literals -- the placeholder's picture strip is this grey
  strip: {width: 100, backgroundColor: '#ebebeb', borderTopLeftRadius: 8, borderBottomLeftRadius: 8},
  cardBody: {flex: 1, padding: 16, justifyContent: 'space-between'},
  heading: {marginTop: 32, marginBottom: 8},
  gap: {height: 8},
});
