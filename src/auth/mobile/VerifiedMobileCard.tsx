/*
 * Draws a card with a phone icon, the number and a "Verified" line, using nothing but the text it
 * is given.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {Icons, PhoneIcon} from '../../ui/icons';
import {Body1, Caption} from '../../ui/typography';

/** The settled number at the top of the mobile-first form. */
export function VerifiedMobileCard({mobile}: {mobile: string}) {
  // The card keeps no state and checks nothing: the "Verified" label is fixed text, so the caller
  // decides when showing it is right. The number appears exactly as passed, for example "+44
  // 7911123456" with the space the form puts in.
  return (
    <View style={styles.card} testID="verified-mobile">
      <View style={styles.badge}>
        <PhoneIcon fill={Colors.white} />
      </View>
      <View style={styles.text}>
        <Body1 style={styles.number}>{mobile}</Body1>
        <View style={styles.verifiedRow}>
          <View style={styles.smallBadge}>
            <Icons.VERIFIED_ICON />
          </View>
          <Caption style={styles.verified}>Verified</Caption>
        </View>
      </View>
    </View>
  );
}

/**
 * Both badges are circles, with radii of half their sides: 20 for 40 and 8 for 16. The text column
 * takes the remaining width.
 */
const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'center', marginTop: 24, padding: 12, borderRadius: 8, backgroundColor: Colors.Grey20},
  badge: {width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.Primary60, alignItems: 'center', justifyContent: 'center'},
  text: {marginLeft: 12, flex: 1},
  number: {color: Colors.AlmostBlack, fontWeight: '600'},
  verifiedRow: {flexDirection: 'row', alignItems: 'center', marginTop: 2},
  smallBadge: {width: 16, height: 16, borderRadius: 8, backgroundColor: Colors.Green70, alignItems: 'center', justifyContent: 'center'},
  verified: {marginLeft: 4, color: Colors.Green70},
});
