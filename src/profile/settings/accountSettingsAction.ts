import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {fetchTimeZones, updateTimeZone} from '../../core/endpoints/lmsRequests';
import {alumniPortalMessageToggle, updateProfessionalDetail} from '../../core/endpoints/ltiRequests';
import {type ActionDispatch, ActionHelper, type ThunkEffectResult} from '../../core/request/actionHelper';
import {getProfile} from '../store/profileActions';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** One zone the learning platform offers: `name` goes back to the server, the offset text is shown. */
export interface TimeZoneEntry {
  readonly name: string;
  readonly name_with_utc_offset: string;
}

/** The zones of a reply, in the server's order; entries without both texts are dropped. */
export function timeZoneEntriesOf(data: unknown): TimeZoneEntry[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data.flatMap(entry =>
    typeof entry === 'object' && entry !== null && typeof entry.name === 'string' && typeof entry.name_with_utc_offset === 'string'
      ? [{name: entry.name, name_with_utc_offset: entry.name_with_utc_offset}]
      : [],
  );
}

const asActionDispatch = (dispatch: Dispatch) => dispatch as unknown as ActionDispatch;

/** The request thunks of the account settings pages; each resolves to [data, error] and never rejects. */
export class AccountSettingsAction {
  static readonly REQUEST_ALUMNI_PORTAL_MESSAGE_TOGGLE = 'REQUEST_ALUMNI_PORTAL_MESSAGE_TOGGLE';
  static readonly REQUEST_ALUMNI_PORTAL_MESSAGE_TOGGLE_FINISHED = 'REQUEST_ALUMNI_PORTAL_MESSAGE_TOGGLE_FINISHED';
  static readonly REQUEST_UPDATE_PROFESSIONAL_DETAIL = 'REQUEST_UPDATE_PROFESSIONAL_DETAIL';
  static readonly REQUEST_UPDATE_PROFESSIONAL_DETAIL_FINISHED = 'REQUEST_UPDATE_PROFESSIONAL_DETAIL_FINISHED';
  static readonly REQUEST_TIME_ZONES = 'REQUEST_TIME_ZONES';
  static readonly REQUEST_TIME_ZONES_FINISHED = 'REQUEST_TIME_ZONES_FINISHED';
  static readonly REQUEST_UPDATE_TIME_ZONE = 'REQUEST_UPDATE_TIME_ZONE';
  static readonly REQUEST_UPDATE_TIME_ZONE_FINISHED = 'REQUEST_UPDATE_TIME_ZONE_FINISHED';

  static alumniPortalMessageToggle(state: boolean) {
    return (dispatch: Dispatch): Promise<ThunkEffectResult> =>
      ActionHelper.createThunkEffect(
        asActionDispatch(dispatch),
        AccountSettingsAction.REQUEST_ALUMNI_PORTAL_MESSAGE_TOGGLE,
        {},
        alumniPortalMessageToggle,
        state,
      );
  }

  static submitProfessionalDetail(details: {linkedin_url: string | null}) {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
      const result = await ActionHelper.createThunkEffect(
        asActionDispatch(dispatch),
        AccountSettingsAction.REQUEST_UPDATE_PROFESSIONAL_DETAIL,
        {},
        updateProfessionalDetail,
        details,
      );
      if (result[0]) {
        dispatch(getProfile() as unknown as UnknownAction);
      }
      return result;
    };
  }

  static fetchTimeZone() {
    return (dispatch: Dispatch): Promise<ThunkEffectResult> =>
      ActionHelper.createThunkEffect(asActionDispatch(dispatch), AccountSettingsAction.REQUEST_TIME_ZONES, {}, fetchTimeZones);
  }

  static submitTimeZone(name: string) {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
      const result = await ActionHelper.createThunkEffect(asActionDispatch(dispatch), AccountSettingsAction.REQUEST_UPDATE_TIME_ZONE, {}, updateTimeZone, name);
      if (result[0]) {
        dispatch(getProfile() as unknown as UnknownAction);
      }
      return result;
    };
  }
}
