import {platform} from '../../platform/platform';
import type {TimerHandle} from '../../platform/ports/clock';
import {withTimeLimit} from '../safety/timeLimit';
import type {AppSessionRecord} from './appSessionRecord';

/** Records handed on less than this far apart collapse into the last one. */
export const APP_SESSION_DEBOUNCE_MS = 10000;

/** How long a send waits for the device's user-agent text before it goes without one. */
export const USER_AGENT_TIME_LIMIT_MS = 5000;

/** Posts one record; `shouldUpdateLastLoginTime` asks for `lastLoginTime` to be set on success. */
export type SessionPost = (record: AppSessionRecord, shouldUpdateLastLoginTime: boolean) => void;

export type SessionSender = (record: AppSessionRecord, shouldUpdateLastLoginTime: boolean) => void;

/** The device's user-agent text, or "" when it cannot be read in time. */
export async function readUserAgent(): Promise<string> {
  try {
    return await withTimeLimit(platform().device.getUserAgent(), USER_AGENT_TIME_LIMIT_MS, 'user agent');
  } catch {
    return '';
  }
}

/**
 * A trailing-edge debounce of `post` on the platform clock: each call restarts the wait, and
 * APP_SESSION_DEBOUNCE_MS after the last call its record and flag are posted (the record's
 * user agent filled in first when it was not known when the record was built).
 */
export function createSessionSender(post: SessionPost, waitMs: number = APP_SESSION_DEBOUNCE_MS): SessionSender {
  let pending: {handle: TimerHandle; clear: (handle: TimerHandle) => void} | undefined;
  // A record still waiting when its hook unmounts is sent all the same: the store outlives it.
  return (record, shouldUpdateLastLoginTime) => {
    if (pending) {
      pending.clear(pending.handle);
    }
    const clock = platform().clock;
    const handle = clock.setTimeout(() => {
      pending = undefined;
      if (record.user_agent) {
        post(record, shouldUpdateLastLoginTime);
        return;
      }
      void readUserAgent().then(userAgent => post({...record, user_agent: userAgent}, shouldUpdateLastLoginTime));
    }, waitMs);
    pending = {handle, clear: timer => clock.clearTimeout(timer)};
  };
}
