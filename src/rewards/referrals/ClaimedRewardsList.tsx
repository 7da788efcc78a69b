/*
 * Draws a heading over a sideways-scrolling row of claim cards, each with a picture and a status
 * badge. The list holds no state of its own: a press hands the whole claim to the caller's
 * showRewardDetail, which decides what opens.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {Subtitle1} from '../../ui/typography';
import {FittedPicture} from './FittedPicture';
import type {Reward, RewardTypes} from './referralRecord';
import {RewardStatus} from './RewardStatus';

export interface ClaimedRewardsListProps {
  claimedRewards: readonly Reward[];
  /**
   * Looked up by the type's id as a string, not by the claim's own id: claim 5101 of type 902
   * takes its picture from "902". A type that is missing here gives no uri, so the card keeps its
   * grey box.
   */
  rewardsTypes: RewardTypes;
  showRewardDetail: (visible: boolean, reward: Reward) => void;
}

/** The learner's claims with their approval state, side by side. */
export function ClaimedRewardsList({claimedRewards, rewardsTypes, showRewardDetail}: ClaimedRewardsListProps) {
  const window = useWindowDimensions();
  // On a window 400 wide a card is 340 by 200, which leaves room for the edge of the next one.
  const width = window.width * 0.85;
  return (
    <View testID="claimed-rewards">
      <Subtitle1 style={styles.heading}>Claimed rewards</Subtitle1>
      <FlatList
        horizontal
        data={claimedRewards}
        showsHorizontalScrollIndicator={false}
        keyExtractor={claim => String(claim.id)}
        renderItem={({item, index}) => (
          <Pressable
            onPress={() => showRewardDetail(true, item)}
            style={[styles.card, index === 0 ? styles.first : null]}
            accessibilityRole="button"
            testID={`claimed-reward-${item.id}`}>
            <FittedPicture
              placeholder={Colors.Grey20}
              uri={rewardsTypes[String(item.reward_type_id)]?.thumbnail_url}
              width={width}
              height={window.width * 0.5}
              radius={6}
            />
            <RewardStatus status={item.status} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {marginTop: 20, marginBottom: 4, color: Colors.Grey80},
  card: {margin: 8},
  first: {marginLeft: 0},
});
