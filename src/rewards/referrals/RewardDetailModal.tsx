/*
 * Fills a sliding sheet with one reward's detail: picture and close button on top, the catalogue's
 * fields in the middle, the claim button or claim time at the bottom. The texts, price and picture
 * come from rewardType, while rewardData decides what the footer offers. A claim dispatches
 * claimRewards with rewardId and closes the sheet at once. Visibility belongs to the parent, so
 * the close button, the sheet's own close and a claim all go through onModalClose.
 */
import React from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';

import {numberFormatter} from '../../core/format/numbers';
import {useAppDispatch} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {PrimaryButton} from '../../ui/buttons';
import {NativeHTML} from '../../ui/fields/NativeHTML';
import {FloatingCloseButton} from '../../ui/qv/FloatingCloseButton';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {Heading4, Heading5, Subtitle2} from '../../ui/typography';
import {getClaimTime} from './claimTime';
import {FittedPicture} from './FittedPicture';
import {QvCoinsWidget} from './QvCoinsWidget';
import {claimRewards} from './referralActions';
import {isClaimedReward, type Reward, type RewardType} from './referralRecord';
import {SlidingSheet} from './SlidingSheet';

export interface RewardDetailModalProps {
  modalVisible: boolean;
  onModalClose: () => void;
  /**
   * Read by the footer alone: status, can_claim, coins_needed and claimed_at. The head and body
   * draw from rewardType.
   */
  rewardData: Reward;
  /** The type's id: looked up, and posted by a claim. */
  rewardId: number | undefined;
  rewardType: RewardType;
}

/**
 * A reward's detail over the whole screen with its claim button, or its claim time once
 * claimed. Fields the catalogue lacks for the reward are left out.
 */
export function RewardDetailModal({modalVisible, onModalClose, rewardData, rewardId, rewardType}: RewardDetailModalProps) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  // Taken from the status and looked at before can_claim, so a claimed reward shows no button even
  // if can_claim is still set.
  const claimed = isClaimedReward(rewardData.status);

  const claim = () => {
    // Compared with undefined and not tested for truth, so an id of 0 is still posted. Without an
    // id the press just closes the sheet.
    if (rewardId !== undefined) {
      dispatch(claimRewards(rewardId) as never);
    }
    // no confirmation and no wait: the screen shows the loader until the reply
    onModalClose();
  };

  // The picture spans the window at 0.7 of its width, so a window 400 wide gives a height of 280.
  // The close button shares its container in order to lie over it.
  const head = () => (
    <View key="head">
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <View>
        <FittedPicture placeholder={Colors.Grey20} uri={rewardType.image_url} width={window.width} height={window.width * 0.7} />
        <FloatingCloseButton onClose={onModalClose} color={Colors.Grey80} closeContainerStyle={styles.close} />
      </View>
    </View>
  );

  // The price is compared with undefined, so a reward costing 0 coins still gets its widget. The
  // texts are tested for truth, so empty ones are dropped too, and the "How to use?" heading goes
  // with its description.
  const body = () => (
    <View key="body" style={styles.body} testID="reward-detail-body">
      {rewardType.qv_coins !== undefined ? <QvCoinsWidget text={`${numberFormatter(rewardType.qv_coins)} Qv coins`} containerStyle={styles.coins} /> : null}
      {rewardType.title ? <Heading5 style={styles.title}>{rewardType.title}</Heading5> : null}
      {rewardType.validity ? <Heading5 style={styles.validity}>{`Valid till ${getClaimTime(rewardType.validity)}`}</Heading5> : null}
      {rewardType.description ? (
        <>
          <Heading4 style={styles.howTo}>How to use?</Heading4>
          <NativeHTML html={rewardType.description} />
        </>
      ) : null}
    </View>
  );

  // An unclaimed reward has two forms: with can_claim the button claims, and without it the title
  // tells the shortfall, so coins_needed of 40 reads "40 COINS NEEDED". In that second form the
  // button is disabled and also gets no handler, so claim cannot run from it.
  const footer = () => (
    <View style={styles.footer} testID="reward-detail-footer">
      {claimed ? (
        <Subtitle2 style={styles.claimedAt}>{`Claimed at ${getClaimTime(rewardData.claimed_at)}`}</Subtitle2>
      ) : (
        <PrimaryButton
          testID="claim-reward"
          title={rewardData.can_claim ? 'CLAIM REWARD' : `${rewardData.coins_needed ?? ''} COINS NEEDED`}
          disabled={!rewardData.can_claim}
          onPress={rewardData.can_claim ? claim : undefined}
          button_style={styles.buttonRow}
          button_primary_center={styles.button}
        />
      )}
    </View>
  );

  // The three parts go in as functions for the modal to call. SlidingSheet puts the given style
  // after its own, so space-between here overrides its flex-start.
  return <SlidingSheet visible={modalVisible} onClose={onModalClose} head={head} body={body} footer={footer} style={styles.sheet} />;
}

const styles = StyleSheet.create({
  // the footer keeps to the bottom edge however short the detail is
  sheet: {justifyContent: 'space-between'},
  close: {margin: 12, width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White_b3},
  body: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24},
  coins: {alignSelf: 'flex-start'},
  title: {marginTop: 12, color: Colors.Grey80},
  validity: {marginTop: 8, color: Colors.Green70},
  howTo: {marginTop: 24, marginBottom: 4, color: Colors.Grey80},
  footer: {alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Grey30},
  buttonRow: {alignSelf: 'stretch'},
  button: {flex: 1, marginTop: 0, marginBottom: 0},
  claimedAt: {color: Colors.Grey60, paddingVertical: 12},
});
