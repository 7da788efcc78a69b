import {ActionTypes} from '../../core/actions/actionTypes';
import {createAction} from '../../core/actions/typedActions';
import type {StoredFailure} from '../../core/errors/storedFailure';
import type {ReferralRewardsRecord} from '../referrals/referralRecord';

/*
 * The referral fetch and the reward claim: each starts, then ends with the learner's whole
 * referrals record or with the failure in the form the slice keeps it.
 */

const withRecord = (referralData: ReferralRewardsRecord) => ({payload: {referralData}});
const withFailure = (error: StoredFailure) => ({payload: {error}});

export const referralRewardsStarted = createAction(ActionTypes.REFERRAL_REWARD_INPROGRESS);
export const referralRewardsSuccess = createAction(ActionTypes.REFERRAL_REWARD_SUCCESS, withRecord);
export const referralRewardsFail = createAction(ActionTypes.REFERRAL_REWARD_FAIL, withFailure);

export const claimRewardStarted = createAction(ActionTypes.CLAIM_REWARD_INPROGRESS);
export const claimRewardSuccess = createAction(ActionTypes.CLAIM_REWARD_SUCCESS, withRecord);
export const claimRewardFail = createAction(ActionTypes.CLAIM_REWARD_FAIL, withFailure);
