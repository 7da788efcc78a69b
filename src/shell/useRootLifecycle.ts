import {useEffect} from 'react';

import {setAppLaunched} from '../core/analytics/userIdentity';
import {afterFirstScreen} from '../core/launch/afterFirstScreen';
import {platform} from '../platform/platform';
import type {AppStateName} from '../platform/ports/appState';
import {isReturnToForeground} from './appStateTransitions';
import {LiveUpdateManager} from './liveUpdate/LiveUpdateManager';
import {handleAppTrackingTransparency} from './trackingPrompt';

/** Each time the app is active (at mount too) iOS asks for tracking permission while undetermined, and each return to the foreground checks for an update again. */
function reactToAppState(previous: AppStateName | undefined, current: AppStateName): void {
  if (current !== 'active') {
    return;
  }
  if (platform().device.os === 'ios') {
    void handleAppTrackingTransparency(); // the answer is kept by the prompt; a failure reaches the error reporter
  }
  if (isReturnToForeground(previous, current)) {
    void LiveUpdateManager.checkForUpdate(); // as at the start: a failure reaches the error reporter
  }
}

/**
 * The root component's reactions to the app's life: at mount it follows app-state changes,
 * records the launch and checks for a script update, and reacts to each app state (above).
 * Runs before the stored state is back. The states are kept by the listener, not in the root's
 * state: a change would otherwise render the whole app again, as it leaves the foreground too.
 */
export function useRootLifecycle(): void {
  useEffect(() => {
    let current = platform().appState.currentState();
    const stop = platform().appState.addChangeListener(next => {
      const previous = current;
      current = next;
      reactToAppState(previous, next);
    });
    setAppLaunched();
    // a failing check is left to the error reporter's capture of unhandled failures; nothing is
    // shown, and the check waits for the first screen
    afterFirstScreen(() => {
      void LiveUpdateManager.checkForUpdate();
    });
    reactToAppState(undefined, current);
    return stop;
  }, []);
}
