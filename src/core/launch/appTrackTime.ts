import {platform} from '../../platform/platform';
import {trackEvent} from '../analytics/analyticsFacade';
import {AnalyticsEventNames} from '../analytics/eventNames';
import type {AppLaunchFlow} from '../enums/launchFlow';
import {getInitializationStartedAt} from './initializationStart';

/**
 * Reports once per launch how long the app took to start: the process's boot time plus the
 * time from the script's start to this call (the splash screen coming down), in seconds.
 */
export function appTrackTime(appLaunchFlow: AppLaunchFlow | string): void {
  const now = platform().clock.now();
  const bootMs = platform().clock.uptime();
  const splashMs = now - getInitializationStartedAt().getTime();
  trackEvent(AnalyticsEventNames.APP_TRACK_TIME, {
    appLaunchFlow,
    appBootDuration: bootMs / 1000,
    splashHiddenDuration: splashMs / 1000,
    appLaunchDuration: (bootMs + splashMs) / 1000,
  });
}
