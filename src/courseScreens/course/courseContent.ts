import {isAcademyPbid} from '../../core/predicates/programmePredicates';
import {isEmpty} from '../../core/utils/isEmpty';
import type {CourseDetails} from '../../programmes/store/courseDetails';

/** What the course screen shows. */
export type CourseContent = 'enrolment' | 'progress' | 'failure' | 'modules' | 'modulesAndPrompt' | 'prompt';

export interface CourseContentInputs {
  signedIn: boolean;
  course: CourseDetails;
  switchPending: boolean;
  infoCollected: boolean;
  /** The details request failed without a reason the screen leaves on. */
  detailsFailed: boolean;
}

/** What the module loads put in a course record; the details bring everything else. */
const LOADED_WITH_MODULES = new Set(['modules', 'mentorshipRecordings', 'classroomRecordings']);

/**
 * A record without details: empty, or holding only what a module load put there (the modules are
 * asked for beside the details, and may come first), which says nothing of the enrolment.
 */
export function isEmptyRecord(course: CourseDetails): boolean {
  return Object.keys(course ?? {}).every(field => LOADED_WITH_MODULES.has(field));
}

/** The content table: signed out always gets the course page; signed in waits for details and the programme switch. */
export function courseContent({signedIn, course, switchPending, infoCollected, detailsFailed}: CourseContentInputs): CourseContent {
  if (!signedIn) {
    return 'enrolment';
  }
  if (switchPending) {
    return 'progress';
  }
  if (isEmptyRecord(course)) {
    // a failed request would otherwise keep the bar for ever
    return detailsFailed ? 'failure' : 'progress';
  }
  if (!course.is_user_enrolled_to_course) {
    return 'enrolment';
  }
  if (!isAcademyPbid(course.pbId)) {
    return 'modules';
  }
  return infoCollected ? 'modulesAndPrompt' : 'prompt';
}

/** Whether the details must be asked for: nothing known of the course and no page address given. */
export function needsCourseDetails(course: CourseDetails, courseUrl: unknown): boolean {
  return isEmpty(course.id) && !course.is_user_enrolled_to_course && isEmpty(courseUrl);
}

/**
 * Whether the course belongs to another of the learner's programmes. Any Vocara programme may
 * show a course of any Vocara programme.
 */
export function belongsToOtherProgramme(pbId: unknown, currentBatchId: unknown, vocaraPrograms: readonly number[]): boolean {
  if (isEmpty(pbId) || isEmpty(currentBatchId)) {
    return false;
  }
  const isVocara = (id: unknown) => vocaraPrograms.some(entry => String(entry) === String(id));
  if (isVocara(pbId)) {
    return !isVocara(currentBatchId);
  }
  return String(pbId) !== String(currentBatchId);
}
