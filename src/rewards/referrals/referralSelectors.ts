import {createSelector} from '@reduxjs/toolkit';

import {selectActiveDashboardData} from '../../core/selectors/dashboardSelectors';
import type {RootState} from '../../core/store/rootState';
import {getUserReferralData} from './referralRecord';

/** The `referral` slice. */
export function selectReferral(state: Pick<RootState, 'referral'>) {
  return state.referral;
}

/** The code and balance of the programme on screen, from its dashboard record. */
export const selectDashboardReferralData = createSelector([selectActiveDashboardData], dashboard => getUserReferralData(dashboard));
