import {remainingVideoDuration, setWistiaVideoAndDuration, storeAssignmentGrades} from './moduleItemWatchActions';
import {updateVideoProgress} from './recordingProgress';
import {sendWistiaPercentWatched} from './watchReports';

/** The video group's operations, reachable through the actions index. */
export const videoActions = {
  sendWistiaPercentWatched,
  remainingVideoDuration,
  setWistiaVideoAndDuration,
  storeAssignmentGrades,
  updateVideoProgress,
};
