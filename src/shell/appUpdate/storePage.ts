import {AppEnum} from '../../core/enums/appEnum';
import {openUrlExternally} from '../../core/request/openUrlExternally';
import {platform} from '../../platform/platform';

/** The app's store page on this platform. */
export function storePageUrl(): string {
  return platform().device.os === 'ios' ? AppEnum.APPSTORE_URL : AppEnum.PLAYSTORE_URL;
}

/** Opens the store page outside the app; a failure to open leaves the prompt as it was. */
export function openStorePage(): void {
  openUrlExternally(storePageUrl()).catch(() => undefined);
}
