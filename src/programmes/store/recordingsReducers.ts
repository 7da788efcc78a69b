import {storedFailure} from '../../core/errors/storedFailure';
import {getDeepMergedArrayObject} from '../../core/files/fileListMerges';
import {platform} from '../../platform/platform';
import {getCourseMentorshipRecordings, getCourseMentorshipRecordingsFail, getCourseMentorshipRecordingsSuccess} from '../actions/mentorshipActions';
import type {ClassroomRecordings, MentorshipRecordings} from './courseDetails';
import {sameId} from './courseKeys';
import {
  type ClassroomRecordingAction,
  classroomVideoProgressUpdate,
  fetchClassroomFolderDataSuccess,
  fetchClassroomRecordingTab,
  fetchClassroomRecordingTabFail,
  fetchClassroomRecordingTabSuccess,
  fetchClassroomRecordingUrl,
  fetchClassroomRecordingUrlFail,
  fetchClassroomRecordingUrlSuccess,
  fetchClassroomVideoUrlSuccess,
  type MentorshipRecordingAction,
  mentorshipVideoProgressUpdate,
  resetClassroomVideoUrl,
} from './recordingCreators';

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

// a stored session's video data is a record the details reply read, or absent
const videoIdOf = (recording: Record<string, unknown>) => (recording.videoData as {Id?: unknown} | undefined)?.Id;

/**
 * A course's classroom recordings after a classroom action. A video-data reply or a progress
 * report for a course whose record holds no list, or that matches no stored session, returns
 * the record as it was.
 */
export function classroomRecordingsReducer(record: ClassroomRecordings | undefined, action: ClassroomRecordingAction): ClassroomRecordings | undefined {
  const current = record ?? {};
  if (fetchClassroomRecordingTab.match(action)) {
    return {...current, isFetching: true, error: false};
  }
  if (fetchClassroomRecordingTabSuccess.match(action)) {
    return {...current, ...action.payload.modulesItems, isFetching: false, error: false};
  }
  if (fetchClassroomRecordingTabFail.match(action)) {
    return {...current, isFetching: false, error: storedFailure(action.payload.response)};
  }
  if (fetchClassroomRecordingUrl.match(action)) {
    return {...current, isFetching: true};
  }
  if (fetchClassroomRecordingUrlSuccess.match(action)) {
    return {...current, sessionLessUrl: action.payload.classroom_recording_url};
  }
  if (fetchClassroomRecordingUrlFail.match(action)) {
    return {...current, isFetching: false};
  }
  if (resetClassroomVideoUrl.match(action)) {
    return {...current, sessionLessUrl: '', isFetching: false};
  }
  if (fetchClassroomFolderDataSuccess.match(action)) {
    return {
      ...current,
      // no dispatcher: a folder refresh never touches files
      recordingList: getDeepMergedArrayObject(action.payload.recordingList, current.recordingList, 'DeliveryID'),
      isFetching: false,
      date: platform().clock.now(),
    };
  }
  if (fetchClassroomVideoUrlSuccess.match(action)) {
    if (!current.recordingList) {
      return record;
    }
    const videos = action.payload.videoDataList;
    const recordingList = current.recordingList.map(recording => {
      const videoData = videos.find(video => sameId(video.Id, recording.DeliveryID));
      return videoData ? {...recording, videoData} : recording;
    });
    return {...current, recordingList, date: platform().clock.now()};
  }
  if (classroomVideoProgressUpdate.match(action)) {
    if (!current.recordingList) {
      return record;
    }
    const {payload} = action;
    // sessions without video data never match, even when the report names their SessionID
    const recordingList = updateMatching(
      current.recordingList,
      recording => sameId(videoIdOf(recording), payload.id),
      recording => ({...recording, videoProgress: payload}),
    );
    return recordingList === current.recordingList ? record : {...current, recordingList};
  }
  return record;
}

/** A course's mentorship recordings after a mentorship action; a report for an unlisted recording returns the record as it was. */
export function mentorshipRecordingsReducer(record: MentorshipRecordings | undefined, action: MentorshipRecordingAction): MentorshipRecordings | undefined {
  const current = record ?? {};
  if (getCourseMentorshipRecordings.match(action)) {
    return {...current, isFetching: true, error: false};
  }
  if (getCourseMentorshipRecordingsSuccess.match(action)) {
    const fresh = action.payload.modules;
    const recordings = getDeepMergedArrayObject(fresh.recordings ?? [], current.recordings, 'mentored_session_recording_id');
    return {...current, ...fresh, recordings, isFetching: false, error: false};
  }
  if (getCourseMentorshipRecordingsFail.match(action)) {
    return {...current, isFetching: false, error: storedFailure(action.payload.response)};
  }
  if (mentorshipVideoProgressUpdate.match(action)) {
    if (!current.recordings) {
      return record;
    }
    const {payload} = action;
    const recordings = updateMatching(
      current.recordings,
      recording => sameId(recording.mentored_session_recording_id, payload.id),
      recording => ({...recording, videoProgress: payload}),
    );
    return recordings === current.recordings ? record : {...current, recordings};
  }
  return record;
}
