import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {idleRequestStatus, reduceRequestFamilies, type RequestStatus} from '../../core/store/requestStatus';

export interface ReferralState {
  claimStatus: RequestStatus;
  status: RequestStatus;
  [field: string]: unknown;
}

export const initialReferralState: ReferralState = {claimStatus: idleRequestStatus, status: idleRequestStatus};

const families = [
  {start: ActionTypes.REFERRAL_REWARD_INPROGRESS, success: ActionTypes.REFERRAL_REWARD_SUCCESS, fail: ActionTypes.REFERRAL_REWARD_FAIL, dataKey: 'rewards'},
  {start: ActionTypes.CLAIM_REWARD_INPROGRESS, success: ActionTypes.CLAIM_REWARD_SUCCESS, fail: ActionTypes.CLAIM_REWARD_FAIL, dataKey: 'claim', statusKey: 'claimStatus'},
];

/** Referral rewards and reward claims; not kept across launches. */
export function referralReducer(state: ReferralState = initialReferralState, action: UnknownAction): ReferralState {
  return reduceRequestFamilies(state, action, families);
}
