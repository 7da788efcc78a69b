import * as v from 'valibot';

import {trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {getLtiBaseUrl} from '../../core/env/baseUrls';
import {failureBasics} from '../../core/errors/failureBasics';
import type {QueueThunk} from '../../core/queues/queueStore';
import {addTaskToHashQueue} from '../../core/queues/queueThunks';
import {registerFifoTaskHandler, registerTaskHandler, type ReportOutcome} from '../../core/queues/taskHandlers';
import {TaskTypes, type VideoWatchEvent, type VideoWatchJsonEvent, watchReportTask} from '../../core/queues/taskTypes';
import {acceptJsonHeader, allowAnyOriginHeader, mergeHeaders} from '../../core/request/headerSchemes';
import {send} from '../../core/request/send';
import {registerRemainingTimeUpdate} from '../../core/watch/watchCapture';
import {remainingVideoDuration} from './moduleItemWatchActions';

export const RECORDING_MEDIA_TYPE = 'MSR';
const WHEN = 'SendWistiaPercentWatched';
const FLOW = SCREEN_FLOW.videoWatch;

/** Queues a watch report; reports of one video merge in the hash queue until they are sent. */
export function sendWistiaPercentWatched(event: VideoWatchEvent): QueueThunk {
  return addTaskToHashQueue(watchReportTask(event));
}

// A missing value is sent as an empty field, so the server sees the field and not the text "undefined".
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The form fields of a range report, in the order the server reads them. */
export function watchReportFields(event: VideoWatchEvent, userId: unknown): [string, string][] {
  const ranges: [string, string][] = [];
  (Array.isArray(event.ranges) ? event.ranges : []).forEach((range, index) => {
    ranges.push([`ranges[${index}][s]`, text(range.s)], [`ranges[${index}][e]`, text(range.e)]);
  });
  if (event.media_type === RECORDING_MEDIA_TYPE) {
    return [
      ['lms_user_id', text(userId)],
      ['course_id', text(event.course_id)],
      ['position', text(event.video_time)],
      ...ranges,
      ['media_type', text(event.media_type)],
      ['duration', text(event.duration)],
      ['recording_id', text(event.id)],
    ];
  }
  return [
    ['lms_user_id', text(userId)],
    ['course_id', text(event.course_id)],
    ['module_item_id', text(event.module_item_id)],
    ['page_id', text(event.content_id)],
    ['wistia_video_id', text(event.video_id)],
    ['mid', text(event.video_id)],
    ['position', text(event.video_time)],
    ...ranges,
    ['video_mode', text(event.video_status)],
    ['event_time', text(event.event_time)],
    ['media_type', text(event.media_type)],
  ];
}

/** One watch report for the LTI server; only a 200 says it took it, whatever the reply holds. */
export function videoWatchEvents({body, headers}: {readonly body: string | FormData; readonly headers: Readonly<Record<string, string>>}): Endpoint<unknown> {
  return {
    method: 'POST',
    url: endpointUrl(getLtiBaseUrl(), path`/learner_engagements/video_watch_events`),
    headers,
    body,
    accepts: [200],
    // only the status counts: the body is taken as text and dropped, so no body can fail it
    replyText: true,
    reply: v.unknown(),
  };
}

async function post(body: string | FormData, headers: Record<string, string>): Promise<ReportOutcome> {
  if (!getLtiBaseUrl()) {
    // Without the base the address would be relative to the page; treat it as no reply.
    trackError({when: WHEN, message: 'The LTI base URL is not set yet', isNetworkError: true}, FLOW);
    return {result: false, networkError: true};
  }
  const [, failure] = await send(videoWatchEvents({body, headers}));
  if (!failure) {
    return {result: true, networkError: false};
  }
  if (failure.isCatch) {
    trackError({...failureBasics(failure), when: WHEN, isNetworkError: true}, FLOW);
    return {result: false, networkError: true};
  }
  trackError({...failureBasics(failure), when: WHEN}, FLOW);
  return {result: false, networkError: false};
}

/** Sends one range report as a multipart form; only a 200 reply counts as delivered. */
export async function rangeWistiaPercentWatchedApi(event: VideoWatchEvent): Promise<ReportOutcome> {
  const {userId} = await getAccessTokenFromLocal();
  const form = new FormData();
  for (const [name, value] of watchReportFields(event, userId)) {
    form.append(name, value);
  }
  return post(form, mergeHeaders(acceptJsonHeader(), allowAnyOriginHeader()));
}

/** Sends an older percentage report that the FIFO queue still holds from earlier builds. */
export async function wistiaPercentWatchedApi(event: VideoWatchJsonEvent): Promise<ReportOutcome> {
  const {userId} = await getAccessTokenFromLocal();
  const body = JSON.stringify({
    lms_user_id: userId,
    course_id: event.course_id,
    module_item_id: event.module_item_id,
    page_id: event.content_id,
    wistia_video_id: event.video_id,
    percentage_watched: event.curr,
    position: event.video_time,
    watch_secs: event.watch_secs,
    video_mode: event.video_status,
    event_time: event.event_time,
  });
  return post(body, mergeHeaders(acceptJsonHeader(), {'Content-Type': 'application/json'}, allowAnyOriginHeader()));
}

/**
 * Installs the senders of both queues' watch reports and the watch capture's remaining-time
 * update; the composition root calls it at start.
 */
export function registerWatchReportSenders(): () => void {
  // the queues hold each task's args as the producer above built them (restored as kept)
  const removeHash = registerTaskHandler(TaskTypes.wistia, {
    rule: 'report',
    send: args => rangeWistiaPercentWatchedApi(args as unknown as VideoWatchEvent),
  });
  const removeFifo = registerFifoTaskHandler(args => wistiaPercentWatchedApi(args as unknown as VideoWatchJsonEvent));
  const removeRemainingTime = registerRemainingTimeUpdate(remainingVideoDuration);
  return () => {
    removeHash();
    removeFifo();
    removeRemainingTime();
  };
}
