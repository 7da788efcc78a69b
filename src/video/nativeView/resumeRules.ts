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
