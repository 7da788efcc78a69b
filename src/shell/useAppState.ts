import {useEffect, useState} from 'react';

import {platform} from '../platform/platform';
import type {AppStateName} from '../platform/ports/appState';
import {isReturnToForeground} from './appStateTransitions';

/** The last app-state change, as screens and hooks react to it. */
export interface AppStateChange {
  /** The last change was not a return to the foreground. */
  readonly isForegroundToBackground: boolean;
  /** The last change went from "inactive" or "background" to "active" (spelled as callers name it). */
  readonly isBackgroundToForeGround: boolean;
  /** The state named by the last change; absent until the first change. */
  readonly appState: AppStateName | undefined;
}

const NO_CHANGE_YET: AppStateChange = Object.freeze({
  isForegroundToBackground: false,
  isBackgroundToForeGround: false,
  appState: undefined,
});

/** Reports foreground and background transitions; re-renders its caller on every app-state change. */
export function useAppState(): AppStateChange {
  const [change, setChange] = useState<AppStateChange>(NO_CHANGE_YET);
  useEffect(() => {
    const appState = platform().appState;
    let previous = appState.currentState();
    return appState.addChangeListener(next => {
      const back = isReturnToForeground(previous, next);
      previous = next;
      setChange({isForegroundToBackground: !back, isBackgroundToForeGround: back, appState: next});
    });
  }, []);
  return change;
}
