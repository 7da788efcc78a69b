/*
 * Shows a modal that invites a learner who has just signed up or logged in to share a referral
 * link. The UI flags are turned into a flow once, at the first render; if there is one, an effect
 * opens the modal and tracks the visit. A press on the share button reads the code afresh from the
 * store, awaits the share text, closes the modal, tracks the share and then opens the platform's
 * share sheet. The button itself follows the subscribed dashboard record, so it can come and go
 * while the modal is open.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectFBConfigImages, selectUiFlags} from '../../core/common/commonSelectors';
import type {RootState} from '../../core/store/rootState';
import {getStore} from '../../core/store/storeHandles';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {PrimaryButton} from '../../ui/buttons';
import {CloseIcon, MaterialIcon} from '../../ui/icons';
import {CenterModal, ModalPostion} from '../../ui/modals';
import {QvDivider} from '../../ui/qv/QvDivider';
import {Body1, Fonts, Heading4} from '../../ui/typography';
import {FittedPicture} from './FittedPicture';
import {getUserReferralData, hasReferralCode} from './referralRecord';
import {selectDashboardReferralData} from './referralSelectors';
import {referralShareText} from './referralShare';

type Flow = 'Signup' | 'Login';

/**
 * Sign-up wins when both flags are set. The flags are typed unknown, so any truthy value counts as
 * set.
 */
function flowOf(ui: {isSignupFlow?: unknown; isLoginFlow?: unknown}): Flow | undefined {
  return ui.isSignupFlow ? 'Signup' : ui.isLoginFlow ? 'Login' : undefined;
}

/** The code of the current batch's dashboard at this moment, not at the last redraw. */
function currentCode(): string | undefined {
  // The store handle may still be unset; getUserReferralData(undefined) then supplies the record,
  // so the check below has something to test either way.
  const state = getStore().store?.getState() as RootState | undefined;
  const data = state ? selectDashboardReferralData(state) : getUserReferralData(undefined);
  return hasReferralCode(data) ? data.referralCode : undefined;
}

/**
 * The invitation to share the referral link right after a sign-up or a login; it decides at
 * mount whether to open and opens at most once. The share button shows only while the current
 * programme's dashboard carries a referral code.
 */
export function ReferralPopup() {
  const ui = useAppSelector(selectUiFlags);
  // The initialiser runs at the first render only, so flags that change later neither open the
  // pop-up nor alter the flow sent with its events.
  const [flow] = useState(() => flowOf(ui));
  const [open, setOpen] = useState(false);
  // Decides just whether the button is drawn; the code that is shared is read again at the press.
  const hasCode = hasReferralCode(useAppSelector(selectDashboardReferralData));
  const picture = useAppSelector(selectFBConfigImages).referral_popup_ad;
  const window = useWindowDimensions();

  // The flow keeps its first value, so redraws do not repeat the visit event or reopen a pop-up
  // that was closed.
  useEffect(() => {
    if (flow) {
      setOpen(true);
      trackEvent(AnalyticsEventNames.REFFERAL_POPUP_VISIT, {flow});
    }
  }, [flow]);

  const share = async () => {
    // If the code has gone since the button was drawn, the message stays undefined and nothing is
    // shared.
    const code = currentCode();
    const message = code === undefined ? undefined : await referralShareText(code);
    if (message === undefined) {
      // nothing to share: the pop-up stays open
      return;
    }
    // Must follow the awaited text: if that cannot be made, the pop-up is still there for another
    // try.
    setOpen(false);
    trackEvent(AnalyticsEventNames.REFFERAL_POPUP_SHARE, {flow});
    // the pop-up is gone before the share sheet comes up over it
    await new Promise(resolve => setTimeout(resolve, 0));
    // The pop-up is closed and the share tracked by now, so a rejected open is dropped; the event
    // counts a share that was started, not one that was completed.
    platform()
      .shareSheet.open({message, title: 'Quorvia App'})
      .catch(() => undefined);
  };

  // The width grows at half the rate of the window. A window 350 wide gives 300; one 420 wide
  // would scale to 360, and half of the extra 60 makes it 330.
  const width = 300 + (300 * (window.width / 350) - 300) / 2;
  // The picture takes the card's full width and 310/680 of the window's height, so a window 816
  // high gives it 372; it is stretched to that box whatever its own proportions.
  const body = () => (
    <View key="popup" style={styles.column} testID="referral-popup">
      <View style={[styles.card, {width}]}>
        <View style={styles.texts}>
          <Heading4 style={styles.heading}>Upskill with other learners today</Heading4>
          <QvDivider />
          <Body1 style={styles.text}>
            Refer a friend and share the gift of learning with us. Earn and redeem Qv coins on premium courses with successful referrals.
          </Body1>
          {hasCode ? (
            <PrimaryButton
              testID="referral-popup-share"
              title="SHARE LINK"
              icon={<MaterialIcon name="share" size={16} color={Colors.White} style={styles.shareIcon} />}
              onPress={() => {
                // The press handler does not wait for the promise, so a failure while the text is
                // made ends here instead of going unhandled.
                share().catch(() => undefined);
              }}
            />
          ) : null}
        </View>
        {typeof picture === 'string' && picture ? (
          <FittedPicture uri={picture} width={width} height={(window.height * 310) / 680} resizeMode="stretch" />
        ) : null}
      </View>
      <Pressable onPress={() => setOpen(false)} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="referral-popup-close">
        <CloseIcon color={Colors.White} />
      </Pressable>
    </View>
  );

  return (
    <CenterModal
      modalStatus={open}
      backdrop={false}
      disableBackButton
      animationType="fade"
      position={ModalPostion.FULLVIEW}
      container={styles.backdrop}
      style={styles.frame}
      modalBody={body}
    />
  );
}

const styles = StyleSheet.create({
  // the pop-up's own backdrop: black at 70%, darker than the palette's overlay
  // eslint-disable-next-line quorvia/no-colour-literals
  backdrop: {backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center'},
  frame: {backgroundColor: 'transparent', justifyContent: 'center', padding: 0},
  column: {alignItems: 'center'},
  card: {backgroundColor: Colors.White, borderRadius: 25, overflow: 'hidden'},
  texts: {padding: 20},
  heading: {fontFamily: Fonts.Poppins_SemiBold, fontSize: 24, fontWeight: '600', lineHeight: 32, textAlign: 'center', color: Colors.Grey80},
  text: {fontFamily: Fonts.Poppins_Regular, lineHeight: 21, textAlign: 'center', color: Colors.Grey60},
  shareIcon: {marginRight: 8},
  close: {marginTop: 16, width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Black},
});
