import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {Body2, ButtonText, Heading5} from '../../ui/typography/RoleText';

export interface ProgrammesUnavailableProps {
  /** Why nothing can be shown: the request failed, or the learner has no programme. */
  readonly reason: 'failed' | 'none';
  /** Asks for the programmes again; absent for a learner without a programme. */
  readonly onRetry?: () => void;
  /** Signs the learner out; absent while the sign-out is not available. */
  readonly onSignOut?: () => void;
}

const TEXTS = {
  failed: {
    heading: 'We could not load your programs',
    body: 'Please check your connection and try again.',
  },
  none: {
    heading: 'No program found',
    body: 'You are not enrolled in any program yet. Sign in with another account or contact support.',
  },
} as const;

/** Shown to a signed-in learner whose programmes cannot open the dashboard, in place of a blank app. */
export function ProgrammesUnavailable({reason, onRetry, onSignOut}: ProgrammesUnavailableProps) {
  const text = TEXTS[reason];
  return (
    <View style={styles.screen} testID={`programmes-${reason}`}>
      <Heading5 style={styles.heading}>{text.heading}</Heading5>
      <Body2 style={styles.body}>{text.body}</Body2>
      {onRetry ? (
        <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <ButtonText style={styles.primary}>Retry</ButtonText>
        </TouchableOpacity>
      ) : null}
      {onSignOut ? (
        <TouchableOpacity accessibilityRole="button" onPress={onSignOut} style={styles.button}>
          <ButtonText style={styles.secondary}>Sign out</ButtonText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.WHITE},
  heading: {fontSize: 20, color: Colors.Grey90, textAlign: 'center', marginBottom: 8},
  body: {fontSize: 14, color: Colors.Grey60, textAlign: 'center', marginBottom: 24},
  button: {paddingVertical: 10, paddingHorizontal: 20},
  primary: {fontSize: 16, color: Colors.Primary60},
  secondary: {fontSize: 16, color: Colors.Grey60},
});
