import {isAnyOf} from '@reduxjs/toolkit';

import {createReducer} from '../../core/actions/typedActions';
import {storedFailure} from '../../core/errors/storedFailure';
import {idleRequestStatus, type RequestStatus} from '../../core/store/requestStatus';
import {
  getRewardTypes,
  getUserReferralData,
  type ReferralRewardsRecord,
  type Reward,
  type RewardTypes,
  type UserReferralData,
} from '../referrals/referralRecord';
import {claimRewardFail, claimRewardStarted, claimRewardSuccess, referralRewardsFail, referralRewardsStarted, referralRewardsSuccess} from './referralCreators';

export interface ReferralState {
  readonly referralData: UserReferralData;
  /** In the server's order. */
  readonly availableRewards: readonly Reward[];
  readonly claimedRewards: readonly Reward[];
  readonly rewardsTypes: RewardTypes;
  /** Shared by the fetch and the claim: the latest action decides it. */
  readonly status: RequestStatus;
}

export const initialReferralState: ReferralState = {
  referralData: {},
  availableRewards: [],
  claimedRewards: [],
  rewardsTypes: {},
  status: idleRequestStatus,
};

const fetching: RequestStatus = {isFetching: true, error: false};

/** The record as the edge read it. */
function stored(record: ReferralRewardsRecord): ReferralState {
  return {
    referralData: getUserReferralData(record),
    availableRewards: record.available_rewards,
    claimedRewards: record.claimed_rewards,
    rewardsTypes: getRewardTypes(record.rewards_types),
    status: idleRequestStatus,
  };
}

/** The learner's referral code, balance, reward lists and catalogue; not kept across launches. */
export const referralReducer = createReducer(initialReferralState, builder =>
  builder
    // the fetch and the claim share the status: the latest action decides it
    .addMatcher(isAnyOf(referralRewardsStarted, claimRewardStarted), state => ({...state, status: fetching}))
    // a claim's reply is the whole record after it: everything is replaced
    .addMatcher(isAnyOf(referralRewardsSuccess, claimRewardSuccess), (_state, {payload}) => stored(payload.referralData))
    .addMatcher(isAnyOf(referralRewardsFail, claimRewardFail), (state, {payload}) => ({
      ...state,
      status: {isFetching: false, error: storedFailure(payload?.error ?? true)},
    })),
);
