/*
 * Covers the login page with a card that names the missing connection and offers a retry. It keeps
 * no state and does not watch the network: the parent decides when it is shown and what a retry
 * does.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {AppConstants} from '../../core/constants/appConstants';
import {Colors} from '../../core/theme/colors';
import {Body2, ButtonText, CustomButton, Heading5} from '../../ui/typography';

/**
 * The reopening promised here is done by the login screen, which loads its page again when the
 * network status returns to connected; change the wording together with that behaviour.
 */
const OFFLINE_HINT = 'Check your connection and try again. The login page opens again by itself once you are back online.';

export interface LoginOfflineViewProps {
  /** Loads the login page again. */
  readonly onRetry: () => void;
}

/** Stands in for the login page while the app is offline, in place of the web view's error page. */
export function LoginOfflineView({onRetry}: LoginOfflineViewProps) {
  return (
    <View style={styles.screen} testID="login-offline">
      <View style={styles.card}>
        <Heading5 style={styles.centred}>{AppConstants.error_msg.no_internet}</Heading5>
        <Body2 style={[styles.centred, styles.hint]}>{OFFLINE_HINT}</Body2>
        <CustomButton accessibilityRole="button" onPress={onRetry} style={styles.button} testID="login-offline-retry">
          <ButtonText style={styles.buttonText}>Retry</ButtonText>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The absolute fill lays the view over its parent's whole area, so a web view kept mounted beneath
 * is hidden and not removed.
 */
const styles = StyleSheet.create({
  screen: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.screen_bg},
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    padding: 24,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.Grey20,
  },
  centred: {textAlign: 'center'},
  hint: {color: Colors.Grey60, marginTop: 8, marginBottom: 24},
  button: {minWidth: 160, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 4, alignItems: 'center', backgroundColor: Colors.Primary60},
  buttonText: {color: Colors.WHITE, textAlign: 'center'},
});
