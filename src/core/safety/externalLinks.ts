import {settingList} from '../settings/settings';
import {parseWebUrl, schemeOf} from './webUrl';

/** Schemes the system may be asked to open for any outside link; meeting apps come from the build. */
const ALWAYS_ALLOWED = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

/**
 * True when a link from a page, a push or a server may be handed to the system to open:
 * a web address with a host, mail, telephone or SMS, or a meeting app of the build's list.
 * Anything else (javascript:, data:, file:, intent:, content:, unknown app schemes) is refused.
 */
export function isAllowedExternalUrl(url: string | null | undefined): boolean {
  if (!url) {
    return false;
  }
  const scheme = schemeOf(url);
  if (scheme === null) {
    return false;
  }
  if (scheme === 'http' || scheme === 'https') {
    return parseWebUrl(url) !== null;
  }
  if (ALWAYS_ALLOWED.has(scheme)) {
    return true;
  }
  return settingList('EXTERNAL_APP_SCHEMES').some(allowed => allowed.toLowerCase() === scheme);
}
