/*
 * Shows the address it is given beside a round icon badge, with a check mark and the word
 * "Verified" beneath it. It checks nothing and keeps no state, so the caller must render it only
 * once the address really has been verified.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {AT_SIGN_ICON} from '../../ui/icons/AtSignIcon';
import {CheckMarkIcon} from '../../ui/icons/CheckMarkIcon';
import {Body1, Caption} from '../../ui/typography';

/** The e-mail the sign-up has already verified, at the top of the registration form. */
export function VerifiedEmailCard({email}: {email: string}) {
  return (
    <View style={styles.emailCard} testID="verified-email">
      <View style={styles.badge}>
        <AT_SIGN_ICON fillColor={Colors.Primary60} />
      </View>
      <View style={styles.emailText}>
        <Body1 style={styles.email}>{email}</Body1>
        <View style={styles.verifiedRow}>
          <CheckMarkIcon width={14} height={14} />
          <Caption style={styles.verified}>Verified</Caption>
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius is half its side, 20 of 40. `flex: 1` on the text
 * column gives the address the width left beside the badge.
 */
const styles = StyleSheet.create({
  emailCard: {flexDirection: 'row', alignItems: 'center', marginTop: 24, padding: 12, borderRadius: 8, backgroundColor: Colors.Grey20},
  badge: {width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.Primary40, alignItems: 'center', justifyContent: 'center'},
  emailText: {marginLeft: 12, flex: 1},
  email: {color: Colors.AlmostBlack},
  verifiedRow: {flexDirection: 'row', alignItems: 'center', marginTop: 2},
  verified: {marginLeft: 4, color: Colors.Green70},
});
