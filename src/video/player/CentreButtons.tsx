/*
 * Picks one of four views for the middle of the player from the flags it is given and holds no
 * state itself. The checks run in a fixed order: loading hides an error, an error hides the
 * buttons, and the end of the lesson replaces the play button and removes the seek buttons.
 * Presses go straight to the handlers in the props, so the flags change only when the parent
 * renders again.
 */
import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {Body2, TextStyles} from '../../ui/typography';

export interface CentreButtonsProps {
  isLoading: boolean;
  isError: boolean;
  isEnd: boolean;
  isPaused: boolean;
  isFullscreen: boolean;
  /**
   * Decides more than the press: without it an error shows nothing at all in the centre.
   */
  onRetry?: () => void;
  onBackward?: () => void;
  onForward?: () => void;
  onReplay?: () => void;
  onPlayToggle?: () => void;
}

/** The middle of the player: a spinner, Retry after an error, Replay at the end, else back 10, play or pause, forward 10. */
export function CentreButtons({isLoading, isError, isEnd, isPaused, isFullscreen, onRetry, onBackward, onForward, onReplay, onPlayToggle}: CentreButtonsProps) {
  // Comes first, so a retry that sets isLoading while isError is still true shows the spinner
  // instead of a second Retry.
  if (isLoading) {
    return <ActivityIndicator size="large" color={Colors.white} testID="player-loading" />;
  }
  if (isError) {
    return onRetry ? (
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" testID="player-retry">
        <Body2 style={TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT}>{'   Retry   '}</Body2>
      </Pressable>
    ) : null;
  }
  // isEnd is tested before isPaused, so an ended lesson offers Replay whether or not it also
  // counts as paused. Fullscreen enlarges the seek icons from 40 to 48 and play from 48 to 60,
  // while Replay stays at 50.
  return (
    <View style={styles.centreRow}>
      {isEnd ? null : (
        <Pressable onPress={onBackward} accessibilityRole="button" accessibilityLabel="Back 10 seconds" testID="player-backward">
          <MaterialIcon name="replay-10" size={isFullscreen ? 48 : 40} color={Colors.white} />
        </Pressable>
      )}
      {isEnd ? (
        <Pressable onPress={onReplay} accessibilityRole="button" accessibilityLabel="Replay" testID="player-replay" style={styles.middle}>
          <MaterialIcon name="replay" size={50} color={Colors.white} />
        </Pressable>
      ) : (
        <Pressable
          onPress={onPlayToggle}
          accessibilityRole="button"
          accessibilityLabel={isPaused ? 'Play' : 'Pause'}
          testID="player-play-toggle"
          style={styles.middle}>
          <MaterialIcon name={isPaused ? 'play-arrow' : 'pause'} size={isFullscreen ? 60 : 48} color={Colors.white} />
        </Pressable>
      )}
      {isEnd ? null : (
        <Pressable onPress={onForward} accessibilityRole="button" accessibilityLabel="Forward 10 seconds" testID="player-forward">
          <MaterialIcon name="forward-10" size={isFullscreen ? 48 : 40} color={Colors.white} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centreRow: {flexDirection: 'row', alignItems: 'center'},
  middle: {marginHorizontal: 32},
  retry: {backgroundColor: Colors.tinkDarkBlueColor, borderRadius: 4, paddingVertical: 10},
});
