import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';

import {selectNetworkConnection} from '../../core/network/networkSelectors';
import {isAcademyPbid} from '../../core/predicates/programmePredicates';
import {selectIsLoggedIn} from '../../core/selectors/coreSelectors';
import {selectCurrentBatchId} from '../../core/selectors/dashboardSelectors';
import {selectActiveProgram} from '../../core/selectors/programSelectors';
import type {RootState} from '../../core/store/rootState';
import {getModuleListFromCanvas, isModuleListLoading} from '../../programmes/modules/moduleListLoading';
import {selectActiveCourses} from '../../programmes/selectors/courseSelectors';
import {idKey} from '../../programmes/store/courseKeys';

/**
 * When the course screen asks for a course's details: a course the current programme's dashboard
 * lists as one of the learner's has its modules asked for at the same time, since its screen will
 * list them (it is the learner's, of the programme on screen, and no academy course, whose
 * modules wait for the learner's details). Asked only once the details had come, the modules
 * would wait for the module screen's first render and focus. The module screen then finds the
 * load under way and does not ask again. `through`, when given, names the dispatch the load
 * dispatches through and what to call once it has ended, or at once when none was started.
 */
export function loadModulesAlongsideDetails(courseIdentifier: unknown, through?: ModulesLoadRoad): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const started = startLoad(dispatch, getState, courseIdentifier, through?.dispatch);
    if (through) {
      started.then(through.ended, through.ended);
    }
  };
}

/** The dispatch a load of the modules goes through, and what it calls when it has ended. */
export interface ModulesLoadRoad {
  readonly dispatch: (action: never) => unknown;
  readonly ended: () => void;
}

/** The load started, already caught, or a settled promise when none is to be. */
function startLoad(
  dispatch: (action: never) => unknown,
  getState: () => RootState,
  courseIdentifier: unknown,
  loadDispatch: ((action: never) => unknown) | undefined,
): Promise<void> {
  const state = getState();
  const key = idKey(courseIdentifier);
  if (key === undefined || !selectIsLoggedIn(state) || selectNetworkConnection(state).isConnected !== true || isModuleListLoading(key)) {
    return Promise.resolve();
  }
  const batchId = selectCurrentBatchId(state);
  if (batchId === undefined || isAcademyPbid(batchId) || !selectActiveCourses(state).some(card => idKey(card.course_id) === key)) {
    return Promise.resolve();
  }
  const accessType = (selectActiveProgram(state) as {access_type?: unknown} | undefined)?.access_type;
  return getModuleListFromCanvas(Number(key), accessType)((loadDispatch ?? dispatch) as (action: unknown) => unknown, getState).catch(() => undefined);
}
