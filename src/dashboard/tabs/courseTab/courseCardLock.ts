import {sameId} from '../../../programmes/store/courseKeys';

/** The orientation record of a batch: while `pending`, only the course `course_id` opens. */
export interface OrientationRecord {
  readonly pending?: unknown;
  readonly course_id?: unknown;
}

/** Whether a card is locked: by its page, or by a pending orientation of another course. */
export function isCourseCardLocked(courseId: unknown, lockCards: boolean, orientation: OrientationRecord | null | undefined): boolean {
  if (lockCards) {
    return true;
  }
  return orientation?.pending === true && !sameId(courseId, orientation.course_id);
}

/** The position of the card the alumni banner stands above: half the ongoing courses, rounded up. */
export function alumniBannerIndex(courseCount: number): number {
  return Math.ceil(courseCount / 2);
}
