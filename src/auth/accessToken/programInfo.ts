import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import {trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {failureBasics} from '../../core/errors/failureBasics';
import {to} from '../../core/request/to';
import {isPlainRecord} from '../../core/utils/plainRecord';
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
  const [body, failure] = await to(programInfoRequest({userId, token}));
  if (failure) {
    const report = failure.isCatch
      ? {when: 'getProgramInfo', ...failureBasics(failure)}
      : {when: 'getProgramInfo', status: failure.status, response: failureBasics(failure)};
    trackError(report, SCREEN_FLOW.programs);
    return;
  }
  const latest = isPlainRecord(body) ? body.latest_program_group : undefined;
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
