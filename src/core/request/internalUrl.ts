import {getBaseUrl} from '../env/baseUrls';
import {matchOriginBase} from '../safety/sameOrigin';
import {settingList} from '../settings/settings';

export type InternalServer = 'lms' | 'lti';

/**
 * Which of the provider's own servers `url` is on: "lms" for the learning platform, "lti" for
 * the LTI server (production, staging and legacy domains), null for anything else. Decided by
 * exact origin and path prefix, so a URL that merely mentions one of the hosts is not ours.
 */
export function isInternalUrl(url: string | null | undefined): InternalServer | null {
  if (!url) {
    return null;
  }
  if (settingList('INTERNAL_LMS_ORIGINS').some(origin => matchOriginBase(url, origin) !== null)) {
    return 'lms';
  }
  if (settingList('INTERNAL_LTI_ORIGINS').some(origin => matchOriginBase(url, origin) !== null)) {
    return 'lti';
  }
  return null;
}

/**
 * Whether `url` is on the learning platform itself: its base URL in force, or one of its origins
 * (exact origin and path prefix). Only such an address may be given the learner's query token.
 */
export function isLearningPlatformUrl(url: string | null | undefined): boolean {
  const base = getBaseUrl();
  return (base !== '' && matchOriginBase(url, base) !== null) || isInternalUrl(url) === 'lms';
}
