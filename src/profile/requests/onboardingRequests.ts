import {pathValue, urlValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {apiCall} from '../../core/request/apiCall';
import type {HttpReply} from '../../platform/ports/http';
import type {OnboardingSubmission} from '../onboarding/onboardingPages';

type Id = string | number;

function learnerQuery(token: string, userId: Id): string {
  return `access_token=${urlValue(token)}&user_id=${urlValue(userId)}`;
}

/** The learner's onboarding record for the active programme. */
export function fetchOnboardingRequest(token: string, userId: Id): Promise<HttpReply> {
  return apiCall({url: `${ServerConfig.LTI_BASE_URL_PATH}/api/v1/onboarding?${learnerQuery(token, userId)}`});
}

/** The multipart form of an acceptance: always the learner id, and only the fields that were accepted. */
export function onboardingForm(userId: Id, fields: Readonly<Record<string, unknown>>): FormData {
  const form = new FormData();
  form.append('user_id', String(userId));
  if (fields.policies_accepted === true) {
    form.append('terms_accepted', 'true');
  }
  if (fields.ip_protection_accepted === true && typeof fields.ip_protection_digital_signature === 'string' && fields.ip_protection_digital_signature !== '') {
    form.append('ip_protection_accepted', 'true');
    form.append('ip_protection_digital_signature', fields.ip_protection_digital_signature);
  }
  return form;
}

/**
 * Posts an acceptance. No Content-Type is set by hand: the HTTP layer writes the multipart type
 * with its boundary, which a hand-written "multipart/form-data" would leave out.
 */
export function submitOnboardingRequest(token: string, userId: Id, fields: OnboardingSubmission): Promise<HttpReply> {
  return apiCall({
    url: `${ServerConfig.LTI_BASE_URL_PATH}/api/v1/update_on_boarding?${learnerQuery(token, userId)}`,
    params: {method: 'POST', body: onboardingForm(userId, fields)},
  });
}

/** The learner's admission status (access block, payment contacts) for the active programme. */
export function fetchAdmissionRequest(token: string, userId: Id): Promise<HttpReply> {
  return apiCall({url: `${ServerConfig.LTI_BASE_URL_PATH}/api/v1/user_admission_status/check?${learnerQuery(token, userId)}`});
}

/** Posts a free learner's survey answers as academy details; the token travels in the query. */
export function postAcademyDetailsRequest(token: string, userId: Id, details: Readonly<Record<string, unknown>>): Promise<HttpReply> {
  return apiCall({
    url: `${ServerConfig.LTI_BASE_URL_PATH}/api/v1/users/${pathValue(userId)}/add_qv_academy_user_details?access_token=${urlValue(token)}`,
    params: {
      method: 'POST',
      headers: {Accept: 'application/json', 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*'},
      body: JSON.stringify(details),
    },
  });
}
