import {getBaseUrl} from '../../core/env/baseUrls';
import {ServerConfig} from '../../core/env/serverConfig';
import {redactUrl} from '../../core/safety/redaction';
import {matchOriginBase} from '../../core/safety/sameOrigin';
import {queryParameter} from '../../core/safety/urlEncoding';
import {setting} from '../../core/settings/settings';
import {guardScriptToOrigins} from '../../core/webview/bridgeGuard';

/** The platform's OAuth authorisation page; with an e-mail, the platform pre-fills its login field. */
export function authorisationPageUrl(email?: string | null): string {
  const base = getBaseUrl();
  const query = [queryParameter('client_id', ServerConfig.Client_Id), 'response_type=code', queryParameter('redirect_uri', base), 'qv_origin=mobile_app'];
  if (email) {
    query.push(queryParameter('unique_id', email));
  }
  return `${base}/login/oauth2/auth?${query.join('&')}`;
}

/** The platform's mobile Google callback, which signs the learner in with a Google server auth code. */
export function googleCallbackUrl(serverAuthCode: string): string {
  const query = [queryParameter('client_id', setting('GOOGLE_AUTH_WEB_CLIENT_ID')), queryParameter('server_auth_code', serverAuthCode)];
  return `${getBaseUrl()}/login/oauth2/mobile_callback?${query.join('&')}`;
}

/** The pages of the platform the login screen trusts: everything under its base URL. */
export function trustedLoginOrigins(): string[] {
  return [getBaseUrl()];
}

/** The path of `url` after the platform's base URL ("" for the base itself), or null when it is not on it. */
function pathAfterBase(url: string): string | null {
  const rest = matchOriginBase(url, getBaseUrl());
  return rest === null ? null : rest.split(/[?#]/)[0];
}

/** The query of `url` (without "?" and fragment). */
function queryOf(url: string): string {
  return url.split('#')[0].split('?').slice(1).join('?');
}

/**
 * The address the platform sends the code to: the base URL given as `redirect_uri`, exactly
 * (another page on the origin, or under the base, may carry a `code` of its own).
 */
export function isRedirectAddress(url: string): boolean {
  const path = pathAfterBase(url);
  return path === '' || path === '/';
}

/** The value of the `code` query parameter as it stands in the address (not decoded), or undefined. */
export function codeOfAddress(url: string): string | undefined {
  for (const pair of queryOf(url).split('&')) {
    if (pair.startsWith('code=')) {
      return pair.slice('code='.length);
    }
  }
  return undefined;
}

/**
 * The platform's own page that means the login is through: its learner dashboard, unless the
 * platform is about to send the learner on elsewhere (`redirect_to`). The path is compared, so
 * a query or another page that merely mentions the dashboard does not finish the login.
 */
export function isFinishingAddress(url: string): boolean {
  const path = pathAfterBase(url);
  if (path !== '/learner_dashboard' && path !== '/learner_dashboard/') {
    return false;
  }
  return !queryOf(url)
    .split('&')
    .some(pair => pair.split('=')[0] === 'redirect_to');
}

/** Addresses seen, keyed "0", "1", ... without credentials, plus the wait's `duration` in whole seconds. */
export function urlSetOf(addresses: readonly string[], durationSeconds: number): Record<string, string | number> {
  const record: Record<string, string | number> = {};
  addresses.forEach((address, index) => {
    record[String(index)] = redactUrl(address);
  });
  record.duration = durationSeconds;
  return record;
}

/**
 * Signs in with the new account's e-mail and password, unless the page already shows an error
 * (so a refused auto-login is not repeated). The values enter as JSON string literals, which no
 * character of them can end, and the script runs only on the platform's own login pages.
 */
export function autoLoginScript(email: string, password: string): string {
  const script = `if (document.getElementsByClassName('error').length === 0) {
  var emailField = document.getElementsByName('pseudonym_session[unique_id]')[0];
  var passwordField = document.getElementsByName('pseudonym_session[password]')[0];
  var form = document.getElementById('login_form');
  if (emailField && passwordField && form) {
    emailField.value = ${JSON.stringify(email)};
    passwordField.value = ${JSON.stringify(password)};
    form.submit();
    window.ReactNativeWebView.postMessage('login_init');
    var box = document.getElementById('mainLoginBox');
    if (box) { box.style.display = 'none'; }
  }
}`;
  return guardScriptToOrigins(script, [`${getBaseUrl()}/login`]);
}

/** Adds the sign-up link under the platform's login form; a tap on it posts "on_signup_press". */
export function loginOrRegister(): string {
  const script = `setTimeout(function () {
  if (document.getElementById('added_signup_button')) { return; }
  var form = document.getElementById('login_form');
  if (!form) { return; }
  var link = document.createElement('a');
  link.id = 'added_signup_button';
  link.setAttribute('id', 'added_signup_button');
  link.innerHTML = '<div style="color: grey; font-size: 16px; text-align: center; margin-top: 16px">Don&#39;t have an account? <span style="color: #196ae5">SIGN UP</span></div>';
  link.addEventListener('click', function () { window.ReactNativeWebView.postMessage('on_signup_press'); });
  form.appendChild(link);
}, 100);`;
  return guardScriptToOrigins(script, trustedLoginOrigins());
}
