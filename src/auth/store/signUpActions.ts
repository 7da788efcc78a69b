import type {Action, ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';
import * as v from 'valibot';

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
import {ExistingUserReplySchema, SignUpReplySchema} from './signUpReplies';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The creators of one request's start, success and failure, and the schema of its reply. */
interface RequestFamily<T> {
  start(): Action;
  success(body: T): Action;
  fail(error: unknown): Action;
  reply: v.GenericSchema<unknown, T>;
}

/** The body of a 200 reply read by `schema`; anything else is a failure carrying only the reply's basics. */
async function bodyOf<T>(reply: HttpReply, schema: v.GenericSchema<unknown, T>): Promise<{body: T} | undefined> {
  if (reply.status !== 200) {
    return undefined;
  }
  let json: unknown;
  try {
    json = await reply.json();
  } catch {
    return undefined;
  }
  const read = v.safeParse(schema, json);
  return read.success ? {body: read.output} : undefined;
}

async function run<T>(dispatch: Dispatch, family: RequestFamily<T>, when: string, send: () => Promise<HttpReply>): Promise<void> {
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
  const parsed = await bodyOf(reply, family.reply);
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
    run(dispatch, {start: fetchSignUpStarted, success: fetchSignUpSuccess, fail: fetchSignUpFail, reply: SignUpReplySchema}, 'FetchSignUp', async () =>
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
      {start: fetchExistingUserStarted, success: body => fetchExistingUserSuccess(body, email), fail: fetchExistingUserFail, reply: ExistingUserReplySchema},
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
