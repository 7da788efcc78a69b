import {fetchUniversitiesRequest} from '../endpoints/ltiRequests';
import {fetchCitiesRequest, fetchCollegeRequest, paidSearchRequest} from '../endpoints/orrinRequests';
import type {UrlValue} from '../endpoints/urlValue';
import {fetchMaintenanceRequest, trackAppSessionRequest} from '../endpoints/websiteRequests';
import {type ActionDispatch, ActionHelper, type ThunkEffectResult} from '../request/actionHelper';
import {readCredentials} from '../request/credentialsSource';
import type {ReplyShape} from '../request/replyReader';
import {CommonActionTypes} from './commonActionTypes';
import {collegesKey, type RemoteConfigMap} from './commonReducer';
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

function plainAction(type: string) {
  return (payload?: unknown) =>
    (dispatch: ActionDispatch): void => {
      dispatch(ActionHelper.createAction(type, payload));
    };
}

/** The programme on screen and the credentials, as the lookup requests take them. */
async function lookupArguments(getState: GetState) {
  const pbId = getState().currentBatch?.batchId as UrlValue;
  const {token, userId} = await credentials();
  return {access_token: token, user_id: userId, pb_id: pbId};
}

/**
 * The action class of the `common` slice: its type names, plain creators and request thunks.
 * Each creator returns a thunk; each request thunk resolves to the [data, error] pair.
 */
export class CommonAction {
  static readonly REQUEST_CITIES = CommonActionTypes.REQUEST_CITIES;
  static readonly REQUEST_CITIES_FINISHED = CommonActionTypes.REQUEST_CITIES_FINISHED;
  static readonly REQUEST_UNIVERSITIES = CommonActionTypes.REQUEST_UNIVERSITIES;
  static readonly REQUEST_UNIVERSITIES_FINISHED = CommonActionTypes.REQUEST_UNIVERSITIES_FINISHED;
  static readonly REQUEST_COLLEGE = CommonActionTypes.REQUEST_COLLEGE;
  static readonly REQUEST_COLLEGE_FINISHED = CommonActionTypes.REQUEST_COLLEGE_FINISHED;
  static readonly REQUEST_PG_SEARCH = CommonActionTypes.REQUEST_PG_SEARCH;
  static readonly REQUEST_PG_SEARCH_FINISHED = CommonActionTypes.REQUEST_PG_SEARCH_FINISHED;
  static readonly REQUEST_MAINTENANCE_STATUS = CommonActionTypes.REQUEST_MAINTENANCE_STATUS;
  static readonly REQUEST_MAINTENANCE_STATUS_FINISHED = CommonActionTypes.REQUEST_MAINTENANCE_STATUS_FINISHED;
  static readonly REQUEST_TRACK_APP_SESSION = CommonActionTypes.REQUEST_TRACK_APP_SESSION;
  static readonly SAVE_REMOTE_CONFIG = CommonActionTypes.SAVE_REMOTE_CONFIG;
  static readonly SAVE_UI_FLAGS = CommonActionTypes.SAVE_UI_FLAGS;
  static readonly SAVE_PERSISTED_UI_FLAGS = CommonActionTypes.SAVE_PERSISTED_UI_FLAGS;
  static readonly SAVE_SIGNUP_DROP_OFF_DATA = CommonActionTypes.SAVE_SIGNUP_DROP_OFF_DATA;
  static readonly SAVE_DEV_SETTINGS = CommonActionTypes.SAVE_DEV_SETTINGS;
  static readonly SAVE_PLAY_INSTALL_REFERRER = CommonActionTypes.SAVE_PLAY_INSTALL_REFERRER;
  static readonly SAVE_AD_INSTALL_REFERRER = CommonActionTypes.SAVE_AD_INSTALL_REFERRER;
  static readonly DISABLE_INSTALL_REFERRER_PROCESSING = CommonActionTypes.DISABLE_INSTALL_REFERRER_PROCESSING;
  static readonly DEEPLINK = CommonActionTypes.DEEPLINK;
  static readonly CLEAR_DEEPLINK = CommonActionTypes.CLEAR_DEEPLINK;
  static readonly PRE_LOGIN_DEEPLINK = CommonActionTypes.PRE_LOGIN_DEEPLINK;

  /** Replaces the remote configuration of this launch. */
  static readonly saveRemoteConfig: (map: RemoteConfigMap) => (dispatch: ActionDispatch) => void = plainAction(CommonActionTypes.SAVE_REMOTE_CONFIG);

  /** Changes the given transient flags. */
  static readonly saveUiFlags: (flags: Record<string, unknown>) => (dispatch: ActionDispatch) => void = plainAction(CommonActionTypes.SAVE_UI_FLAGS);

  /** Changes the given persisted flags (each replaced whole). */
  static readonly savePersistedUiFlags: (flags: Record<string, unknown>) => (dispatch: ActionDispatch) => void = plainAction(
    CommonActionTypes.SAVE_PERSISTED_UI_FLAGS,
  );

  /** Replaces the stored sign-up progress. */
  static readonly saveSignupDropOffData: (data: Record<string, unknown>) => (dispatch: ActionDispatch) => void = plainAction(
    CommonActionTypes.SAVE_SIGNUP_DROP_OFF_DATA,
  );

  /** Changes the given developer switches. */
  static readonly saveDevSettings: (settings: Record<string, unknown>) => (dispatch: ActionDispatch) => void = plainAction(CommonActionTypes.SAVE_DEV_SETTINGS);

  /** Stores the store install-referrer map. */
  static readonly savePlayInstallReferrer: (referrer: Record<string, unknown>) => (dispatch: ActionDispatch) => void = plainAction(
    CommonActionTypes.SAVE_PLAY_INSTALL_REFERRER,
  );

  /** Stores this install's ad link record (an empty one records that there was none). */
  static readonly saveAdInstallReferrer: (ad?: Record<string, unknown>) => (dispatch: ActionDispatch) => void = plainAction(
    CommonActionTypes.SAVE_AD_INSTALL_REFERRER,
  );

  /** Marks the stored ad link as handed on. */
  static disableInstallReferrerProcessing() {
    return (dispatch: ActionDispatch): void => {
      dispatch(ActionHelper.createAction(CommonActionTypes.DISABLE_INSTALL_REFERRER_PROCESSING));
    };
  }

  /**
   * The paid learners' content search within the given courses; the result goes to the caller
   * only, read by `shape` (the reply's schema or reader; without one, the body as it came).
   */
  static fetchPgSearch(search: PgSearchInput): (dispatch: ActionDispatch) => Promise<ThunkEffectResult<unknown>>;
  static fetchPgSearch<T>(search: PgSearchInput, shape: ReplyShape<T>): (dispatch: ActionDispatch) => Promise<ThunkEffectResult<T>>;
  static fetchPgSearch({query, courseIds}: PgSearchInput, shape: ReplyShape<unknown> = (body: unknown) => body) {
    return async (dispatch: ActionDispatch): Promise<ThunkEffectResult<unknown>> => {
      const {token, userId} = await credentials();
      return ActionHelper.createDecodedThunkEffect(dispatch, CommonAction.REQUEST_PG_SEARCH, {}, shape, paidSearchRequest, {
        token,
        userId,
        query,
        courseIds,
      });
    };
  }

  /** The city picker's list, into the slice. */
  static fetchCities() {
    return async (dispatch: ActionDispatch, getState: GetState): Promise<ThunkEffectResult> => {
      const args = await lookupArguments(getState);
      return ActionHelper.createThunkEffect(dispatch, CommonAction.REQUEST_CITIES, {}, fetchCitiesRequest, args);
    };
  }

  /** The university picker's list, into the slice. */
  static fetchUniversities() {
    return async (dispatch: ActionDispatch, getState: GetState): Promise<ThunkEffectResult> => {
      const args = await lookupArguments(getState);
      return ActionHelper.createThunkEffect(dispatch, CommonAction.REQUEST_UNIVERSITIES, {}, fetchUniversitiesRequest, args);
    };
  }

  /** The college list of one university (or of all without one), into the slice under its key. */
  static fetchCollege({universityId}: {universityId?: UrlId | null} = {}) {
    return async (dispatch: ActionDispatch, getState: GetState): Promise<ThunkEffectResult> => {
      const args = await lookupArguments(getState);
      return ActionHelper.createThunkEffect(
        dispatch,
        CommonAction.REQUEST_COLLEGE,
        {universityId},
        fetchCollegeRequest,
        // the request names the university only when the slice files the reply under it
        collegesKey(universityId) === 'all' ? args : {...args, university_id: universityId},
      );
    };
  }

  /** The website's downtime status, into `maintenance`; sent without credentials. */
  static fetchMaintenanceStatus() {
    return (dispatch: ActionDispatch): Promise<ThunkEffectResult> =>
      ActionHelper.createThunkEffect(dispatch, CommonAction.REQUEST_MAINTENANCE_STATUS, {}, fetchMaintenanceRequest);
  }

  /**
   * Posts an app-session record. With `shouldUpdateLastLoginTime`, a successful post also
   * records now as `lastLoginTime`, so the daily post waits another day; a failed one does not.
   */
  static trackAppSession(data: AppSessionRecord, shouldUpdateLastLoginTime: boolean) {
    return async (dispatch: ActionDispatch): Promise<ThunkEffectResult> => {
      const {token, userId} = await credentials();
      const result = await ActionHelper.createThunkEffect(dispatch, CommonAction.REQUEST_TRACK_APP_SESSION, {}, trackAppSessionRequest, {userId, token, data});
      if (result[0] && shouldUpdateLastLoginTime) {
        CommonAction.savePersistedUiFlags({lastLoginTime: localTimeText()})(dispatch);
      }
      return result;
    };
  }
}
