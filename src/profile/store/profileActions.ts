import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {logout} from '../../auth/signOut/logout';
import {trackError} from '../../core/analytics/analyticsFacade';
import {setUpUser} from '../../core/analytics/userIdentity';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {storedFailure} from '../../core/errors/storedFailure';
import {unreadableReply} from '../../core/errors/unreadableReply';
import type {RequestError} from '../../core/request/requestResult';
import {isUnreadable, send} from '../../core/request/send';
import {selectAccessType} from '../../core/selectors/programSelectors';
import type {RootState} from '../../core/store/rootState';
import {isPlainRecord} from '../../core/utils/plainRecord';
import {showSnackbar} from '../../ui/modals/snackbar';
import {learnerProfile, passwordUpdate, profileInfoUpdate} from '../requests/profileRequests';
import {
  fetchProfileFail,
  fetchProfileStarted,
  fetchProfileSuccess,
  updatePasswordFail,
  updatePasswordInProgress,
  updatePasswordSuccess,
  updateProfileFail,
  updateProfileInProgress,
  updateProfileSuccess,
  updateStopAlumMessage as updateStopAlumMessageAction,
} from './profileCreators';

type ProfileRoot = Pick<RootState, 'profile' | 'programs'>;
type Dispatch = ThunkDispatch<ProfileRoot, unknown, UnknownAction>;
type GetState = () => ProfileRoot;
type ProfileThunk = (dispatch: Dispatch, getState: GetState) => void;

export const PROFILE_UPDATED = 'Your profile details are updated successfully';
export const PROFILE_NOT_UPDATED = 'Your profile details are not updated. Please try again';
export const PASSWORD_UPDATED = 'Your password is updated successfully';
export const PASSWORD_NOT_UPDATED = 'Password not updated. Please try again.';

/** What a profile update may change; callers put in only what changed. */
export interface ProfileUpdate {
  readonly fullName?: string;
  readonly mobile?: string;
}

export interface PasswordChange {
  readonly loginId?: string;
  readonly old: string;
  readonly new: string;
  readonly confirm: string;
}

// Failures travel in their stored form (basic fields, texts redacted), so no action carries a raw error.

/** A failed request as it is stored and reported: status fields only, never the address with its token. */
function replyFailure(failure: RequestError): Record<string, unknown> {
  return failure.isCatch ? {message: 'No reply'} : {status: failure.status, statusText: failure.statusText, ok: false};
}

function report(failure: Record<string, unknown>, when: string): void {
  trackError({...failure, when}, SCREEN_FLOW.initFlow);
}

/** Runs `work` without waiting for it; a fault inside it is reported, never thrown at the caller. */
function startAlone(work: Promise<void>, when: string): void {
  work.catch(failure => report(getBasicOfError(failure), when));
}

async function runFetchProfile(dispatch: Dispatch, getState: GetState, userId: string | number, token: string): Promise<void> {
  dispatch(fetchProfileStarted());
  const [profile, failure] = await send(learnerProfile({userId, token}));
  if (failure?.isCatch === true) {
    dispatch(fetchProfileFail(storedFailure(failure)));
    report(getBasicOfError(failure), 'fetchProfile');
    return;
  }
  if (failure) {
    // a 200 that is no learner's record (none, an empty one, nulls) must not blank the kept
    // name and e-mail, nor leave the status fetching: the stored profile stays
    dispatch(fetchProfileFail(isUnreadable(failure) ? {...replyFailure(failure), ...unreadableReply(failure)} : replyFailure(failure)));
    report(replyFailure(failure), 'FetchProfile');
    return;
  }
  dispatch(fetchProfileSuccess(profile));
  const kept = getState().profile;
  setUpUser(kept.user_id ?? userId, kept.email, kept.name, kept.signup_from_this_device === true);
}

/**
 * Fetches the signed-in learner's profile into the `profile` slice; returns at once. Does
 * nothing while nobody is signed in.
 */
export function getProfile(): ProfileThunk {
  return (dispatch, getState) => {
    startAlone(
      getAccessTokenFromLocal().then(({userId, token}) => (userId && token ? runFetchProfile(dispatch, getState, userId, token) : undefined)),
      'fetchProfile',
    );
  };
}

async function runUpdateProfile(dispatch: Dispatch, token: string, update: ProfileUpdate): Promise<void> {
  dispatch(updateProfileInProgress());
  const body = {
    ...('fullName' in update ? {full_name: update.fullName} : {}),
    ...('mobile' in update ? {mobile: update.mobile} : {}),
  };
  const fail = (error: unknown) => {
    dispatch(updateProfileFail(storedFailure(error)));
    showSnackbar(PROFILE_NOT_UPDATED);
    report(getBasicOfError(error), 'UpdateProfileApi');
  };
  const [, failure] = await send(profileInfoUpdate({token, body}));
  if (failure) {
    fail(failure.isCatch ? failure : replyFailure(failure));
    return;
  }
  dispatch(updateProfileSuccess({...('fullName' in update ? {name: update.fullName} : {}), ...('mobile' in update ? {phone: update.mobile} : {})}));
  showSnackbar(PROFILE_UPDATED);
  dispatch(getProfile());
}

/** Saves a new name and/or mobile number, then reloads the whole profile; returns at once. */
export function updateProfileInfo(update: ProfileUpdate = {}): ProfileThunk {
  return dispatch => {
    startAlone(
      getAccessTokenFromLocal().then(({token}) => (token ? runUpdateProfile(dispatch, token, update) : undefined)),
      'UpdateProfileApi',
    );
  };
}

function messageOf(failure: unknown): string | undefined {
  const message = isPlainRecord(failure) || failure instanceof Error ? (failure as {message?: unknown}).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

async function runUpdatePassword(dispatch: Dispatch, getState: GetState, token: string, change: PasswordChange): Promise<void> {
  dispatch(updatePasswordInProgress());
  const fail = (error: unknown) => {
    dispatch(updatePasswordFail(storedFailure(error)));
    showSnackbar(messageOf(error) ?? PASSWORD_NOT_UPDATED);
  };
  const [, failure] = await send(
    passwordUpdate({
      token,
      body: {login_id: change.loginId, old_password: change.old, password: change.new, password_confirmation: change.confirm},
    }),
  );
  if (failure?.isCatch === true) {
    report(getBasicOfError(failure), 'updatePasswordApi');
    fail(failure);
    return;
  }
  if (failure) {
    report(replyFailure(failure), 'updatePasswordApi');
    // the server's own message reaches the learner; a refusal without one has none
    const message = isUnreadable(failure) ? undefined : failure.message;
    fail({...replyFailure(failure), ...(typeof message === 'string' ? {message} : {})});
    return;
  }
  dispatch(updatePasswordSuccess());
  showSnackbar(PASSWORD_UPDATED);
  // the sign-out runs on the whole app store, whose state type this thunk does not name
  await dispatch(logout(selectAccessType(getState())) as unknown as UnknownAction);
}

/** Changes the password and, once the server accepts it, signs the learner out; returns at once. */
export function updatePassword(change: PasswordChange): ProfileThunk {
  return (dispatch, getState) => {
    startAlone(
      getAccessTokenFromLocal().then(({token}) => (token ? runUpdatePassword(dispatch, getState, token, change) : undefined)),
      'updatePasswordApi',
    );
  };
}

/** The alumni-message opt-out after the server accepted the toggle. */
export function updateStopAlumMessage(stopAlumMessage = false) {
  return updateStopAlumMessageAction(stopAlumMessage);
}
