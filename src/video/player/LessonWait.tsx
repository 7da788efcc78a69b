import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {Body2, TextStyles} from '../../ui/typography';
import {WaitingBackBar} from './PlayerBackButton';

export interface LessonWaitProps {
  /** Why there is nothing to play; without one the lesson is still coming. */
  reason?: string;
  /** Offered beside the reason; without it there is only the way back. */
  onRetry?: () => void;
}

/**
 * What the player shows before it has a picture: a spinner while the lesson's source is being
 * found, or why there is none with a Retry; the way back is there in both.
 */
export function LessonWait({reason, onRetry}: LessonWaitProps) {
  return (
    <View style={styles.centre} testID={reason ? 'video-source-failure' : 'video-details-loading'}>
      {reason ? (
        <>
          <Body2 style={[TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT, styles.reason]}>{reason}</Body2>
          {onRetry ? (
            <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" testID="video-source-retry">
              <Body2 style={TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT}>{'   Retry   '}</Body2>
            </Pressable>
          ) : null}
        </>
      ) : (
        <ActivityIndicator size="large" color={Colors.white} />
      )}
      <WaitingBackBar />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24},
  reason: {textAlign: 'center', marginBottom: 16},
  retry: {backgroundColor: Colors.tinkDarkBlueColor, borderRadius: 4, paddingVertical: 10},
});
