import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {enrollAcademyCourseRequest} from '../../core/endpoints/websiteRequests';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import type {HttpReply} from '../../platform/ports/http';
import {programmeServices} from '../programmeServices';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Loads a programme's dashboard (the current batch when no id is given) through the user
 * actions' dashboard thunk; does not wait for the reply. The second argument has no effect.
 */
export function getDashboardData(pbId?: unknown, _unused?: unknown, skipUpcomingCourses = false) {
  return (dispatch: Dispatch): void => {
    const thunk = programmeServices().fetchUserDashboard(pbId, skipUpcomingCourses === true);
    const pending = dispatch(thunk as UnknownAction) as unknown;
    if (pending instanceof Promise) {
      pending.catch(() => undefined);
    }
  };
}

export interface AcademyEnrollmentInput {
  readonly email?: unknown;
  readonly courseName?: unknown;
  readonly courseId?: unknown;
  readonly careerPathId?: unknown;
}

export interface AcademyEnrollmentOutcome {
  readonly status: boolean;
  readonly response: unknown;
}

async function bodyOf(reply: HttpReply): Promise<unknown> {
  try {
    return await reply.json();
  } catch {
    // a reply that is not JSON is answered by its status alone
    return {status: reply.status, statusText: reply.statusText};
  }
}

/**
 * Enrols the learner in a free academy course on the website: {status: true, response} for a
 * 2xx reply, {status: false, response} otherwise and for a network failure (with the failure's
 * basic fields); nothing when no reply came. Never rejects.
 */
export function academyCourseEnrollment({email, courseId, careerPathId}: AcademyEnrollmentInput = {}) {
  return async (_dispatch: Dispatch): Promise<AcademyEnrollmentOutcome | undefined> => {
    const {userId, token} = await getAccessTokenFromLocal();
    let reply: HttpReply | undefined;
    try {
      reply = await enrollAcademyCourseRequest({
        token,
        data: {email, lms_course_id: courseId, access_token: token, career_path_id: careerPathId, lms_user_id: userId},
      });
    } catch (failure) {
      return {status: false, response: getBasicOfError(failure)};
    }
    if (!reply) {
      return undefined;
    }
    return {status: reply.ok, response: await bodyOf(reply)};
  };
}
