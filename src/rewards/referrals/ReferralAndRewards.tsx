import React, {useCallback, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {isEmpty} from '../../core/utils/isEmpty';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {Loader} from '../../ui/loaders';
import {QvDivider} from '../../ui/qv/QvDivider';
import {AvailableRewardsList} from './AvailableRewardsList';
import {ClaimedRewardsList} from './ClaimedRewardsList';
import {CoinBalanceCard} from './CoinBalanceCard';
import {ReferAndEarnCard} from './ReferAndEarnCard';
import {getReferralRewards} from './referralActions';
import {rewardKeyOf, rewardTypeOf, type Reward, type RewardType} from './referralRecord';
import {selectReferral} from './referralSelectors';
import {RewardDetailModal} from './RewardDetailModal';

interface Selection {
  readonly reward: Reward;
  readonly key: number | undefined;
  readonly type: RewardType;
}

export interface ReferralAndRewardsProps {
  navigation?: unknown;
  route?: unknown;
}

/**
 * The learner's coin balance, the rewards the coins buy and their claims. The record is fetched
 * at every opening; while a request runs only the loader shows, and a claim's reply redraws the
 * whole screen.
 */
export function ReferralAndRewards({navigation, route}: ReferralAndRewardsProps) {
  const dispatch = useAppDispatch();
  const {referralData, availableRewards, claimedRewards, rewardsTypes, status} = useAppSelector(selectReferral);
  const [modalVisible, setModalVisible] = useState(false);
  const [selection, setSelection] = useState<Selection | undefined>(undefined);

  const fetchRecord = useCallback(() => {
    dispatch(getReferralRewards() as never);
  }, [dispatch]);
  useEffect(fetchRecord, [fetchRecord]);

  const showRewardDetail = useCallback(
    (visible: boolean, reward: Reward) => {
      const key = rewardKeyOf(reward);
      setSelection({reward, key, type: rewardTypeOf(rewardsTypes, key)});
      setModalVisible(visible);
    },
    [rewardsTypes],
  );
  const close = useCallback(() => setModalVisible(false), []);

  const hasCode = !isEmpty(referralData);
  return (
    <View style={styles.screen} testID="referral-and-rewards">
      {status.error ? (
        <ErrorView error={status.error} isFetching={status.isFetching} navigation={navigation} route={route} retry={fetchRecord} />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {status.isFetching ? (
            <Loader show />
          ) : (
            <>
              {hasCode ? <CoinBalanceCard data={referralData} /> : null}
              <QvDivider />
              {hasCode ? <ReferAndEarnCard containerStyle={styles.referCard} /> : null}
              <AvailableRewardsList availableRewards={availableRewards} rewardsTypes={rewardsTypes} showRewardDetail={showRewardDetail} />
              {claimedRewards.length > 0 ? (
                <ClaimedRewardsList claimedRewards={claimedRewards} rewardsTypes={rewardsTypes} showRewardDetail={showRewardDetail} />
              ) : null}
            </>
          )}
        </ScrollView>
      )}
      {selection ? (
        <RewardDetailModal
          modalVisible={modalVisible}
          onModalClose={close}
          rewardData={selection.reward}
          rewardId={selection.key}
          rewardType={selection.type}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.White},
  scroll: {flex: 1, backgroundColor: Colors.White},
  content: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32},
  referCard: {marginTop: 16},
});
