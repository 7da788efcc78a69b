import {MEDIA_TYPE} from '../../core/enums/mediaTypes';
import {classroomVideoProgressUpdate, mentorshipVideoProgressUpdate} from '../../programmes/store/recordingCreators';

/** Stores a recording's progress for the recording lists (a classroom or a mentorship recording). */
export function updateVideoProgress(
  id: unknown,
  videoType: string,
  durationWatched: number,
  totalDuration: number | undefined,
  videoName: unknown,
  courseId: unknown,
) {
  const progress = {
    id,
    video_type: videoType,
    duration_watched: durationWatched,
    total_duration: Math.trunc(Number(totalDuration) || 0),
    video_name: videoName,
    course_id: courseId,
  };
  return videoType === MEDIA_TYPE.PANAPTO ? classroomVideoProgressUpdate(progress) : mentorshipVideoProgressUpdate(progress);
}

/** Progress is stored at second 0 and every 30 seconds of video after. */
export function isProgressSecond(position: number): boolean {
  return Math.floor(position) % 30 === 0;
}
