import * as v from 'valibot';

import {trackShareIntent} from '../../core/analytics/fixedTrackers';
import {ServerConfig} from '../../core/env/serverConfig';
import {internalPageTitle} from '../../core/links/internalHtmlMap';
import {isLinkageUrl} from '../../core/links/linkClassification';
import {handle401UrlChanges} from '../../core/request/expiredLoginInterceptor';
import {hostMatches} from '../../core/safety/sameOrigin';
import {settingList} from '../../core/settings/settings';
import {type Bridge, createBridge} from '../../core/webview/bridgeGuard';
import type {WebViewLoadRequest, WebViewNavigation} from '../../platform/ports/webView';
import {openOutside} from '../../ui/webview/openOutside';
import {jsonMessageReader} from '../../ui/webview/pageMessages';

/**
 * Runs once in the page: the links of the article summary post their address to the app
 * instead of opening in the page. Binding again on a later run is harmless.
 */
export const InternalHtmlScreenEvents = `(function(){
  var box = document.getElementById('article-summary-id');
  if (!box) { return; }
  var links = box.getElementsByTagName('a');
  for (var i = 0; i < links.length; i++) {
    links[i].onclick = function(event) {
      event.preventDefault();
      event.stopPropagation();
      if (window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage(JSON.stringify({key: 'IndustryFocus', url: this.href}));
      }
      return false;
    };
  }
})();true;`;

/** The provider's own pages: the only ones whose messages a feature page obeys. */
export function trustedFeatureOrigins(): string[] {
  return [ServerConfig.WEBSITE_BASE_URL, ...settingList('EPORTFOLIO_HOSTS').map(host => `https://${host}`)];
}

/** An https page on one of the ePortfolio hosts. */
export function isEPortfolioUrl(url: string): boolean {
  return url.toLowerCase().startsWith('https://') && settingList('EPORTFOLIO_HOSTS').some(host => hostMatches(url, host));
}

/** A page message the app acts on. */
const ArticleLinkMessageSchema = v.object({key: v.literal('IndustryFocus'), url: v.string()});

export type ArticleLinkMessage = v.InferOutput<typeof ArticleLinkMessageSchema>;

/** Reads a page text: an article link, or null for any other text (an empty or other JSON one). */
export const parseFeaturePageMessage = jsonMessageReader(ArticleLinkMessageSchema);

/**
 * The bridge of a feature page: article links open outside, only from the provider's pages.
 * `reportMalformed` hears of a text that is not JSON; an empty text or other JSON is ignored.
 */
export function featurePageBridge(reportMalformed: (text: string) => void): Bridge {
  return createBridge<ArticleLinkMessage>({
    trustedOrigins: trustedFeatureOrigins,
    parse: parseFeaturePageMessage,
    onMessage: message => openOutside(message.url),
    onUnknown: unknown => {
      const text = unknown.data.trim();
      const looksJson = text.startsWith('{') || text.startsWith('[');
      if (text !== '' && (unknown.reason === 'malformed_json' || !looksJson)) {
        reportMalformed(unknown.data);
      }
    },
  });
}

export interface FeatureNavigationContext {
  readonly isIos: boolean;
  readonly featureUrl: string | undefined;
  readonly featureKey: string;
  readonly stopLoading: () => void;
  readonly goBack: () => void;
  readonly clearLoading: () => void;
  readonly setHeaderTitle: (title: string | undefined) => void;
  readonly setCanGoBack: (canGoBack: boolean) => void;
}

/**
 * One navigation report of a feature page (a load request or a state change): share and
 * non-web links leave the app, an ePortfolio page names the header. Every load proceeds.
 */
export function handleFeatureNavigation(event: WebViewLoadRequest | WebViewNavigation, context: FeatureNavigationContext): true {
  const url = event.url ?? '';
  if (!url) {
    return true;
  }
  handle401UrlChanges(url);
  if (context.isIos && context.featureUrl && /^https?:/i.test(url)) {
    const hash = url.indexOf('#');
    if (hash !== -1 && url === `${context.featureUrl}${url.slice(hash)}`) {
      context.clearLoading();
    }
  }
  if (isLinkageUrl(url) && (context.isIos || !event.loading)) {
    context.stopLoading();
    context.goBack();
    trackShareIntent({feature_key: internalPageTitle(context.featureKey), url});
    openOutside(url);
    return true;
  }
  if (event.title) {
    context.setHeaderTitle(isEPortfolioUrl(url) ? event.title : undefined);
  }
  context.setCanGoBack(event.canGoBack === true);
  return true;
}

/** What the back key does on a feature page: walk back in the page, stop a load, or leave. */
export function featureBackAction(state: {
  readonly pageShown: boolean;
  readonly featureKey: string;
  readonly canGoBack: boolean;
  readonly loading: boolean;
}): 'leave' | 'goBack' | 'stopLoading' {
  if (!state.pageShown || state.featureKey === 'referral') {
    return 'leave';
  }
  if (state.canGoBack) {
    return 'goBack';
  }
  return state.loading ? 'stopLoading' : 'leave';
}
