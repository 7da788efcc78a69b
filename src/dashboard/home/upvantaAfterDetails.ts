// What Home does once details sent from the Upvanta banner are confirmed by a reloaded dashboard.
import {useEffect, useRef} from 'react';

import {selectActiveDashboardData} from '../../core/selectors/dashboardSelectors';
import type {RootState} from '../../core/store/rootState';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {postUserInfoSubmitActionFinish} from '../../profile/store/onboardingActions';
import type {BatchDashboard} from '../../programmes/store/batchReducer';

/** Details were sent from the Upvanta banner and Home has not yet acted on them. */
export function selectPostUserInfoSubmitAction(state: Pick<RootState, 'user'>): boolean {
  return state.user.postUserInfoSubmitAction;
}

export type UpvantaAfterDetails = 'wait' | 'openUpvanta' | 'notEligible';

/**
 * Nothing to do until the flag is up and the dashboard reports the details collected; then the
 * learner goes to Upvanta when the programme now links it, else learns it is not for them.
 */
export function upvantaAfterDetails(submitted: boolean, dashboard: BatchDashboard | undefined): UpvantaAfterDetails {
  if (!submitted || dashboard?.is_user_info_collected !== true) {
    return 'wait';
  }
  const url = dashboard.featureLinks?.upvanta?.url;
  return typeof url === 'string' && url.length > 0 ? 'openUpvanta' : 'notEligible';
}

/**
 * Home's part of the Upvanta road: on each change of the programme's dashboard while an earlier
 * one was there, acts once the details are confirmed, lowering the flag first.
 */
export function useUpvantaAfterDetails(navigation: {navigate(name: string): void} | undefined, showNotEligible: () => void): void {
  const dispatch = useAppDispatch();
  const dashboard = useAppSelector(selectActiveDashboardData);
  const submitted = useAppSelector(selectPostUserInfoSubmitAction);
  const previous = useRef<BatchDashboard | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = dashboard;
    if (!before || !dashboard) {
      return;
    }
    const next = upvantaAfterDetails(submitted, dashboard);
    if (next === 'wait') {
      return;
    }
    dispatch(postUserInfoSubmitActionFinish());
    if (next === 'openUpvanta') {
      navigation?.navigate('Upvanta');
    } else {
      showNotEligible();
    }
    // the navigation object and the callback do not start a check of their own
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dashboard, submitted, dispatch]);
}
