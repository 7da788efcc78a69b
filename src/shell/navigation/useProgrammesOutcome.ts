import {useSelector} from 'react-redux';

import {canLoadDashboard} from '../../core/launch/canLoadDashboard';
import type {RootState} from '../../core/store/rootState';

/**
 * Where a signed-in learner's programmes stand for the root navigator: shown, still loading,
 * the request failed, or the server answered with no programme for this learner.
 */
export type ProgrammesOutcome = 'ready' | 'loading' | 'failed' | 'none';

/** The outcome of the `programs` slice as it stands. */
export function programmesOutcome(programs: RootState['programs'] | undefined): ProgrammesOutcome {
  if (canLoadDashboard(programs)) {
    return 'ready';
  }
  if (!programs || programs.status?.isFetching === true) {
    return 'loading';
  }
  // an answer without a programme (also a non-student's): asking again would not help
  if (programs.programmesLoaded === true) {
    return 'none';
  }
  return programs.status?.error ? 'failed' : 'loading';
}

function selectProgrammesOutcome(state: RootState): ProgrammesOutcome {
  return programmesOutcome(state.programs);
}

export function useProgrammesOutcome(): ProgrammesOutcome {
  return useSelector(selectProgrammesOutcome);
}
