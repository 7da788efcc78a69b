import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {trackCourseEnrollment} from '../../core/analytics/fixedTrackers';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {getLtiBaseUrl} from '../../core/env/baseUrls';
import {type ActionDispatch, ActionHelper, FINISHED_SUFFIX, type ThunkEffectError, type ThunkEffectResult} from '../../core/request/actionHelper';
import {sendTracked} from '../../core/request/sendTracked';
import {isEmpty} from '../../core/utils/isEmpty';
import type {PlainRecord} from '../../core/utils/plainRecord';
import {platform} from '../../platform/platform';
import type {AnalyticsProperties} from '../../platform/ports/productAnalytics';
import type {MentorshipRecordingItem} from '../store/courseDetails';
import type {CourseDetailsReplied} from '../store/courseDetailsReply';
import {CourseActionTypes} from './courseActionTypes';
import {academyEnrolment, courseDetails, courseMentorshipRecordings, courseVideoDetails, recordingVideoDetails} from './courseEndpoints';
import {
  getCourseMentorshipRecordings,
  getCourseMentorshipRecordingsFail,
  getCourseMentorshipRecordingsSuccess,
  mentorshipPseudoModule,
} from './mentorshipActions';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type GetState = () => unknown;

function profileEmail(getState: GetState | undefined): unknown {
  const state = getState?.() as {profile?: {email?: unknown}} | undefined;
  return state?.profile?.email;
}

/*
 * The requests of single courses. Each thunk announces its REQUEST_X pair of
 * `CourseActionTypes` for the `request` and `error` slices and resolves to [data, error]; none
 * rejects.
 */

/** A course's details by id or code; the courses slice keeps them under the reply's own id. */
export function fetchCourseDetails(courseIdentifier: UrlValue = '') {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult<CourseDetailsReplied>> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return sendTracked(dispatch, CourseActionTypes.REQUEST_COURSE_DETAILS, {}, courseDetails({userId, token: token ?? '', courseIdentifier}));
  };
}

/** Enrols the learner in a free academy course and reports "CourseEnrollment". */
export function enrollAcademyCourse({courseId, courseName, careerPathId}: {courseId?: unknown; courseName?: unknown; careerPathId?: unknown} = {}) {
  return async (dispatch: Dispatch, getState?: GetState): Promise<ThunkEffectResult> => {
    const {userId, token} = await getAccessTokenFromLocal();
    const data: Record<string, unknown> = {email: profileEmail(getState), lms_course_id: courseId, access_token: token, lms_user_id: userId};
    if (!isEmpty(careerPathId)) {
      data.career_path_id = careerPathId;
    }
    const result = await sendTracked(dispatch, CourseActionTypes.REQUEST_ENROLL_ACADEMY_COURSE, {}, academyEnrolment({token: token ?? '', data}));
    trackCourseEnrollment({
      action: result[1] ? 'API_Fail' : 'API_Success',
      course_id: courseId,
      course_name: courseName,
      ...(isEmpty(careerPathId) ? {} : {career_path_id: careerPathId}),
    } as AnalyticsProperties);
    return result;
  };
}

/** A course's mentorship recordings, stored as its mentorship pseudo-module; on the older road, as the details are. */
export function fetchMentorshipRecordingByCourseId(courseId: UrlValue) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult<MentorshipRecordingItem[]>> => {
    const {userId, token} = await getAccessTokenFromLocal();
    dispatch(getCourseMentorshipRecordings(courseId));
    const result = await sendTracked(
      dispatch,
      CourseActionTypes.REQUEST_COURSE_MENTORSHIP_RECORDINGS,
      {},
      courseMentorshipRecordings({courseId, userId, token: token ?? ''}),
    );
    const [data, failure] = result;
    if (data) {
      dispatch(getCourseMentorshipRecordingsSuccess(courseId, mentorshipPseudoModule(courseId, data.data)));
    } else {
      dispatch(getCourseMentorshipRecordingsFail(courseId, failure.error));
    }
    return result;
  };
}

/**
 * The request pair of a request that cannot be sent, ended as a caught failure with `message`
 * (as a lost connection would end it), so the `request` flag never stays set.
 */
function notSent(dispatch: ActionDispatch, type: string, message: string): ThunkEffectResult<never> {
  dispatch(ActionHelper.createAction(type));
  const error: ThunkEffectError = {extras: {}, error: {isCatch: true, message}, createdAt: new Date(platform().clock.now())};
  dispatch(ActionHelper.createAction(type + FINISHED_SUFFIX, error, true));
  return [undefined, error];
}

/** The playback details of a course video (HLS), for the player. */
export function fetchCourseVideoDetails(videoId: UrlValue, player: UrlValue = 'hls3') {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult<PlainRecord>> => {
    const {userId, token} = await getAccessTokenFromLocal();
    if (!getLtiBaseUrl()) {
      // Before the shell sets the base the URL would be relative, and a browser would send the
      // token to the page's own host.
      return notSent(dispatch, CourseActionTypes.REQUEST_COURSE_VIDEO_DETAILS, 'The LTI base URL is not set yet');
    }
    return sendTracked(dispatch, CourseActionTypes.REQUEST_COURSE_VIDEO_DETAILS, {}, courseVideoDetails({videoId, userId, token: token ?? '', player}));
  };
}

/** The playback details of a recording, for the player. */
export function fetchRecordingVideoDetails(videoId: UrlValue) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult<PlainRecord>> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return sendTracked(dispatch, CourseActionTypes.REQUEST_RECORDING_VIDEO_DETAILS, {}, recordingVideoDetails({videoId, userId, token: token ?? ''}));
  };
}

/**
 * The course requests as one set under their class name: the action types and the thunks.
 */
export const CourseAction = Object.freeze({
  ...CourseActionTypes,
  fetchCourseDetails,
  enrollAcademyCourse,
  fetchMentorshipRecordingByCourseId,
  fetchCourseVideoDetails,
  fetchRecordingVideoDetails,
});
