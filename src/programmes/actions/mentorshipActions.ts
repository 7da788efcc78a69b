import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import type {MentorshipRecordingItem, MentorshipRecordings} from '../store/courseDetails';

/** A course's mentorship recordings start loading. */
export function getCourseMentorshipRecordings(course_id: unknown): UnknownAction {
  return {type: ActionTypes.FETCH_COURSE_MENTORSHIP_RECORDINGS, payload: {course_id}};
}

/** Stores the mentorship pseudo-module of a course. */
export function getCourseMentorshipRecordingsSuccess(course_id: unknown, modules: MentorshipRecordings): UnknownAction {
  return {type: ActionTypes.FETCH_COURSE_MENTORSHIP_RECORDINGS_SUCCESS, payload: {course_id, modules}};
}

export function getCourseMentorshipRecordingsFail(course_id: unknown, response: unknown): UnknownAction {
  return {type: ActionTypes.FETCH_COURSE_MENTORSHIP_RECORDINGS_FAIL, payload: {course_id, response}};
}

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
