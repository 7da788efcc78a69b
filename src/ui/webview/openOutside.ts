import {services} from '../../core/services/appServices';

/**
 * Hands `url` to the system (browser, mail, dialler, meeting app) when its scheme is allowed;
 * a refused or unopenable address is dropped, as is any failure of the system call.
 */
export function openOutside(url: string): void {
  if (!url) {
    return;
  }
  try {
    services()
      .links.openOutside(url)
      .catch(() => undefined);
  } catch {
    // nothing opens; the page has already been stopped
  }
}
