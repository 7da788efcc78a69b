import {isAllowedExternalUrl} from '../../core/safety/externalLinks';
import {services} from '../../core/services/appServices';
import {platform} from '../../platform/platform';
import {limitedCall} from './timeLimit';

/** Shown when a link cannot be opened on the device. */
export const URL_NOT_SUPPORTED_TEXT = 'Sorry, url not supported in mobile. See you on web!';

/** Shows a link notice as a long snackbar; a failing notice never stops link handling. */
export function showLinkNotice(text: string): void {
  try {
    services().notices.showLong(text);
  } catch {
    // the notice is lost, the link handling goes on
  }
}

/**
 * Hands `url` to the system when its scheme is allowed and some app can open it; true once
 * handed over. Both system calls are limited in time; any failure counts as not opened.
 */
export async function openOutsideApp(url: string): Promise<boolean> {
  if (!isAllowedExternalUrl(url)) {
    return false;
  }
  try {
    const linking = platform().linking;
    if (!(await limitedCall(() => linking.canOpenURL(url)))) {
      return false;
    }
    await limitedCall(() => linking.openURL(url));
    return true;
  } catch {
    return false;
  }
}
