import * as v from 'valibot';

import {trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import {getLtiBaseUrl} from '../../core/env/baseUrls';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {kestrovaAuthHeader} from '../../core/request/headerSchemes';
import {send} from '../../core/request/send';
import {platform} from '../../platform/platform';
import type {WatchLedger} from './watchLedger';

export interface LiveSessionInfo {
  readonly id?: string | number;
  readonly session_state?: string;
  readonly start_time?: string;
  readonly end_time?: string;
  readonly instructor_name?: string;
  readonly vimeo_video_url?: string;
  readonly vimeo_chat_url?: string;
  readonly video_id?: string | number;
}

export interface LiveSessionHost {
  readonly courseId?: unknown;
  readonly moduleItemId?: unknown;
  readonly pageId?: unknown;
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (value: number) => String(value).padStart(2, '0');

/** "Mon, 28 Dec 2026 06:30:00 GMT". */
export function gmtDateText(moment: Date): string {
  return (
    `${DAYS[moment.getUTCDay()]}, ${two(moment.getUTCDate())} ${MONTHS[moment.getUTCMonth()]} ${moment.getUTCFullYear()} ` +
    `${two(moment.getUTCHours())}:${two(moment.getUTCMinutes())}:${two(moment.getUTCSeconds())} GMT`
  );
}

/** The watched seconds of a live session, reported to the LTI server; only a 200 says it took them. */
export function liveSessionEvents(body: Readonly<Record<string, unknown>>): Endpoint<unknown> {
  return {
    method: 'POST',
    url: endpointUrl(getLtiBaseUrl(), path`/learner_engagements/live_session_events`),
    headers: kestrovaAuthHeader('X-KESTROVA-AUTH'),
    body: JSON.stringify(body),
    accepts: [200],
    // only the status counts: the body is taken as text and dropped, so no body can fail it
    replyText: true,
    reply: v.unknown(),
  };
}

/** Sends the watched seconds of the ledger; the seconds stay for the next report unless the server took them (200). */
export async function reportWatchedSeconds(
  info: LiveSessionInfo,
  host: LiveSessionHost,
  ledger: WatchLedger,
  duration: number | null | undefined,
): Promise<void> {
  const {userId} = await getAccessTokenFromLocal();
  const batch = ledger.take();
  const body: Record<string, unknown> = {
    module_item_id: host.moduleItemId,
    course_id: host.courseId,
    lms_user_id: userId,
    video_id: info.video_id,
    live_sessions_info_id: info.id,
    medium: 'mobile_app',
    first_joined_at_time: gmtDateText(new Date(platform().clock.now())),
    page_id: host.pageId,
    watched_secs: batch.seconds,
  };
  if (batch.seconds.length > 0) {
    body.position = batch.seconds[batch.seconds.length - 1];
  }
  if (typeof duration === 'number') {
    body.duration = duration;
  }
  const [, failure] = await send(liveSessionEvents(body));
  batch.settle(!failure);
  if (failure?.isCatch === true) {
    trackError({resultType: 'FetchError', when: 'VimeoAnalytics', error: String(failure.message)}, 'ContentConsumptionFlow');
  } else if (failure && ledger.size % 60 === 0) {
    trackError({...getBasicOfError(failure), when: 'VimeoAnalytics'}, 'ContentConsumptionFlow');
  }
}
