import {finishedAction} from '../actions/finishedActions';
import {createAction} from '../actions/typedActions';
import type {PlainRecord} from '../utils/plainRecord';
import {CommonActionTypes as T} from './commonActionTypes';
import type {CommonPersistedUi, CommonUi, DevSettings, RemoteConfigMap} from './commonReducer';

// Each record keeps the form the slice's actions have always had: {type, payload, error: false}.
const unflagged =
  <P>() =>
  (payload: P) => ({payload, error: false as const});

/** Replaces the remote configuration of this launch. */
export const saveRemoteConfig = createAction(T.SAVE_REMOTE_CONFIG, unflagged<RemoteConfigMap>());

/** Changes the given transient flags. */
export const saveUiFlags = createAction(T.SAVE_UI_FLAGS, unflagged<Partial<CommonUi>>());

/** Changes the given persisted flags, each replaced whole. */
export const savePersistedUiFlags = createAction(T.SAVE_PERSISTED_UI_FLAGS, unflagged<Partial<CommonPersistedUi>>());

/** Replaces the stored sign-up progress. */
export const saveSignupDropOffData = createAction(T.SAVE_SIGNUP_DROP_OFF_DATA, unflagged<Readonly<Record<string, unknown>>>());

/** Changes the given developer switches. */
export const saveDevSettings = createAction(T.SAVE_DEV_SETTINGS, unflagged<Partial<DevSettings>>());

/** Stores the store install-referrer map. */
export const savePlayInstallReferrer = createAction(T.SAVE_PLAY_INSTALL_REFERRER, unflagged<Readonly<Record<string, unknown>>>());

/** Stores this install's ad link record (an empty one records that there was none). */
export const saveAdInstallReferrer = createAction(T.SAVE_AD_INSTALL_REFERRER, (ad?: Readonly<Record<string, unknown>>) => ({
  payload: ad,
  error: false as const,
}));

/** Marks the stored ad link as handed on. */
export const disableInstallReferrerProcessing = createAction(T.DISABLE_INSTALL_REFERRER_PROCESSING, () => ({payload: undefined, error: false as const}));

/** The finished lookups and downtime status, as the request thunks announce them. */
// the lookups' replies are read into their lists, and the downtime reply into a record, by their requests
export const citiesFinished = finishedAction<readonly unknown[]>(T.REQUEST_CITIES);
export const universitiesFinished = finishedAction<readonly unknown[]>(T.REQUEST_UNIVERSITIES);
export const collegeFinished = finishedAction<readonly unknown[]>(T.REQUEST_COLLEGE);
export const maintenanceStatusFinished = finishedAction<PlainRecord>(T.REQUEST_MAINTENANCE_STATUS);
