import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import {storedFailure} from '../../core/errors/storedFailure';
import {getDeepMergedArrayObject} from '../../core/files/fileListMerges';
import {platform} from '../../platform/platform';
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

/**
 * `list` with `update` applied to the entries `matches` picks; the same list when none is picked,
 * so a report for a recording the course does not list changes nothing.
 */
function updateMatching<T extends Record<string, unknown>>(list: T[], matches: (entry: T) => boolean, update: (entry: T) => T): T[] {
  let changed = false;
  const next = list.map(entry => {
    if (!matches(entry)) {
      return entry;
    }
    changed = true;
    return update(entry);
  });
  return changed ? next : list;
}

const videoIdOf = (recording: Record<string, unknown>) => (recording.videoData as {Id?: unknown} | undefined)?.Id;

/**
 * A course's classroom recordings after a classroom action. A video-data reply or a progress
 * report for a course whose record holds no list, or that matches no stored session, returns
 * the record as it was.
 */
export function classroomRecordingsReducer(record: ClassroomRecordings | undefined, action: UnknownAction): ClassroomRecordings | undefined {
  const payload = (action.payload ?? {}) as Payload;
  const current = record ?? {};
  switch (action.type) {
    case ActionTypes.FETCH_CLASSROOM_RECORDING_TAB:
      return {...current, isFetching: true, error: false};
    case ActionTypes.FETCH_CLASSROOM_RECORDING_TAB_SUCCESS:
      return {...current, ...(payload.modulesItems as ClassroomRecordings | undefined), isFetching: false, error: false};
    case ActionTypes.FETCH_CLASSROOM_RECORDING_TAB_FAIL:
      return {...current, isFetching: false, error: storedFailure(payload.response)};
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
        // no dispatcher: a folder refresh never touches files
        recordingList: getDeepMergedArrayObject(listOf(payload.recordingList), current.recordingList, 'DeliveryID'),
        isFetching: false,
        date: platform().clock.now(),
      };
    case ActionTypes.FETCH_CLASSROOM_VIDEO_URL_SUCCESS: {
      if (!current.recordingList) {
        return record;
      }
      const videos = listOf(payload.videoDataList);
      const recordingList = current.recordingList.map(recording => {
        const videoData = videos.find(video => sameId(video.Id, recording.DeliveryID));
        return videoData ? {...recording, videoData} : recording;
      });
      return {...current, recordingList, date: platform().clock.now()};
    }
    case ActionTypes.CLASSROOM_VIDEO_PROGRESS_UPDATE: {
      if (!current.recordingList) {
        return record;
      }
      // sessions without video data never match, even when the report names their SessionID
      const recordingList = updateMatching(
        current.recordingList,
        recording => sameId(videoIdOf(recording), payload.id),
        recording => ({...recording, videoProgress: payload}),
      );
      return recordingList === current.recordingList ? record : {...current, recordingList};
    }
    default:
      return record;
  }
}

/** A course's mentorship recordings after a mentorship action; a report for an unlisted recording returns the record as it was. */
export function mentorshipRecordingsReducer(record: MentorshipRecordings | undefined, action: UnknownAction): MentorshipRecordings | undefined {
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
      return {...current, isFetching: false, error: storedFailure(payload.response)};
    case ActionTypes.MENTORSHIP_VIDEO_PROGRESS_UPDATE: {
      if (!current.recordings) {
        return record;
      }
      const recordings = updateMatching(
        current.recordings,
        recording => sameId(recording.mentored_session_recording_id, payload.id),
        recording => ({...recording, videoProgress: payload}),
      );
      return recordings === current.recordings ? record : {...current, recordings};
    }
    default:
      return record;
  }
}
