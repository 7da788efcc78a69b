import {trackReferral} from '../../core/analytics/fixedTrackers';
import {getShareMessage} from '../../core/sharing/shareTools';
import {platform} from '../../platform/platform';

/** The share text for `code`, or undefined when the invite link cannot be made. */
export async function referralShareText(code: string): Promise<string | undefined> {
  try {
    return await getShareMessage(code);
  } catch {
    return undefined;
  }
}

/**
 * The refer-and-earn sheet's share: the system share sheet with the invitation, reported as
 * initiated, then as a success or a failure. Without a share text nothing opens and nothing is
 * reported.
 */
export async function shareWithFriends(referralCode: string, screenName: string | undefined): Promise<void> {
  const message = await referralShareText(referralCode);
  if (message === undefined) {
    return;
  }
  const event = {action: 'share_with_friends_click', referralCode, screenName};
  trackReferral({...event, status: 'initiated'});
  try {
    await platform().shareSheet.open({message, title: 'Quorvia', dialogTitle: 'Share via', tintColor: 'green'});
    trackReferral({...event, status: 'success'});
  } catch (failure) {
    trackReferral({...event, status: 'failure', error: failure instanceof Error ? failure.message : String(failure)});
  }
}
