/** Access types that get the free learner's dashboard. */
export function showFreeUserDashboard(accessType: unknown): boolean {
  return accessType === 'free' || accessType === 'corporate' || accessType === 'free_international';
}
