/*
 * Builds the actions that the profile and onboarding reducers handle, most of them in sets of
 * start, success and failure for one request. A start carries only its type, a success carries the
 * new data, and a failure carries its error directly on the action. Both reducers register these
 * same creators with `addCase`, so the shape built here is the shape their cases destructure.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import {createAction, createFieldsAction, createTypeOnlyAction} from '../../core/actions/typedActions';
import type {OnboardingSubmission} from '../onboarding/onboardingPages';
import type {ProfilePayloadKey} from './profileFields';

/** A failure as the profile and onboarding slices keep it. */
const failure = (error: unknown) => ({error});

export const fetchProfileStarted = createTypeOnlyAction(ActionTypes.FETCH_PROFILE);
/**
 * The payload uses the payload names that `profilePayloadOf` writes, not the server's: a reply's
 * `primary_email` must arrive here as `email`. The reducer writes every row, so a key left
 * undefined empties its field.
 */
export const fetchProfileSuccess = createAction<Record<ProfilePayloadKey, unknown>>(ActionTypes.FETCH_PROFILE_SUCCESS);
export const fetchProfileFail = createFieldsAction(ActionTypes.FETCH_PROFILE_FAIL, failure);

export const updateProfileInProgress = createTypeOnlyAction(ActionTypes.UPDATE_PROFILE_INPROGRESS);
/** The fields the learner changed, as the slice names them. */
export const updateProfileSuccess = createAction<{name?: string; phone?: string}>(ActionTypes.UPDATE_PROFILE_SUCCESS);
export const updateProfileFail = createFieldsAction(ActionTypes.UPDATE_PROFILE_FAIL, failure);

export const updatePasswordInProgress = createTypeOnlyAction(ActionTypes.UPDATE_PASSWORD_INPROGRESS);
/**
 * The payload is empty because the reducer's case reads none of it and only sets the status back
 * to idle.
 */
export const updatePasswordSuccess = createAction(ActionTypes.UPDATE_PASSWORD_SUCCESS, () => ({payload: {}}));
export const updatePasswordFail = createFieldsAction(ActionTypes.UPDATE_PASSWORD_FAIL, failure);

export const updateStopAlumMessage = createAction(ActionTypes.UPDATE_STOP_ALUM_MESSAGE, (stop_alum_message: boolean) => ({
  payload: {stop_alum_message},
}));

export const fetchOnboardingInfoStarted = createTypeOnlyAction(ActionTypes.FETCH_ONBOARDING_INFO);
/**
 * The reply travels as `onboardingInfo` beside the type, not under `payload`; the reducer reads it
 * by that name.
 */
export const fetchOnboardingInfoSuccess = createFieldsAction(ActionTypes.FETCH_ONBOARDING_INFO_SUCCESS, (onboardingInfo: Record<string, unknown>) => ({
  onboardingInfo,
}));
/**
 * The user reducer does not store this error and only ends the loading, whereas the error of a
 * failed submit is kept.
 */
export const fetchOnboardingInfoFail = createFieldsAction(ActionTypes.FETCH_ONBOARDING_INFO_FAIL, failure);

export const submitOnboardingInfoStarted = createTypeOnlyAction(ActionTypes.SUBMIT_ONBOARDING_INFO);
/**
 * The payload is what the learner submitted; the reducer merges its accepted fields into the
 * stored record and works out the page again.
 */
export const submitOnboardingInfoSuccess = createAction<OnboardingSubmission>(ActionTypes.SUBMIT_ONBOARDING_INFO_SUCCESS);
export const submitOnboardingInfoFail = createFieldsAction(ActionTypes.SUBMIT_ONBOARDING_INFO_FAIL, failure);

export const fetchAdmissionInfoStarted = createTypeOnlyAction(ActionTypes.FETCH_ADMISSION_INFO);
export const fetchAdmissionInfoSuccess = createAction<Record<string, unknown>>(ActionTypes.FETCH_ADMISSION_INFO_SUCCESS);
export const fetchAdmissionInfoFail = createFieldsAction(ActionTypes.FETCH_ADMISSION_INFO_FAIL, failure);

/** A learner-details submission now waits for the dashboard to confirm it. */
export const postUserInfoSubmitActionInit = createTypeOnlyAction(ActionTypes.POST_USER_INFOR_SUBMIT_ACTION_INIT);

/** The dashboard confirmed the learner-details submission. */
export const postUserInfoSubmitActionFinish = createTypeOnlyAction(ActionTypes.POST_USER_INFOR_SUBMIT_ACTION_FINISH);
