import {useCallback} from 'react';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {AppEnum} from '../../core/enums/appEnum';
import {platform} from '../../platform/platform';
import {useIsAppInstalled} from './useIsAppInstalled';

export interface LinkedInShare {
  readonly title: string;
  readonly message: string;
  readonly url: string;
}

function openWebShare(url: string): void {
  platform()
    .linking.openURL(AppEnum.createLinkedinShareUrl(url))
    .catch(() => undefined);
}

/**
 * The action behind every LinkedIn share of a certificate: into the LinkedIn app when it counts
 * as installed (the outcome is reported), else LinkedIn's share page for the URL in the browser.
 */
export function useLinkedInShare({title, message, url}: LinkedInShare): () => void {
  const installed = useIsAppInstalled('linkedin');
  return useCallback(() => {
    if (!installed) {
      openWebShare(url);
      return;
    }
    let started: Promise<void>;
    try {
      started = platform().shareSheet.shareToApp('linkedin', {title, message, url});
    } catch {
      openWebShare(url);
      return;
    }
    started.then(
      () => trackEvent(AnalyticsEventNames.SHARE_CERTIFICATE, {status: 'success'}),
      () => trackEvent(AnalyticsEventNames.SHARE_CERTIFICATE, {status: 'failure'}),
    );
  }, [installed, message, title, url]);
}
