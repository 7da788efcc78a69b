import type {UnknownAction} from '@reduxjs/toolkit';

import {platform} from '../../platform/platform';
import {AppConstants} from '../constants/appConstants';
import {addTaskToHashQueue} from '../queues/queueThunks';
import {type VideoWatchEvent, type WatchRange, watchReportTask} from '../queues/taskTypes';
import {getStore} from '../store/storeHandles';

type Id = string | number;

/** Seconds credited between two remaining-time updates of the module item. */
const REMAINING_TIME_STEP = 60;

/** The watched ranges of one video on one screen; the screen owns it and it is never stored. */
export interface WatchCapture {
  /** "online" or "offline", copied into every report. */
  video_status: string;
  /** Whole seconds. */
  duration: number;
  title: string | null;
  /** The second of the last tick. */
  prevSecond: number;
  /** Continuous ticks counted since the last report. */
  secondsWatched: number;
  /** The open range; `s` -1 means none is open. */
  range: WatchRange;
  /** Ranges closed since the last report, oldest first. */
  rangeArray: WatchRange[];
  /** 1 after a jump, until the next range opens. */
  wasSeeked: 0 | 1;
  course_id?: Id;
  module_id?: Id;
  id?: Id;
  media_type?: string;
  content_id?: Id | null;
  wistia_id?: string | null;
  /** Seconds credited towards the next remaining-time update. */
  analyticsSecondsWatched?: number;
}

/** What the capture reads of the module item: its title, content id and saved ranges. */
export interface WatchedItem {
  title?: string | null;
  content_id?: Id | null;
  range?: unknown;
  rangeArray?: unknown;
}

/** A new record as a screen creates it: "online" on the course page, "offline" on the older video screen. */
export function createWatchCapture(videoStatus: string): WatchCapture {
  return {
    video_status: videoStatus,
    duration: 0,
    title: null,
    prevSecond: 0,
    secondsWatched: 0,
    range: {s: 0, e: 0},
    rangeArray: [],
    wasSeeked: 0,
  };
}

// The item's saved ranges come back from storage: take only well-formed ones.
function asRange(value: unknown): WatchRange | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const {s, e} = value as {s?: unknown; e?: unknown};
  return typeof s === 'number' && typeof e === 'number' && Number.isFinite(s) && Number.isFinite(e) ? {s, e} : undefined;
}

/**
 * Fills the record when playback starts (again on a later first-play message): what the item
 * and the video are, and the range and closed ranges the item saved at its last update, so
 * watching continues from there. Fields not named here keep their values.
 */
export function wistiaDataInitialize(
  record: WatchCapture,
  item: WatchedItem,
  duration: number,
  courseId: Id,
  moduleId: Id,
  moduleItemId: Id,
  mediaType: string,
  videoId: string | null = null,
  fallbackContentId: Id | null = null,
): void {
  record.title = item.title ?? null;
  record.duration = Number.isFinite(duration) ? Math.floor(duration) : 0;
  record.course_id = courseId;
  record.module_id = moduleId;
  record.id = moduleItemId;
  record.media_type = mediaType;
  record.content_id = item.content_id ?? fallbackContentId;
  record.wistia_id = videoId;
  const savedRange = asRange(item.range);
  if (savedRange) {
    record.range = savedRange;
    record.prevSecond = savedRange.e;
  }
  if (Array.isArray(item.rangeArray)) {
    record.rangeArray = item.rangeArray.map(asRange).filter((range): range is WatchRange => range !== undefined);
  }
}

/**
 * The update of a module item's time left, as the video feature makes it (it also sends the
 * offline viewing's watch events). The core cannot import the feature, so the feature installs it
 * at start (`registerRemainingTimeUpdate`); until then no update is made.
 */
export type RemainingTimeUpdate = (
  second: number,
  duration: number,
  courseId: Id | undefined,
  moduleId: Id | undefined,
  moduleItemId: Id | undefined,
  title: string | null,
  videoStatus: string,
  range: WatchRange,
  rangeArray: WatchRange[],
  mediaType: string | undefined,
) => UnknownAction;

let remainingTimeUpdate: RemainingTimeUpdate | undefined;

/** Installs the video feature's remaining-time update; returns its removal. */
export function registerRemainingTimeUpdate(update: RemainingTimeUpdate): () => void {
  remainingTimeUpdate = update;
  return () => {
    if (remainingTimeUpdate === update) {
      remainingTimeUpdate = undefined;
    }
  };
}

function sendReport(event: VideoWatchEvent): void {
  const store = getStore().store;
  if (!store) {
    return;
  }
  // reports of one video merge in the hash queue until they are sent
  store.dispatch(addTaskToHashQueue(watchReportTask(event)));
}

function updateRemainingTime(record: WatchCapture, second: number): void {
  const store = getStore().store;
  const remainingVideoDuration = remainingTimeUpdate;
  if (!store || !remainingVideoDuration) {
    return;
  }
  store.dispatch(
    remainingVideoDuration(
      second,
      record.duration,
      record.course_id,
      record.module_id,
      record.id,
      record.title,
      record.video_status,
      {...record.range},
      record.rangeArray.map(range => ({...range})),
      record.media_type,
    ),
  );
}

/** Closes the open range into the list and sends the list as one report made at `second`. */
function report(record: WatchCapture, second: number): void {
  if (record.range.s !== -1) {
    record.rangeArray.push({s: record.range.s, e: record.range.e});
  }
  sendReport({
    course_id: record.course_id,
    module_item_id: record.id,
    content_id: record.content_id,
    video_id: record.wistia_id,
    video_time: second,
    video_status: record.video_status,
    ranges: record.rangeArray,
    event_time: new Date(platform().clock.now()).toISOString(),
    media_type: record.media_type,
    duration: record.duration,
    id: record.id,
  });
  record.secondsWatched = 0;
  record.range.s = -1;
  // the report keeps its own list
  record.rangeArray = [];
}

/**
 * Takes one tick of playback (the current whole second): extends or closes the open range,
 * reports every 20 counted seconds and at the video's last second, and after every 60
 * seconds credited stores the remaining time and ranges on the module item.
 */
export function wistiaDataCapture(record: WatchCapture, second: number): void {
  const interval = AppConstants.videoSecondInterval;
  if (second === record.prevSecond + 1 || second === record.prevSecond) {
    record.secondsWatched += 1;
    if (record.range.s === -1) {
      if (record.wasSeeked === 1) {
        // the second the jump landed on
        record.range.s = record.prevSecond;
        record.wasSeeked = 0;
      } else {
        record.range.s = second;
      }
    }
    record.range.e = second;
  } else {
    if (record.range.s !== -1) {
      record.rangeArray.push({s: record.range.s, e: record.range.e});
    }
    record.wasSeeked = 1;
    record.range.s = -1;
  }
  record.prevSecond = second;

  if (record.secondsWatched >= interval || second === record.duration) {
    report(record, second);
    // credited by the interval, whatever was actually counted
    record.analyticsSecondsWatched = (record.analyticsSecondsWatched ?? 0) + interval;
  }

  if ((record.analyticsSecondsWatched ?? 0) >= REMAINING_TIME_STEP) {
    updateRemainingTime(record, second);
    record.analyticsSecondsWatched = 0;
  }
}

/**
 * The last report when the screen closes or moves on to another item, so the seconds counted
 * since the previous report are not lost: it counts `second` (the player's whole second at that
 * moment) when playing went on into it after the last tick, then reports what is open.
 * Nothing when no second was counted since.
 */
export function wistiaDataFinish(record: WatchCapture, second?: number): void {
  if (second !== undefined && second === record.prevSecond + 1) {
    wistiaDataCapture(record, second);
  }
  if (record.secondsWatched === 0 || (record.range.s === -1 && record.rangeArray.length === 0)) {
    return;
  }
  report(record, record.prevSecond);
}
