import {services} from '../../core/services/appServices';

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
