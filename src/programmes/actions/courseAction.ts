import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {trackCourseEnrollment} from '../../core/analytics/fixedTrackers';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {fetchCourseVideoDetailsRequest} from '../../core/endpoints/ltiRequests';
import {fetchCourseDetailsRequest, fetchMentorshipRecordingByCourseIdRequest, fetchRecordingVideoDetailsRequest} from '../../core/endpoints/orrinRequests';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {enrollAcademyCourseRequest} from '../../core/endpoints/websiteRequests';
import {type ActionDispatch, ActionHelper, type ThunkEffectResult} from '../../core/request/actionHelper';
import {isEmpty} from '../../core/utils/isEmpty';
import type {AnalyticsProperties} from '../../platform/ports/productAnalytics';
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

/** The requests of single courses; each resolves to [data, error] and never rejects. */
export class CourseAction {
  static readonly REQUEST_COURSE_DETAILS = CourseActionTypes.REQUEST_COURSE_DETAILS;
  static readonly REQUEST_COURSE_DETAILS_FINISHED = CourseActionTypes.REQUEST_COURSE_DETAILS_FINISHED;
  static readonly REQUEST_ENROLL_ACADEMY_COURSE = CourseActionTypes.REQUEST_ENROLL_ACADEMY_COURSE;
  static readonly REQUEST_ENROLL_ACADEMY_COURSE_FINISHED = CourseActionTypes.REQUEST_ENROLL_ACADEMY_COURSE_FINISHED;
  static readonly REQUEST_COURSE_MENTORSHIP_RECORDINGS = CourseActionTypes.REQUEST_COURSE_MENTORSHIP_RECORDINGS;
  static readonly REQUEST_COURSE_MENTORSHIP_RECORDINGS_FINISHED = CourseActionTypes.REQUEST_COURSE_MENTORSHIP_RECORDINGS_FINISHED;
  static readonly REQUEST_COURSE_VIDEO_DETAILS = CourseActionTypes.REQUEST_COURSE_VIDEO_DETAILS;
  static readonly REQUEST_COURSE_VIDEO_DETAILS_FINISHED = CourseActionTypes.REQUEST_COURSE_VIDEO_DETAILS_FINISHED;
  static readonly REQUEST_RECORDING_VIDEO_DETAILS = CourseActionTypes.REQUEST_RECORDING_VIDEO_DETAILS;
  static readonly REQUEST_RECORDING_VIDEO_DETAILS_FINISHED = CourseActionTypes.REQUEST_RECORDING_VIDEO_DETAILS_FINISHED;

  private constructor() {}

  /** A course's details by id or code; the courses slice keeps them under the reply's own id. */
  static fetchCourseDetails(courseIdentifier: UrlValue = '') {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
      const {userId, token} = await getAccessTokenFromLocal();
      return ActionHelper.createDecodedThunkEffect(
        asDispatch(dispatch),
        CourseAction.REQUEST_COURSE_DETAILS,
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
  static enrollAcademyCourse({courseId, courseName, careerPathId}: {courseId?: unknown; courseName?: unknown; careerPathId?: unknown} = {}) {
    return async (dispatch: Dispatch, getState?: GetState): Promise<ThunkEffectResult> => {
      const {userId, token} = await getAccessTokenFromLocal();
      const data: Record<string, unknown> = {email: profileEmail(getState), lms_course_id: courseId, access_token: token, lms_user_id: userId};
      if (!isEmpty(careerPathId)) {
        data.career_path_id = careerPathId;
      }
      const result = await ActionHelper.createThunkEffect(asDispatch(dispatch), CourseAction.REQUEST_ENROLL_ACADEMY_COURSE, {}, enrollAcademyCourseRequest, {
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
  static fetchMentorshipRecordingByCourseId(courseId: UrlValue) {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
      const {userId, token} = await getAccessTokenFromLocal();
      dispatch(getCourseMentorshipRecordings(courseId));
      const result = await ActionHelper.createThunkEffect<[Parameters<typeof fetchMentorshipRecordingByCourseIdRequest>[0]]>(
        asDispatch(dispatch),
        CourseAction.REQUEST_COURSE_MENTORSHIP_RECORDINGS,
        {},
        fetchMentorshipRecordingByCourseIdRequest,
        {course_id: courseId, userId, token: token ?? ''},
      );
      const [data, failure] = result;
      if (data && Array.isArray(data.data)) {
        dispatch(getCourseMentorshipRecordingsSuccess(courseId, mentorshipPseudoModule(courseId, data.data)));
      } else {
        dispatch(getCourseMentorshipRecordingsFail(courseId, failure?.error ?? {isCatch: false, message: 'recordings are not a list'}));
      }
      return result;
    };
  }

  /** The playback details of a course video (HLS), for the player. */
  static fetchCourseVideoDetails(videoId: UrlValue, player: UrlValue = 'hls3') {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
      const {userId, token} = await getAccessTokenFromLocal();
      return ActionHelper.createThunkEffect(asDispatch(dispatch), CourseAction.REQUEST_COURSE_VIDEO_DETAILS, {}, fetchCourseVideoDetailsRequest, {
        videoId,
        userId,
        token: token ?? '',
        player,
      });
    };
  }

  /** The playback details of a recording, for the player. */
  static fetchRecordingVideoDetails(videoId: UrlValue) {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
      const {userId, token} = await getAccessTokenFromLocal();
      return ActionHelper.createThunkEffect(asDispatch(dispatch), CourseAction.REQUEST_RECORDING_VIDEO_DETAILS, {}, fetchRecordingVideoDetailsRequest, {
        videoId,
        userId,
        token: token ?? '',
      });
    };
  }
}
