// Stand-ins, under their final names and props, for the members of the app container that later
// work builds (feedback, onboarding, the sign-up drop-off check).
// Each is replaced by its import once it lands.

export function FeedbackModal(): null {
  return null;
}

export function OnboardingModal(): null {
  return null;
}

/** Checks a stored sign-up drop-off record once the signed-out stack shows; the sign-up subsystem builds it. */
export function SignupDropOffCheck(): null {
  return null;
}
