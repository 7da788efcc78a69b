/*
 * Builds the content of the refer-and-earn sheet as two render functions, a green head and a
 * scroll of explanations, and gives them to SlidingSheet. The code comes from the store, and a
 * press on the share button passes it with the current screen's name to shareWithFriends.
 * Visibility belongs to the parent: the back arrow and the sheet's own close both just call
 * onModalClose.
 */
import {NavigationRouteContext} from '@react-navigation/native';
import React, {useContext, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {PrimaryButton} from '../../ui/buttons';
import {Icons} from '../../ui/icons';
import {QvImage} from '../../ui/images/QvImage';
import {Body1, Heading4, Subtitle1} from '../../ui/typography';
import {hasReferralCode} from './referralRecord';
import {selectDashboardReferralData} from './referralSelectors';
import {shareWithFriends} from './referralShare';
import {SlidingSheet} from './SlidingSheet';

export interface ReferAndEarnModalProps {
  modalVisible: boolean;
  /**
   * Both close paths call this without an argument, so a parent must not rely on receiving one.
   */
  onModalClose: (closed?: unknown) => void;
}

// no-break spaces keep "200 Qv coins" on one line
const HEADLINE = 'Refer and earn 200\u00a0Qv coins on each successful referral';
const GIFT = 'Gift 100\u00a0Qv coins to your friend once they signup to Quorvia App';
/**
 * Pairs of title and text, drawn in this order. The title also serves as the React key, so two
 * steps must not share one.
 */
const STEPS: readonly (readonly [string, string])[] = [
  ['Share your unique code', 'Share your referral code with someone you know who wishes to learn exciting courses'],
  ['Apply code', 'Your friend can choose the desired course and signup to Quorvia App using your referral code'],
  [
    'Get Referral benefits',
    'You will earn 200\u00a0Qv coins when your friend signup to Quorvia App and your friend will earn 100\u00a0Qv coins. Use Qv\u00a0coins to earn exciting rewards',
  ],
];

/**
 * The refer-and-earn sheet: how the programme works and the learner's code to share. The code
 * is the active programme's, read once when the sheet is first set up; without one the sheet
 * explains the programme and offers nothing to share.
 */
export function ReferAndEarnModal({modalVisible, onModalClose}: ReferAndEarnModalProps) {
  const current = useAppSelector(selectDashboardReferralData);
  // useState takes its argument on the first render alone. If the dashboard's code changes from
  // RAVI2026 to NEWER while the sheet is mounted, both the code shown and the code shared stay
  // RAVI2026. In the same way, a sheet set up without a code gets none until it is mounted again.
  const [referralData] = useState(current);
  // Undefined outside a navigator; the share is then reported without a screen name.
  const route = useContext(NavigationRouteContext);
  // Unlike the code, the picture follows the store, so it can appear after the sheet is already
  // open.
  const picture = useAppSelector(selectFBConfigImages).referral;
  // Folds the check into one value: below, an undefined code hides the code box and the share
  // button together, so neither can appear without the other.
  const code = hasReferralCode(referralData) ? referralData.referralCode : undefined;

  // The press handler wraps onModalClose so that the press event is not passed on as its argument.
  // On iOS barIos comes later in the style array, so its top padding of 80 replaces the 24.
  const head = () => (
    <View key="head">
      <View style={[styles.bar, platform().device.os === 'ios' ? styles.barIos : null]}>
        <Pressable onPress={() => onModalClose()} accessibilityRole="button" accessibilityLabel="Back" testID="refer-and-earn-back" hitSlop={12}>
          <Icons.BACK_ARROW fillColor={Colors.White} />
        </Pressable>
      </View>
      <View style={styles.panel}>
        {typeof picture === 'string' && picture ? <QvImage uri={picture} width={180} height={145} /> : null}
        <Heading4 style={styles.headline}>{HEADLINE}</Heading4>
      </View>
    </View>
  );

  const body = () => (
    <View key="body" style={styles.body} testID="refer-and-earn-sheet">
      <Subtitle1 style={styles.gift}>{GIFT}</Subtitle1>
      <Body1 style={styles.muted}>Share code with your friends to earn Qv coins. Coins will be credited after successful signup.</Body1>
      {code ? (
        <>
          <View style={styles.codeBox}>
            <Heading4 style={styles.code} testID="referral-code">
              {code}
            </Heading4>
          </View>
          <PrimaryButton
            testID="share-with-friends"
            title="SHARE WITH FRIENDS"
            onPress={() => {
              // The press handler does not wait for the share. The empty catch keeps a failure,
              // such as storage that cannot be read for the invite link, from becoming an
              // unhandled rejection; the learner sees no message and can press again.
              shareWithFriends(code, route?.name).catch(() => undefined);
            }}
            button_style={styles.shareRow}
            button_primary_center={styles.share}
          />
        </>
      ) : null}
      <Heading4 style={styles.howItWorks}>How it works ?</Heading4>
      {STEPS.map(([title, text]) => (
        <View key={title} style={styles.step}>
          <Subtitle1 style={styles.stepTitle}>{title}</Subtitle1>
          <Body1 style={styles.muted}>{text}</Body1>
        </View>
      ))}
    </View>
  );

  // Closing is a request to the parent: the sheet goes away once modalVisible comes back false.
  return <SlidingSheet visible={modalVisible} onClose={() => onModalClose()} head={head} body={body} />;
}

const styles = StyleSheet.create({
  bar: {backgroundColor: Colors.Green70, paddingTop: 24, paddingBottom: 8, paddingHorizontal: 16, flexDirection: 'row'},
  barIos: {paddingTop: 80},
  panel: {backgroundColor: Colors.Green70, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24},
  headline: {color: Colors.White, textAlign: 'center', marginTop: 12},
  body: {paddingHorizontal: 16, paddingTop: 20, paddingBottom: 32},
  gift: {color: Colors.Grey80},
  muted: {color: Colors.Grey60, marginTop: 6},
  codeBox: {
    marginTop: 20,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.Primary60,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: Colors.Primary60_10,
  },
  code: {color: Colors.Grey80, letterSpacing: 1},
  shareRow: {alignSelf: 'stretch'},
  share: {flex: 1},
  howItWorks: {marginTop: 28, color: Colors.Grey80},
  step: {marginTop: 14},
  stepTitle: {color: Colors.Grey80},
});
