import * as v from 'valibot';

import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {numeric, plainRecord} from '../../core/request/replySchemas';
import {idKey} from '../../programmes/store/courseKeys';
import type {ReferralRewardsRecord} from './referralRecord';

// Both calls carry the learner's token in the query, no header and no body; the road adds the
// programme's "pb_id" last. Only a 200 carries the record: a 201 or 204 is a failure, kept with
// its status for the error panel.

/** The learner's referral code, coin balance, reward lists and catalogue. */
export function referralRewards({userId, token}: {readonly userId: UrlValue; readonly token: string}): Endpoint<ReferralRewardsRecord> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.LTI_BASE_URL_PATH, path`/api/v1/users/${userId}/referrals_rewards`, {access_token: token}),
    accepts: [200],
    reply: ReferralRewardsReplySchema,
  };
}

/** Claims the reward of type `rewardId`; the reply is the whole record after the claim. */
export function rewardClaim({
  rewardId,
  userId,
  token,
}: {
  readonly rewardId: UrlValue;
  readonly userId: UrlValue;
  readonly token: string;
}): Endpoint<ReferralRewardsRecord> {
  return {
    method: 'POST',
    url: endpointUrl(ServerConfig.LTI_BASE_URL_PATH, path`/api/v1/rewards/${rewardId}/claim`, {access_token: token, user_id: userId}),
    accepts: [200],
    reply: ReferralRewardsReplySchema,
  };
}

const READ_FIELDS = ['referral_code', 'qv_coins', 'available_rewards', 'claimed_rewards', 'rewards_types'] as const;

/** A reward list as sent: empty when missing or null; one that is not a list of records does not read. */
const rewardList = v.pipe(
  v.optional(v.nullable(v.array(plainRecord)), null),
  v.transform(list => list ?? []),
);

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
