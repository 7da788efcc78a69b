import {trackDeepLinking} from '../../core/analytics/fixedTrackers';
import {platform} from '../../platform/platform';
import {linkStore, nativeDeeplinkIntent} from './linkStoreActions';
import {limitedCall} from './timeLimit';

function failureText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : String(error);
}

async function switchIntent(enabled: boolean): Promise<void> {
  if (platform().device.os !== 'android') {
    return;
  }
  const intent = platform().linkIntent;
  try {
    await limitedCall(() => (enabled ? intent.enableIntent() : intent.disableIntent()));
  } catch (error) {
    // the recorded state stays as it was
    trackDeepLinking({when: enabled ? 'ENABLE_DEEPLINK' : 'DISABLE_DEEPLINK', error: failureText(error)});
    return;
  }
  linkStore()?.dispatch(nativeDeeplinkIntent(enabled));
}

/** Lets provider links open the app again (Android only); the outcome is recorded as `nativeIntent`. */
export function enableDeeplink(): Promise<void> {
  return switchIntent(true);
}

/** Stops provider links from opening the app (Android only), for learners who must use the web. */
export function disableDeeplink(): Promise<void> {
  return switchIntent(false);
}
