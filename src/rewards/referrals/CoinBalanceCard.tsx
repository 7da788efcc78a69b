/*
 * Draws one row with a heading on the left and the coin widget on the right. The balance goes
 * through numberFormatter before it reaches QvCoinsWidget, so the widget receives finished text
 * and does no rounding itself.
 */
import React from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {numberFormatter} from '../../core/format/numbers';
import {Colors} from '../../core/theme/colors';
import {normalElevation} from '../../ui/styles/cardStyles';
import {Heading5} from '../../ui/typography';
import {QvCoinsWidget} from './QvCoinsWidget';
import type {UserReferralData} from './referralRecord';

export interface CoinBalanceCardProps {
  /**
   * A record without qv_coins is drawn as a balance of 0, not as an empty space.
   */
  data: UserReferralData;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The learner's coin balance, shortened from ten thousand on (12.5K). */
export function CoinBalanceCard({data, containerStyle}: CoinBalanceCardProps) {
  // The caller's style comes after the card's own, so it wins where both set the same property.
  return (
    <View style={[styles.card, containerStyle]} testID="coin-balance-card">
      <Heading5 style={styles.heading}>Your Qv coin balance</Heading5>
      <QvCoinsWidget text={numberFormatter(data.qv_coins ?? 0)} textStyle={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...normalElevation,
    backgroundColor: Colors.White,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  heading: {flex: 1, color: Colors.Grey80},
  balance: {fontSize: 32, lineHeight: 50},
});
