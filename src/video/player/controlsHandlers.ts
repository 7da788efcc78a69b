/*
 * Turns presses on the controls into seeks, state updates and saved preferences. The handlers keep
 * no state: they act through the functions passed in, and `currentTime` is fixed at the call, so
 * they must be rebuilt as playback advances.
 */
import type {Dispatch, SetStateAction} from 'react';

import type {ControlsProps} from './Controls';
import {MENU_ITEM, type PreferenceKey} from './menuItems';
import type {PlayingState} from './playingState';

export interface ControlsHandlerInputs {
  currentTime: number;
  setState: Dispatch<SetStateAction<PlayingState>>;
  merge: (update: Partial<PlayingState>) => void;
  seek: (second: number) => void;
  cancelHide: () => void;
  onReplay?: () => void;
  onRetry?: () => void;
  /** Stores a playback choice for the next videos. */
  save: (key: PreferenceKey, value: unknown) => void;
}

/** What each press on the controls overlay does to the player element's state. */
export function controlsHandlers({currentTime, setState, merge, seek, cancelHide, onReplay, onRetry, save}: ControlsHandlerInputs): Partial<ControlsProps> {
  return {
    onSeekStart: () => merge({isSeeking: true}),
    // The new time is set at once, so the bar does not fall back to the old position until the
    // seek event arrives.
    onSeekEnd: second => {
      seek(second);
      merge({isSeeking: false, currentTime: second});
    },
    onForward: () => seek(currentTime + 10),
    onBackward: () => seek(currentTime - 10),
    onPlayToggle: () => setState(current => ({...current, isPaused: !current.isPaused})),
    onReplay: () => {
      seek(0);
      merge({isEnd: false});
      onReplay?.();
    },
    onFullscreenToggle: () => setState(current => ({...current, isFullscreen: !current.isFullscreen})),
    onSpeedChange: speed => {
      save('speed', speed);
      merge({speed});
    },
    // Only an explicit false skips saving; the choice still applies to the current video.
    onQualityChange: (quality, store) => {
      if (store !== false) {
        save('quality', quality);
      }
      merge({quality});
    },
    onSubtitleChange: (subtitle, store) => {
      if (store !== false) {
        save('subtitle', subtitle);
      }
      merge({subtitle});
    },
    onRetry,
    // An open menu stops the controls from hiding under it; the lock entry leaves the timer
    // running.
    onMenuShown: key => {
      if (key !== MENU_ITEM.LOCK.key) {
        cancelHide();
      }
    },
  };
}
