/*
 * Stacks the star row over an optional comment box and SUBMIT button. It keeps no state: rating,
 * comment and visibility come from the parent, and each press or edit goes back through a
 * callback.
 */
import React from 'react';
import {KeyboardAvoidingView, StyleSheet, View} from 'react-native';

import {FeedbackCommentBox} from './FeedbackCommentBox';
import {FeedbackFormBottomButtons} from './FeedbackFormBottomButtons';
import {StarRating} from './StarRating';

export interface StarBodyProps {
  readonly rating: number;
  readonly onRate: (rating: number) => void;
  /**
   * Shows or hides the box and the button together, so while it is false `onSubmit` cannot be
   * reached from here.
   */
  readonly showComment: boolean;
  readonly comment: string;
  readonly onChangeComment: (text: string) => void;
  /**
   * Can be called with an empty comment, since the button is never disabled.
   */
  readonly onSubmit: () => void;
}

/** The stars of the certificate prompt and, below five stars, the comment box with "SUBMIT". */
export function StarBody({rating, onRate, showComment, comment, onChangeComment, onSubmit}: StarBodyProps) {
  return (
    <View style={styles.body}>
      <StarRating rating={rating} onRate={onRate} />
      {showComment ? (
        <KeyboardAvoidingView behavior="padding">
          <FeedbackCommentBox value={comment} onChangeText={onChangeComment} />
          <FeedbackFormBottomButtons onSubmit={onSubmit} />
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {paddingTop: 12, paddingBottom: 8},
});
