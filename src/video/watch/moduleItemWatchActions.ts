import type {UnknownAction} from '@reduxjs/toolkit';

import {AppConstants} from '../../core/constants/appConstants';
import {convertSeconds} from '../../core/format/durations';
import {moduleItemVideoMarked, moduleItemWatchUpdated} from '../../programmes/store/moduleCreators';
import {trackSecondchange} from './watchAnalytics';

/**
 * The time left of a module item's video, with the seconds watched and the capture's ranges; an
 * offline viewing also sends both watch events, as the page cannot.
 */
export function remainingVideoDuration(
  durationWatched: number,
  totalDuration: number,
  courseId: unknown,
  moduleId: unknown,
  rowId: unknown,
  videoName: unknown,
  networkStatus: unknown,
  range: unknown,
  rangeArray: unknown,
  videoType: unknown,
): UnknownAction {
  if (networkStatus === 'offline') {
    trackSecondchange(
      durationWatched,
      {
        video_name: videoName,
        video_type: videoType,
        network_status: networkStatus,
        course_id: courseId,
        module_id: moduleId,
        row_id: rowId,
        first_q: 0,
        total_duration: totalDuration,
        duration_watched: durationWatched,
      },
      true,
    );
  }
  const remaining = totalDuration - durationWatched;
  const remainingTime = remaining > AppConstants.wistiaRemainingTimeLimit ? convertSeconds(remaining) : 'NA';
  return moduleItemWatchUpdated({course_id: courseId, module_id: moduleId, row_id: rowId}, {secondsWatched: durationWatched, remainingTime, range, rangeArray});
}

/** Marks a module item as a video of the given length. */
export function setWistiaVideoAndDuration(duration: number, courseId: unknown, rowId: unknown, moduleId: unknown): UnknownAction {
  return moduleItemVideoMarked({course_id: courseId, row_id: rowId, module_id: moduleId}, convertSeconds(duration));
}
