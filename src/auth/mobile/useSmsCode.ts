import {useEffect, useRef} from 'react';

import {getOTPFromMessage} from '../../core/utils/messages';
import {platform} from '../../platform/platform';

/**
 * Listens, once per mount, for the sign-up SMS and hands `onCode` the four-digit code of each
 * text that holds one. Without an SMS module, or when listening fails, nothing comes: the learner
 * types the code. Every SMS listener goes when the view goes.
 */
export function useSmsCode(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  latest.current = onCode;
  useEffect(() => {
    const sms = platform().smsReader;
    if (!sms.available) {
      return undefined;
    }
    let live = true;
    sms
      .startListening()
      .then(() => {
        if (!live) {
          return;
        }
        sms.onMessage(message => {
          const code = getOTPFromMessage(message);
          if (live && code) {
            latest.current(code);
          }
        });
      })
      .catch(() => undefined);
    return () => {
      live = false;
      sms.removeAllListeners();
    };
  }, []);
}
