import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {fetchTimeZones, updateTimeZone} from '../../core/endpoints/lmsRequests';
import {alumniPortalMessageToggle as alumniPortalMessageToggleRequest, updateProfessionalDetail} from '../../core/endpoints/ltiRequests';
import {type ActionDispatch, ActionHelper, type ThunkEffectResult} from '../../core/request/actionHelper';
import {getProfile} from '../store/profileActions';
import {AccountSettingsActionTypes} from './accountSettingsActionTypes';
import {type TimeZoneEntry, TimeZonesReplySchema} from './timeZonesReply';

/*
 * The request thunks of the account settings pages. Each announces its REQUEST_X pair of
 * `AccountSettingsActionTypes` for the `request` and `error` slices and resolves to
 * [data, error]; none rejects.
 */

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

const asActionDispatch = (dispatch: Dispatch) => dispatch as unknown as ActionDispatch;

/** Sets the learner's opt-out of the alumni community's messages. */
export function alumniPortalMessageToggle(state: boolean) {
  return (dispatch: Dispatch): Promise<ThunkEffectResult> =>
    ActionHelper.createThunkEffect(
      asActionDispatch(dispatch),
      AccountSettingsActionTypes.REQUEST_ALUMNI_PORTAL_MESSAGE_TOGGLE,
      {},
      alumniPortalMessageToggleRequest,
      state,
    );
}

/** The outcome of a profile change, once a success has asked for the changed profile. */
async function reloadingProfile(dispatch: Dispatch, pending: Promise<ThunkEffectResult>): Promise<ThunkEffectResult> {
  const result = await pending;
  if (result[0]) {
    dispatch(getProfile() as unknown as UnknownAction);
  }
  return result;
}

/** Saves the LinkedIn address, then reloads the profile after a success. */
export function submitProfessionalDetail(details: {linkedin_url: string | null}) {
  return (dispatch: Dispatch): Promise<ThunkEffectResult> =>
    reloadingProfile(
      dispatch,
      ActionHelper.createThunkEffect(
        asActionDispatch(dispatch),
        AccountSettingsActionTypes.REQUEST_UPDATE_PROFESSIONAL_DETAIL,
        {},
        updateProfessionalDetail,
        details,
      ),
    );
}

/** The zones the learning platform offers, in its order. */
export function fetchTimeZone() {
  return (dispatch: Dispatch): Promise<ThunkEffectResult<TimeZoneEntry[]>> =>
    ActionHelper.createDecodedThunkEffect(asActionDispatch(dispatch), AccountSettingsActionTypes.REQUEST_TIME_ZONES, {}, TimeZonesReplySchema, fetchTimeZones);
}

/** Sets the learner's time zone by the entry's `name`, then reloads the profile after a success. */
export function submitTimeZone(name: string) {
  return (dispatch: Dispatch): Promise<ThunkEffectResult> =>
    reloadingProfile(
      dispatch,
      ActionHelper.createThunkEffect(asActionDispatch(dispatch), AccountSettingsActionTypes.REQUEST_UPDATE_TIME_ZONE, {}, updateTimeZone, name),
    );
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
