import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import {academyHeaders, bearerHeaders} from '../../core/endpoints/endpointHeaders';
import {fixedUrls} from '../../core/endpoints/fixedUrls';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import type {ReplyShape} from '../../core/request/replyReader';
import {usableBody} from '../../core/request/replySchemas';
import {type CodeCheckReply, CodeCheckReplySchema, type EmailCheckReply, EmailCheckReplySchema} from '../signup/emailSignupReplies';
import {type LearnerDashboard, learnerDashboardOf} from './learnerDashboardReply';
import {type GoogleCheckReply, GoogleCheckReplySchema, type LtiOtpReply, LtiOtpReplySchema} from './userReplies';

/** A request record sent as it is given. */
export type RequestRecord = Readonly<Record<string, unknown>>;

/*
 * The learner's identity requests. The website's academy calls and the token-carrying LTI calls
 * go straight to their server: no active programme is added, except to the LTI code pair, which
 * has always carried it.
 */

/** A POST of `record` to one of the website's academy addresses (fixed for the run), with the academy header. */
function academyPost<T>(url: string, record: RequestRecord, reply: ReplyShape<T>): Endpoint<T> {
  return {method: 'POST', url, headers: academyHeaders(), body: JSON.stringify(record), programmeScope: false, reply};
}

/** Sends the sign-in one-time password to a mobile number (before sign-in). */
export function sendOTPRequest(record: RequestRecord = {}): Endpoint<unknown> {
  return academyPost(fixedUrls().sendOTP, record, usableBody);
}

/** Sends the sign-up one-time password to a mobile number. */
export function sendMobileOTPRequest(record: RequestRecord = {}): Endpoint<unknown> {
  return academyPost(fixedUrls().sendMobileOTP, record, usableBody);
}

/** Checks the sign-in one-time password of a mobile number. */
export function verifyOTPRequest(record: RequestRecord = {}): Endpoint<unknown> {
  return academyPost(fixedUrls().verifyOTP, record, usableBody);
}

/** Checks the sign-up one-time password of a mobile number. */
export function verifyMobileOTPRequest(record: RequestRecord = {}): Endpoint<unknown> {
  return academyPost(fixedUrls().verifyMobileOTP, record, usableBody);
}

/** Links a Google account to an existing e-mail account. */
export function linkEmailToGoogleRequest(record: RequestRecord = {}): Endpoint<unknown> {
  return academyPost(fixedUrls().linkEmailToGoogle, record, usableBody);
}

/** Hands the Google sign-in result to the website to check the e-mail. */
export function verifyEmailRequest(record: RequestRecord = {}): Endpoint<GoogleCheckReply> {
  return academyPost(fixedUrls().verifyEmail, record, GoogleCheckReplySchema);
}

/** Starts an e-mail sign-up (the website sends the e-mail one-time password). */
export function verifyEmailForSignupRequest(record: RequestRecord = {}): Endpoint<EmailCheckReply> {
  return academyPost(fixedUrls().verifyEmailForSignup, record, EmailCheckReplySchema);
}

/** Checks the one-time password sent by e-mail. */
export function verifyOtpFromEmailRequest(record: RequestRecord = {}): Endpoint<CodeCheckReply> {
  return academyPost(fixedUrls().verifyOtpFromEmail, record, CodeCheckReplySchema);
}

/** Invalidates the learner's website token at sign-out. */
export function logoutFromWebsite({token, userId}: {readonly token: string; readonly userId: UrlValue}): Endpoint<unknown> {
  return {
    method: 'POST',
    url: endpointUrl(fixedUrls().logoutFromWebsite, ''),
    headers: {...bearerHeaders(token), 'Access-Control-Allow-Origin': '*'},
    body: JSON.stringify({user_id: userId}),
    programmeScope: false,
    reply: usableBody,
  };
}

/** A POST of `record` to the LTI code pair: the road adds the learner's query credentials (no Bearer header). */
function ltiOtpPost(url: string, record: RequestRecord): Endpoint<LtiOtpReply> {
  return {method: 'POST', url, body: JSON.stringify(record), credentialsInQuery: true, reply: LtiOtpReplySchema};
}

/** Sends a one-time password to verify the signed-in learner's mobile number. */
export function sendLTIOTPRequest(record: RequestRecord = {}): Endpoint<LtiOtpReply> {
  return ltiOtpPost(fixedUrls().sendLTIOTP, record);
}

/** Checks the one-time password of the signed-in learner's mobile number. */
export function verifyLTIOTPRequest(record: RequestRecord = {}): Endpoint<LtiOtpReply> {
  return ltiOtpPost(fixedUrls().verifyLTIOTP, record);
}

/** The learner's course certificates of one programme, read by the certificates' own `reply`. */
export function fetchUserCertificates<T>(
  {user_id, pb_id, access_token}: {readonly user_id: UrlValue; readonly pb_id: UrlValue; readonly access_token: string},
  reply: ReplyShape<T>,
): Endpoint<T> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.LTI_BASE_URL_PATH, path`/api/v1/users/${user_id}/certificates`, {pb_id: pb_id ?? null}),
    headers: bearerHeaders(access_token),
    programmeScope: false,
    reply,
  };
}

/** Sends a free learner's academy details (or the Vocara job form). */
export function addAcademyUserDetails({
  userId,
  token,
  data,
  isVQUser,
}: {
  readonly userId: UrlValue;
  readonly token: string;
  readonly data: unknown;
  readonly isVQUser: UrlValue;
}): Endpoint<unknown> {
  const body: string | undefined = JSON.stringify(data);
  return {
    method: 'POST',
    url: endpointUrl(ServerConfig.LTI_BASE_URL_PATH, path`/api/v1/users/${userId}/add_qv_academy_user_details`, {is_vq_user: isVQUser ?? null}),
    headers: bearerHeaders(token),
    ...(body === undefined ? {} : {body}),
    programmeScope: false,
    reply: usableBody,
  };
}

/**
 * The learner dashboard of one programme, read into what the programme state keeps. Every query
 * value is sent, empty when not known, as the server has always been asked.
 */
export function fetchLTIDashboardRequest({
  userId,
  token,
  pbId,
  skipUpcomingCourses,
}: {
  readonly userId: UrlValue;
  readonly token: string;
  readonly pbId: UrlValue;
  readonly skipUpcomingCourses: UrlValue;
}): Endpoint<LearnerDashboard> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.LTI_BASE_URL_PATH, path`/api/v3/users/${userId}/dashboard`, {
      access_token: token,
      skip_upcoming_courses: skipUpcomingCourses ?? null,
      pb_id: pbId ?? null,
    }),
    headers: bearerHeaders(token),
    programmeScope: false,
    reply: learnerDashboardOf,
  };
}
