import {platform} from '../../platform/platform';
import {isAllowedExternalUrl} from '../safety/externalLinks';
import {limitedCall, SYSTEM_CALL_TIME_LIMIT_MS} from '../safety/timeLimit';

/**
 * Hands `url` to the system (browser, mail, dialler, meeting app): false, opening nothing, when
 * its scheme is not allowed or no app can open it (a failed or unanswered question counts as
 * that); true once the system took it. A failed or unanswered open reaches the caller.
 */
export async function openUrlExternally(url: string): Promise<boolean> {
  if (!isAllowedExternalUrl(url)) {
    return false;
  }
  const linking = platform().linking;
  const canOpen = await limitedCall(() => linking.canOpenURL(url), SYSTEM_CALL_TIME_LIMIT_MS, 'The system link check').catch(() => false);
  if (!canOpen) {
    return false;
  }
  await limitedCall(() => linking.openURL(url), SYSTEM_CALL_TIME_LIMIT_MS, 'The system link opener');
  return true;
}
