import {REWARD_STATUS} from '../../core/enums/statuses';
import {numberValue} from '../../core/format/numbers';
import {isEmpty} from '../../core/utils/isEmpty';
import {isPlainRecord as isRecord} from '../../core/utils/plainRecord';
import {idKey} from '../../programmes/store/courseKeys';

/** One entry of the available or the claimed list. */
export interface Reward {
  /** An unclaimed entry: its reward type's id (looked up and claimed by it); a claim: the claim's own id. */
  readonly id?: number;
  /** The reward type of a claim. */
  readonly reward_type_id?: number;
  readonly can_claim?: boolean;
  readonly coins_needed?: number;
  readonly status?: string;
  readonly claimed_at?: string;
}

/** One entry of the catalogue the two lists refer to. */
export interface RewardType {
  readonly id?: number;
  readonly title?: string;
  readonly qv_coins?: number;
  readonly validity?: string;
  /** An HTML fragment. */
  readonly description?: string;
  readonly thumbnail_url?: string;
  readonly image_url?: string;
}

/** What both the referrals-rewards request and a claim return. */
export interface ReferralRewardsRecord {
  readonly referral_code?: string;
  readonly qv_coins?: number;
  /** Empty where the reply sent none. */
  readonly available_rewards: readonly Reward[];
  readonly claimed_rewards: readonly Reward[];
  readonly rewards_types: readonly RewardType[];
}

/** The learner's code and balance, or an empty record for a learner without a code. */
export type UserReferralData = {readonly referralCode: string; readonly qv_coins: number | undefined} | Readonly<Record<string, never>>;

export type RewardTypes = Readonly<Record<string, RewardType>>;

const NO_REFERRAL_DATA: UserReferralData = Object.freeze({});
const NO_REWARD_TYPES: RewardTypes = Object.freeze({});

/** The code and balance of a referrals record or a programme's dashboard record. */
export function getUserReferralData(record: unknown): UserReferralData {
  if (isEmpty(record) || !isRecord(record)) {
    return NO_REFERRAL_DATA;
  }
  // a code of digits may come as a number, and a balance as its decimal text
  const raw = record.referral_code;
  const code = typeof raw === 'string' ? raw : idKey(raw);
  if (code === undefined || code.trim() === '') {
    return NO_REFERRAL_DATA;
  }
  return {referralCode: code, qv_coins: numberValue(record.qv_coins)};
}

/** Whether `data` holds a referral code: nothing is offered for sharing without one. */
export function hasReferralCode(data: UserReferralData): data is {readonly referralCode: string; readonly qv_coins: number | undefined} {
  return typeof data.referralCode === 'string' && data.referralCode !== '';
}

/** The catalogue by type id; a later type with the same id replaces an earlier one. */
export function getRewardTypes(types: readonly RewardType[] | null | undefined): RewardTypes {
  if (!Array.isArray(types) || types.length === 0) {
    return NO_REWARD_TYPES;
  }
  const byId: Record<string, RewardType> = {};
  for (const type of types as readonly unknown[]) {
    if (isRecord(type) && (typeof type.id === 'number' || typeof type.id === 'string')) {
      byId[String(type.id)] = {...(type as RewardType)};
    }
  }
  return byId;
}

const CLAIMED: ReadonlySet<unknown> = new Set([REWARD_STATUS.PENDING, REWARD_STATUS.APPROVED, REWARD_STATUS.REJECTED]);

/** Whether a status is one of a claim (pending, approved or rejected). */
export function isClaimedReward(status: unknown): boolean {
  return CLAIMED.has(status);
}

/** The key of a chosen reward: a claim's type id, else the entry's own id (its type's id). */
export function rewardKeyOf(reward: Reward): number | undefined {
  return isClaimedReward(reward.status) ? reward.reward_type_id : reward.id;
}

/** The type found under `key`, or an empty record when the catalogue has none. */
export function rewardTypeOf(types: RewardTypes, key: number | undefined): RewardType {
  return key === undefined ? NO_REWARD_TYPES : (types[String(key)] ?? NO_REWARD_TYPES);
}
