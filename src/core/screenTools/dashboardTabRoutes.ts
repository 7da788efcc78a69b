/** The signed-in stack's route that holds the tab navigator. */
export const DASHBOARD_ROUTE = 'Dashboard';

/**
 * Opens a dashboard tab by name from any screen: the navigation library reaches a screen of a
 * nested navigator only through its parent's route, so the tab is named under "Dashboard".
 */
export function navigateToDashboardTab(navigation: {navigate(name: string, params?: object): void}, tab: string, params?: object): void {
  navigation.navigate(DASHBOARD_ROUTE, {screen: tab, ...(params ? {params} : {})});
}
