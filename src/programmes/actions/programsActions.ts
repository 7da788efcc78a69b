import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {trackNonStudentLogin} from '../../core/analytics/fixedTrackers';
import {setIsDigitalCampusUser} from '../../core/analytics/userIdentity';
import {saveUiFlags} from '../../core/common/commonCreators';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {storedFailure} from '../../core/errors/storedFailure';
import {send} from '../../core/request/send';
import type {PlainRecord} from '../../core/utils/plainRecord';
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
import {userBatches} from './programEndpoints';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

const WHEN = 'MultiBatchApi';

export {fetchUserBatchesError, fetchUserBatchesInProgress, fetchUserBatchesSuccess};

async function runFetchUserBatches(dispatch: Dispatch, getState: () => unknown): Promise<void> {
  const {userId, token} = await getAccessTokenFromLocal();
  if (!userId || !token) {
    return;
  }
  dispatch(fetchUserBatchesInProgress());
  const activeDisplayCode = (getState() as {programs?: {activeProgram?: {program_display_code?: unknown}}} | undefined)?.programs?.activeProgram
    ?.program_display_code;
  const [body, failure] = await send(userBatches({userId, token, activeDisplayCode}));
  if (failure) {
    // A 200 that is no programmes reply fails too: stored programmes stay, and the shell offers
    // Retry rather than taking it for a learner without programmes.
    trackError({resultType: failure.isCatch ? 'FetchError' : 'Error', error: storedFailure(failure), when: WHEN}, SCREEN_FLOW.initFlow);
    dispatch(fetchUserBatchesError(failure));
    return;
  }
  const services = programmeServices();
  quietly(body.is_guru === true ? services.disableDeeplink : services.enableDeeplink);
  if (body.student === true) {
    // the reply was read at the edge: a student's batches are a list of readable programmes
    const batches = body.batches as readonly PlainRecord[];
    if (batches.some(batch => batch.digital_campus_program === true)) {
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
