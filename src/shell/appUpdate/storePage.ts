import {AppEnum} from '../../core/enums/appEnum';
import {platform} from '../../platform/platform';
import {openOutsideApp} from '../links/outsideLinks';

/** The app's store page on this platform. */
export function storePageUrl(): string {
  return platform().device.os === 'ios' ? AppEnum.APPSTORE_URL : AppEnum.PLAYSTORE_URL;
}

/** Opens the store page outside the app; a failure to open leaves the prompt as it was. */
export function openStorePage(): void {
  openOutsideApp(storePageUrl()).catch(() => undefined);
}
