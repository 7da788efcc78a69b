/*
 * Keeps at most one pending timeout, its id held in a ref: a change of the inputs, the unmount and
 * the returned function clear it through the same cancel.
 */
import {type Dispatch, type SetStateAction, useCallback, useEffect, useRef} from 'react';

import {platform} from '../../platform/platform';
import type {PlayingState} from './playingState';

const HIDE_AFTER_MS = 5000;

/** Hides shown controls five seconds after they show, except over an error; returns the cancel for an open menu. */
export function useControlsHideTimer(showControls: boolean, isError: boolean, setState: Dispatch<SetStateAction<PlayingState>>) {
  const hideTimer = useRef<number | undefined>(undefined);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== undefined) {
      platform().clock.clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
    }
  }, []);

  useEffect(() => {
    cancelHide();
    if (showControls && !isError) {
      hideTimer.current = platform().clock.setTimeout(() => {
        // The timeout has fired, so its id is dropped first and a later cancel finds nothing to
        // clear.
        hideTimer.current = undefined;
        setState(current => ({...current, showControls: !current.showControls}));
      }, HIDE_AFTER_MS);
    }
    return cancelHide;
  }, [showControls, isError, cancelHide, setState]);

  return cancelHide;
}
