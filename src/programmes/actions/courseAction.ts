import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {trackCourseEnrollment} from '../../core/analytics/fixedTrackers';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {fetchCourseVideoDetailsRequest} from '../../core/endpoints/ltiRequests';
import {fetchCourseDetailsRequest, fetchMentorshipRecordingByCourseIdRequest, fetchRecordingVideoDetailsRequest} from '../../core/endpoints/orrinRequests';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {enrollAcademyCourseRequest} from '../../core/endpoints/websiteRequests';
import {type ActionDispatch, ActionHelper, type ThunkEffectResult} from '../../core/request/actionHelper';
import {unreadableReplyError} from '../../core/request/to';
import {isEmpty} from '../../core/utils/isEmpty';
import type {AnalyticsProperties} from '../../platform/ports/productAnalytics';
import {MentorshipRecordingsReplySchema} from '../models/mentorshipRecordingsReply';
import type {MentorshipRecordingItem} from '../store/courseDetails';
import {courseDetailsOfReply} from '../store/courseDetailsReply';
import {CourseActionTypes} from './courseActionTypes';
import {
  getCourseMentorshipRecordings,
  getCourseMentorshipRecordingsFail,
  getCourseMentorshipRecordingsSuccess,
  mentorshipPseudoModule,
} from './mentorshipActions';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type GetState = () => unknown;

function asDispatch(dispatch: Dispatch): ActionDispatch {
  return action => dispatch(action as unknown as UnknownAction);
}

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
  return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return ActionHelper.createDecodedThunkEffect(
      asDispatch(dispatch),
      CourseActionTypes.REQUEST_COURSE_DETAILS,
      {},
      courseDetailsOfReply,
      fetchCourseDetailsRequest,
      {
        userId,
        token: token ?? '',
        courseIdentifier,
      },
    );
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
    const result = await ActionHelper.createThunkEffect(asDispatch(dispatch), CourseActionTypes.REQUEST_ENROLL_ACADEMY_COURSE, {}, enrollAcademyCourseRequest, {
      token: token ?? '',
      data,
    });
    trackCourseEnrollment({
      action: result[1] ? 'API_Fail' : 'API_Success',
      course_id: courseId,
      course_name: courseName,
      ...(isEmpty(careerPathId) ? {} : {career_path_id: careerPathId}),
    } as AnalyticsProperties);
    return result;
  };
}

/** A course's mentorship recordings, stored as its mentorship pseudo-module. */
export function fetchMentorshipRecordingByCourseId(courseId: UrlValue) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult<MentorshipRecordingItem[]>> => {
    const {userId, token} = await getAccessTokenFromLocal();
    dispatch(getCourseMentorshipRecordings(courseId));
    const result = await ActionHelper.createDecodedThunkEffect<[Parameters<typeof fetchMentorshipRecordingByCourseIdRequest>[0]], MentorshipRecordingItem[]>(
      asDispatch(dispatch),
      CourseActionTypes.REQUEST_COURSE_MENTORSHIP_RECORDINGS,
      {},
      MentorshipRecordingsReplySchema,
      fetchMentorshipRecordingByCourseIdRequest,
      {course_id: courseId, userId, token: token ?? ''},
    );
    const [data, failure] = result;
    if (data) {
      dispatch(getCourseMentorshipRecordingsSuccess(courseId, mentorshipPseudoModule(courseId, data.data)));
    } else {
      dispatch(getCourseMentorshipRecordingsFail(courseId, failure.error ?? unreadableReplyError(0)));
    }
    return result;
  };
}

/** The playback details of a course video (HLS), for the player. */
export function fetchCourseVideoDetails(videoId: UrlValue, player: UrlValue = 'hls3') {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return ActionHelper.createThunkEffect(asDispatch(dispatch), CourseActionTypes.REQUEST_COURSE_VIDEO_DETAILS, {}, fetchCourseVideoDetailsRequest, {
      videoId,
      userId,
      token: token ?? '',
      player,
    });
  };
}

/** The playback details of a recording, for the player. */
export function fetchRecordingVideoDetails(videoId: UrlValue) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return ActionHelper.createThunkEffect(asDispatch(dispatch), CourseActionTypes.REQUEST_RECORDING_VIDEO_DETAILS, {}, fetchRecordingVideoDetailsRequest, {
      videoId,
      userId,
      token: token ?? '',
    });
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
