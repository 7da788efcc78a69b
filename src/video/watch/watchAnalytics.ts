import {trackWistiaEvent} from '../../core/analytics/fixedTrackers';

/** What the watch analytics send about a video. */
export interface WatchAnalyticsRecord {
  video_name?: unknown;
  video_type?: unknown;
  network_status?: unknown;
  course_id?: unknown;
  module_id?: unknown;
  row_id?: unknown;
  /** Whole tens of percent already reported. */
  first_q: number;
  total_duration: number;
  duration_watched: number;
  seconds_watched?: number;
}

/** Sends the share watched and gives the whole tens of percent it reached. */
export function reportVideoPercentWatched(record: WatchAnalyticsRecord): number {
  const percent = record.total_duration > 0 ? Math.floor((record.duration_watched / record.total_duration) * 100 + 0.5) : 0;
  trackWistiaEvent({...record, percent, key: 'PercentWatched'});
  return Math.trunc(percent / 10);
}

/** At every whole minute (or when forced): the seconds watched and the share watched. */
export function trackSecondchange(seconds: number, record: WatchAnalyticsRecord, force = false): number {
  const whole = Math.floor(seconds);
  if (whole % 60 !== 0 && !force) {
    return record.first_q;
  }
  trackWistiaEvent({...record, seconds_watched: whole, key: 'VideoWatched'});
  const withoutSeconds = {...record};
  delete withoutSeconds.seconds_watched;
  return reportVideoPercentWatched(withoutSeconds);
}

/** The next five-second analytics record after `previous`. */
export function advanceWatchTick(previous: WatchAnalyticsRecord | undefined, base: WatchAnalyticsRecord): WatchAnalyticsRecord {
  return {
    ...base,
    seconds_watched: previous ? (previous.seconds_watched ?? 0) + 5 : 0,
    first_q: previous ? trackSecondchange(previous.seconds_watched ?? 0, previous) : 0,
  };
}
