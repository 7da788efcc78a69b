import {ActionTypes} from '../../core/actions/actionTypes';
import {createAction} from '../../core/actions/typedActions';
import type {MentorshipRecordingItem, MentorshipRecordings} from '../store/courseDetails';

/** A course's mentorship recordings start loading. */
export const getCourseMentorshipRecordings = createAction(ActionTypes.FETCH_COURSE_MENTORSHIP_RECORDINGS, (course_id: unknown) => ({payload: {course_id}}));

/** Stores the mentorship pseudo-module of a course. */
export const getCourseMentorshipRecordingsSuccess = createAction(
  ActionTypes.FETCH_COURSE_MENTORSHIP_RECORDINGS_SUCCESS,
  (course_id: unknown, modules: MentorshipRecordings) => ({payload: {course_id, modules}}),
);

/** A course's mentorship recordings could not be loaded; `response` is the failure. */
export const getCourseMentorshipRecordingsFail = createAction(ActionTypes.FETCH_COURSE_MENTORSHIP_RECORDINGS_FAIL, (course_id: unknown, response: unknown) => ({
  payload: {course_id, response},
}));

/** The pseudo-module under which a course's mentorship recordings are listed. */
export function mentorshipPseudoModule(course_id: unknown, recordings: MentorshipRecordingItem[]): MentorshipRecordings {
  return {
    id: -2,
    items_count: recordings.length,
    name: 'Mentorship Recordings',
    items: [{id: -1, module_id: -1, title: 'View Mentorship Recordings', type: 'MentorshipRecordings', course_id: course_id as number}],
    recordings,
  };
}
