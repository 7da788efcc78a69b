import * as v from 'valibot';

import {jsonMessageReader, textMessageReader} from '../../ui/webview/pageMessages';

/** What the platform's login pages may send the app. */
export type LoginPageMessage =
  | {readonly kind: 'signupPress'}
  | {readonly kind: 'loginInit'}
  | {readonly kind: 'loginError'; readonly payload: unknown}
  | {readonly kind: 'loginSuccess'; readonly payload: unknown}
  | {readonly kind: 'googleLoginSuccess'};

/** Reads one page text; null for a text the screen does not act on. */
export function parseLoginMessage(data: string): LoginPageMessage | null {
  return readLoginText(data) ?? readLoginRecord(data);
}

const readLoginText = textMessageReader(
  v.union([
    v.pipe(
      v.literal('on_signup_press'),
      v.transform((): LoginPageMessage => ({kind: 'signupPress'})),
    ),
    v.pipe(
      v.literal('login_init'),
      v.transform((): LoginPageMessage => ({kind: 'loginInit'})),
    ),
  ]),
);

// the payload goes on as the page sent it: `mobileLoginRefusal` reads what the screen needs of it
const readLoginRecord = jsonMessageReader(
  v.union([
    v.pipe(
      v.object({type: v.literal('LoginError'), payload: v.optional(v.unknown())}),
      v.transform(({payload}): LoginPageMessage => ({kind: 'loginError', payload})),
    ),
    v.pipe(
      v.object({type: v.literal('LoginSuccess'), payload: v.optional(v.unknown())}),
      v.transform(({payload}): LoginPageMessage => ({kind: 'loginSuccess', payload})),
    ),
    v.pipe(
      v.object({type: v.literal('GoogleLoginSuccess')}),
      v.transform((): LoginPageMessage => ({kind: 'googleLoginSuccess'})),
    ),
  ]),
);

function isEmptyPayload(payload: unknown): boolean {
  return payload === undefined || payload === null || payload === '' || (typeof payload === 'object' && Object.keys(payload as object).length === 0);
}

/** The platform's refusal of a login in the app, with its message, or undefined when it allows it. */
export function mobileLoginRefusal(payload: unknown): {message?: string} | undefined {
  if (isEmptyPayload(payload)) {
    return undefined;
  }
  const record = (typeof payload === 'object' ? payload : {}) as {isLoginSupportedInMobileApp?: unknown; message?: unknown};
  if (record.isLoginSupportedInMobileApp === true) {
    return undefined;
  }
  return typeof record.message === 'string' && record.message !== '' ? {message: record.message} : {};
}
