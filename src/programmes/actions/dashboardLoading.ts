import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';
import * as v from 'valibot';

import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import type {ReplyRequestError} from '../../core/request/requestResult';
import {send} from '../../core/request/send';
import {programmeServices} from '../programmeServices';
import {academyEnrolment} from './courseEndpoints';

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

const REPLY_FIELDS: ReadonlySet<string> = new Set(['status', 'ok', 'statusText', 'url', 'headers', 'isCatch', 'unreadable']);

/** The reply's own fields of a failed reply: what it said beside its status, URL and headers. */
function repliedFields(failure: ReplyRequestError): Record<string, unknown> {
  const said = Object.fromEntries(Object.entries(failure).filter(([name]) => !REPLY_FIELDS.has(name)));
  // a reply that is not JSON is answered by its status alone
  return Object.keys(said).length > 0 ? said : {status: failure.status, statusText: failure.statusText};
}

/**
 * Enrols the learner in a free academy course on the website: {status: true, response} for a
 * 2xx reply, {status: false, response} otherwise (the reply's body, or its status when the body
 * is not JSON) and for a network failure (with the failure's basic fields). Never rejects.
 */
export function academyCourseEnrollment({email, courseId, careerPathId}: AcademyEnrollmentInput = {}) {
  return async (_dispatch: Dispatch): Promise<AcademyEnrollmentOutcome | undefined> => {
    const {userId, token} = await getAccessTokenFromLocal();
    const data = {email, lms_course_id: courseId, access_token: token, career_path_id: careerPathId, lms_user_id: userId};
    // any 2xx counts here, with a body or not
    const [response, failure] = await send({...academyEnrolment({token: token ?? '', data}), reply: v.unknown()});
    if (!failure) {
      return {status: true, response};
    }
    return {status: false, response: failure.isCatch ? getBasicOfError(failure) : repliedFields(failure)};
  };
}
