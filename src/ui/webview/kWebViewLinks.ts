import {trackExternalLink} from '../../core/analytics/fixedTrackers';
import {getUrlWithoutBase, isInAppUrl} from '../../core/links/linkClassification';
import {handle401UrlChanges} from '../../core/request/expiredLoginInterceptor';
import {services} from '../../core/services/appServices';
import {setting, settingList} from '../../core/settings/settings';
import {openOutside} from './openOutside';
import type {ScreenNavigator} from './screenNavigator';

/** The scheme react-native-webview uses for its own signals; never a page to load. */
export const WEBVIEW_BRIDGE_SCHEME = 'react-js-navigation:';

/** What the decision may do to the web view that asked. */
export interface KWebViewControl {
  stopLoading(): void;
  goBack(): void;
}

export interface KWebViewLinkOptions {
  readonly navigation?: ScreenNavigator;
  readonly isPanoptoVideoUrl?: boolean;
  readonly handlePanoptoRedirects?: (report: {readonly url: string; readonly loading?: boolean}) => void;
}

/** The root addresses kept in place, compared whole: pages under them are not. */
function inPlaceAddresses(): readonly string[] {
  return [...settingList('WEBVIEW_IN_PLACE_URLS'), 'about:blank'];
}

/** The tenant's address without a trailing "/", so the prefixes below join cleanly. */
function panoptoTenant(): string {
  return setting('PANOPTO_TENANT_URL').replace(/\/+$/, '');
}

/** True for a recording embed page of the provider's tenant. */
export function isRecordingEmbedUrl(url: string): boolean {
  return url.startsWith(`${panoptoTenant()}/Panopto/Pages/Embed.aspx?id=`);
}

function isPanoptoAreaUrl(url: string): boolean {
  return url.startsWith(`${panoptoTenant()}/Panopto/`);
}

/**
 * Decides one load request or navigation change of the in-app web view: true keeps the page in
 * the view. In-app addresses open their screen (or `ExternalHtml`), recording embeds open the
 * recording viewer, the few roots and the tenant's pages stay, everything else leaves for the
 * system on an allowed scheme only. The same report always gets the same answer.
 */
export function decideKWebViewNavigation(
  report: {readonly url: string; readonly loading?: boolean},
  view: KWebViewControl,
  options: KWebViewLinkOptions,
): boolean {
  const url = report.url ?? '';
  handle401UrlChanges(url);
  if (url.startsWith('data:text') || url.startsWith(WEBVIEW_BRIDGE_SCHEME)) {
    view.stopLoading();
    return false;
  }
  if (options.isPanoptoVideoUrl) {
    options.handlePanoptoRedirects?.(report);
    return true;
  }
  // the roots are kept before the in-app test: the HTML base address (reported when a body
  // loads) lies on an own origin and must stay in the view, not open a screen
  if (inPlaceAddresses().includes(url)) {
    return true;
  }
  if (isInAppUrl(url)) {
    view.stopLoading();
    view.goBack();
    const state = services().links.stateFromPath(getUrlWithoutBase(url));
    const first = state?.routes[0];
    if (first?.name) {
      options.navigation?.navigate(first.name, first.params);
    } else {
      options.navigation?.navigate('ExternalHtml', {url});
    }
    // refused as well as stopped: the screen opened instead, the page stays where it was
    return false;
  }
  if (isRecordingEmbedUrl(url)) {
    view.stopLoading();
    options.navigation?.navigate('ClassRoomRecordingVideoViewScreen', {url});
    return false;
  }
  if (isPanoptoAreaUrl(url)) {
    return true;
  }
  view.stopLoading();
  view.goBack();
  openOutside(url);
  trackExternalLink({where: 'KWebView', link: url});
  return false;
}
