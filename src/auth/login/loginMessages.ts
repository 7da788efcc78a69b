import {messageTypeOf, readJsonMessage} from '../../core/webview/bridgeGuard';

/** What the platform's login pages may send the app. */
export type LoginPageMessage =
  | {readonly kind: 'signupPress'}
  | {readonly kind: 'loginInit'}
  | {readonly kind: 'loginError'; readonly payload: unknown}
  | {readonly kind: 'loginSuccess'; readonly payload: unknown}
  | {readonly kind: 'googleLoginSuccess'};

/** Reads one page text; null for a text the screen does not act on. */
export function parseLoginMessage(data: string): LoginPageMessage | null {
  if (data === 'on_signup_press') {
    return {kind: 'signupPress'};
  }
  if (data === 'login_init') {
    return {kind: 'loginInit'};
  }
  const value = readJsonMessage(data);
  const payload = (value as {payload?: unknown} | undefined)?.payload;
  switch (messageTypeOf(value)) {
    case 'LoginError':
      return {kind: 'loginError', payload};
    case 'LoginSuccess':
      return {kind: 'loginSuccess', payload};
    case 'GoogleLoginSuccess':
      return {kind: 'googleLoginSuccess'};
    default:
      return null;
  }
}

function isEmptyPayload(payload: unknown): boolean {
  return (
    payload === undefined ||
    payload === null ||
    payload === '' ||
    (typeof payload === 'object' && Object.keys(payload as object).length === 0)
  );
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
