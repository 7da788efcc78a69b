import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';

import {selectIsLoggedIn} from '../../core/selectors/coreSelectors';
import type {RootState} from '../../core/store/rootState';
import {fetchCourseDetails} from '../../programmes/actions/courseAction';
import {selectCourseDataById} from '../../programmes/selectors/courseSelectors';
import {idKey} from '../../programmes/store/courseKeys';
import {needsCourseDetails} from './courseContent';
import {loadModulesAlongsideDetails} from './modulesWithDetails';
import {repliesTogether} from './repliesTogether';

/** What the details request resolves to: [details, failure]. */
export type DetailsRequest = ReturnType<ReturnType<typeof fetchCourseDetails>>;

/** The details request a press started for the course screen it opens, and for which course. */
let started: {key: string; request: DetailsRequest} | undefined;

/**
 * Sent by a course card's press before it navigates: the requests the course screen would send on
 * its first display (the details, with the modules beside them) leave now, not after the press's
 * render of the new screen. The screen then takes the details request over (`takeStartedDetails`)
 * instead of asking again. A course whose details are known, or a signed-out learner, gets none.
 * When the modules go too, the details' reply waits for theirs (`repliesTogether`), so the screen
 * renders once with both.
 */
export function startCourseOpening(courseIdentifier: number | string | null | undefined): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    // one opening at a time: a request no screen took is no longer waited for
    started = undefined;
    const state = getState();
    const key = idKey(courseIdentifier);
    if (
      courseIdentifier === null ||
      courseIdentifier === undefined ||
      key === undefined ||
      !selectIsLoggedIn(state) ||
      !needsCourseDetails(selectCourseDataById(state, courseIdentifier), undefined)
    ) {
      return;
    }
    const together = repliesTogether(dispatch);
    const request = fetchCourseDetails(courseIdentifier)(together.details as Parameters<ReturnType<typeof fetchCourseDetails>>[0]);
    started = {key, request};
    // settled before a screen took it (the screen's code still loading, or the learner gone back):
    // a later screen asks again rather than show an old outcome
    const drop = () => {
      if (started?.request === request) {
        started = undefined;
      }
    };
    request.then(drop, drop);
    dispatch(loadModulesAlongsideDetails(courseIdentifier, {dispatch: together.modules, ended: together.release}));
  };
}

/** The details request a press started for this course, once: the screen's first display takes it. */
export function takeStartedDetails(courseIdentifier: unknown): DetailsRequest | undefined {
  const key = idKey(courseIdentifier);
  if (started === undefined || key === undefined || started.key !== key) {
    return undefined;
  }
  const {request} = started;
  started = undefined;
  return request;
}
