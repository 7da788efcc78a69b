// Stand-ins, under their final names and props, for the members of the app container that later
// work builds (update prompts, push topics, feedback, onboarding, the error boundary, the root
// navigator, the quote loader, the link and install-referrer hooks). Each is replaced by its
// import once it lands.
import React, {useEffect} from 'react';
import {useSelector} from 'react-redux';
import {selectUiFlags} from '../../core/common/commonSelectors';
import {useTrackAppSession as useTrackAppSessionRecords} from '../../core/appSession/useTrackAppSession';
import {appTrackTime} from '../../core/launch/appTrackTime';
import {registerExpiredLoginInterceptor} from '../../core/request/expiredLoginInterceptor';
import type {RootState} from '../../core/store/rootState';
import {platform} from '../../platform/platform';
import {FullScreenLoader} from '../../ui/loaders/FullScreenLoader';
import {MainNavigator} from '../navigation/MainNavigator';
import {useAppState} from '../useAppState';

export function AppUpdateChecker(): null {
  return null;
}

export function NotificationTopics(): null {
  return null;
}

export function FeedbackModal(): null {
  return null;
}

export function AppUpdateModal(): null {
  return null;
}

export function OnboardingModal(): null {
  return null;
}

/**
 * Passes its children through until the error panel lands; it already owns the expired-login
 * interceptor, registered while it is mounted.
 */
export function ErrorBoundary({children}: {children?: React.ReactNode}) {
  useEffect(() => registerExpiredLoginInterceptor(), []);
  return <>{children}</>;
}

function selectAppLaunchFlow(state: RootState): string {
  return selectUiFlags(state).appLaunchFlow;
}

/**
 * Provisional root navigator: shows the signed-in stack for everyone until the signed-out stack
 * and the choice between them land. It already does the start-up step of reporting the launch
 * timing (Android only), once, when the splash screen would come down.
 */
export function RootNavigator() {
  const appLaunchFlow = useSelector(selectAppLaunchFlow);
  useEffect(() => {
    if (platform().device.os === 'android') {
      appTrackTime(appLaunchFlow);
    }
    // the launch is reported once, with the flow known at that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <MainNavigator />;
}

function selectShowQuoteLoader(state: RootState): boolean {
  return selectUiFlags(state).showQuoteLoader === true;
}

/** Covers the app while a link is being handled; the looping quotes join it later. */
export function QuoteLoader() {
  const show = useSelector(selectShowQuoteLoader);
  return show ? <FullScreenLoader variant="window" /> : null;
}

/** Incoming links: resolved by the link sources once they are wired in. */
export function useDeeplink(): void {}

/** The Play install referrer: read once per install once it is wired in. */
export function usePlayInstallReferrer(): void {}

/** App-session records, posted on each day of use, push open and link; runs for the life of the app. */
export function useTrackAppSession(): void {
  useTrackAppSessionRecords(useAppState());
}
