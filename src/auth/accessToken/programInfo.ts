import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import {trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {failureBasics} from '../../core/errors/failureBasics';
import {storedFailure} from '../../core/errors/storedFailure';
import {send} from '../../core/request/send';
import {programInfoRequest} from './accessTokenRequests';

type ProgramInfoDispatch = (action: UnknownAction) => unknown;

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Keeps the learner's latest programme group, as the LTI server reports it, in `program_info`
 * of the session details. Without a signed-in learner nothing is sent; failures are reported
 * (without the token the address carries) and change nothing.
 */
export async function getProgramInfo(dispatch: ProgramInfoDispatch): Promise<void> {
  const {token, userId} = await getAccessTokenFromLocal();
  if (isBlank(token) || isBlank(userId)) {
    return;
  }
  const [latest, failure] = await send(programInfoRequest({userId, token: token ?? ''}));
  if (failure) {
    const basics = failureBasics(storedFailure(failure));
    const report = failure.isCatch ? {when: 'getProgramInfo', ...basics} : {when: 'getProgramInfo', status: failure.status, response: basics};
    trackError(report, SCREEN_FLOW.programs);
    return;
  }
  if (!isBlank(latest)) {
    dispatch({type: ActionTypes.SAVE_APP_SESSION_DETAILS, payload: {program_info: latest}});
  }
}

/** Starts `getProgramInfo` without waiting for it. */
export function getProgramInfoFromLti() {
  return (dispatch: Dispatch<UnknownAction>): void => {
    getProgramInfo(dispatch).catch((failure: unknown) => trackError({when: 'getProgramInfo', ...failureBasics(failure)}, SCREEN_FLOW.programs));
  };
}
