import {deepFreeze} from '../constants/deepFreeze';

/** Gradebook course states, compared with the upper-cased state the server sends; also shown as is. */
export const COURSE_STATUS = deepFreeze({
  IN_PROGRESS: 'IN PROGRESS',
  COMPLETED: 'COMPLETED',
  INCOMPLETE: 'INCOMPLETE',
} as const);

/** Reward-claim states exactly as the server sends them. */
export const REWARD_STATUS = deepFreeze({
  NOT_AVAILABLE: 'not_enough_coins',
  PENDING: 'pending',
  APPROVED: 'approved',
  REJECTED: 'rejected',
} as const);

export type RewardStatus = (typeof REWARD_STATUS)[keyof typeof REWARD_STATUS];
