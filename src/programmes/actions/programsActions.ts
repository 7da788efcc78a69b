import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {trackNonStudentLogin} from '../../core/analytics/fixedTrackers';
import {setIsDigitalCampusUser} from '../../core/analytics/userIdentity';
import {saveUiFlags} from '../../core/common/commonCreators';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {pathValue} from '../../core/endpoints/urlValue';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {ServerConfig} from '../../core/env/serverConfig';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {unreadableReply} from '../../core/errors/unreadableReply';
import {apiCall} from '../../core/request/apiCall';
import {replyJson} from '../../core/request/replyJson';
import type {HttpReply} from '../../platform/ports/http';
import {readBatchesReply} from '../models/batchesReply';
import {isPlainRecord} from '../models/modelRecord';
import {programmeServices, quietly} from '../programmeServices';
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
import type {EnrolledProgram} from '../store/programsReducer';
import {setCurrentBatch} from './dashboardActions';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

const WHEN = 'MultiBatchApi';

export {fetchUserBatchesError, fetchUserBatchesInProgress, fetchUserBatchesSuccess};

/** The reply as reported: its status and body, never its address (which may carry credentials). */
function reportableReply(reply: HttpReply | undefined, body?: unknown): Record<string, unknown> {
  return reply ? {status: reply.status, statusText: reply.statusText, body} : {};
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
    const body = reply ? await replyJson(reply) : undefined;
    trackError({resultType: 'Error', error: reportableReply(reply, body), when: WHEN}, SCREEN_FLOW.initFlow);
    dispatch(fetchUserBatchesError(reportableReply(reply, body)));
    return;
  }
  const activeDisplayCode = (getState() as {programs?: {activeProgram?: {program_display_code?: unknown}}} | undefined)?.programs?.activeProgram
    ?.program_display_code;
  const body = readBatchesReply(await replyJson(reply), activeDisplayCode);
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
    dispatch(saveUiFlags({showQuoteLoader: false}));
    dispatch(clearDeeplinkDataAction());
  };
}
