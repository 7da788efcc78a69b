import type {Action, UnknownAction} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import type {Endpoint} from '../../core/endpoints/endpoint';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {storedFailure} from '../../core/errors/storedFailure';
import type {ReplyRequestError} from '../../core/request/requestResult';
import {send} from '../../core/request/send';
import type {PlainRecord} from '../../core/utils/plainRecord';
import type {OnboardingSubmission} from '../onboarding/onboardingPages';
import {admissionRecord, type LearnerQuery, onboardingAcceptance, onboardingRecord} from '../requests/onboardingRequests';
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

type Dispatch = (action: UnknownAction) => unknown;

/** A reply as it is reported and stored: its status fields, never the address with the token. */
function replyFailure(failure: ReplyRequestError): Record<string, unknown> {
  return {status: failure.status, statusText: failure.statusText, ok: false};
}

/** The signed-in learner, or nothing when the token or the id is missing. */
async function learner(): Promise<{token: string; userId: string | number} | undefined> {
  const {token, userId} = await getAccessTokenFromLocal();
  return token && userId ? {token, userId} : undefined;
}

interface RecordFetch {
  readonly start: () => Action;
  readonly fail: (error: unknown) => Action;
  readonly when: string;
  readonly request: (learner: LearnerQuery) => Endpoint<PlainRecord>;
  /** The success action for the reply's record. */
  readonly success: (body: Record<string, unknown>) => Action;
}

/** One of the record fetches: a failure ends the loading (the record stays) and is reported. */
async function fetchRecord(dispatch: Dispatch, {start, fail, when, request, success}: RecordFetch): Promise<void> {
  const signedIn = await learner();
  if (!signedIn) {
    return;
  }
  dispatch(start());
  const [record, failure] = await send(request(signedIn));
  if (!failure) {
    dispatch(success(record));
    return;
  }
  if (failure.isCatch) {
    dispatch(fail(storedFailure(failure)));
    trackError(getBasicOfError(failure));
    return;
  }
  dispatch(fail(replyFailure(failure)));
  trackError({when, ...replyFailure(failure)});
}

/** Fetches the onboarding record into the `user` slice. */
export function getOnboardingInfo(dispatch: Dispatch): Promise<void> {
  return fetchRecord(dispatch, {
    start: fetchOnboardingInfoStarted,
    fail: fetchOnboardingInfoFail,
    when: 'getOnboardingInfo',
    request: onboardingRecord,
    success: fetchOnboardingInfoSuccess,
  });
}

/** Fetches the admission record into the `user` slice. */
export function getAdmissionInfo(dispatch: Dispatch): Promise<void> {
  return fetchRecord(dispatch, {
    start: fetchAdmissionInfoStarted,
    fail: fetchAdmissionInfoFail,
    when: 'fetchAdmissionDetails',
    request: admissionRecord,
    success: fetchAdmissionInfoSuccess,
  });
}

/** Posts an acceptance; on success the accepted fields are merged into the stored record. */
export async function submitOnboardingDetails(dispatch: Dispatch, fields: OnboardingSubmission): Promise<void> {
  const signedIn = await learner();
  if (!signedIn) {
    return;
  }
  dispatch(submitOnboardingInfoStarted());
  const [, failure] = await send(onboardingAcceptance(signedIn, fields));
  if (!failure) {
    dispatch(submitOnboardingInfoSuccess(fields));
    return;
  }
  if (failure.isCatch) {
    dispatch(submitOnboardingInfoFail(storedFailure(failure)));
    trackError(getBasicOfError(failure));
    return;
  }
  dispatch(submitOnboardingInfoFail(replyFailure(failure)));
  trackError({when: 'submitOnboardingInfo', ...replyFailure(failure)});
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

export {postUserInfoSubmitActionFinish, postUserInfoSubmitActionInit};
