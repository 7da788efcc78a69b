import {ActionTypes} from '../../core/actions/actionTypes';
import {createAction} from '../../core/actions/typedActions';
import type {StoredFailure} from '../../core/errors/storedFailure';
import type {PlainRecord} from '../../core/utils/plainRecord';
import {getCourseMentorshipRecordings, getCourseMentorshipRecordingsFail, getCourseMentorshipRecordingsSuccess} from '../actions/mentorshipActions';
import {actionFamilyReader} from './actionFamily';
import type {ClassroomRecordings} from './courseDetails';

type CourseId = unknown;

/** Starts loading a course's classroom-recordings tab. */
export const fetchClassroomRecordingTab = createAction(ActionTypes.FETCH_CLASSROOM_RECORDING_TAB, (courseId: CourseId) => ({payload: {course_id: courseId}}));

/** The tab's pseudo-module, laid over the course's classroom record. */
export const fetchClassroomRecordingTabSuccess = createAction(
  ActionTypes.FETCH_CLASSROOM_RECORDING_TAB_SUCCESS,
  (courseId: CourseId, modulesItems: ClassroomRecordings) => ({payload: {course_id: courseId, modulesItems}}),
);

/** The tab did not load; `response` is the kept failure, none when the tab had no address. */
export const fetchClassroomRecordingTabFail = createAction(ActionTypes.FETCH_CLASSROOM_RECORDING_TAB_FAIL, (courseId: CourseId, response?: StoredFailure) => ({
  payload: {course_id: courseId, ...(response === undefined ? {} : {response})},
}));

/** Starts asking for the recordings folder's sessionless address, or for its sessions. */
export const fetchClassroomRecordingUrl = createAction(ActionTypes.FETCH_CLASSROOM_RECORDING_URL, (courseId: CourseId) => ({payload: {course_id: courseId}}));

/** The folder's sessionless address. */
export const fetchClassroomRecordingUrlSuccess = createAction(ActionTypes.FETCH_CLASSROOM_RECORDING_URL_SUCCESS, (courseId: CourseId, address: string) => ({
  payload: {course_id: courseId, classroom_recording_url: address},
}));

/** The address, the sessions or their details did not load. */
export const fetchClassroomRecordingUrlFail = createAction(ActionTypes.FETCH_CLASSROOM_RECORDING_URL_FAIL, (courseId: CourseId) => ({
  payload: {course_id: courseId},
}));

/** Forgets the folder's sessionless address. */
export const resetClassroomVideoUrl = createAction(ActionTypes.RESET_CLASSROOM_VIDEO_URL, (courseId: CourseId) => ({payload: {course_id: courseId}}));

/** The folder's sessions as the listing reply read them. */
export const fetchClassroomFolderDataSuccess = createAction(
  ActionTypes.FETCH_CLASSROOM_FOLDER_DATA_SUCCESS,
  (courseId: CourseId, recordingList: readonly PlainRecord[]) => ({payload: {course_id: courseId, recordingList}}),
);

/** The sessions' public details as their reply read them, matched to the sessions by id. */
export const fetchClassroomVideoUrlSuccess = createAction(
  ActionTypes.FETCH_CLASSROOM_VIDEO_URL_SUCCESS,
  (courseId: CourseId, videoDataList: readonly PlainRecord[]) => ({payload: {course_id: courseId, videoDataList}}),
);

/** What a progress report stores on its recording. */
export interface VideoProgress {
  readonly id: unknown;
  readonly video_type: string;
  readonly duration_watched: number;
  readonly total_duration: number;
  readonly video_name: unknown;
  readonly course_id: unknown;
}

/** A classroom recording's watch progress. */
export const classroomVideoProgressUpdate = createAction(ActionTypes.CLASSROOM_VIDEO_PROGRESS_UPDATE, (progress: VideoProgress) => ({payload: progress}));

/** A mentorship recording's watch progress. */
export const mentorshipVideoProgressUpdate = createAction(ActionTypes.MENTORSHIP_VIDEO_PROGRESS_UPDATE, (progress: VideoProgress) => ({payload: progress}));

const CLASSROOM_CREATORS = [
  fetchClassroomRecordingTab,
  fetchClassroomRecordingTabSuccess,
  fetchClassroomRecordingTabFail,
  fetchClassroomRecordingUrl,
  fetchClassroomRecordingUrlSuccess,
  fetchClassroomRecordingUrlFail,
  resetClassroomVideoUrl,
  fetchClassroomFolderDataSuccess,
  fetchClassroomVideoUrlSuccess,
  classroomVideoProgressUpdate,
] as const;

const MENTORSHIP_CREATORS = [
  getCourseMentorshipRecordings,
  getCourseMentorshipRecordingsSuccess,
  getCourseMentorshipRecordingsFail,
  mentorshipVideoProgressUpdate,
] as const;

/** An action of a course's classroom recordings. */
export type ClassroomRecordingAction = ReturnType<(typeof CLASSROOM_CREATORS)[number]>;

/** An action of a course's mentorship recordings. */
export type MentorshipRecordingAction = ReturnType<(typeof MENTORSHIP_CREATORS)[number]>;

/** The action as a classroom-recording action when one of the creators above makes its type. */
export const classroomRecordingActionOf = actionFamilyReader(CLASSROOM_CREATORS);

/** The action as a mentorship-recording action when one of the creators above makes its type. */
export const mentorshipRecordingActionOf = actionFamilyReader(MENTORSHIP_CREATORS);
