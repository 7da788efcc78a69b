import {USER_TYPE} from '../enums/userType';

/*
 * Which learner an access type stands for (a programme's `access_type` or a dashboard's
 * `user_access_type`). "basic" and any other text are none of these.
 */

/** Free, corporate and free international learners get the free learner's dashboard. */
export function showFreeUserDashboard(accessType: unknown): boolean {
  return accessType === USER_TYPE.FREE || accessType === USER_TYPE.CORPORATE || accessType === USER_TYPE.FREE_INTERNATIONAL;
}

export function isOnlyFreeUserDashboard(accessType: unknown): boolean {
  return accessType === USER_TYPE.FREE;
}

export function isOnlyFreeInternationalUser(accessType: unknown): boolean {
  return accessType === USER_TYPE.FREE_INTERNATIONAL;
}

export function isFreeOrFreeInternationalUser(accessType: unknown): boolean {
  return accessType === USER_TYPE.FREE || accessType === USER_TYPE.FREE_INTERNATIONAL;
}

export function isOnlyFreeCorporateUser(accessType: unknown): boolean {
  return accessType === USER_TYPE.CORPORATE;
}
