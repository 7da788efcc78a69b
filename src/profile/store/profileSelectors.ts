import type {RootState} from '../../core/store/rootState';
import type {ProfileState} from './profileReducer';

/** The learner's profile slice; the core's `selectUser` and `selectWorkExp` read the same record. */
export function selectProfile(state: Pick<RootState, 'profile'>): ProfileState {
  return state.profile;
}
