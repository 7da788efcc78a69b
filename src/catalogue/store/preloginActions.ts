import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import type {ActionGroup} from '../../core/actions/actionGroups';
import {trackError} from '../../core/analytics/analyticsFacade';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {storedFailure} from '../../core/errors/storedFailure';
import {send} from '../../core/request/send';
import {preloginCourseError, preloginCourseInprogress, preloginCourseSuccess} from './catalogueCreators';
import {preloginCourses} from './preloginEndpoint';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

const WHEN = 'PreloginCourseApi';

export {preloginCourseError, preloginCourseInprogress, preloginCourseSuccess};

async function runPreloginCourse(dispatch: Dispatch): Promise<void> {
  dispatch(preloginCourseInprogress());
  const [courseData, failure] = await send(preloginCourses());
  if (failure) {
    dispatch(preloginCourseError(failure));
    if (failure.isCatch) {
      // only a failure without a reply is reported, as ever: a server's refusal is its own
      trackError({error: storedFailure(failure), when: WHEN}, SCREEN_FLOW.preLoginFlow);
    }
    return;
  }
  dispatch(preloginCourseSuccess(courseData));
}

/**
 * Fetches the free academy course lists for signed-out browsing into the `prelogin` slice. The
 * promise settles when the fetch has ended and never rejects; outcomes reach callers only
 * through the slice.
 */
export function preloginCourse() {
  return (dispatch: Dispatch): Promise<void> =>
    runPreloginCourse(dispatch).catch((failure: unknown) => {
      trackError({error: storedFailure(failure), when: WHEN}, SCREEN_FLOW.preLoginFlow);
    });
}

/** The signed-out course store's creators and thunk, reachable through the actions index. */
export const preloginActions = {
  preloginCourse,
  preloginCourseInprogress,
  preloginCourseSuccess,
  preloginCourseError,
} satisfies ActionGroup;
