/*
 * Renders a controlled text field: the text shown is the `value` passed in, and each edit goes out
 * through `onChangeText`, so the parent must store it and pass it back.
 */
import React from 'react';
import {StyleSheet, TextInput} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {TextStyles} from '../../ui/typography';
import {COMMENT_PLACEHOLDER} from './feedbackForm';

/** The multi-line comment box of both feedback forms. */
export function FeedbackCommentBox({value, onChangeText}: {readonly value: string; readonly onChangeText: (text: string) => void}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={COMMENT_PLACEHOLDER}
      placeholderTextColor={Colors.Grey60}
      multiline
      numberOfLines={10}
      textAlignVertical="top"
      style={styles.box}
      testID="feedback-comment"
      accessibilityLabel="Feedback comment"
    />
  );
}

/**
 * `minHeight` sets a floor of 140 for the box, so an empty comment still shows a large field.
 */
const styles = StyleSheet.create({
  box: {
    ...TextStyles.body2,
    minHeight: 140,
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.Grey40,
    borderRadius: 4,
    color: Colors.Grey80,
  },
});
