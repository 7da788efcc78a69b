import * as v from 'valibot';

import {pathValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {apiCall} from '../../core/request/apiCall';
import {type ReplyReader, replyReader} from '../../core/request/replyReader';
import {numeric, plainRecord} from '../../core/request/replySchemas';
import {encodeUrlValue} from '../../core/safety/urlEncoding';
import type {HttpReply} from '../../platform/ports/http';
import {idKey} from '../../programmes/store/courseKeys';
import type {ReferralRewardsRecord} from './referralRecord';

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

const READ_FIELDS = ['referral_code', 'qv_coins', 'available_rewards', 'claimed_rewards', 'rewards_types'] as const;

/** A reward list as sent: null when missing or null; one that is not a list of records does not read. */
const rewardList = v.optional(v.nullable(v.array(plainRecord)), null);

/**
 * The referrals record: a JSON object holding at least one of its fields (an empty record, or
 * nulls only, is none), reward lists of records, and a balance that is a number. A code of
 * digits may come as a number and a balance as its decimal text: both are read here, once.
 * (A 200 that cannot be read is a failure, not "no rewards".)
 */
export const ReferralRewardsReplySchema = v.pipe(
  plainRecord,
  v.check(body => READ_FIELDS.some(field => body[field] !== undefined && body[field] !== null)),
  v.object({
    referral_code: v.optional(v.pipe(v.unknown(), v.transform(idKey))),
    qv_coins: v.optional(v.nullable(numeric)),
    available_rewards: rewardList,
    claimed_rewards: rewardList,
    rewards_types: rewardList,
  }),
  v.transform((body): ReferralRewardsRecord => ({
    ...(body.referral_code === undefined ? null : {referral_code: body.referral_code}),
    ...(body.qv_coins === undefined || body.qv_coins === null ? null : {qv_coins: body.qv_coins}),
    available_rewards: body.available_rewards,
    claimed_rewards: body.claimed_rewards,
    rewards_types: body.rewards_types,
  })),
);

/** The reply read by `ReferralRewardsReplySchema`, or undefined when it cannot be read. */
export const decodeReferralRewardsRecord: ReplyReader<ReferralRewardsRecord> = replyReader(ReferralRewardsReplySchema);
