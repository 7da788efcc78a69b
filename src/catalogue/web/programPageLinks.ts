import * as v from 'valibot';

import {getUrlWithoutBase, isIntermittentUrl, isLinkageUrl} from '../../core/links/linkClassification';
import {HideReferFromPayment, isPaymentSuccessUrl} from '../../ui/webview/externalHtmlLinks';
import {textMessageReader} from '../../ui/webview/pageMessages';

/** The header of the programme page's first request: the website serves its mobile layout. */
export const PROGRAM_PAGE_HEADERS: Readonly<Record<string, string>> = Object.freeze({Cookie: 'access_from_mobile=true;'});

/**
 * Run after each load of a programme page: every continue button present then posts
 * "continue_post_application" instead of following its own link.
 */
export const ContinuePostApplicationFormEvent =
  "(function(){var b=document.querySelectorAll('.continue-explore-btn');for(var i=0;i<b.length;i++){" +
  "b[i].addEventListener('click',function(e){if(e){if(e.preventDefault){e.preventDefault();}if(e.stopPropagation){e.stopPropagation();}}" +
  "window.ReactNativeWebView.postMessage('continue_post_application');});}})();true;";

/** The texts a programme page posts to the app; both close the page. */
const ProgramPageMessageSchema = v.picklist(['continue_post_application', 'app-explore-program']);

export type ProgramPageMessage = v.InferOutput<typeof ProgramPageMessageSchema>;

/** Exact texts only: JSON messages of other page kinds and anything else give null. */
export const parseProgramPageMessage = textMessageReader(ProgramPageMessageSchema);

const FREE_COURSE_MARKER = '/academy/learn-for-free/courses';

/** What one visit of the programme page remembers; `paymentSuccess` only goes from false to true. */
export interface ProgramPageFlags {
  paymentSuccess: boolean;
}

export interface ProgramPageActions {
  stopLoading(): void;
  injectJavaScript(script: string): void;
  openOutside(url: string): void;
  /** Closes the programme page. */
  close(): void;
  /** True when the app has a route for an address of the provider's own site. */
  hasRoute(path: string): boolean;
  /** Routes an address of the provider's own site as an incoming link. */
  route(url: string): void;
  readonly isIos: boolean;
}

/**
 * The programme page's rules for one address the web view reports: meeting and app links
 * leave and close the page, share links leave, a payment success hides the referral links,
 * a free-course link with a route of its own opens in the app.
 */
export function handleProgramPageUrl(url: string, loading: boolean, flags: ProgramPageFlags, actions: ProgramPageActions): void {
  // the blank document a web view reports between loads is no link
  if (!url || /^about:/i.test(url)) {
    return;
  }
  if (isIntermittentUrl(url)) {
    actions.openOutside(url);
    actions.close();
    return;
  }
  if (isLinkageUrl(url)) {
    actions.stopLoading();
    if (!loading || actions.isIos) {
      actions.openOutside(url);
    }
    return;
  }
  if (isPaymentSuccessUrl(url)) {
    flags.paymentSuccess = true;
    // the address is reported before its page is there: the links go once it has loaded
    if (!loading) {
      actions.injectJavaScript(HideReferFromPayment);
    }
    return;
  }
  if (url.includes(FREE_COURSE_MARKER)) {
    const path = getUrlWithoutBase(url);
    if (path !== url && actions.hasRoute(path)) {
      actions.stopLoading();
      actions.close();
      actions.route(url);
    }
  }
}

/** Whether the hardware back key steps back inside the page rather than leaving it. */
export function backStaysInPage(state: {hasView: boolean; paymentSuccess: boolean; canGoBack: boolean}): boolean {
  return state.hasView && !state.paymentSuccess && state.canGoBack;
}
