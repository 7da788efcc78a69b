import {VIDEO_TYPE} from '../../core/enums/mediaTypes';
import {useAppSelector} from '../../core/store/storeHooks';
import {classroomRowTarget, type FolderSession} from '../../live/recordings/classroomRowPress';
import {selectCourseDataById} from '../../programmes/selectors/courseSelectors';
import {sameId} from '../../programmes/store/courseKeys';
import type {PlayerRecording} from './RecordingVideoPlayer';

/**
 * A classroom recording named only by its id and course (the browser's address after a reload)
 * has no file address: it is taken from the course's folder list in the store, as a tap on its
 * row would have. Undefined when the list does not hold it; any other recording as it is.
 */
export function useStoredRecording(
  recording: PlayerRecording | undefined,
  videoType: string | undefined,
): {recording: PlayerRecording | undefined; missing: boolean} {
  const byIds = videoType === VIDEO_TYPE.PANAPTO && recording !== undefined && !recording.url;
  const course = useAppSelector(state => selectCourseDataById(state, byIds ? recording?.courseId : undefined));
  if (!byIds) {
    return {recording, missing: false};
  }
  const sessions = (course.classroomRecordings?.recordingList ?? []) as FolderSession[];
  for (const session of sessions) {
    if (sameId(session.videoData?.Id, recording?.id) || sameId(session.SessionID, recording?.id)) {
      const target = classroomRowTarget(session, recording?.courseId);
      if (target?.route === 'VideoScreen') {
        return {recording: target.params.recording as PlayerRecording, missing: false};
      }
    }
  }
  return {recording: undefined, missing: true};
}
