import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {storedFailure} from '../../core/errors/storedFailure';
import type {HttpReply} from '../../platform/ports/http';
import type {OnboardingSubmission} from '../onboarding/onboardingPages';
import {fetchAdmissionRequest, fetchOnboardingRequest, submitOnboardingRequest} from '../requests/onboardingRequests';
import {isPlainRecord as isRecord} from '../../core/utils/plainRecord';
import {replyJson as jsonOf} from '../../core/request/replyJson';

type Dispatch = (action: UnknownAction) => unknown;

/** A reply as it is reported and stored: its status fields, never the address with the token. */
function replyFailure(reply: HttpReply): Record<string, unknown> {
  return {status: reply.status, statusText: reply.statusText, ok: false};
}

/** The signed-in learner, or nothing when the token or the id is missing. */
async function learner(): Promise<{token: string; userId: string | number} | undefined> {
  const {token, userId} = await getAccessTokenFromLocal();
  return token && userId ? {token, userId} : undefined;
}

interface RecordFetch {
  readonly start: string;
  readonly fail: string;
  readonly when: string;
  readonly request: (token: string, userId: string | number) => Promise<HttpReply>;
  /** The success action for the reply's record. */
  readonly success: (body: Record<string, unknown>) => UnknownAction;
}

/** One of the record fetches: a failure ends the loading (the record stays) and is reported. */
async function fetchRecord(dispatch: Dispatch, {start, fail, when, request, success}: RecordFetch): Promise<void> {
  const signedIn = await learner();
  if (!signedIn) {
    return;
  }
  dispatch({type: start});
  try {
    const reply = await request(signedIn.token, signedIn.userId);
    const body = reply.status === 200 ? await jsonOf(reply) : undefined;
    if (reply.status === 200 && isRecord(body)) {
      dispatch(success(body));
      return;
    }
    dispatch({type: fail, error: replyFailure(reply)});
    trackError({when, ...replyFailure(reply)});
  } catch (failure) {
    dispatch({type: fail, error: storedFailure(failure)});
    trackError(getBasicOfError(failure));
  }
}

/** Fetches the onboarding record into the `user` slice. */
export function getOnboardingInfo(dispatch: Dispatch): Promise<void> {
  return fetchRecord(dispatch, {
    start: ActionTypes.FETCH_ONBOARDING_INFO,
    fail: ActionTypes.FETCH_ONBOARDING_INFO_FAIL,
    when: 'getOnboardingInfo',
    request: fetchOnboardingRequest,
    success: body => ({type: ActionTypes.FETCH_ONBOARDING_INFO_SUCCESS, onboardingInfo: body}),
  });
}

/** Fetches the admission record into the `user` slice. */
export function getAdmissionInfo(dispatch: Dispatch): Promise<void> {
  return fetchRecord(dispatch, {
    start: ActionTypes.FETCH_ADMISSION_INFO,
    fail: ActionTypes.FETCH_ADMISSION_INFO_FAIL,
    when: 'fetchAdmissionDetails',
    request: fetchAdmissionRequest,
    success: body => ({type: ActionTypes.FETCH_ADMISSION_INFO_SUCCESS, payload: body}),
  });
}

/** Posts an acceptance; on success the accepted fields are merged into the stored record. */
export async function submitOnboardingDetails(dispatch: Dispatch, fields: OnboardingSubmission): Promise<void> {
  const signedIn = await learner();
  if (!signedIn) {
    return;
  }
  dispatch({type: ActionTypes.SUBMIT_ONBOARDING_INFO});
  try {
    const reply = await submitOnboardingRequest(signedIn.token, signedIn.userId, fields);
    if (reply.status === 200) {
      // the reply's content is not used; reading it ends the exchange
      await jsonOf(reply);
      dispatch({type: ActionTypes.SUBMIT_ONBOARDING_INFO_SUCCESS, payload: fields});
      return;
    }
    dispatch({type: ActionTypes.SUBMIT_ONBOARDING_INFO_FAIL, error: replyFailure(reply)});
    trackError({when: 'submitOnboardingInfo', ...replyFailure(reply)});
  } catch (failure) {
    dispatch({type: ActionTypes.SUBMIT_ONBOARDING_INFO_FAIL, error: storedFailure(failure)});
    trackError(getBasicOfError(failure));
  }
}

/** A routine started without waiting; a fault in it is reported, never thrown at the caller. */
function runAlone(work: Promise<void>): void {
  work.catch(failure => trackError(getBasicOfError(failure)));
}

/** Fetches the onboarding record; returns at once. */
export function getUserOnboardingDetails() {
  return (dispatch: Dispatch): void => runAlone(getOnboardingInfo(dispatch));
}

/** Posts {policies_accepted} or {ip_protection_accepted, ip_protection_digital_signature}; returns at once. */
export function submitOnboarding(fields: OnboardingSubmission) {
  return (dispatch: Dispatch): void => runAlone(submitOnboardingDetails(dispatch, fields));
}

/** Fetches the admission record; returns at once. */
export function getUserAdmissionDetails() {
  return (dispatch: Dispatch): void => runAlone(getAdmissionInfo(dispatch));
}

/** A learner-details submission now waits for the dashboard to confirm it. */
export function postUserInfoSubmitActionInit(): UnknownAction {
  return {type: ActionTypes.POST_USER_INFOR_SUBMIT_ACTION_INIT};
}

/** The dashboard confirmed the learner-details submission. */
export function postUserInfoSubmitActionFinish(): UnknownAction {
  return {type: ActionTypes.POST_USER_INFOR_SUBMIT_ACTION_FINISH};
}
