// Stand-ins for members of the app container (feedback, onboarding),
// under the names and props the container uses.

export function FeedbackModal(): null {
  return null;
}

export function OnboardingModal(): null {
  return null;
}
