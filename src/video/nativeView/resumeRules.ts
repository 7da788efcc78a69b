/** What the lesson's load needs to know to choose where it opens. */
export interface LessonStart {
  autoNextCancelled: boolean;
  notedAt?: number;
  resumeFrom: number;
  secondsWatched?: number;
  videoLength?: number;
}

/**
 * Where a lesson opens: 0 after a cancelled up-next, a note's second, the server's resume
 * second, else the learner's watched seconds (5 before the end when little is left). "start"
 * means play from the beginning and mark the item started; null means no seek.
 */
export function lessonStartSecond({autoNextCancelled, notedAt, resumeFrom, secondsWatched, videoLength}: LessonStart): number | 'start' | null {
  if (autoNextCancelled) {
    return 0;
  }
  if (notedAt !== undefined) {
    return notedAt;
  }
  if (resumeFrom) {
    return resumeFrom;
  }
  if (!secondsWatched) {
    return 'start';
  }
  if (videoLength) {
    return videoLength - secondsWatched > 5 ? secondsWatched : secondsWatched - 5;
  }
  return null;
}

/** A recording opens at the larger of its resume second and its stored whole seconds. */
export function recordingStartSecond(durationWatched: number | undefined, resumeFrom: number | undefined): number | null {
  if (durationWatched) {
    return Math.max(resumeFrom ?? 0, Math.floor(durationWatched));
  }
  return resumeFrom ? resumeFrom : null;
}

/** Two taps less than this apart are a double tap. */
export const DOUBLE_TAP_MS = 300;
export const CONTROL_TIMEOUT_MS = 7500;

/**
 * Where a classroom recording opens: the watched seconds stored with the course's recording of
 * this id (an id and its text form are the same id); null when the course holds none.
 */
export function classroomRecordingStartSecond(recordings: readonly Record<string, unknown>[] | undefined, id: unknown): number | null {
  if (id === undefined || id === null || id === '') {
    return null;
  }
  let start: number | null = null;
  for (const recording of recordings ?? []) {
    const progress = recording.videoProgress as {id?: unknown; duration_watched?: unknown} | null | undefined;
    if (progress && progress.id !== undefined && progress.id !== null && String(progress.id) === String(id) && typeof progress.duration_watched === 'number') {
      start = progress.duration_watched;
    }
  }
  return start;
}

/** The clip row of an opening: the programme's intro and outro go around a platform lesson only. */
export function clipRow(hasIntro: boolean, hasOutro: boolean, isPlatformLesson: boolean): {videoIndex: number; autoPlayNextIndex: number} {
  return {
    videoIndex: hasIntro && isPlatformLesson ? 0 : 1,
    autoPlayNextIndex: hasOutro && isPlatformLesson ? 2 : 1,
  };
}
