import {NOT_REPORTING, trackError} from '../../core/analytics/analyticsFacade';
import {trackShownLogoutOnUpvanta} from '../../core/analytics/fixedTrackers';
import {ServerConfig} from '../../core/env/serverConfig';
import {platform} from '../../platform/platform';

/** The tool's own session cookie on the LTI and app server. */
export const UPVANTA_SESSION_COOKIE = '_lti_tool_provider_session';

export type UpvantaSession = 'present' | 'missing' | 'unreadable';

/**
 * The names of the cookies read, each value replaced: the tool's cookies sit beside the
 * learner's token cookies, and no cookie value may leave the app.
 */
export function maskedCookieNames(cookies: Readonly<Record<string, unknown>>): Record<string, string> {
  return Object.fromEntries(Object.keys(cookies).map(name => [name, NOT_REPORTING]));
}

/**
 * Whether the tool's session cookie is there, after a page of the tool has loaded. A missing
 * one is reported with the cookie names only; a store that cannot be read is reported as such.
 */
export async function checkUpvantaSession(): Promise<UpvantaSession> {
  const {cookieStore, device} = platform();
  let cookies: Readonly<Record<string, unknown>>;
  try {
    cookies = await cookieStore.get(ServerConfig.LTI_BASE_URL_PATH, {webKit: device.os === 'ios'});
  } catch (failure) {
    trackError({when: 'Upvanta', error: failure instanceof Error ? failure.message : String(failure), action: 'Reading Lti Session Cookies'});
    return 'unreadable';
  }
  if (Object.prototype.hasOwnProperty.call(cookies, UPVANTA_SESSION_COOKIE)) {
    return 'present';
  }
  trackShownLogoutOnUpvanta(maskedCookieNames(cookies));
  return 'missing';
}
