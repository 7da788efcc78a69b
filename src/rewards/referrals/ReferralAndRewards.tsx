/*
 * Draws the referral screen as one virtualised list: the coin balance and the refer card sit in
 * its header, the available rewards are its rows and the claimed ones its footer. Mounting
 * dispatches getReferralRewards, and what is shown is read back from the store through
 * selectReferral. Cards of both lists are given showRewardDetail, which records a selection that
 * feeds the detail modal beside the list. When status.error is set, the error view takes the
 * list's place and its retry runs the same fetch.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View} from 'react-native';

import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {isEmpty} from '../../core/utils/isEmpty';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {Loader} from '../../ui/loaders';
import {QvDivider} from '../../ui/qv/QvDivider';
import {AvailableRewardCard, AvailableRewardsHeading, REWARDS_SIDE} from './AvailableRewardsList';
import {ClaimedRewardsList} from './ClaimedRewardsList';
import {CoinBalanceCard} from './CoinBalanceCard';
import {ReferAndEarnCard} from './ReferAndEarnCard';
import {getReferralRewards} from './referralActions';
import {type Reward, rewardKeyOf, type RewardType, rewardTypeOf} from './referralRecord';
import {selectReferral} from './referralSelectors';
import {RewardDetailModal} from './RewardDetailModal';

/**
 * What the modal shows, captured when showRewardDetail runs. Key and type are resolved at that
 * moment, so a later change of rewardsTypes does not alter a detail that is already open.
 */
interface Selection {
  readonly reward: Reward;
  /**
   * May be undefined; the modal then posts no claim for the reward.
   */
  readonly key: number | undefined;
  readonly type: RewardType;
}

/**
 * Both are just handed on to ErrorView; the screen reads neither.
 */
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
  // Undefined until showRewardDetail first runs, which keeps the modal unmounted. Closing leaves
  // it set, so the modal keeps its content while it hides.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);

  const fetchRecord = useCallback(() => {
    dispatch(getReferralRewards() as never);
  }, [dispatch]);
  // The callback's identity hangs on dispatch alone, so this runs at mount and not at each redraw.
  // It returns nothing, so React takes no cleanup from it.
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

  const {width: windowWidth} = useWindowDimensions();
  // Memoised because a new renderItem makes FlatList redraw its rows; a changed window width is
  // meant to do so, as the cards are sized from it.
  const renderReward = useCallback<ListRenderItem<Reward>>(
    ({item}) => <AvailableRewardCard reward={item} rewardsTypes={rewardsTypes} showRewardDetail={showRewardDetail} windowWidth={windowWidth} />,
    [rewardsTypes, showRewardDetail, windowWidth],
  );

  // The test is on the whole record, so the balance card and the refer card appear or vanish
  // together.
  const hasCode = !isEmpty(referralData);
  // the reward cards are the list's rows, drawn as they come into view: a long list stays quick
  const header = status.isFetching ? (
    <Loader show />
  ) : (
    <>
      {hasCode ? <CoinBalanceCard data={referralData} /> : null}
      <QvDivider />
      {hasCode ? <ReferAndEarnCard containerStyle={styles.referCard} /> : null}
      <AvailableRewardsHeading count={availableRewards.length} />
    </>
  );
  // Left out during a fetch as well, since the header then holds the loader and the rows are
  // emptied.
  const footer =
    !status.isFetching && claimedRewards.length > 0 ? (
      <ClaimedRewardsList claimedRewards={claimedRewards} rewardsTypes={rewardsTypes} showRewardDetail={showRewardDetail} />
    ) : undefined;
  return (
    <View style={styles.screen} testID="referral-and-rewards">
      {status.error ? (
        <ErrorView error={status.error} isFetching={status.isFetching} navigation={navigation} route={route} retry={fetchRecord} />
      ) : (
        <FlatList
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          data={status.isFetching ? NO_REWARDS : availableRewards}
          keyExtractor={rewardKey}
          renderItem={renderReward}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
          testID="referral-and-rewards-list"
        />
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

/**
 * One shared array keeps the same identity through every redraw of a fetch; a fresh [] would look
 * like new data to FlatList each time.
 */
const NO_REWARDS: readonly Reward[] = [];

/**
 * A reward with id 7 gets the key "7"; one without an id at index 3 gets "at-3". The prefix keeps
 * such a place from clashing with a numeric id.
 */
const rewardKey = (reward: Reward, index: number) => (reward.id === undefined ? `at-${index}` : String(reward.id));

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.White},
  scroll: {flex: 1, backgroundColor: Colors.White},
  content: {paddingHorizontal: REWARDS_SIDE, paddingTop: 16, paddingBottom: 32},
  referCard: {marginTop: 16},
});
