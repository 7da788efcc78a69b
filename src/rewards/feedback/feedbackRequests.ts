import type {UnknownAction} from '@reduxjs/toolkit';
import * as v from 'valibot';

import {trackError} from '../../core/analytics/analyticsFacade';
import {trackAppFeedbackFormSubmitError, trackAppFeedbackFormSubmitSuccess} from '../../core/analytics/fixedTrackers';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {getLtiBaseUrl} from '../../core/env/baseUrls';
import {ServerConfig} from '../../core/env/serverConfig';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {gethoursBetweenDates} from '../../core/format/hoursBetween';
import {qvAppVersion} from '../../core/predicates/appChrome';
import {send} from '../../core/request/send';
import {redactRecord} from '../../core/safety/redaction';
import type {RootState} from '../../core/store/rootState';
import {platform} from '../../platform/platform';
import {showGlobalModal} from '../store/globalModalActions';
import type {FeedbackAnswers} from '../store/globalModalReducer';

type Dispatch = (action: UnknownAction | ((dispatch: Dispatch) => void)) => unknown;
type GetState = () => Pick<RootState, 'globalModal' | 'sessionDetails'>;

/** What the legacy service receives for one feedback. */
export interface FeedbackBody {
  readonly rating: unknown;
  readonly comments: unknown;
  readonly rate_us_pressed: boolean;
  readonly app_version: string;
  readonly platform: string;
}

/** Whatever can open the in-app feedback form for a prompt the server asked for. */
export interface FeedbackOpener {
  showGlobalModal(serverTriggered: boolean): void;
}

/** The prompt the server may trigger within this many hours of the last one stays unasked. */
const GATE_HOURS = 48;

/** The basic fields of a failure or reply, without the raw object and with addresses redacted. */
function failureFields(failure: unknown): Record<string, unknown> {
  const basic = getBasicOfError(failure);
  delete basic.error;
  return redactRecord(basic);
}

/** The body of one feedback from the answers of the form. */
export function feedbackBody(answers: FeedbackAnswers): FeedbackBody {
  return {
    rating: answers.rating,
    comments: answers.comment,
    rate_us_pressed: answers.rate_us_pressed === true,
    app_version: qvAppVersion(),
    platform: platform().device.os,
  };
}

/** One feedback for the legacy service, which takes the token as a Bearer header; only 200 is a saved feedback. */
export function feedbackCreate({userId, token, body}: {readonly userId: UrlValue; readonly token: string; readonly body: FeedbackBody}): Endpoint<unknown> {
  return {
    method: 'POST',
    url: endpointUrl(ServerConfig.ORRIN_URL_PATH_V1, path`/users/${userId}/mobile_app_feedbacks/create`),
    headers: {Accept: 'application/json', 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*', Authorization: `Bearer ${token}`},
    body: JSON.stringify(body),
    accepts: [200],
    // the reply goes to analytics as it came: any body, or none
    reply: v.unknown(),
  };
}

/** Sends one feedback to the legacy service; the outcome goes only to analytics. */
export async function fetchSendFeedback(userId: string | number, token: string, formData: FeedbackBody): Promise<void> {
  const [response, failure] = await send(feedbackCreate({userId, token, body: formData}));
  if (failure) {
    trackAppFeedbackFormSubmitError({formdata: {...formData}, error: failureFields(failure)});
    return;
  }
  trackAppFeedbackFormSubmitSuccess({...formData, response: response as never});
}

/**
 * Sends the given answers, or the feedback form's answers as they stand now; callers do not wait.
 * Without any answers it reports that and sends nothing.
 */
export function saveUserFeedbackLocally(answers?: FeedbackAnswers) {
  return async (_dispatch: unknown, getState: GetState): Promise<void> => {
    // read before any waiting, so answers dispatched just before the call are included
    const given = answers ?? getState().globalModal.feedback?.userFormData;
    if (!given) {
      trackAppFeedbackFormSubmitError({why: 'user form data unavailable'});
      return;
    }
    const body = feedbackBody(given);
    let credentials;
    try {
      credentials = await getAccessTokenFromLocal();
    } catch (failure) {
      trackAppFeedbackFormSubmitError({formdata: {...body}, error: failureFields(failure)});
      return;
    }
    await fetchSendFeedback(credentials.userId, credentials.token, body);
  };
}

/** The reply that asks for the feedback form; any other says not now. */
const FeedbackPromptReplySchema = v.object({prompt_feedback: v.literal(true)});

/** Whether the server asks for the feedback form now: true only for a reply that says so. */
export function feedbackPrompt({userId, token}: {readonly userId: UrlValue; readonly token: string}): Endpoint<boolean> {
  return {
    method: 'GET',
    url: endpointUrl(getLtiBaseUrl(), path`/api/v1/users/${userId}/mobile_app_feedbacks/show_feedback_form`, {access_token: token}),
    accepts: [200],
    reply: v.pipe(
      v.unknown(),
      v.transform(body => v.is(FeedbackPromptReplySchema, body)),
    ),
  };
}

/** Asks the LTI and app server whether to prompt for feedback; opens the form through `opener` when it says so. */
export async function fetchShouldShowFeedback(
  opener: FeedbackOpener | undefined,
  userId: string | number | undefined,
  token: string | undefined,
): Promise<void> {
  if (!userId || !token) {
    return;
  }
  const [prompt, failure] = await send(feedbackPrompt({userId, token}));
  if (failure) {
    trackError({...failureFields(failure), when: 'fetchShouldShowFeedback'});
    return;
  }
  if (prompt && opener) {
    opener.showGlobalModal(true);
  }
}

/** Asks the server about a prompt for the signed-in learner. */
export async function showFeedbackForm(opener?: FeedbackOpener): Promise<void> {
  const credentials = await getAccessTokenFromLocal().catch(() => undefined);
  await fetchShouldShowFeedback(opener, credentials?.userId, credentials?.token);
}

/** An opener that dispatches the form into the store. */
export function feedbackOpener(dispatch: Dispatch): FeedbackOpener {
  return {showGlobalModal: serverTriggered => dispatch(showGlobalModal(serverTriggered))};
}

/**
 * Asks the server about a prompt at most once in 48 hours of the last one it triggered; before
 * any, only when something can open the form.
 */
export function shouldShowFeedbackForm(opener?: FeedbackOpener) {
  return async (_dispatch: unknown, getState: GetState): Promise<void> => {
    const last = getState().sessionDetails.LastShownFeedbackForm;
    if (typeof last === 'string' && last !== '') {
      if (gethoursBetweenDates(last, platform().clock.now()) >= GATE_HOURS) {
        await showFeedbackForm(opener);
      }
      return;
    }
    if (opener) {
      await showFeedbackForm(opener);
    }
  };
}
