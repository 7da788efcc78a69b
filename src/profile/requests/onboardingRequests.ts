import * as v from 'valibot';

import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {plainRecord} from '../../core/request/replySchemas';
import {isPlainRecord, type PlainRecord} from '../../core/utils/plainRecord';
import type {OnboardingSubmission} from '../onboarding/onboardingPages';

/** The learner, as these requests name them in the query. */
export interface LearnerQuery {
  readonly token: string;
  readonly userId: UrlValue;
}

const lti = (route: string, {token, userId}: LearnerQuery) => endpointUrl(ServerConfig.LTI_BASE_URL_PATH, route, {access_token: token, user_id: userId});

/** The learner's onboarding record for the active programme. */
export function onboardingRecord(learner: LearnerQuery): Endpoint<PlainRecord> {
  return {method: 'GET', url: lti(path`/api/v1/onboarding`, learner), accepts: [200], reply: plainRecord};
}

/** The multipart form of an acceptance: always the learner id, and only the fields that were accepted. */
export function onboardingForm(userId: UrlValue, fields: Readonly<Record<string, unknown>>): FormData {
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
 * with its boundary, which a hand-written "multipart/form-data" would leave out. The reply is not read.
 */
export function onboardingAcceptance(learner: LearnerQuery, fields: OnboardingSubmission): Endpoint<unknown> {
  return {
    method: 'POST',
    url: lti(path`/api/v1/update_on_boarding`, learner),
    body: onboardingForm(learner.userId ?? '', fields),
    accepts: [200],
    // only the status counts: the body is taken as text and dropped, so no body can fail it
    replyText: true,
    reply: v.unknown(),
  };
}

/** The admission record, also where the reply wraps it as its `data`. */
export const AdmissionReplySchema = v.pipe(
  plainRecord,
  v.transform(reply => (isPlainRecord(reply.data) ? reply.data : reply)),
);

/** The learner's admission status (access block, payment contacts) for the active programme. */
export function admissionRecord(learner: LearnerQuery): Endpoint<PlainRecord> {
  return {method: 'GET', url: lti(path`/api/v1/user_admission_status/check`, learner), accepts: [200], reply: AdmissionReplySchema};
}

/** Posts a free learner's survey answers as academy details; the token travels in the query. The reply is not read. */
export function academyDetails({token, userId}: LearnerQuery, details: Readonly<Record<string, unknown>>): Endpoint<unknown> {
  return {
    method: 'POST',
    url: endpointUrl(ServerConfig.LTI_BASE_URL_PATH, path`/api/v1/users/${userId}/add_qv_academy_user_details`, {access_token: token}),
    headers: {Accept: 'application/json', 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*'},
    body: JSON.stringify(details),
    accepts: [200],
    // only the status counts: the body is taken as text and dropped, so no body can fail it
    replyText: true,
    reply: v.unknown(),
  };
}
