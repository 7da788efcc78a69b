import {createReducer} from '../../core/actions/typedActions';
import {failureOf} from '../../core/store/requestStatus';
import {type OnboardingRecord, type OnboardingReply, type OnboardingSubmission, withOnboardingPage} from '../onboarding/onboardingPages';
import {
  fetchAdmissionInfoFail,
  fetchAdmissionInfoStarted,
  fetchAdmissionInfoSuccess,
  fetchOnboardingInfoFail,
  fetchOnboardingInfoStarted,
  fetchOnboardingInfoSuccess,
  postUserInfoSubmitActionFinish,
  postUserInfoSubmitActionInit,
  submitOnboardingInfoFail,
  submitOnboardingInfoStarted,
  submitOnboardingInfoSuccess,
} from './profileCreators';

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

/** The accepted fields of the learner's submission; an empty signature accepts nothing. */
function submittedFields(payload: OnboardingSubmission): OnboardingReply {
  if ('policies_accepted' in payload) {
    return {policies_accepted: true};
  }
  const signature = payload.ip_protection_digital_signature;
  return signature === '' ? {} : {ip_protection_accepted: true, ip_protection_digital_signature: signature};
}

function startOnboarding(state: UserState): UserState {
  const onboarding = starting(state.onboarding);
  return onboarding === state.onboarding ? state : {...state, onboarding};
}

/** Programme onboarding, admission and the learner-details flag; not kept across launches. */
export const userOnboardingReducer = createReducer(initialUserState, builder =>
  builder
    .addCase(fetchOnboardingInfoStarted, startOnboarding)
    .addCase(submitOnboardingInfoStarted, startOnboarding)
    .addCase(fetchOnboardingInfoSuccess, (state, {onboardingInfo}) => ({
      ...state,
      onboarding: {loading: false, error: false, data: withOnboardingPage(onboardingInfo)},
    }))
    .addCase(submitOnboardingInfoSuccess, (state, {payload}) => {
      const merged = {...state.onboarding.data, ...submittedFields(payload)};
      return {...state, onboarding: {loading: false, error: false, data: withOnboardingPage(merged)}};
    })
    .addCase(submitOnboardingInfoFail, (state, action) => ({...state, onboarding: {...state.onboarding, loading: false, error: failureOf(action)}}))
    // a failed fetch is only reported; the loading view must still give way
    .addCase(fetchOnboardingInfoFail, state => (state.onboarding.loading ? {...state, onboarding: {...state.onboarding, loading: false}} : state))
    .addCase(fetchAdmissionInfoStarted, state => {
      const admission = starting(state.admission);
      return admission === state.admission ? state : {...state, admission};
    })
    .addCase(fetchAdmissionInfoSuccess, (state, {payload}) => ({...state, admission: {loading: false, error: false, data: payload}}))
    .addCase(fetchAdmissionInfoFail, state => (state.admission.loading ? {...state, admission: {...state.admission, loading: false}} : state))
    .addCase(postUserInfoSubmitActionInit, state => (state.postUserInfoSubmitAction ? state : {...state, postUserInfoSubmitAction: true}))
    .addCase(postUserInfoSubmitActionFinish, state => (state.postUserInfoSubmitAction ? {...state, postUserInfoSubmitAction: false} : state)),
);
