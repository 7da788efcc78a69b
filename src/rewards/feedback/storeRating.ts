import {AppEnum} from '../../core/enums/appEnum';
import {setting} from '../../core/settings/settings';
import {platform} from '../../platform/platform';

function storePages(): readonly string[] {
  if (platform().device.os === 'android') {
    const id = encodeURIComponent(AppEnum.androidPackageName);
    // Google Play's app first, its web page when the app is missing
    return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
  }
  const id = encodeURIComponent(setting('APP_STORE_ID'));
  return [`itms-apps://apps.apple.com/app/id${id}?action=write-review`, `https://apps.apple.com/app/id${id}?action=write-review`];
}

/** Opens the app's page of the store to rate it; true when a page opened. */
export async function requestStoreRating(): Promise<boolean> {
  for (const page of storePages()) {
    try {
      await platform().linking.openURL(page);
      return true;
    } catch {
      // try the next page
    }
  }
  return false;
}
