import type {HttpReply} from '../../platform/ports/http';
import {addParameterToURL} from '../links/queryParameters';
import {queryParameter} from '../safety/urlEncoding';
import {getStore} from '../store/storeHandles';
import {readCredentials} from './credentialsSource';
import {sendRequest} from './sendRequest';

/** Request options of `apiCall`; entries other than method and body pass through to the HTTP port. */
export interface ApiCallParams {
  /** Default "GET". */
  readonly method?: string;
  /** Text (JSON text included) or multipart form data. */
  readonly body?: string | FormData;
  /** Wins over the top-level `headers`; gains "Content-Type" for a JSON body. */
  readonly headers?: Record<string, string>;
  /** The caller's own abort signal; the time limit of the road still applies. */
  readonly signal?: AbortSignal;
}

export interface ApiCallOptions {
  /** The full request URL, query included. */
  readonly url: string;
  readonly params?: ApiCallParams;
  /** Sent exactly as they are when `params` has no `headers` entry. */
  readonly headers?: Record<string, string>;
  /** true: do not add the active programme's "pb_id". */
  readonly excludeProgramId?: boolean;
  /** true: add the signed-in learner's "access_token" and "user_id" to the query. */
  readonly addAccessTokenUserId?: boolean;
}

function isJsonText(body: ApiCallParams['body']): boolean {
  if (typeof body !== 'string') {
    return false;
  }
  try {
    JSON.parse(body);
    return true;
  } catch {
    return false;
  }
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  // Any spelling counts: two entries differing only in case would be joined into one value.
  const wanted = name.toLowerCase();
  return Object.keys(headers).some(key => key.toLowerCase() === wanted);
}

/** The active programme's group id when one is set (not empty, not 0). */
function activeProgramGroupId(): string | number | undefined {
  const state = getStore().store?.getState() as {programs?: {activeProgram?: {program_group_id?: unknown} | null}} | undefined;
  const id = state?.programs?.activeProgram?.program_group_id;
  return (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * Sends a request with the active programme's scope ("pb_id") and, on request, the learner's
 * query credentials; returns the pending reply unread (`send` reads it). A transport failure
 * or a timeout rejects. The programme is read when called, before any wait.
 */
export async function apiCall(options: ApiCallOptions): Promise<HttpReply> {
  const {url, params = {}, headers, excludeProgramId = false, addAccessTokenUserId = false} = options;
  const {method = 'GET', body, headers: ownHeaders, ...passThrough} = params;
  const working = ownHeaders ?? {};
  if (body !== undefined && isJsonText(body) && !hasHeader(working, 'Content-Type')) {
    // In place, as callers that keep their record expect to see what was sent.
    working['Content-Type'] = 'application/json';
  }
  let target = url;
  const programId = excludeProgramId ? undefined : activeProgramGroupId();
  if (programId !== undefined) {
    target = addParameterToURL(target, queryParameter('pb_id', programId));
  }
  if (addAccessTokenUserId) {
    const credentials = await readCredentials();
    target = addParameterToURL(target, queryParameter('access_token', credentials.token ?? ''));
    target = addParameterToURL(target, queryParameter('user_id', credentials.userId ?? ''));
  }
  return sendRequest({
    url: target,
    method,
    ...(body === undefined ? {} : {body}),
    ...passThrough,
    // the request's own headers win over the top-level record
    headers: ownHeaders ? working : (headers ?? working),
  });
}
