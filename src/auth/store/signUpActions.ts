import type {Action, ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {readUserAgent} from '../../core/appSession/sessionSender';
import type {Endpoint} from '../../core/endpoints/endpoint';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {failureBasics} from '../../core/errors/failureBasics';
import {storedFailure} from '../../core/errors/storedFailure';
import {send} from '../../core/request/send';
import {getDeviceType} from './deviceType';
import {
  fetchExistingUserFail,
  fetchExistingUserStarted,
  fetchExistingUserSuccess,
  fetchSignUpClear,
  fetchSignUpFail,
  fetchSignUpStarted,
  fetchSignUpSuccess,
} from './signUpCreators';
import {existingUserRequest, signUpRequest} from './signUpEndpoints';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The creators of one request's start, success and failure. */
interface RequestFamily<T> {
  start(): Action;
  success(body: T): Action;
  fail(error: unknown): Action;
}

async function run<T>(dispatch: Dispatch, family: RequestFamily<T>, when: string, endpoint: () => Promise<Endpoint<T>> | Endpoint<T>): Promise<void> {
  dispatch(family.start());
  const [body, failure] = await send(await endpoint());
  if (failure) {
    // the reply's basics only: no words of its body, no query of its address
    const kept = failureBasics(storedFailure(failure));
    trackError({...kept, when}, SCREEN_FLOW.signUp);
    dispatch(family.fail(kept));
    return;
  }
  dispatch(family.success(body));
}

/** Sends the academy sign-up with the form's body; the outcome arrives in `signUpForm`. */
export function signUpFormAction(body: Readonly<Record<string, unknown>>) {
  // The start goes out in the dispatching call itself, before the user agent is read, so the
  // form's in-flight guard closes at once and a quick second tap sends nothing.
  return (dispatch: Dispatch): Promise<void> =>
    run(dispatch, {start: fetchSignUpStarted, success: fetchSignUpSuccess, fail: fetchSignUpFail}, 'FetchSignUp', async () =>
      signUpRequest({...body, device_type: getDeviceType(), user_agent: await readUserAgent()}),
    );
}

/** Empties `signUpForm`; dispatched once a reply has been handled. */
export function clearSignUpForm() {
  return (dispatch: Dispatch): void => {
    dispatch(fetchSignUpClear());
  };
}

/** Asks whether `email` already belongs to a learning-platform user; the answer arrives in `signUp.existingUser`. */
export function isExistingUserAction(email: string) {
  return (dispatch: Dispatch): Promise<void> =>
    run(
      dispatch,
      {start: fetchExistingUserStarted, success: body => fetchExistingUserSuccess(body, email), fail: fetchExistingUserFail},
      'FetchIsExistingUser',
      () => existingUserRequest(email),
    );
}

/** Empties the existing-user answer; there is no clear type, so it reads as a check in flight. */
export function clearExistingUserAction() {
  return (dispatch: Dispatch): void => {
    dispatch(fetchExistingUserStarted());
  };
}
