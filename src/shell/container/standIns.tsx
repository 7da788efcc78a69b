// Stand-ins, under their final names and props, for the members of the app container that later
// work builds (update prompts, push topics, feedback, onboarding, the sign-up drop-off check,
// the quote loader). Each is replaced by its import once it lands.
import React from 'react';
import {useSelector} from 'react-redux';
import {selectUiFlags} from '../../core/common/commonSelectors';
import type {RootState} from '../../core/store/rootState';
import {FullScreenLoader} from '../../ui/loaders/FullScreenLoader';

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

/** Checks a stored sign-up drop-off record once the signed-out stack shows; the sign-up subsystem builds it. */
export function SignupDropOffCheck(): null {
  return null;
}

function selectShowQuoteLoader(state: RootState): boolean {
  return selectUiFlags(state).showQuoteLoader === true;
}

/** Covers the app while a link is being handled; the looping quotes join it later. */
export function QuoteLoader() {
  const show = useSelector(selectShowQuoteLoader);
  return show ? <FullScreenLoader variant="window" /> : null;
}
