import {pathValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {apiCall} from '../../core/request/apiCall';
import {encodeUrlValue} from '../../core/safety/urlEncoding';
import type {HttpReply} from '../../platform/ports/http';
import type {ReferralRewardsRecord, Reward, RewardType} from './referralRecord';
import {numberValue} from '../../core/format/numbers';
import {isPlainRecord as isRecord, plainRecordList} from '../../core/utils/plainRecord';
import {idKey} from '../../programmes/store/courseKeys';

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

const READ_FIELDS = ['referral_code', 'qv_coins', 'available_rewards', 'claimed_rewards', 'rewards_types'] as const;

/**
 * The reply body as a record, or undefined when it cannot be read: no JSON object, one that
 * holds none of the record's fields (an empty record, or nulls only), a reward list that is not
 * a list of records, or a balance that is no number. A code of digits may come as a number and a
 * balance as its decimal text: both are read here, once. (A 200 that cannot be read is a
 * failure, not "no rewards".)
 */
export function decodeReferralRewardsRecord(body: unknown): ReferralRewardsRecord | undefined {
  if (!isRecord(body) || !READ_FIELDS.some(field => body[field] !== undefined && body[field] !== null)) {
    return undefined;
  }
  const available = rewardList<Reward>(body.available_rewards);
  const claimed = rewardList<Reward>(body.claimed_rewards);
  const types = rewardList<RewardType>(body.rewards_types);
  if (available === undefined || claimed === undefined || types === undefined) {
    return undefined;
  }
  const coinsGiven = body.qv_coins !== undefined && body.qv_coins !== null;
  const coins = numberValue(body.qv_coins);
  if (coinsGiven && coins === undefined) {
    return undefined;
  }
  const code = idKey(body.referral_code);
  return {
    ...(code === undefined ? null : {referral_code: code}),
    ...(coins === undefined ? null : {qv_coins: coins}),
    available_rewards: available,
    claimed_rewards: claimed,
    rewards_types: types,
  };
}
