import {useEffect, useState} from 'react';

import {setAppLaunched} from '../core/analytics/userIdentity';
import {afterFirstScreen} from '../core/launch/afterFirstScreen';
import {platform} from '../platform/platform';
import type {AppStateName} from '../platform/ports/appState';
import {isReturnToForeground} from './appStateTransitions';
import {LiveUpdateManager} from './liveUpdate/LiveUpdateManager';
import {handleAppTrackingTransparency} from './trackingPrompt';

interface AppStates {
  readonly current: AppStateName;
  /** The state before the last change; absent until the first change. */
  readonly previous: AppStateName | undefined;
}

/**
 * The root component's reactions to the app's life: at mount it follows app-state changes,
 * records the launch and checks for a script update; each time the app is active (at mount
 * too) iOS asks for tracking permission while undetermined, and each return to the foreground
 * checks for an update again. Runs before the stored state is back.
 */
export function useRootLifecycle(): AppStates {
  const [states, setStates] = useState<AppStates>(() => ({current: platform().appState.currentState(), previous: undefined}));

  useEffect(() => {
    const stop = platform().appState.addChangeListener(next => setStates(last => ({current: next, previous: last.current})));
    setAppLaunched();
    // a failing check is left to the error reporter's capture of unhandled failures; nothing is
    // shown, and the check waits for the first screen
    afterFirstScreen(() => {
      void LiveUpdateManager.checkForUpdate();
    });
    return stop;
  }, []);

  useEffect(() => {
    if (states.current !== 'active') {
      return;
    }
    if (platform().device.os === 'ios') {
      void handleAppTrackingTransparency(); // the answer is kept by the prompt; a failure reaches the error reporter
    }
    if (isReturnToForeground(states.previous, states.current)) {
      void LiveUpdateManager.checkForUpdate(); // as at the start: a failure reaches the error reporter
    }
  }, [states]);

  return states;
}
