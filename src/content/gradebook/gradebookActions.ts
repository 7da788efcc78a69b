import type {Dispatch} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {storedFailure} from '../../core/errors/storedFailure';
import {send} from '../../core/request/send';
import {isPlainRecord} from '../../core/utils/plainRecord';
import {fetchUserGradebookFail, fetchUserGradebookStarted, fetchUserGradebookSuccess} from '../store/gradebookCreators';
import {userGradebook} from './gradebookEndpoint';

/** Starts a fetch of the learner's gradebook; does nothing without a signed-in learner. */
export function fetchUserGradebook() {
  return (dispatch: Dispatch): void => {
    loadGradebook(dispatch).catch(() => undefined);
  };
}

/** The body of `fetchUserGradebook`, awaited by tests. */
export async function loadGradebook(dispatch: Dispatch): Promise<void> {
  const {userId, token} = await getAccessTokenFromLocal();
  if (!userId || !token) {
    return;
  }
  dispatch(fetchUserGradebookStarted());
  const [gradebook, failure] = await send(userGradebook({userId, token}));
  if (failure) {
    // a reply that is no gradebook is a failure with Retry, never a gradebook of zeros
    const kept = storedFailure(failure);
    const basic = isPlainRecord(kept) ? kept : {};
    trackError(failure.isCatch ? {...basic, when: 'getUserGradebook'} : {when: 'getUserGradebook', status: failure.status, response: basic}, 'miscellaneous');
    dispatch(fetchUserGradebookFail(kept));
    return;
  }
  dispatch(fetchUserGradebookSuccess(gradebook));
}
