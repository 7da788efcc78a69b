import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {selectDevSettings} from '../../core/common/commonSelectors';
import {getAccessTokenFromLocal} from '../../core/credentials';
import type {Endpoint} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {commenceHashQueue, executeTask} from '../../core/queues/queueThunks';
import type {ThunkEffectResult} from '../../core/request/actionHelper';
import type {ReplyReader} from '../../core/request/replyReader';
import {sendTracked} from '../../core/request/sendTracked';
import type {RootState} from '../../core/store/rootState';
import {
  checkForDeletedCourses,
  getDashboard,
  getDashboardFail,
  getDashboardSuccess,
  getQvAUpcomingCourseSuccess,
} from '../../programmes/actions/dashboardActions';
import type {EmailCheckReply} from '../signup/emailSignupReplies';
import {UserActionTypes} from './userActionTypes';
import {
  addAcademyUserDetails as addAcademyUserDetailsRequest,
  fetchLTIDashboardRequest,
  fetchUserCertificates,
  linkEmailToGoogleRequest,
  logoutFromWebsite as logoutFromWebsiteRequest,
  type RequestRecord,
  sendLTIOTPRequest,
  sendMobileOTPRequest,
  sendOTPRequest,
  verifyEmailForSignupRequest,
  verifyEmailRequest,
  verifyLTIOTPRequest,
  verifyMobileOTPRequest,
  verifyOtpFromEmailRequest,
  verifyOTPRequest,
} from './userEndpoints';

export type UserDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type GetState = () => RootState;

/** A thunk of the identity requests: resolves to the [data, error] pair and never rejects. */
export type UserThunk<T = unknown> = (dispatch: UserDispatch, getState: GetState) => Promise<ThunkEffectResult<T>>;

/** What the sign-up e-mail check takes from its screen. */
export interface SignupEmailRecord {
  email: string;
  new_user_signup_flow?: unknown;
  phone_number?: unknown;
  utm_source?: unknown;
  utm_medium?: unknown;
  utm_campaign?: unknown;
}

/** The credentials for a request that puts them into its path or headers. */
export interface TokenAndUser {
  token: string;
  userId: UrlValue;
}

function emptyToNull(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? null : value;
}

/** The body of the sign-up e-mail check: the site expects exactly these fields. */
export function signupEmailBody(record: SignupEmailRecord): RequestRecord {
  const {email, new_user_signup_flow, phone_number, utm_source, utm_medium, utm_campaign} = record;
  return {
    email,
    course_code: '',
    company_name: 'learn-for-free',
    ambassador_code: '',
    referrer_code: '',
    utm_source: emptyToNull(utm_source),
    utm_medium: emptyToNull(utm_medium),
    utm_campaign: emptyToNull(utm_campaign),
    candidate_current_time_zone: 'Asia/Calcutta',
    lead_from_banner: '1',
    ...(new_user_signup_flow === undefined ? {} : {new_user_signup_flow}),
    ...(phone_number === undefined ? {} : {phone_number}),
  };
}

function currentBatchId(getState: GetState): UrlValue {
  const id = getState().currentBatch?.batchId as unknown;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** A thunk that sends the endpoint of the record it was given, with the request bookkeeping of `type`. */
function recordThunk<T>(type: string, request: (record: RequestRecord) => Endpoint<T>) {
  return (record: RequestRecord = {}): UserThunk<T> =>
    dispatch =>
      sendTracked(dispatch, type, {}, request(record));
}

async function runDashboard(dispatch: UserDispatch, getState: GetState, programId: UrlValue, skipUpcomingCourses: boolean): Promise<ThunkEffectResult> {
  const {userId, token} = await getAccessTokenFromLocal();
  const pbId = programId ?? currentBatchId(getState);
  dispatch(getDashboard(pbId));
  // a reply stored under no programme would leave its programme loading for ever: a failure Home can show
  const result = await sendTracked(
    dispatch,
    UserActionTypes.REQUEST_USER_DASHBOARD,
    {},
    fetchLTIDashboardRequest({userId, token: token ?? '', pbId, skipUpcomingCourses}),
  );
  const [data, failure] = result;
  if (!data) {
    dispatch(getDashboardFail(failure.error, pbId));
    return result;
  }
  const dashboard = data.data;
  if (!dashboard.student) {
    dispatch(getDashboardFail(dashboard.reply, pbId));
    return result;
  }
  if (dashboard.upcoming) {
    dispatch(getQvAUpcomingCourseSuccess(dashboard.upcoming));
  }
  dispatch(getDashboardSuccess(dashboard.record));
  dispatch(checkForDeletedCourses(dashboard.record));
  dispatch(executeTask());
  dispatch(commenceHashQueue());
  return result;
}

/** Sends the sign-in code to a mobile number; on the staging servers the developer switch decides whether an SMS really goes. */
export function sendOTP(record: RequestRecord = {}): UserThunk {
  return (dispatch, getState) => {
    const body = ServerConfig.isStaging ? {...record, enforce_send_sms: selectDevSettings(getState()).sendMobileOTPSMS} : record;
    return sendTracked(dispatch, UserActionTypes.REQUEST_SEND_OTP, {}, sendOTPRequest(body));
  };
}

/** Sends the sign-up code to a mobile number. */
export const sendMobileOTP = recordThunk(UserActionTypes.REQUEST_SEND_MOBILE_OTP, sendMobileOTPRequest);
/** Checks the sign-in code of a mobile number. */
export const verifyOTP = recordThunk(UserActionTypes.REQUEST_VERIFY_OTP, verifyOTPRequest);
/** Checks the sign-up code of a mobile number. */
export const verifyMobileOTP = recordThunk(UserActionTypes.REQUEST_VERIFY_MOBILE_OTP, verifyMobileOTPRequest);
/** Links a Google account to the account of an existing e-mail. */
export const linkEmailToGoogle = recordThunk(UserActionTypes.REQUEST_LINK_EMAIL_TO_GOOGLE, linkEmailToGoogleRequest);
/** Sends a code to verify the signed-in learner's mobile number (profile); the reply is read by its schema. */
export const sendLTIOTP = recordThunk(UserActionTypes.REQUEST_SEND_LTI_OTP, sendLTIOTPRequest);
/** Checks the code of the signed-in learner's mobile number (profile); the reply is read by its schema. */
export const verifyLTIOTP = recordThunk(UserActionTypes.REQUEST_VERIFY_LTI_OTP, verifyLTIOTPRequest);
/** Hands a Google sign-in to the website to check its e-mail; the reply is read by its schema. */
export const verifyEmail = recordThunk(UserActionTypes.REQUEST_VERIFY_EMAIL, verifyEmailRequest);
/** Checks the code sent by e-mail. */
export const verifyOtpFromEmail = recordThunk(UserActionTypes.REQUEST_VERIFY_OTP_FROM_EMAIL, verifyOtpFromEmailRequest);

/** Starts an e-mail sign-up: the website sends the e-mail code (or says the address has an account). */
export function verifyEmailForSignup(record: SignupEmailRecord): UserThunk<EmailCheckReply> {
  return dispatch => sendTracked(dispatch, UserActionTypes.REQUEST_VERIFY_EMAIL_SIGNUP, {}, verifyEmailForSignupRequest(signupEmailBody(record)));
}

/**
 * The learner's certificates of the programme on screen; extras carry its `pb_id`. `decode`
 * (the certificates' own reader) turns a reply of the wrong shape into a failure.
 */
export function getUserCertificates<T>(decode: ReplyReader<T>): UserThunk<T> {
  return async (dispatch, getState) => {
    const pb_id = currentBatchId(getState);
    const {userId, token} = await getAccessTokenFromLocal();
    return sendTracked(
      dispatch,
      UserActionTypes.REQUEST_CERTIFICATES,
      {pb_id},
      fetchUserCertificates({user_id: userId, pb_id, access_token: token ?? ''}, decode),
    );
  };
}

/** Invalidates the learner's website token; the sign-out looks only at whether the data half is set. */
export function logoutFromWebsite({token, userId}: TokenAndUser): UserThunk {
  return dispatch => sendTracked(dispatch, UserActionTypes.REQUEST_LOGOUT_FROM_WEBSITE, {}, logoutFromWebsiteRequest({token, userId}));
}

/** Sends a free learner's academy details, or the Vocara job form when `isVQUser` is true. */
export function addAcademyUserDetails(data: unknown, isVQUser = false): UserThunk {
  return async dispatch => {
    const {userId, token} = await getAccessTokenFromLocal();
    return sendTracked(
      dispatch,
      UserActionTypes.REQUEST_ADD_ACADEMY_USER_DETAILS,
      {isVQUser},
      addAcademyUserDetailsRequest({userId, token: token ?? '', data, isVQUser}),
    );
  };
}

/**
 * Loads one programme's learner dashboard (the programme on screen when none is given) and
 * feeds it to the programme state; after a student's dashboard both task queues restart.
 * The pair's data half is set for a non-student reply too, which the programme state records
 * as a failure.
 */
export function fetchUserDashboard(programId?: UrlValue, skipUpcomingCourses = true): UserThunk {
  return (dispatch, getState) => runDashboard(dispatch, getState, programId, skipUpcomingCourses);
}

/**
 * The learner's identity requests as one set under their class name: the action types and the thunks.
 */
export const UserAction = Object.freeze({
  ...UserActionTypes,
  sendOTP,
  sendMobileOTP,
  verifyOTP,
  verifyMobileOTP,
  linkEmailToGoogle,
  sendLTIOTP,
  verifyLTIOTP,
  verifyEmail,
  verifyOtpFromEmail,
  verifyEmailForSignup,
  getUserCertificates,
  logoutFromWebsite,
  addAcademyUserDetails,
  fetchUserDashboard,
});
