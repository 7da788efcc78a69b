// Stand-ins, under their final names and props, for the members of the app container that later
// work builds (update prompts, push topics, feedback, onboarding, the error boundary, the
// sign-up drop-off check). Each is replaced by its import once it lands.
import React, {useEffect} from 'react';
import {useTrackAppSession as useTrackAppSessionRecords} from '../../core/appSession/useTrackAppSession';
import {registerExpiredLoginInterceptor} from '../../core/request/expiredLoginInterceptor';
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

/** Checks a stored sign-up drop-off record once the signed-out stack shows; the sign-up subsystem builds it. */
export function SignupDropOffCheck(): null {
  return null;
}

/** App-session records, posted on each day of use, push open and link; runs for the life of the app. */
export function useTrackAppSession(): void {
  useTrackAppSessionRecords(useAppState());
}
