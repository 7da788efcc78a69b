import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {failureOf} from '../../core/store/requestStatus';
import {withOnboardingPage, type OnboardingRecord, type OnboardingReply} from '../onboarding/onboardingPages';
import {isPlainRecord as isRecord} from '../../core/utils/plainRecord';

/** One request's entry: its loading flag, the last failure (false when none) and the data once fetched. */
export interface UserEntry<T> {
  readonly loading: boolean;
  readonly error: unknown;
  readonly data?: T;
}

/** The admission-status reply; the error panel reads its access block and payment contacts. */
export type AdmissionRecord = Readonly<Record<string, unknown>>;

export interface UserState {
  readonly onboarding: UserEntry<OnboardingRecord>;
  readonly admission: UserEntry<AdmissionRecord>;
  /** A learner-details submission waits for the dashboard to confirm it. */
  readonly postUserInfoSubmitAction: boolean;
}

const idle = {loading: false, error: false} as const;

export const initialUserState: UserState = {onboarding: idle, admission: idle, postUserInfoSubmitAction: false};

function starting<T>(entry: UserEntry<T>): UserEntry<T> {
  return entry.loading && entry.error === false ? entry : {...entry, loading: true, error: false};
}

/** Only fields that were sent are merged; anything else in the payload is ignored. */
function submittedFields(payload: unknown): OnboardingReply {
  if (!isRecord(payload)) {
    return {};
  }
  if (payload.policies_accepted === true) {
    return {policies_accepted: true};
  }
  if (payload.ip_protection_accepted === true && typeof payload.ip_protection_digital_signature === 'string' && payload.ip_protection_digital_signature !== '') {
    return {ip_protection_accepted: true, ip_protection_digital_signature: payload.ip_protection_digital_signature};
  }
  return {};
}

/** Programme onboarding, admission and the learner-details flag; not kept across launches. */
export function userOnboardingReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  switch (action.type) {
    case ActionTypes.FETCH_ONBOARDING_INFO:
    case ActionTypes.SUBMIT_ONBOARDING_INFO: {
      const onboarding = starting(state.onboarding);
      return onboarding === state.onboarding ? state : {...state, onboarding};
    }
    case ActionTypes.FETCH_ONBOARDING_INFO_SUCCESS: {
      const reply = (action as {onboardingInfo?: unknown}).onboardingInfo;
      return {...state, onboarding: {loading: false, error: false, data: withOnboardingPage(isRecord(reply) ? reply : {})}};
    }
    case ActionTypes.SUBMIT_ONBOARDING_INFO_SUCCESS: {
      const merged = {...state.onboarding.data, ...submittedFields(action.payload)};
      return {...state, onboarding: {loading: false, error: false, data: withOnboardingPage(merged)}};
    }
    case ActionTypes.SUBMIT_ONBOARDING_INFO_FAIL:
      return {...state, onboarding: {...state.onboarding, loading: false, error: failureOf(action)}};
    case ActionTypes.FETCH_ONBOARDING_INFO_FAIL:
      // a failed fetch is only reported; the loading view must still give way
      return state.onboarding.loading ? {...state, onboarding: {...state.onboarding, loading: false}} : state;
    case ActionTypes.FETCH_ADMISSION_INFO: {
      const admission = starting(state.admission);
      return admission === state.admission ? state : {...state, admission};
    }
    case ActionTypes.FETCH_ADMISSION_INFO_SUCCESS: {
      const data = isRecord(action.payload) ? action.payload : {};
      return {...state, admission: {loading: false, error: false, data}};
    }
    case ActionTypes.FETCH_ADMISSION_INFO_FAIL:
      return state.admission.loading ? {...state, admission: {...state.admission, loading: false}} : state;
    case ActionTypes.POST_USER_INFOR_SUBMIT_ACTION_INIT:
      return state.postUserInfoSubmitAction ? state : {...state, postUserInfoSubmitAction: true};
    case ActionTypes.POST_USER_INFOR_SUBMIT_ACTION_FINISH:
      return state.postUserInfoSubmitAction ? {...state, postUserInfoSubmitAction: false} : state;
    default:
      return state;
  }
}
