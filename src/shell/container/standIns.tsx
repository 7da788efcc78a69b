// Stand-ins for members of the app container (feedback, onboarding, the sign-up drop-off check),
// under the names and props the container uses.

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
