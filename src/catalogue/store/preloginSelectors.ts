import {createSelector} from '@reduxjs/toolkit';

import type {RootState} from '../../core/store/rootState';
import {preloginListsOf} from './preloginModel';
import type {PreloginState} from './preloginReducer';

type PreloginRoot = Pick<RootState, 'prelogin'>;

function selectPrelogin(state: PreloginRoot): PreloginState {
  return state.prelogin;
}

/** The state of the last signed-out course fetch. */
export const selectPreloginStatus = createSelector([selectPrelogin], prelogin => prelogin.status);

/** The signed-out course lists as the screens read them; missing lists read as absent or empty. */
export const selectPreloginLists = createSelector([selectPrelogin], prelogin => preloginListsOf(prelogin.preloginCourses));

/** The programme list record of the promotion rows. */
export const selectPreloginPrograms = createSelector([selectPrelogin], prelogin => prelogin.preloginPrograms);
