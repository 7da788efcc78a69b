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
import {plainRecord} from '../request/replySchemas';
import {sendRequest} from '../request/sendRequest';
import type {PlainRecord} from '../utils/plainRecord';
import {type Endpoint, endpointUrl, path} from './endpoint';
import {academyHeaders, bearerHeaders, bearerMobileHeaders, jsonHeaders, mobileHeaders} from './endpointHeaders';
import {fixedUrls} from './fixedUrls';
import {type JsonRecord, sendJson} from './sendJson';
import {pathValue as p, type UrlValue, urlValue as v} from './urlValue';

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

/** Enrols the learner in a Vocara career track of a school. */
export function enrollCareerTrackRequest({
  schoolCode,
  trackCode,
  token,
  email,
}: {
  schoolCode: UrlValue;
  trackCode: UrlValue;
  token: string;
  email: unknown;
}): Promise<HttpReply> {
  const url = `${website()}/vocara/${p(schoolCode)}/${p(trackCode)}/enroll?skip_staging_auth=1`;
  return post(url, bearerHeaders(token), {email});
}

/** The catalogue's programmes of the given categories, as the website lists them; not scoped to a programme. */
export function fetchProgramsByCategories({categories}: {categories: UrlValue}): Endpoint<PlainRecord> {
  return {
    method: 'GET',
    url: endpointUrl(website(), path`/api/v1/program/all`, {install_referrer: 'qva_dashboard', categories, skip_staging_auth: 1}),
    headers: jsonHeaders(),
    programmeScope: false,
    reply: plainRecord,
  };
}

/** Records one app session with its campaign values. */
export function trackAppSessionRequest({userId, token, data}: {userId: UrlValue; token: string; data: unknown}): Promise<HttpReply> {
  return post(`${website()}/api/users/capture_login_utm_params?user_id=${v(userId)}`, bearerMobileHeaders(token), data);
}

/** The upcoming webinars, domestic or international. */
export function fetchWebinarsRequest({userId, token, is_intl}: {userId: UrlValue; token: string; is_intl: UrlValue}): Promise<HttpReply> {
  const url = `${website()}/api/v1/webinars/upcoming?is_intl=${v(is_intl)}&user_id=${v(userId)}`;
  return sendRequest({url, method: 'GET', headers: bearerMobileHeaders(token)});
}

/** Creates the learner's academy account; its own header value, and no programme id or token. */
export function signUpRequest(data: JsonRecord): Promise<HttpReply> {
  return post(
    `${ServerConfig.WEBSITE_URL_PATH}/academy/signup?${SKIP_STAGING_AUTH_PARAMETER}`,
    mergeHeaders(acceptJsonHeader(), jsonContentTypeHeader(), allowAnyOriginHeader(), academyAuthHeader('signUp')),
    data,
  );
}
