import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {REWARD_STATUS} from '../../core/enums/statuses';
import {Colors} from '../../core/theme/colors';
import {normalElevation} from '../../ui/styles/cardStyles';
import {Body1, Subtitle1} from '../../ui/typography';
import {FittedPicture} from './FittedPicture';
import type {Reward, RewardTypes} from './referralRecord';
import {RewardStatus} from './RewardStatus';

// the screen's side padding, on each side
export const REWARDS_SIDE = 16;

/** The "Rewards" heading over the cards, or the plain note when there are none. */
export function AvailableRewardsHeading({count}: {readonly count: number}) {
  if (count === 0) {
    return (
      <View style={styles.empty} testID="no-rewards">
        <Body1 style={styles.emptyText}>No rewards for you yet</Body1>
      </View>
    );
  }
  return (
    <Subtitle1 style={styles.heading} testID="available-rewards">
      Rewards
    </Subtitle1>
  );
}

export interface AvailableRewardCardProps {
  readonly reward: Reward;
  readonly rewardsTypes: RewardTypes;
  readonly showRewardDetail: (visible: boolean, reward: Reward) => void;
  /** The window's width: the card fills it between the screen's sides. */
  readonly windowWidth: number;
}

/** One reward the learner's coins can buy: its picture, and the badge when it cannot be claimed yet. */
export const AvailableRewardCard = React.memo(function RewardCard({reward, rewardsTypes, showRewardDetail, windowWidth}: AvailableRewardCardProps) {
  return (
    <Pressable onPress={() => showRewardDetail(true, reward)} style={styles.card} accessibilityRole="button" testID={`available-reward-${reward.id}`}>
      <FittedPicture
        placeholder={Colors.Grey20}
        uri={rewardsTypes[String(reward.id)]?.thumbnail_url}
        width={windowWidth - 2 * REWARDS_SIDE}
        height={windowWidth * 0.55}
        radius={6}
      />
      {/* a reward the learner cannot claim yet says so, whatever its status */}
      {reward.can_claim === false ? <RewardStatus status={REWARD_STATUS.NOT_AVAILABLE} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  heading: {marginTop: 20, marginBottom: 4, color: Colors.Grey80},
  card: {...normalElevation, borderRadius: 6, marginVertical: 6, borderWidth: 0, backgroundColor: Colors.White},
  empty: {marginTop: 20, paddingVertical: 28, borderRadius: 6, backgroundColor: Colors.PurpleWhite, alignItems: 'center'},
  emptyText: {color: Colors.Grey60, textAlign: 'center'},
});
