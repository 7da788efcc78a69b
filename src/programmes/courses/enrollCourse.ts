import {trackCourseEnrollment} from '../../core/analytics/fixedTrackers';
import {isEmpty} from '../../core/utils/isEmpty';
import type {AcademyEnrollmentInput, AcademyEnrollmentOutcome} from '../actions/dashboardLoading';
import {programmeServices} from '../programmeServices';

export const ENROLL_FAILURE_TEXT = 'Could not enroll you into the course. Please try again.';

/** What the enrolment page hands over of itself. */
export interface EnrollingScreen {
  readonly navigation?: {replace?: (route: string, params?: object) => void; goBack?: () => void};
  readonly academyCourseEnrollment?: (record: EnrollmentRecord) => Promise<AcademyEnrollmentOutcome | undefined>;
  readonly getDashboardData?: () => unknown;
}

export interface EnrollmentRecord extends AcademyEnrollmentInput {
  readonly careerPath?: unknown;
}

type EnrollmentThunkCreator = (record: EnrollmentRecord) => unknown;

/**
 * Enrols the learner in a free course and moves the page on: to the course on success, back
 * one screen on failure; reports the outcome as "CourseEnrollment".
 */
export async function enrollCourse(
  screen: EnrollingScreen,
  dispatch: ((thunk: unknown) => unknown) | undefined,
  thunkCreator: EnrollmentThunkCreator | undefined,
  record: EnrollmentRecord,
): Promise<void> {
  const {showSnackbar} = programmeServices();
  if (isEmpty(record.email) || isEmpty(record.courseId)) {
    showSnackbar(ENROLL_FAILURE_TEXT);
    return;
  }
  const outcome = (await (dispatch && thunkCreator ? dispatch(thunkCreator(record)) : screen.academyCourseEnrollment?.(record))) as
    AcademyEnrollmentOutcome | undefined;
  if (!outcome) {
    // no reply reached the app: the page stays as it was
    return;
  }
  const event: Record<string, unknown> = {course_id: record.courseId, course_name: record.courseName};
  if (!isEmpty(record.careerPathId)) {
    event.career_path_id = record.careerPathId;
    event.career_path = record.careerPath;
  }
  if (outcome.status) {
    event.action = 'API_Success';
    showSnackbar(`You are enrolled for ${String(record.courseName ?? '')}`);
    screen.getDashboardData?.();
    screen.navigation?.replace?.('CourseScreen', {courseIdentifier: record.courseId, course_id: record.courseId, course_name: record.courseName});
  } else {
    event.action = 'API_Fail';
    Object.assign(event, typeof outcome.response === 'object' && outcome.response !== null ? outcome.response : {});
    screen.navigation?.goBack?.();
    showSnackbar(ENROLL_FAILURE_TEXT);
  }
  trackCourseEnrollment(event);
}
