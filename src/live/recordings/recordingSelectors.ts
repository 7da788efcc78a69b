import type {ClassroomRecordings, CoursesState, MentorshipRecordingItem, MentorshipRecordings} from '../../programmes/store/courseDetails';
import {idKey} from '../../programmes/store/courseKeys';

interface RecordingsRoot {
  readonly courses: CoursesState;
  readonly session: Readonly<Record<string, readonly MentorshipRecordingItem[]>>;
}

/** The course's classroom-recordings record; undefined for a course without one. */
export function selectClassroomRecordings(state: RecordingsRoot, courseId: unknown): ClassroomRecordings | undefined {
  const key = idKey(courseId);
  return key === undefined ? undefined : state.courses[key]?.classroomRecordings;
}

/** The address of the course's recordings tab, as the course's module list stored it; undefined before. */
export function selectClassroomRecordingsTabUrl(state: RecordingsRoot, courseId: unknown): string | undefined {
  const url = selectClassroomRecordings(state, courseId)?.items?.[0]?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The course's mentorship-recordings record; undefined for a course without one. */
export function selectMentorshipRecordings(state: RecordingsRoot, courseId: unknown): MentorshipRecordings | undefined {
  const key = idKey(courseId);
  return key === undefined ? undefined : state.courses[key]?.mentorshipRecordings;
}

/** The stored recordings of a mentorship session (an empty list counts); undefined when none is stored. */
export function selectSessionRecordings(state: RecordingsRoot, sessionId: string | undefined): readonly MentorshipRecordingItem[] | undefined {
  return sessionId === undefined ? undefined : state.session[sessionId];
}
