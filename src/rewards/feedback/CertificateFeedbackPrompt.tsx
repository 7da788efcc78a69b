import React, {useEffect, useState} from 'react';

import {trackAppFeedbackFormShow} from '../../core/analytics/fixedTrackers';
import {selectActiveDashboardData} from '../../core/selectors/dashboardSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {platform} from '../../platform/platform';
import {useOpenedOnce} from '../../ui/modals/useOpenedOnce';
import {CertificateFeedbackDialog} from './CertificateFeedbackDialog';

/** Written as the prompt opens; the key-value store is cleared at sign-out, so it asks once a sign-in. */
const SHOWN_KEY = 'CertificateFeedbackShown';

interface TranscriptLinks {
  readonly certificateTranscript?: {readonly certificate_transcript?: unknown};
}

/** Asks once for feedback when the programme on screen offers a certificate transcript; mounted by the Home tab. */
export function CertificateFeedbackPrompt() {
  const featureLinks = useAppSelector(selectActiveDashboardData)?.featureLinks as TranscriptLinks | undefined;
  const [open, setOpen] = useState(false);
  const dialogMounted = useOpenedOnce(open);

  useEffect(() => {
    if (!featureLinks) {
      return;
    }
    const transcript = featureLinks.certificateTranscript?.certificate_transcript;
    if (typeof transcript !== 'string' || transcript === '') {
      return;
    }
    let live = true;
    const keyValue = platform().keyValue;
    keyValue
      .getItem(SHOWN_KEY)
      .then(shown => {
        if (!live || shown) {
          return;
        }
        trackAppFeedbackFormShow(false, true);
        setOpen(true);
        return keyValue.setItem(SHOWN_KEY, 'True');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [featureLinks]);

  return dialogMounted ? <CertificateFeedbackDialog open={open} setOpen={setOpen} /> : null;
}
