import type {ActionGroup} from '../../core/actions/actionGroups';
import {getFolderDetails, getSessionlessUrl, resetSessionLessUrl} from './classroomRecordingActions';
import {fetchMentorshipRecordingDetails} from './mentorshipRecordingDetails';

/** The recordings' thunks, reachable through the actions index. */
export const recordingsActions = {
  getSessionlessUrl,
  getFolderDetails,
  resetSessionLessUrl,
  fetchMentorshipRecordingDetails,
} satisfies ActionGroup;
