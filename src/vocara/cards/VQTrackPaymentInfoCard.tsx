/*
 * Draws a small label with a track's payment text in capitals, in one of two colour schemes. Two
 * flags from the caller feed a single highlighted value, which sets background, text colour and
 * test id together, while the lock depends on blocked access alone.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {LOCK_ICON} from '../../ui/icons/LockIcon';
import {Caption} from '../../ui/typography';
import {VQ_ALERT_RED} from './vocaraColours';

export interface VQTrackPaymentInfoCardProps {
  readonly paymentDueText?: string;
  readonly accessBlocked?: boolean;
  readonly highlightPayment?: boolean;
}

/** A track's payment chip: red when payment is urgent or access is blocked, with a lock when blocked. */
export function VQTrackPaymentInfoCard({paymentDueText, accessBlocked = false, highlightPayment = false}: VQTrackPaymentInfoCardProps) {
  // Without text there is no chip, even when access is blocked, so a caller cannot rely on it
  // alone to show the block.
  if (!paymentDueText) {
    return null;
  }
  // Blocked access implies the red look: blocked alone gives red with a lock, highlightPayment
  // alone gives red without one, and neither gives blue text on white.
  const highlighted = highlightPayment || accessBlocked;
  return (
    <View style={[styles.chip, highlighted ? styles.alert : styles.plain]} testID={highlighted ? 'payment-chip-alert' : 'payment-chip'}>
      {accessBlocked ? (
        <View style={styles.lock} testID="payment-chip-lock">
          <LOCK_ICON width={12} height={12} color={Colors.white} />
        </View>
      ) : null}
      <Caption
        family="poppins"
        type="semibold"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, {color: highlighted ? Colors.white : Colors.LinkBlue}]}>
        {paymentDueText.toUpperCase()}
      </Caption>
    </View>
  );
}

/**
 * The chip is as wide as its content up to its parent's width. Beyond that flexShrink lets the
 * text give way, so a long text ends in an ellipsis on its single line.
 */
const styles = StyleSheet.create({
  chip: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, maxWidth: '100%'},
  alert: {backgroundColor: VQ_ALERT_RED},
  plain: {backgroundColor: Colors.white},
  lock: {marginRight: 6},
  text: {flexShrink: 1, letterSpacing: 0.4},
});
