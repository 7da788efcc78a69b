import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';

import type {UrlValue} from '../../core/endpoints/urlValue';
import {selectIsLoggedIn} from '../../core/selectors/coreSelectors';
import type {RootState} from '../../core/store/rootState';
import {fetchCourseDetails} from '../../programmes/actions/courseAction';
import {selectCourseDataById} from '../../programmes/selectors/courseSelectors';
import {idKey} from '../../programmes/store/courseKeys';
import {needsCourseDetails} from './courseContent';
import {loadModulesAlongsideDetails} from './modulesWithDetails';

type DetailsReply = ReturnType<ReturnType<typeof fetchCourseDetails>>;

/** How long a started request waits for the screen that takes it; a later screen asks anew. */
const TAKEN_WITHIN_MS = 2000;

let started: {key: string; details: DetailsReply; expiry: ReturnType<typeof setTimeout>} | undefined;

/**
 * The requests of a course's screen, sent from the press that opens it: the navigation and the
 * screen's first render take longer than the local servers' replies, so asked for by the screen
 * the replies would wait on both. The screen takes the details request that it finds here for its
 * course (`takeStartedDetails`) instead of asking again, and finds the module load under way.
 * Sends what the screen's first display would: nothing for a course whose details are stored.
 */
export function startCourseOpening(courseIdentifier: unknown): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const state = getState();
    const key = idKey(courseIdentifier);
    if (key === undefined || !selectIsLoggedIn(state) || !needsCourseDetails(selectCourseDataById(state, courseIdentifier), undefined)) {
      return;
    }
    if (started) {
      clearTimeout(started.expiry);
    }
    const details = Promise.resolve(dispatch(fetchCourseDetails(courseIdentifier as UrlValue)));
    // a press whose screen never came leaves nothing for a later opening
    const expiry = setTimeout(() => {
      started = undefined;
    }, TAKEN_WITHIN_MS);
    started = {key, details, expiry};
    dispatch(loadModulesAlongsideDetails(courseIdentifier));
  };
}

/** The details request that the press opening this course sent, once; none when it sent none. */
export function takeStartedDetails(courseIdentifier: unknown): DetailsReply | undefined {
  const key = idKey(courseIdentifier);
  if (key === undefined || started?.key !== key) {
    return undefined;
  }
  const {details, expiry} = started;
  clearTimeout(expiry);
  started = undefined;
  return details;
}
