import {trackExternalLink} from '../../core/analytics/fixedTrackers';
import {getBaseUrl} from '../../core/env/baseUrls';
import {getUrlWithoutBase, isInAppUrl, isIntermittentUrl, isLinkageUrl, isZoomOutUrl} from '../../core/links/linkClassification';
import {matchOriginBase} from '../../core/safety/sameOrigin';
import {services} from '../../core/services/appServices';
import {openOutside} from './openOutside';

const PAYMENT_SUCCESS_MARKERS = ['/fee_payment/success', '/paypal_success'];

/** Removes every link to the referral pages from the payment-success page it runs in. */
export const HideReferFromPayment =
  "(function(){var l=document.querySelectorAll('a');for(var i=0;i<l.length;i++){" +
  "var h=l[i].getAttribute('href')||'';if(h.indexOf('/referrals')!==-1){l[i].parentNode.removeChild(l[i]);}}})();true;";

/**
 * A payment-success address: on one of the provider's own servers, with a marker in its path.
 * A look-alike host or a marker in the query of any other page does not end a payment.
 */
export function isPaymentSuccessUrl(link: string): boolean {
  if (!isInAppUrl(link)) {
    return false;
  }
  const path = getUrlWithoutBase(link).split(/[?#]/)[0];
  return PAYMENT_SUCCESS_MARKERS.some(marker => path.includes(marker));
}

/** The flags of one visit; they only go from false to true, but for the password change. */
export interface ExternalHtmlFlags {
  paymentSuccess: boolean;
  isChangePwdOpened: boolean;
  inAppLinkHandled: boolean;
}

export interface ExternalHtmlActions {
  stopLoading(): void;
  injectJavaScript(script: string): void;
  close(): void;
  /** The route's payment callback, when it has one. */
  readonly callback?: () => void;
  readonly isIos: boolean;
}

function isLmsBase(link: string): boolean {
  const base = getBaseUrl();
  return base !== '' && matchOriginBase(link, base) !== null && /^\/?$/.test(getUrlWithoutBase(link));
}

/**
 * The link rules of the external page screen for one report (`handleUrlChange`): meeting links
 * leave and close the screen, share links leave, the first payment success runs the callback,
 * the first in-app link with a route closes the screen and routes it like an incoming link, the
 * end of a password change closes the screen; anything else is recorded as an outside page.
 */
export function handleExternalHtmlUrl(link: string, loading: boolean, flags: ExternalHtmlFlags, actions: ExternalHtmlActions): void {
  // the empty page a web view reports between loads is no link: it must not close a payment
  if (/^about:/i.test(link)) {
    return;
  }
  if (link.includes('change_password')) {
    flags.isChangePwdOpened = true;
  }
  if (isIntermittentUrl(link) || isZoomOutUrl(link)) {
    actions.stopLoading();
    openOutside(link);
    actions.close();
    return;
  }
  if (isLinkageUrl(link)) {
    actions.stopLoading();
    if (!loading || actions.isIos) {
      openOutside(link);
    }
  }
  if (isPaymentSuccessUrl(link)) {
    if (!flags.paymentSuccess) {
      flags.paymentSuccess = true;
      actions.callback?.();
    }
    // a load request reports the address before its page is there: the referral links are
    // hidden once the success page itself has loaded (the script only removes, so again is harmless)
    if (!loading) {
      actions.injectJavaScript(HideReferFromPayment);
    }
  }
  if (isInAppUrl(link) && !flags.inAppLinkHandled) {
    flags.inAppLinkHandled = true;
    const path = getUrlWithoutBase(link);
    if (path !== '' && services().links.stateFromPath(path)?.routes[0]?.name) {
      actions.stopLoading();
      actions.close();
      services()
        .links.deeplinkNavigation(link)
        .catch(() => undefined);
    }
    return;
  }
  if (flags.isChangePwdOpened && isLmsBase(link)) {
    flags.isChangePwdOpened = false;
    actions.stopLoading();
    actions.close();
    return;
  }
  trackExternalLink({where: 'ExternalHtmlScreen', link, message: 'Not in app url'});
}
