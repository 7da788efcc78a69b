import type {Action, ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {readUserAgent} from '../../core/appSession/sessionSender';
import {existingUserRequest, type JsonRecord, signUpRequest} from '../../core/endpoints';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {failureBasics} from '../../core/errors/failureBasics';
import type {HttpReply} from '../../platform/ports/http';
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

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The parsed body of a 200 reply; anything else is a failure carrying only the reply's basics. */
async function bodyOf(reply: HttpReply): Promise<{body: unknown} | undefined> {
  if (reply.status !== 200) {
    return undefined;
  }
  try {
    return {body: await reply.json()};
  } catch {
    return undefined;
  }
}

/** The creators of one request's start, success and failure. */
interface RequestFamily {
  start(): Action;
  success(body: unknown): Action;
  fail(error: unknown): Action;
}

async function run(dispatch: Dispatch, family: RequestFamily, when: string, send: () => Promise<HttpReply>): Promise<void> {
  dispatch(family.start());
  let reply: HttpReply;
  try {
    reply = await send();
  } catch (failure) {
    const basics = failureBasics(failure);
    trackError({...basics, when}, SCREEN_FLOW.signUp);
    dispatch(family.fail(basics));
    return;
  }
  const parsed = await bodyOf(reply);
  if (parsed) {
    dispatch(family.success(parsed.body));
    return;
  }
  const basics = failureBasics(reply);
  trackError({...basics, when}, SCREEN_FLOW.signUp);
  dispatch(family.fail(basics));
}

/** Sends the academy sign-up with the form's body; the outcome arrives in `signUpForm`. */
export function signUpFormAction(body: JsonRecord) {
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
