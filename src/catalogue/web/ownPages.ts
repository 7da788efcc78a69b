import {getBaseUrl} from '../../core/env/baseUrls';
import {ownOriginTable} from '../../core/links/linkTables';
import {isTrustedPage, type TrustedOrigins} from '../../core/webview/bridgeGuard';

/**
 * The provider's own pages that the catalogue's web views listen to and hand credentials to:
 * the learning platform's base and every own origin the app shows itself (website, LTI,
 * classroom, on each web domain). Read at each call, so settings are never read at load.
 */
export function ownPageOrigins(): TrustedOrigins {
  return [
    getBaseUrl(),
    ...ownOriginTable()
      .filter(origin => origin.inApp)
      .map(origin => origin.base),
  ];
}

/** True when `url` is a page of one of the provider's own servers. */
export function isOwnPage(url: string | null | undefined): boolean {
  return isTrustedPage(url, ownPageOrigins);
}
