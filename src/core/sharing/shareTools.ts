import {platform} from '../../platform/platform';
import {trackShareDialog} from '../analytics/fixedTrackers';
import {AppEnum} from '../enums/appEnum';
import {CloudConfig} from '../remoteConfig/cloudConfig';
import {shortLinkOrLongLink} from '../remoteConfig/shortLink';
import {setting} from '../settings/settings';

const SHARE_LINK_KEY = 'shareLink';

function shortLinkRequest(link: string, domainUriPrefix: string) {
  return {
    link,
    domainUriPrefix,
    android: {packageName: AppEnum.androidPackageName, minimumVersion: '21'},
    ios: {bundleId: AppEnum.iosBundleId, appStoreId: setting('APP_STORE_ID')},
  };
}

/** A short link for `link` from the short-link service; rejects when it builds none. */
export function getDynamicLink(link: string, domainUriPrefix: string = AppEnum.DYNAMIC_LINK_DOMAIN): Promise<string> {
  return CloudConfig.dynamicLinks.buildShortLink(shortLinkRequest(link, domainUriPrefix));
}

/**
 * The referral share text with the invite link, built once and kept under "shareLink". The
 * short-link service no longer exists on the device, so the long invite link stands in for
 * the short one rather than the share failing.
 */
export async function getShareMessage(referralCode: string): Promise<string> {
  const keyValue = platform().keyValue;
  let link = await keyValue.getItem(SHARE_LINK_KEY);
  if (!link) {
    link = await shortLinkOrLongLink(shortLinkRequest(AppEnum.inviteLink(referralCode), AppEnum.DYNAMIC_LINK_DOMAIN));
    await keyValue.setItem(SHARE_LINK_KEY, link);
  }
  return `Signup to Quorvia App using my referral code "${referralCode}" and Earn 100 Qv Coins. Use Qv coins to earn exciting rewards \n ${link}`;
}

/** Opens the share sheet and reports it; a dismissed sheet counts as a success. Never fails. */
export function shareUrlDialog(shareUrl: string, message: string, action: string, title?: string, extra: Record<string, unknown> = {}): void {
  trackShareDialog({action, status: 'init', shareUrl});
  platform()
    .shareSheet.open({message, url: shareUrl, title: title || 'Quorvia App', dialogTitle: 'Share via', tintColor: 'green'})
    .then(
      () => trackShareDialog({action, status: 'success', ...extra}),
      error => trackShareDialog({action, status: 'failure', error: error instanceof Error ? error.message : String(error), ...extra}),
    );
}
