import React from 'react';
import {Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {REWARD_STATUS} from '../../core/enums/statuses';
import {Colors} from '../../core/theme/colors';
import {Body1, Subtitle1} from '../../ui/typography';
import {normalElevation} from '../../ui/styles/cardStyles';
import type {Reward, RewardTypes} from './referralRecord';
import {FittedPicture} from './FittedPicture';
import {RewardStatus} from './RewardStatus';

export interface AvailableRewardsListProps {
  availableRewards: readonly Reward[];
  rewardsTypes: RewardTypes;
  showRewardDetail: (visible: boolean, reward: Reward) => void;
}

// the screen's side padding, on each side
const SIDE = 16;

/** The rewards the learner's coins can buy, one card each; a plain note when there are none. */
export function AvailableRewardsList({availableRewards, rewardsTypes, showRewardDetail}: AvailableRewardsListProps) {
  const window = useWindowDimensions();
  if (availableRewards.length === 0) {
    return (
      <View style={styles.empty} testID="no-rewards">
        <Body1 style={styles.emptyText}>No rewards for you yet</Body1>
      </View>
    );
  }
  const width = window.width - 2 * SIDE;
  return (
    <View testID="available-rewards">
      <Subtitle1 style={styles.heading}>Rewards</Subtitle1>
      {availableRewards.map(reward => (
        <Pressable
          key={String(reward.id)}
          onPress={() => showRewardDetail(true, reward)}
          style={styles.card}
          accessibilityRole="button"
          testID={`available-reward-${reward.id}`}>
          <FittedPicture placeholder={Colors.Grey20} uri={rewardsTypes[String(reward.id)]?.thumbnail_url} width={width} height={window.width * 0.55} radius={6} />
          {/* a reward the learner cannot claim yet says so, whatever its status */}
          {reward.can_claim === false ? <RewardStatus status={REWARD_STATUS.NOT_AVAILABLE} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {marginTop: 20, marginBottom: 4, color: Colors.Grey80},
  card: {...normalElevation, borderRadius: 6, marginVertical: 6, borderWidth: 0, backgroundColor: Colors.White},
  empty: {marginTop: 20, paddingVertical: 28, borderRadius: 6, backgroundColor: Colors.PurpleWhite, alignItems: 'center'},
  emptyText: {color: Colors.Grey60, textAlign: 'center'},
});
