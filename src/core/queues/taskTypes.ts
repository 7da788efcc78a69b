import type {TaskObject} from '../store/taskObject';

/** The calls the hash queue knows; each producer sets `executedTimes` 0. */
export const TaskTypes = {
  /** A watch report (ranges form); id: the report's module item id. */
  wistia: 'wistia',
  /** A read mark of a module item opened offline; id: "mark_read_" + item id. */
  markRead: 'mark_read',
  /** The cookie-consent record; id: the type itself, so one such task at most. */
  userCookieConsent: 'user_cookie_consent',
  /** The consent-details record; id: device uuid + "-aucd". */
  saveAppUserConsentDetails: 'save_app_user_consent_details',
  /** The device-to-learner mapping; id: device uuid + "-muu". */
  mapUuidUserId: 'map_uuid_userId',
} as const;

export type TaskType = (typeof TaskTypes)[keyof typeof TaskTypes];

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(TaskTypes));

/** One of the calls above: its task waits for its handler instead of being dropped. */
export function isKnownTaskType(type: string): type is TaskType {
  return KNOWN_TYPES.has(type);
}

/** Whole seconds s to e of a video, both included. */
export interface WatchRange {
  s: number;
  e: number;
}

/** One watch report of a video, in the ranges form. */
export interface VideoWatchEvent {
  course_id: string | number | undefined;
  module_item_id: string | number | undefined;
  content_id: string | number | null | undefined;
  video_id: string | null | undefined;
  video_time: number;
  video_status: string;
  ranges: WatchRange[];
  /** ISO 8601 in UTC with milliseconds. */
  event_time: string;
  media_type: string | undefined;
  duration: number;
  id: string | number | undefined;
}

/** A watch report in the older JSON form that the FIFO queue carries. */
export interface VideoWatchJsonEvent {
  course_id: string | number;
  module_item_id: string | number;
  content_id: string | number | null;
  video_id: string | null;
  /** Percentage watched. */
  curr: number;
  video_time: number;
  watch_secs: number;
  video_status: string;
  event_time: string;
}

/**
 * The queue key of a watch report: its module item, or for a recording (no module item) its
 * recording id behind a prefix, so a recording never merges into a module item of equal id.
 */
export function watchReportKey(event: Pick<VideoWatchEvent, 'module_item_id' | 'id'>): string | number {
  if (event.module_item_id !== undefined && event.module_item_id !== null && event.module_item_id !== '') {
    return event.module_item_id;
  }
  return `recording_${String(event.id ?? '')}`;
}

/** The hash-queue task of a watch report, keyed by its module item (or recording). */
export function watchReportTask(event: VideoWatchEvent): TaskObject {
  return {
    type: TaskTypes.wistia,
    args: {...event},
    executedTimes: 0,
    id: watchReportKey(event),
  };
}
