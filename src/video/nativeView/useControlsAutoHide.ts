import {useCallback, useEffect, useRef, useState} from 'react';

import {platform} from '../../platform/platform';
import type {TimerHandle} from '../../platform/ports/clock';
import {CONTROL_TIMEOUT_MS} from './resumeRules';

/** Whether the control layer shows, and the timer that hides it after a while without a touch. */
export function useControlsAutoHide() {
  const [showControls, setShowControls] = useState(true);
  const hideTimer = useRef<TimerHandle | null>(null);

  const stopHideTimer = useCallback(() => {
    if (hideTimer.current !== null) {
      platform().clock.clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
  }, []);
  const resetControlTimeout = useCallback(() => {
    stopHideTimer();
    hideTimer.current = platform().clock.setTimeout(() => {
      hideTimer.current = null;
      setShowControls(false);
    }, CONTROL_TIMEOUT_MS);
  }, [stopHideTimer]);

  // no hiding after the screen closed
  useEffect(() => stopHideTimer, [stopHideTimer]);

  return {showControls, setShowControls, stopHideTimer, resetControlTimeout};
}
