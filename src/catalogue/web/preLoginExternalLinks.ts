import {getBaseUrl} from '../../core/env/baseUrls';
import {getUrlWithoutBase, isIntermittentUrl, isLinkageUrl} from '../../core/links/linkClassification';
import {matchOriginBase} from '../../core/safety/sameOrigin';
import {isPaymentSuccessUrl} from '../../ui/webview/externalHtmlLinks';

const FREE_COURSE_MARKER = '/academy/learn-for-free/courses';
const CHANGE_PASSWORD_MARKER = 'change_password';
const LOGIN_MARKER = 'login';

/** What the signed-out external page does with one address it reaches. */
export type ExternalPageStep =
  /** A meeting link or an address that is not a web page: hand it to the system and close. */
  | {readonly kind: 'leave'}
  /** A sharing service: stop the load; hand it to the system when `openNow`. */
  | {readonly kind: 'share'; readonly openNow: boolean}
  /** A payment has gone through: hide the referral links; back now leaves the page. */
  | {readonly kind: 'paymentSuccess'}
  /** A free course the app shows itself: close and open its screen. */
  | {readonly kind: 'openCourse'; readonly params: Readonly<Record<string, unknown>>}
  /** The password is being changed: platform pages stay in the page from now on. */
  | {readonly kind: 'enterChangePassword'}
  /** A page of the learning platform, which needs a signed-in learner: close, keep `saveLink` for after sign-in. */
  | {readonly kind: 'needsSignIn'; readonly saveLink: string | null}
  /** The password change ended on the platform's sign-in: back to the stack's first screen, then the login. */
  | {readonly kind: 'login'}
  | {readonly kind: 'load'};

export interface ExternalPageContext {
  /** The address the page was opened with. */
  readonly startUrl: string;
  readonly changePasswordMode: boolean;
  readonly loading: boolean;
  readonly isIos: boolean;
  /** The first route the app's path table gives a path (an address without its own host). */
  readonly routeOf: (path: string) => {readonly name?: string; readonly params?: Record<string, unknown>} | undefined;
}

/**
 * A page of the learning platform itself, decided on the address's origin and path prefix,
 * so neither the LTI server nor a look-alike host that merely names the platform counts.
 */
export function isLearningPlatformPage(url: string): boolean {
  const base = getBaseUrl();
  return base !== '' && matchOriginBase(url, base) !== null;
}

function hasParams(params: Record<string, unknown> | undefined): params is Record<string, unknown> {
  return params !== undefined && Object.keys(params).length > 0;
}

/**
 * The signed-out external page's address table, first match wins: meeting and non-web links
 * leave, sharing links leave when they can, payment success, free courses shown by the app,
 * the password change, the learning platform's pages (which need sign-in), and the rest loads.
 */
export function externalPageStep(url: string, context: ExternalPageContext): ExternalPageStep {
  // the blank document a web view reports between loads is no link
  if (url === '' || /^about:/i.test(url)) {
    return {kind: 'load'};
  }
  if (isIntermittentUrl(url)) {
    return {kind: 'leave'};
  }
  if (isLinkageUrl(url)) {
    return {kind: 'share', openNow: !context.loading || context.isIos};
  }
  if (isPaymentSuccessUrl(url)) {
    return {kind: 'paymentSuccess'};
  }
  if (url.includes(FREE_COURSE_MARKER)) {
    const path = getUrlWithoutBase(url);
    const route = path !== url ? context.routeOf(path) : undefined;
    return route?.name && hasParams(route.params) ? {kind: 'openCourse', params: route.params} : {kind: 'load'};
  }
  if (url.includes(CHANGE_PASSWORD_MARKER)) {
    return {kind: 'enterChangePassword'};
  }
  if (isLearningPlatformPage(url)) {
    if (context.changePasswordMode) {
      return url.includes(LOGIN_MARKER) ? {kind: 'login'} : {kind: 'load'};
    }
    const startPath = getUrlWithoutBase(context.startUrl);
    const named = startPath !== context.startUrl && startPath !== '' && Boolean(context.routeOf(startPath)?.name);
    return {kind: 'needsSignIn', saveLink: named ? context.startUrl : null};
  }
  return {kind: 'load'};
}
