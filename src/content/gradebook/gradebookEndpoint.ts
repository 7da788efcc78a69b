import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {getLtiBaseUrl} from '../../core/env/baseUrls';
import {type GradebookRecord, GradebookSchema} from './gradebookRecord';

/** The learner's gradebook for the active programme; the token travels in the query only, no header. */
export function userGradebook({userId, token}: {readonly userId: UrlValue; readonly token: string}): Endpoint<GradebookRecord> {
  return {
    method: 'GET',
    url: endpointUrl(getLtiBaseUrl(), path`/api/v1/users/${userId}/gradebook`, {access_token: token}),
    reply: GradebookSchema,
  };
}
