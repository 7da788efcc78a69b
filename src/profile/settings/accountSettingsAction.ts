import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {send} from '../../core/request/send';
import {sendTracked} from '../../core/request/sendTracked';
import type {RootState} from '../../core/store/rootState';
import {getProfile} from '../store/profileActions';
import {updateStopAlumMessage} from '../store/profileCreators';
import {AccountSettingsActionTypes} from './accountSettingsActionTypes';
import {
  alumniMessageOptOut,
  alumniPortalMessageToggle as alumniPortalMessageToggleEndpoint,
  professionalDetailUpdate,
  timeZoneList,
  timeZoneUpdate,
} from './accountSettingsEndpoints';
import type {TimeZoneEntry} from './timeZonesReply';

/*
 * The request thunks of the account settings pages. Each announces its REQUEST_X pair of
 * `AccountSettingsActionTypes` for the `request` and `error` slices and resolves to
 * [data, error]; none rejects.
 */

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** Sets the learner's opt-out of the alumni community's messages. */
export function alumniPortalMessageToggle(state: boolean) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return sendTracked(
      dispatch,
      AccountSettingsActionTypes.REQUEST_ALUMNI_PORTAL_MESSAGE_TOGGLE,
      {},
      alumniPortalMessageToggleEndpoint({userId, token}, state),
    );
  };
}

/**
 * The alumni switch's own send: no request bookkeeping, and any 2xx is the server's yes. Keeps
 * the new state in the profile on success; resolves to whether the server took it, never rejects.
 */
export function sendAlumniMessageOptOut(state: boolean) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    const {userId, token} = await getAccessTokenFromLocal();
    const [, failure] = await send(alumniMessageOptOut({userId, token}, state));
    if (failure) {
      return false;
    }
    dispatch(updateStopAlumMessage(state));
    return true;
  };
}

/** The outcome of a profile change, once a success has asked for the changed profile. */
function reloadingProfile(dispatch: Dispatch, result: ThunkEffectResult): ThunkEffectResult {
  if (result[0]) {
    dispatch(getProfile());
  }
  return result;
}

/** Saves the LinkedIn address, then reloads the profile after a success. */
export function submitProfessionalDetail(details: {linkedin_url: string | null}) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
    const {userId, token} = await getAccessTokenFromLocal();
    const result = await sendTracked(
      dispatch,
      AccountSettingsActionTypes.REQUEST_UPDATE_PROFESSIONAL_DETAIL,
      {},
      professionalDetailUpdate({userId, token}, details),
    );
    return reloadingProfile(dispatch, result);
  };
}

/** The zones the learning platform offers, in its order. */
export function fetchTimeZone() {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult<TimeZoneEntry[]>> => {
    const {token} = await getAccessTokenFromLocal();
    return sendTracked(dispatch, AccountSettingsActionTypes.REQUEST_TIME_ZONES, {}, timeZoneList(token));
  };
}

/** Sets the learner's time zone by the entry's `name`, then reloads the profile after a success. */
export function submitTimeZone(name: string) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
    const {token} = await getAccessTokenFromLocal();
    return reloadingProfile(dispatch, await sendTracked(dispatch, AccountSettingsActionTypes.REQUEST_UPDATE_TIME_ZONE, {}, timeZoneUpdate(token, name)));
  };
}

/**
 * The account-settings requests as one set under their class name: the action types and the thunks.
 */
export const AccountSettingsAction = Object.freeze({
  ...AccountSettingsActionTypes,
  alumniPortalMessageToggle,
  submitProfessionalDetail,
  fetchTimeZone,
  submitTimeZone,
});
