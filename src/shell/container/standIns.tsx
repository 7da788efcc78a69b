// Stand-ins for members of the app container (onboarding),
// under the names and props the container uses.

export function OnboardingModal(): null {
  return null;
}
