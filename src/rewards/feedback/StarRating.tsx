import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {MaterialIcon} from '../../ui/icons/fontIcons';

const STARS = [1, 2, 3, 4, 5] as const;

// The rating widget's own colours.
// eslint-disable-next-line quorvia/no-colour-literals -- the empty star's grey
const EMPTY_STAR = '#7b8186';
// eslint-disable-next-line quorvia/no-colour-literals -- the full star's gold
const FULL_STAR = '#f8ba2d';

export interface StarRatingProps {
  readonly rating: number;
  /** Called with the star pressed, 1 to 5. */
  readonly onRate: (rating: number) => void;
}

/** Five stars showing `rating`, reporting the star pressed. */
export function StarRating({rating, onRate}: StarRatingProps) {
  return (
    <View style={styles.row} testID="star-rating">
      {STARS.map(star => (
        <Pressable
          key={star}
          onPress={() => onRate(star)}
          accessibilityRole="button"
          accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
          testID={`star-${star}`}>
          <MaterialIcon name={star <= rating ? 'star' : 'star-border'} size={36} color={star <= rating ? FULL_STAR : EMPTY_STAR} style={styles.star} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center'},
  star: {margin: 4},
});
