import {getBasicOfError} from '../../core/errors/getBasicOfError';
import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';
import {trackError} from '../../core/analytics/analyticsFacade';
import {trackNonStudentLogin} from '../../core/analytics/fixedTrackers';
import {setIsDigitalCampusUser} from '../../core/analytics/userIdentity';
import {CommonActionTypes} from '../../core/common/commonActionTypes';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {pathValue} from '../../core/endpoints/urlValue';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {ServerConfig} from '../../core/env/serverConfig';
import {unreadableReply} from '../../core/errors/unreadableReply';
import {apiCall} from '../../core/request/apiCall';
import type {HttpReply} from '../../platform/ports/http';
import {isPlainRecord} from '../models/modelRecord';
import {programmeServices, quietly} from '../programmeServices';
import type {EnrolledProgram} from '../store/programsReducer';
import {
  changeProgramAction,
  clearDeeplinkDataAction,
  disableIsDeeplink,
  enableIsInApp,
  fetchUserBatchesError,
  fetchUserBatchesInProgress,
  fetchUserBatchesSuccess,
  nativeDeeplinkIntent,
  saveDeeplinkData,
  savePreloginDeeplink,
  scholarshipRepoen,
  scholarshipValidTillDate,
} from '../store/programsCreators';
import {setCurrentBatch} from './dashboardActions';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

const WHEN = 'MultiBatchApi';

export {fetchUserBatchesError, fetchUserBatchesInProgress, fetchUserBatchesSuccess};

async function replyBody(reply: HttpReply): Promise<unknown> {
  try {
    return await reply.json();
  } catch {
    return undefined;
  }
}

/** The reply as reported: its status and body, never its address (which may carry credentials). */
function reportableReply(reply: HttpReply | undefined, body?: unknown): Record<string, unknown> {
  return reply ? {status: reply.status, statusText: reply.statusText, body} : {};
}

/** The most programmes kept of one reply: far beyond any learner's, few enough to store and draw at once. */
export const MAX_ENROLLED_PROGRAMMES = 50;

/**
 * The batches reply as the app can keep it, or undefined when it is none: no record, no
 * `student` flag, a student's reply without a batches list, or a list of which no programme can
 * be read. A very long list keeps its first `MAX_ENROLLED_PROGRAMMES` programmes, and beside them
 * the one now active (by display code) and the one the server selects, so neither is lost.
 */
export function readBatchesReply(body: unknown, activeDisplayCode: unknown): Record<string, unknown> | undefined {
  if (!isPlainRecord(body) || typeof body.student !== 'boolean') {
    return undefined;
  }
  if (body.student !== true) {
    return body;
  }
  if (!Array.isArray(body.batches)) {
    return undefined;
  }
  const readable = body.batches.filter(
    (batch: unknown): batch is Record<string, unknown> => isPlainRecord(batch) && (typeof batch.program_group_id === 'number' || typeof batch.program_group_id === 'string'),
  );
  if (body.batches.length > 0 && readable.length === 0) {
    return undefined;
  }
  if (readable.length <= MAX_ENROLLED_PROGRAMMES) {
    return readable.length === body.batches.length ? body : {...body, batches: readable};
  }
  const kept = readable.slice(0, MAX_ENROLLED_PROGRAMMES);
  const rest = readable.slice(MAX_ENROLLED_PROGRAMMES);
  const active = activeDisplayCode === undefined ? undefined : rest.find(batch => batch.program_display_code === activeDisplayCode);
  const selected = rest.find(batch => batch.selected === true);
  return {...body, batches: [...kept, ...[active, selected].filter((batch, index, both) => batch !== undefined && both.indexOf(batch) === index)]};
}

async function runFetchUserBatches(dispatch: Dispatch, getState: () => unknown): Promise<void> {
  const {userId, token} = await getAccessTokenFromLocal();
  if (!userId || !token) {
    return;
  }
  dispatch(fetchUserBatchesInProgress());
  let reply: HttpReply;
  try {
    reply = await apiCall({
      url: `${ServerConfig.ORRIN_URL_PATH_V1}/users/${pathValue(userId)}/batches`,
      params: {method: 'GET', headers: {Authorization: `Bearer ${token}`}},
    });
  } catch (failure) {
    dispatch(fetchUserBatchesError(failure));
    trackError({resultType: 'FetchError', ...getBasicOfError(failure), when: WHEN}, SCREEN_FLOW.initFlow);
    return;
  }
  if (!reply || reply.status !== 200) {
    const body = reply ? await replyBody(reply) : undefined;
    trackError({resultType: 'Error', error: reportableReply(reply, body), when: WHEN}, SCREEN_FLOW.initFlow);
    dispatch(fetchUserBatchesError(reportableReply(reply, body)));
    return;
  }
  const activeDisplayCode = (getState() as {programs?: {activeProgram?: {program_display_code?: unknown}}} | undefined)?.programs?.activeProgram?.program_display_code;
  const body = readBatchesReply(await replyBody(reply), activeDisplayCode);
  if (!body) {
    // A 200 that is no programmes reply: stored programmes stay; the failure is recorded, and
    // the shell offers Retry rather than taking it for a learner without programmes.
    trackError({resultType: 'Error', error: reportableReply(reply), when: WHEN}, SCREEN_FLOW.initFlow);
    dispatch(fetchUserBatchesError({...reportableReply(reply), ...unreadableReply(reply)}));
    return;
  }
  const services = programmeServices();
  quietly(body.is_guru === true ? services.disableDeeplink : services.enableDeeplink);
  if (body.student === true) {
    const batches = Array.isArray(body.batches) ? body.batches : [];
    if (batches.some(batch => isPlainRecord(batch) && batch.digital_campus_program === true)) {
      setIsDigitalCampusUser();
    }
    dispatch(fetchUserBatchesSuccess(body));
    return;
  }
  trackNonStudentLogin({resultType: 'suceess', message: 'Not a student login (student: false)', response: body, when: WHEN});
  dispatch(fetchUserBatchesError(body, true));
}

/**
 * Fetches the learner's programmes and chooses the active one; arguments are ignored and there
 * is nothing to wait on. Does nothing while nobody is signed in.
 */
export function fetchUserBatches(..._ignored: unknown[]) {
  return (dispatch: Dispatch, getState: () => unknown = () => undefined): void => {
    runFetchUserBatches(dispatch, getState).catch(failure => {
      trackError({resultType: 'FetchError', ...getBasicOfError(failure), when: WHEN}, SCREEN_FLOW.initFlow);
    });
  };
}

/** Switches the active programme (an enrolled programme or its Vocara copy) and its web-view cookie. */
export function changeProgram(programData: EnrolledProgram) {
  return (dispatch: Dispatch): void => {
    dispatch(setCurrentBatch(programData?.program_group_id));
    dispatch(changeProgramAction(programData));
    // after the store changed: the cookie is a side effect, never part of the reducer
    quietly(() => programmeServices().setProgramGroupIdCookies(programData?.program_group_id));
  };
}

export {disableIsDeeplink, enableIsInApp, nativeDeeplinkIntent, saveDeeplinkData, savePreloginDeeplink, scholarshipRepoen, scholarshipValidTillDate};

/** Hides the quote loader, then forgets the pending navigation. */
export function clearDeeplinkData() {
  return (dispatch: Dispatch): void => {
    dispatch({type: CommonActionTypes.SAVE_UI_FLAGS, payload: {showQuoteLoader: false}});
    dispatch(clearDeeplinkDataAction());
  };
}
