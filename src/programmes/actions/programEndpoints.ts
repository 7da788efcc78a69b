import * as v from 'valibot';

import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import {bearerHeaders} from '../../core/endpoints/endpointHeaders';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {authorizationHeader} from '../../core/request/headerSchemes';
import {plainRecord} from '../../core/request/replySchemas';
import type {PlainRecord} from '../../core/utils/plainRecord';
import {type BatchesReply, readBatchesReply} from '../models/batchesReply';

/** The signed-in learner, as the thunk read them. */
export interface ProgrammeLearner {
  readonly userId: UrlValue;
  readonly token: string;
}

/** A programme's course progress entries, each kept as it came (the progress section reads their fields). */
export const ProgramProgressSchema = v.array(v.unknown());

/*
 * Those that name a programme themselves are not scoped to the active one by the road.
 */

/** A programme's course progress (where to continue); served by the legacy service. */
export function programProgress({userId, token, pbId}: ProgrammeLearner & {readonly pbId: UrlValue}): Endpoint<unknown[]> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.ORRIN_URL_PATH_V1, path`/users/${userId}/progress`, {pb_id: pbId}),
    headers: bearerHeaders(token),
    programmeScope: false,
    reply: ProgramProgressSchema,
  };
}

/** The reply of the programme categories: a record with its `program_categories` list, kept as it came. */
export const ProgramDomainsReplySchema = v.pipe(
  plainRecord,
  v.check(body => Array.isArray(body.program_categories)),
);

/** The programme categories (domains) of a programme, for the catalogue's lead forms. */
export function programDomains({userId, token, pbId}: ProgrammeLearner & {readonly pbId: UrlValue}): Endpoint<PlainRecord> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.WEBSITE_BASE_URL, path`/api/v1/program_categories`, {skip_staging_auth: 1, pb_id: pbId, user_id: userId}),
    headers: bearerHeaders(token),
    programmeScope: false,
    reply: ProgramDomainsReplySchema,
  };
}

/** Sends the counselling-call lead form; whether the lead was taken is the reply's `success`, read by the form. */
export function counselingCall({userId, token, pbId, data}: ProgrammeLearner & {readonly pbId: UrlValue; readonly data: unknown}): Endpoint<PlainRecord> {
  return {
    method: 'POST',
    url: endpointUrl(ServerConfig.WEBSITE_BASE_URL, path`/api/v1/lead_capture_form`, {skip_staging_auth: 1, pb_id: pbId, user_id: userId}),
    headers: {Accept: 'application/json', ...bearerHeaders(token)},
    body: JSON.stringify(data),
    programmeScope: false,
    reply: plainRecord,
  };
}

/**
 * The learner's programmes, scoped to the active programme as the service expects. The reply is
 * read with the active programme's display code, so a very long list keeps that programme.
 */
export function userBatches({userId, token, activeDisplayCode}: ProgrammeLearner & {readonly activeDisplayCode: unknown}): Endpoint<BatchesReply> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.ORRIN_URL_PATH_V1, path`/users/${userId}/batches`),
    headers: authorizationHeader(token),
    accepts: [200],
    reply: body => readBatchesReply(body, activeDisplayCode),
  };
}
