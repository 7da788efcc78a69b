import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import {bearerHeaders} from '../../core/endpoints/endpointHeaders';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {plainRecord, usableBody} from '../../core/request/replySchemas';
import {DashboardReplySchema, type ProgrammeDashboardReply} from '../../programmes/models/dashboardReply';
import {TrackAdmissionReplySchema, type TrackAdmissionStatus, type VocaraRecord} from './vocaraRecord';

/*
 * The Vocara requests. Each carries the learner's token as a Bearer and goes to its server as
 * built: no programme scope is added.
 */

/** The signed-in learner, as the thunk read them. */
export interface VocaraLearner {
  readonly userId: UrlValue;
  readonly token: string;
}

const lti = (): string => ServerConfig.LTI_BASE_URL_PATH;

/** A request of this family: its token as a Bearer, sent without the programme. */
function vocaraRequest<T>(method: 'GET' | 'POST', url: string, token: string, reply: Endpoint<T>['reply'], body?: string): Endpoint<T> {
  return {method, url, headers: bearerHeaders(token), ...(body === undefined ? {} : {body}), programmeScope: false, reply};
}

/** The learner's Vocara record (schools, tracks, onboarding flags); a reply that is no record does not read. */
export function vocaraRecord({userId, token}: VocaraLearner): Endpoint<VocaraRecord> {
  return vocaraRequest('GET', endpointUrl(lti(), path`/api/v1/users/${userId}/vocaras`, {access_token: token}), token, plainRecord);
}

/**
 * A track's batch dashboard from the batch dashboard service, stored as the programme's dashboard:
 * read as a record that names its programme (`batch.id`), kept as it came.
 */
export function careerTrackDashboard({userId, token, pbId}: VocaraLearner & {readonly pbId: UrlValue}): Endpoint<ProgrammeDashboardReply> {
  return vocaraRequest('GET', endpointUrl(ServerConfig.TAMSEL_URL_PATH_V2, path`/users/${userId}/dashboard`, {pb_id: pbId}), token, DashboardReplySchema);
}

/**
 * Enrols the learner in a school's track; the staging gate's parameter goes in every environment.
 * Whether the enrolment took is the reply's `success` (`enrolmentSucceeded`).
 */
export function careerTrackEnrolment({
  schoolCode,
  trackCode,
  token,
  email,
}: {
  readonly schoolCode: UrlValue;
  readonly trackCode: UrlValue;
  readonly token: string;
  readonly email: unknown;
}): Endpoint<unknown> {
  const url = endpointUrl(ServerConfig.WEBSITE_BASE_URL, path`/vocara/${schoolCode}/${trackCode}/enroll`, {skip_staging_auth: 1});
  return vocaraRequest('POST', url, token, usableBody, JSON.stringify({email}));
}

/** A track's instalments and access block, read by its schema. */
export function trackAdmissionStatus({userId, token, pbId}: VocaraLearner & {readonly pbId: UrlValue}): Endpoint<TrackAdmissionStatus> {
  const url = endpointUrl(lti(), path`/api/v1/user_admission_status/check`, {pb_id: pbId, user_id: userId});
  return vocaraRequest('GET', url, token, TrackAdmissionReplySchema);
}

/** Marks the welcome step as passed; only whether it took is read. */
export function jobOnboardingUpdate({userId, token}: VocaraLearner): Endpoint<unknown> {
  return vocaraRequest('POST', endpointUrl(lti(), path`/api/v1/users/${userId}/vocaras/update_job_onboarding`), token, usableBody);
}

/** Marks the onboarding video as closed; only whether it took is read. */
export function videoOnboardingUpdate({userId, token}: VocaraLearner): Endpoint<unknown> {
  return vocaraRequest('POST', endpointUrl(lti(), path`/api/v1/users/${userId}/vocaras/update_onboarding`), token, usableBody);
}
