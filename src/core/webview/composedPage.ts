import type {WebViewProps} from '../../platform/ports/webView';
import {services} from '../services/appServices';
import {setting} from '../settings/settings';

/**
 * The load rule of a web view that shows a body the app composed: the page itself and its
 * frames load; a top-page navigation anywhere else is refused and handed to the system (on an
 * allowed scheme only).
 */
export function keepComposedPage(request: {readonly url: string; readonly isTopFrame?: boolean}): boolean {
  if (request.isTopFrame === false || request.url === setting('WEBVIEW_HTML_BASE_URL') || request.url === 'about:blank') {
    return true;
  }
  services()
    .links.openOutside(request.url)
    .catch(() => undefined);
  return false;
}

/** The settings of a web view that shows a composed page with embedded players and frames. */
export const COMPOSED_PAGE_SETTINGS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  mixedContentMode: 'always',
  sharedCookiesEnabled: true,
  thirdPartyCookiesEnabled: true,
  allowsFullscreenVideo: true,
  allowsInlineMediaPlayback: true,
  textZoom: 100,
} as const satisfies Partial<WebViewProps>;
