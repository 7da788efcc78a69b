import {deepFreeze} from '../constants/deepFreeze';

/**
 * Login providers of a learner's profile, in this order; the presence of the second,
 * "password", means the learner has a password.
 */
export const PSEUDONYMS = deepFreeze(['google', 'password'] as const);
