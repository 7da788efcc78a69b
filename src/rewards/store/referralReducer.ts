import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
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

function payloadOf(action: UnknownAction): Record<string, unknown> {
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
}

function listOf(value: unknown): readonly Reward[] {
  return Array.isArray(value) ? (value as Reward[]) : [];
}

function stored(record: ReferralRewardsRecord | undefined): ReferralState {
  return {
    referralData: getUserReferralData(record),
    availableRewards: listOf(record?.available_rewards),
    claimedRewards: listOf(record?.claimed_rewards),
    rewardsTypes: getRewardTypes(record?.rewards_types),
    status: idleRequestStatus,
  };
}

/** The learner's referral code, balance, reward lists and catalogue; not kept across launches. */
export function referralReducer(state: ReferralState = initialReferralState, action: UnknownAction): ReferralState {
  switch (action.type) {
    case ActionTypes.REFERRAL_REWARD_INPROGRESS:
    case ActionTypes.CLAIM_REWARD_INPROGRESS:
      return {...state, status: fetching};
    case ActionTypes.REFERRAL_REWARD_SUCCESS:
    case ActionTypes.CLAIM_REWARD_SUCCESS:
      // a claim's reply is the whole record after it: everything is replaced
      return stored(payloadOf(action).referralData as ReferralRewardsRecord | undefined);
    case ActionTypes.REFERRAL_REWARD_FAIL:
    case ActionTypes.CLAIM_REWARD_FAIL:
      return {...state, status: {isFetching: false, error: storedFailure(payloadOf(action).error ?? true)}};
    default:
      return state;
  }
}
