import {createSelector} from '@reduxjs/toolkit';

import type {AccessTokenState} from '../../auth/store/accessTokenReducer';
import type {ProfileState} from '../../profile/store/profileReducer';
import type {CurrentBatchState} from '../../programmes/store/currentBatchReducer';
import type {CourseCertificate} from '../../rewards/certificates/courseCertificate';
import {CareerOptionKeys} from '../enums/careerOptions';
import type {RootState} from '../store/rootState';
import {selectActiveDashboardData, selectBatch} from './dashboardSelectors';

const NO_CERTIFICATES: readonly CourseCertificate[] = [];

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The stored sign-in record. Ask `getAccessTokenFromLocal` for the token itself. */
export function selectAccessToken(state: Pick<RootState, 'accessToken'>): AccessTokenState {
  return state.accessToken;
}

/** The programme on screen (`batchId`). */
export function selectCurrentBatch(state: Pick<RootState, 'currentBatch'>): CurrentBatchState {
  return state.currentBatch;
}

/** The learner's profile record. */
export function selectUser(state: Pick<RootState, 'profile'>): ProfileState {
  return state.profile;
}

/** Signed in: the stored record holds both the encrypted token and the user id. */
export const selectIsLoggedIn = createSelector([selectAccessToken], token => isSet(token.encrypted_access_token) && isSet(token.user_id));

/** The learner's work-experience answer, absent without a profile. */
export const selectWorkExp = createSelector([selectUser], profile => profile?.workExperience);

/** Whether the dashboard of the programme on screen links the alumni network. */
export const selectIsQvConnect = createSelector([selectBatch, selectCurrentBatch], (batch, current) => {
  const url = current.batchId === undefined ? undefined : batch[String(current.batchId)]?.featureLinks?.qvConnect?.url;
  return typeof url === 'string' && url.length > 0;
});

/** Whether the programme on screen's Upvanta link is the digital variant. */
export const selectIsDigitalUpvanta = createSelector([selectBatch, selectCurrentBatch], (batch, current) => {
  const url = current.batchId === undefined ? undefined : batch[String(current.batchId)]?.featureLinks?.upvanta?.url;
  return typeof url === 'string' && url.includes(CareerOptionKeys.DIGITAL_UPVANTA);
});

/** Whether the learner's details were collected for the programme on screen. */
export const selectIsUserInfoCollected = createSelector([selectActiveDashboardData], dashboard => dashboard?.is_user_info_collected);

/** The Upvanta address of the programme on screen. */
export const selectUpvantaUrl = createSelector([selectActiveDashboardData], dashboard => dashboard?.featureLinks?.upvanta?.url);

/** The course certificates of a programme; the same empty list when there are none. */
export const selectCertificates = createSelector(
  [(state: Pick<RootState, 'userReducer'>) => state.userReducer, (_state: Pick<RootState, 'userReducer'>, pbId?: number | string) => pbId],
  (slice, pbId) => (isSet(pbId) ? slice.certificates?.[String(pbId)] : undefined) ?? NO_CERTIFICATES,
);
