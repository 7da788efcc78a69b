import {storeAssignmentGrades} from '../../programmes/modules/assignmentGradeActions';
import {clearVideoDetails, hlsDetailsAction, videoDetailsAction} from '../store/videoDetailsActions';
import {remainingVideoDuration, setWistiaVideoAndDuration} from './moduleItemWatchActions';
import {updateVideoProgress} from './recordingProgress';
import {rangeWistiaPercentWatchedApi, sendWistiaPercentWatched, wistiaPercentWatchedApi} from './watchReports';

/** The video group's operations, reachable through the actions index. */
export const videoActions = {
  sendWistiaPercentWatched,
  rangeWistiaPercentWatchedApi,
  wistiaPercentWatchedApi,
  remainingVideoDuration,
  setWistiaVideoAndDuration,
  storeAssignmentGrades,
  updateVideoProgress,
};

/** The video details of the player, reachable through the actions index. */
export const videoDetailsActions = {videoDetailsAction, hlsDetailsAction, clearVideoDetails};
