import type {BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';
import type {ParamListBase, RouteProp} from '@react-navigation/native';

import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';

/** The bar takes the focused tab's options, so each tab hides it by its own parameters. */
function isFullScreen(route: RouteProp<ParamListBase>): boolean {
  return (route.params as {isFullScreen?: unknown} | undefined)?.isFullScreen === true;
}

/** The options every dashboard tab shares, signed in or not: no header, a bar 48 high that a full-screen tab hides. */
export function dashboardTabScreenOptions({route}: {route: RouteProp<ParamListBase>}): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: Colors.Primary60,
    tabBarInactiveTintColor: Colors.Black,
    // iOS keeps the platform's own bar
    tabBarStyle: platform().device.os === 'ios' ? undefined : {height: isFullScreen(route) ? 0 : 48},
  };
}
