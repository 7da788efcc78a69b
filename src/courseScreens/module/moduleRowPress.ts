/*
 * Maps a section to the outcome of pressing its row and returns it as data without carrying it
 * out. The checks run in order: lock, academy layout, then the section's name.
 */
import type {CourseSection} from '../../programmes/selectors/courseSelectors';
import {isModuleLocked} from '../prerequisites/moduleLock';

/** What pressing a section's row does, by the first rule that applies. */
export type ModuleRowPress = {kind: 'prerequisites'} | {kind: 'toggle'} | {kind: 'route'; name: string; params: Record<string, unknown>} | {kind: 'nothing'};

export const CLASSROOM_RECORDINGS = 'Classroom Recordings';
export const MENTORSHIP_RECORDINGS = 'Mentorship Recordings';

export function moduleRowPress(section: CourseSection, academy: boolean, course: {courseId: unknown; courseName?: string; bgColor?: string}): ModuleRowPress {
  // Must come first, or a locked academy section would unfold.
  if (isModuleLocked(section)) {
    return {kind: 'prerequisites'};
  }
  if (academy) {
    return {kind: 'toggle'};
  }
  // Undefined for an empty section, hence the optional reads below.
  const first = section.data[0];
  if (section.name === MENTORSHIP_RECORDINGS) {
    return {kind: 'route', name: 'MentorshipRecording', params: {course_id: first?.course_id}};
  }
  if (section.name !== CLASSROOM_RECORDINGS) {
    return section.data.length > 0
      ? {kind: 'route', name: 'ModuleItemsScreen', params: {module: section, courseName: course.courseName, courseId: course.courseId, bgColor: course.bgColor}}
      : {kind: 'nothing'};
  }
  // An id of 0 still counts as present; undefined, null and empty text fall through to the page
  // opened by address.
  if (first?.course_id !== undefined && first.course_id !== null && first.course_id !== '') {
    return {kind: 'route', name: 'ClassroomRecording', params: {url: first.url, course_id: first.course_id}};
  }
  return {kind: 'route', name: 'ExternalHtml', params: {url: first?.url}};
}
