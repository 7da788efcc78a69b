import {pathValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {apiCall} from '../../core/request/apiCall';
import {encodeUrlValue} from '../../core/safety/urlEncoding';
import type {HttpReply} from '../../platform/ports/http';
import type {ReferralRewardsRecord, Reward, RewardType} from './referralRecord';
import {isPlainRecord as isRecord, plainRecordList} from '../../core/utils/plainRecord';

// Both calls carry the learner's token in the query, no header and no body; apiCall adds the
// programme's "pb_id" last.

/** The learner's referral code, coin balance, reward lists and catalogue. */
export function referralRewardsRequest(userId: string | number, token: string): Promise<HttpReply> {
  return apiCall({url: `${ServerConfig.LTI_BASE_URL_PATH}/api/v1/users/${pathValue(userId)}/referrals_rewards?access_token=${encodeUrlValue(token)}`});
}

/** Claims the reward of type `rewardId`; the reply is the whole record after the claim. */
export function claimRewardRequest(rewardId: string | number, userId: string | number, token: string): Promise<HttpReply> {
  return apiCall({
    url: `${ServerConfig.LTI_BASE_URL_PATH}/api/v1/rewards/${pathValue(rewardId)}/claim?access_token=${encodeUrlValue(token)}&user_id=${encodeUrlValue(userId)}`,
    params: {method: 'POST'},
  });
}

/** A reward list as sent: null when missing or null, undefined when it is not a list of records. */
function rewardList<T>(value: unknown): readonly T[] | null | undefined {
  return value === undefined || value === null ? null : (plainRecordList(value) as T[] | undefined);
}

/**
 * The reply body as a record, or undefined when it cannot be read: no JSON object, or a reward
 * list that is not a list of records (a 200 that cannot be read is a failure, not "no rewards").
 */
export function decodeReferralRewardsRecord(body: unknown): ReferralRewardsRecord | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const available = rewardList<Reward>(body.available_rewards);
  const claimed = rewardList<Reward>(body.claimed_rewards);
  const types = rewardList<RewardType>(body.rewards_types);
  if (available === undefined || claimed === undefined || types === undefined) {
    return undefined;
  }
  return {
    ...(typeof body.referral_code === 'string' ? {referral_code: body.referral_code} : null),
    ...(typeof body.qv_coins === 'number' ? {qv_coins: body.qv_coins} : null),
    available_rewards: available,
    claimed_rewards: claimed,
    rewards_types: types,
  };
}
