import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {platform} from '../../platform/platform';
import {getDeepMergedArrayObject} from '../../core/files/fileListMerges';
import type {ClassroomRecordings, MentorshipRecordingItem, MentorshipRecordings} from './courseDetails';
import {sameId} from './courseKeys';

export const CLASSROOM_RECORDING_ACTION_TYPES: ReadonlySet<string> = new Set([
  ActionTypes.FETCH_CLASSROOM_RECORDING_TAB,
  ActionTypes.FETCH_CLASSROOM_RECORDING_TAB_SUCCESS,
  ActionTypes.FETCH_CLASSROOM_RECORDING_TAB_FAIL,
  ActionTypes.FETCH_CLASSROOM_RECORDING_URL,
  ActionTypes.FETCH_CLASSROOM_RECORDING_URL_SUCCESS,
  ActionTypes.FETCH_CLASSROOM_RECORDING_URL_FAIL,
  ActionTypes.RESET_CLASSROOM_VIDEO_URL,
  ActionTypes.FETCH_CLASSROOM_FOLDER_DATA_SUCCESS,
  ActionTypes.FETCH_CLASSROOM_VIDEO_URL_SUCCESS,
  ActionTypes.CLASSROOM_VIDEO_PROGRESS_UPDATE,
]);

export const MENTORSHIP_RECORDING_ACTION_TYPES: ReadonlySet<string> = new Set([
  ActionTypes.FETCH_COURSE_MENTORSHIP_RECORDINGS,
  ActionTypes.FETCH_COURSE_MENTORSHIP_RECORDINGS_SUCCESS,
  ActionTypes.FETCH_COURSE_MENTORSHIP_RECORDINGS_FAIL,
  ActionTypes.MENTORSHIP_VIDEO_PROGRESS_UPDATE,
]);

type Payload = Record<string, unknown>;

function listOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
}

/** A course's classroom recordings after a classroom action. */
export function classroomRecordingsReducer(record: ClassroomRecordings | undefined, action: UnknownAction): ClassroomRecordings {
  const payload = (action.payload ?? {}) as Payload;
  const current = record ?? {};
  switch (action.type) {
    case ActionTypes.FETCH_CLASSROOM_RECORDING_TAB:
      return {...current, isFetching: true, error: false};
    case ActionTypes.FETCH_CLASSROOM_RECORDING_TAB_SUCCESS:
      return {...current, ...(payload.modulesItems as ClassroomRecordings | undefined), isFetching: false, error: false};
    case ActionTypes.FETCH_CLASSROOM_RECORDING_TAB_FAIL:
      return {...current, isFetching: false, error: payload.response};
    case ActionTypes.FETCH_CLASSROOM_RECORDING_URL:
      return {...current, isFetching: true};
    case ActionTypes.FETCH_CLASSROOM_RECORDING_URL_SUCCESS:
      return {...current, sessionLessUrl: payload.classroom_recording_url as string | undefined};
    case ActionTypes.FETCH_CLASSROOM_RECORDING_URL_FAIL:
      return {...current, isFetching: false};
    case ActionTypes.RESET_CLASSROOM_VIDEO_URL:
      return {...current, sessionLessUrl: '', isFetching: false};
    case ActionTypes.FETCH_CLASSROOM_FOLDER_DATA_SUCCESS:
      return {
        ...current,
        recordingList: getDeepMergedArrayObject(listOf(payload.recordingList), current.recordingList, 'DeliveryID'),
        isFetching: false,
        date: platform().clock.now(),
      };
    case ActionTypes.FETCH_CLASSROOM_VIDEO_URL_SUCCESS: {
      const videos = listOf(payload.videoDataList);
      return {
        ...current,
        recordingList: (current.recordingList ?? []).map(recording => {
          const videoData = videos.find(video => sameId(video.Id, recording.DeliveryID));
          return videoData ? {...recording, videoData} : recording;
        }),
        date: platform().clock.now(),
      };
    }
    case ActionTypes.CLASSROOM_VIDEO_PROGRESS_UPDATE:
      return {
        ...current,
        recordingList: (current.recordingList ?? []).map(recording =>
          sameId((recording.videoData as {Id?: unknown} | undefined)?.Id, payload.id) ? {...recording, videoProgress: payload} : recording,
        ),
      };
    default:
      return current;
  }
}

/** A course's mentorship recordings after a mentorship action. */
export function mentorshipRecordingsReducer(record: MentorshipRecordings | undefined, action: UnknownAction): MentorshipRecordings {
  const payload = (action.payload ?? {}) as Payload;
  const current = record ?? {};
  switch (action.type) {
    case ActionTypes.FETCH_COURSE_MENTORSHIP_RECORDINGS:
      return {...current, isFetching: true, error: false};
    case ActionTypes.FETCH_COURSE_MENTORSHIP_RECORDINGS_SUCCESS: {
      const fresh = (payload.modules ?? {}) as MentorshipRecordings;
      const recordings = getDeepMergedArrayObject(listOf(fresh.recordings) as MentorshipRecordingItem[], current.recordings, 'mentored_session_recording_id');
      return {...current, ...fresh, recordings, isFetching: false, error: false};
    }
    case ActionTypes.FETCH_COURSE_MENTORSHIP_RECORDINGS_FAIL:
      return {...current, isFetching: false, error: payload.response};
    case ActionTypes.MENTORSHIP_VIDEO_PROGRESS_UPDATE:
      return {
        ...current,
        recordings: (current.recordings ?? []).map(recording =>
          sameId(recording.mentored_session_recording_id, payload.id) ? {...recording, videoProgress: payload} : recording,
        ),
      };
    default:
      return current;
  }
}
