import {deepFreeze} from '../constants/deepFreeze';

/** Learner kinds, compared with the `access_type` of a programme or learner. */
export const USER_TYPE = deepFreeze({
  FREE: 'free',
  CORPORATE: 'corporate',
  FREE_INTERNATIONAL: 'free_international',
  BASIC: 'basic',
} as const);

export type UserType = (typeof USER_TYPE)[keyof typeof USER_TYPE];
