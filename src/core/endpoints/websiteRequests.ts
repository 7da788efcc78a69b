import type {HttpReply} from '../../platform/ports/http';
import {ServerConfig} from '../env/serverConfig';
import {
  academyAuthHeader,
  acceptJsonHeader,
  allowAnyOriginHeader,
  jsonContentTypeHeader,
  mergeHeaders,
  SKIP_STAGING_AUTH_PARAMETER,
} from '../request/headerSchemes';
import {sendRequest} from '../request/sendRequest';
import {academyHeaders, bearerHeaders, bearerMobileHeaders, jsonHeaders, mobileHeaders} from './endpointHeaders';
import {fixedUrls} from './fixedUrls';
import {type JsonRecord, sendJson} from './sendJson';
import {type UrlValue, urlValue as v} from './urlValue';

function website(): string {
  return ServerConfig.WEBSITE_BASE_URL;
}

function post(url: string, headers: Record<string, string>, body: unknown): Promise<HttpReply> {
  return sendJson('POST', url, headers, body);
}

/** Sends the sign-in one-time password to a mobile number (academy, before sign-in). */
export function sendOTPRequest(data: JsonRecord = {}): Promise<HttpReply> {
  return post(fixedUrls().sendOTP, academyHeaders(), data);
}

/** Sends the sign-up one-time password to a mobile number. */
export function sendMobileOTPRequest(data: JsonRecord = {}): Promise<HttpReply> {
  return post(fixedUrls().sendMobileOTP, academyHeaders(), data);
}

/** Checks the sign-in one-time password of a mobile number. */
export function verifyOTPRequest(data: JsonRecord = {}): Promise<HttpReply> {
  return post(fixedUrls().verifyOTP, academyHeaders(), data);
}

/** Checks the sign-up one-time password of a mobile number. */
export function verifyMobileOTPRequest(data: JsonRecord = {}): Promise<HttpReply> {
  return post(fixedUrls().verifyMobileOTP, academyHeaders(), data);
}

/** Links a Google account to an existing e-mail account. */
export function linkEmailToGoogleRequest(data: JsonRecord = {}): Promise<HttpReply> {
  return post(fixedUrls().linkEmailToGoogle, academyHeaders(), data);
}

/** Hands the Google sign-in result to the website to check the e-mail. */
export function verifyEmailRequest(data: JsonRecord = {}): Promise<HttpReply> {
  return post(fixedUrls().verifyEmail, academyHeaders(), data);
}

/** Starts an e-mail sign-up (the website sends the e-mail one-time password). */
export function verifyEmailForSignupRequest(data: JsonRecord = {}): Promise<HttpReply> {
  return post(fixedUrls().verifyEmailForSignup, academyHeaders(), data);
}

/** Checks the one-time password sent by e-mail. */
export function verifyOtpFromEmailRequest(data: JsonRecord = {}): Promise<HttpReply> {
  return post(fixedUrls().verifyOtpFromEmail, academyHeaders(), data);
}

/** Invalidates the learner's website token at sign-out. */
export function logoutFromWebsite({token, userId}: {token: string; userId: UrlValue}): Promise<HttpReply> {
  return post(fixedUrls().logoutFromWebsite, {...bearerHeaders(token), 'Access-Control-Allow-Origin': '*'}, {user_id: userId});
}

/** Records the learner's cookie-consent answer. */
export function setUserCookieConsent(consent: unknown): Promise<HttpReply> {
  return post(fixedUrls().setUserCookieConsent, mobileHeaders(), {user_consent: consent});
}

/** Asks whether the app is under scheduled maintenance. */
export function fetchMaintenanceRequest(): Promise<HttpReply> {
  return sendRequest({url: fixedUrls().maintenance, method: 'GET'});
}

/** Enrols the learner in a free academy course. */
export function enrollAcademyCourseRequest({token, data}: {token: string; data: unknown}): Promise<HttpReply> {
  return post(fixedUrls().enrollAcademyCourse, bearerHeaders(token), data);
}

/** The programme categories (domains) of a programme, for the catalogue's lead forms. */
export function fetchProgramDomainsList({pbId, userId, token}: {pbId: UrlValue; userId: UrlValue; token: string}): Promise<HttpReply> {
  const url = `${website()}/api/v1/program_categories?skip_staging_auth=1&pb_id=${v(pbId)}&user_id=${v(userId)}`;
  return sendRequest({url, method: 'GET', headers: bearerHeaders(token)});
}

/** Sends the counselling-call lead form. */
export function scheduleCounselingCallRequest({
  data,
  pbId,
  userId,
  token,
}: {
  data: unknown;
  pbId: UrlValue;
  userId: UrlValue;
  token: string;
}): Promise<HttpReply> {
  const url = `${website()}/api/v1/lead_capture_form?skip_staging_auth=1&pb_id=${v(pbId)}&user_id=${v(userId)}`;
  return post(url, {Accept: 'application/json', ...bearerHeaders(token)}, data);
}

/** The catalogue's programmes of the given categories. */
export function fetchProgramsByCategories({categories}: {categories: UrlValue}): Promise<HttpReply> {
  const url = `${website()}/api/v1/program/all?install_referrer=qva_dashboard&categories=${v(categories)}&skip_staging_auth=1`;
  return sendRequest({url, method: 'GET', headers: jsonHeaders()});
}

/** Records one app session with its campaign values. */
export function trackAppSessionRequest({userId, token, data}: {userId: UrlValue; token: string; data: unknown}): Promise<HttpReply> {
  return post(`${website()}/api/users/capture_login_utm_params?user_id=${v(userId)}`, bearerMobileHeaders(token), data);
}

/** Creates the learner's academy account; its own header value, and no programme id or token. */
export function signUpRequest(data: JsonRecord): Promise<HttpReply> {
  return post(
    `${ServerConfig.WEBSITE_URL_PATH}/academy/signup?${SKIP_STAGING_AUTH_PARAMETER}`,
    mergeHeaders(acceptJsonHeader(), jsonContentTypeHeader(), allowAnyOriginHeader(), academyAuthHeader('signUp')),
    data,
  );
}

/**
 * The free academy course lists shown before sign-in. It shares the sign-up call's header value,
 * carries no token, user id or programme id, and passes the staging gate on staging builds only.
 */
export function fetchPreloginCoursesRequest(): Promise<HttpReply> {
  const url = `${ServerConfig.WEBSITE_URL_PATH}/academy/courses${ServerConfig.isDev ? `?${SKIP_STAGING_AUTH_PARAMETER}` : ''}`;
  return sendRequest({
    url,
    method: 'GET',
    headers: mergeHeaders(acceptJsonHeader(), jsonContentTypeHeader(), allowAnyOriginHeader(), academyAuthHeader('signUp')),
  });
}
