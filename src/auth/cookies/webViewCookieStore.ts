import {limitedCall} from '../../core/safety/timeLimit';
import {platform} from '../../platform/platform';

/** How long emptying the web-view cookie store may take before the caller goes on. */
export const COOKIE_CLEAR_LIMIT_MS = 10000;

/**
 * Empties the cookie store the app's web views read: on iOS the web views' WebKit store, on
 * Android the one shared store. The login page clears it before it opens, so a platform session
 * left by an earlier page (a refused login included) cannot sign the next learner in; the
 * sign-out clears it so no session outlives the learner.
 */
export function clearWebViewCookieStore(): Promise<boolean> {
  const cookies = platform().cookieStore;
  return limitedCall(
    () => (platform().device.os === 'ios' ? cookies.clearAll({webKit: true}) : cookies.clearAll()),
    COOKIE_CLEAR_LIMIT_MS,
    'Clearing the web-view cookies',
  );
}
