import type {ActionDispatch, ThunkEffectResult} from '../request/actionHelper';
import {readCredentials} from '../request/credentialsSource';
import type {ReplyShape} from '../request/replyReader';
import {usableBody} from '../request/replySchemas';
import {sendTracked} from '../request/sendTracked';
import type {PlainRecord} from '../utils/plainRecord';
import {CommonActionTypes as T} from './commonActionTypes';
import * as creators from './commonCreators';
import {savePersistedUiFlags} from './commonCreators';
import {appSession, citiesLookup, collegesLookup, maintenanceStatus, paidSearch, universitiesLookup} from './commonEndpoints';
import {collegesKey} from './commonReducer';
import {localTimeText} from './localTimeText';

type UrlId = string | number;

/** What the paid content search asks for: the typed words, within these courses. */
interface PgSearchInput {
  readonly query: string;
  readonly courseIds: readonly UrlId[];
}

/** The part of the root state the lookup thunks read: the programme on screen. */
interface BatchRoot {
  readonly currentBatch?: {readonly batchId?: unknown};
}

type GetState = () => BatchRoot;

/** The record an app-session post carries. */
export interface AppSessionRecord {
  page_url: string;
  referrer: string;
  utm_campaign: string;
  utm_medium: string;
  utm_source: string;
  user_agent: string;
  [field: string]: unknown;
}

/** The learner's token and id now; empty texts when nobody is signed in or the lookup fails. */
async function credentials(): Promise<{token: string; userId: UrlId}> {
  try {
    const found = await readCredentials();
    return {token: found.token ?? '', userId: found.userId ?? ''};
  } catch {
    return {token: '', userId: ''};
  }
}

/** The programme on screen and the credentials, as the lookup requests take them. */
async function lookupArguments(getState: GetState) {
  // the programme id as the slice keeps it (a number or its text); anything else names none
  const batchId = getState().currentBatch?.batchId;
  const pbId = typeof batchId === 'string' || typeof batchId === 'number' ? batchId : undefined;
  const {token, userId} = await credentials();
  return {access_token: token, pb_id: pbId, user_id: userId};
}

/*
 * The request thunks of the `common` slice. Each announces its type and the finishing type
 * through `sendTracked`, for the shared request and error slices, and resolves to the
 * [data, error] pair; where a reply lands in the slice, the reducer puts it there.
 */

/**
 * The paid learners' content search within the given courses; the result goes to the caller
 * only, read by `shape` (the reply's schema or reader; without one, any body that holds something).
 */
export function fetchPgSearch(search: PgSearchInput): (dispatch: ActionDispatch) => Promise<ThunkEffectResult<unknown>>;
export function fetchPgSearch<R>(search: PgSearchInput, shape: ReplyShape<R>): (dispatch: ActionDispatch) => Promise<ThunkEffectResult<R>>;
export function fetchPgSearch({query, courseIds}: PgSearchInput, shape: ReplyShape<unknown> = usableBody) {
  return async (dispatch: ActionDispatch): Promise<ThunkEffectResult<unknown>> => {
    const {token, userId} = await credentials();
    return sendTracked(dispatch, T.REQUEST_PG_SEARCH, {}, paidSearch({query, userId, courseIds, token, shape}));
  };
}

/** The city picker's list, into the slice. */
export function fetchCities() {
  return async (dispatch: ActionDispatch, getState: GetState): Promise<ThunkEffectResult<readonly unknown[]>> =>
    sendTracked(dispatch, T.REQUEST_CITIES, {}, citiesLookup(await lookupArguments(getState)));
}

/** The university picker's list, into the slice. */
export function fetchUniversities() {
  return async (dispatch: ActionDispatch, getState: GetState): Promise<ThunkEffectResult<readonly unknown[]>> =>
    sendTracked(dispatch, T.REQUEST_UNIVERSITIES, {}, universitiesLookup(await lookupArguments(getState)));
}

/** The college list of one university (or of all without one), into the slice under its key. */
export function fetchCollege({universityId}: {universityId?: UrlId | null} = {}) {
  return async (dispatch: ActionDispatch, getState: GetState): Promise<ThunkEffectResult<readonly unknown[]>> => {
    const args = await lookupArguments(getState);
    // the request names the university only when the slice files the reply under it
    const named = collegesKey(universityId) === 'all' ? undefined : universityId;
    return sendTracked(dispatch, T.REQUEST_COLLEGE, {universityId}, collegesLookup({...args, universityId: named}));
  };
}

/** The website's downtime status, into `maintenance`; sent without credentials. */
export function fetchMaintenanceStatus() {
  return (dispatch: ActionDispatch): Promise<ThunkEffectResult<PlainRecord>> => sendTracked(dispatch, T.REQUEST_MAINTENANCE_STATUS, {}, maintenanceStatus());
}

/**
 * Posts an app-session record. With `shouldUpdateLastLoginTime`, a successful post also
 * records now as `lastLoginTime`, so the daily post waits another day; a failed one does not.
 */
export function trackAppSession(data: AppSessionRecord, shouldUpdateLastLoginTime: boolean) {
  return async (dispatch: ActionDispatch): Promise<ThunkEffectResult> => {
    const {token, userId} = await credentials();
    const result = await sendTracked(dispatch, T.REQUEST_TRACK_APP_SESSION, {}, appSession({userId, token, record: data}));
    if (result[0] && shouldUpdateLastLoginTime) {
      dispatch(savePersistedUiFlags({lastLoginTime: localTimeText()}));
    }
    return result;
  };
}

/** The common slice's actions as one set under their class name: its action types, creators and request thunks. */
export const CommonAction = Object.freeze({
  ...T,
  ...creators,
  fetchPgSearch,
  fetchCities,
  fetchUniversities,
  fetchCollege,
  fetchMaintenanceStatus,
  trackAppSession,
});
