/*
 * Turns a fixed table of tabs into screen elements for the bottom-tab navigator that the caller
 * passes in. Each table row supplies a screen's route, component, label and icon.
 */
import type {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {ParamListBase} from '@react-navigation/native';
import React from 'react';

import {LoginScreen} from '../../auth/login/LoginScreen';
import type {MaterialIconName} from '../../ui/icons/fontIcons';
import {DashboardTabIcon} from '../../ui/tabs/DashboardTabIcon';
import {PreLoginHome} from './PreLoginHome';

interface PreLoginTab {
  /**
   * Serves as route name, React key and test ID suffix, so it must be unique: Profile gives
   * tab-Profile.
   */
  readonly name: string;
  readonly label: string;
  readonly icon: MaterialIconName;
  readonly component: React.ComponentType;
}

/** The signed-out dashboard's tabs: the home, and two that hold the web login itself. */
export const PRE_LOGIN_DASHBOARD_TABS: readonly PreLoginTab[] = [
  {name: 'PreLoginHome', label: 'Home', icon: 'home', component: PreLoginHome as React.ComponentType},
  {name: 'MyCourses', label: 'My Courses', icon: 'library-books', component: LoginScreen},
  {name: 'Profile', label: 'Profile', icon: 'person', component: LoginScreen},
];

type TabNavigator = ReturnType<typeof createBottomTabNavigator<ParamListBase>>;

/** The tab screens of the signed-out dashboard, in table order. */
export function getPreLoginDashboardTabs(Tab: TabNavigator): React.ReactElement[] {
  // Gives plain elements, not a wrapping component, because a navigator accepts only screens,
  // groups and fragments as its direct children.
  return PRE_LOGIN_DASHBOARD_TABS.map(tab => (
    <Tab.Screen
      key={tab.name}
      name={tab.name}
      component={tab.component}
      options={{
        tabBarLabel: tab.label,
        // The tab bar passes size and color on each render, so the icon follows the active or
        // inactive tint.
        tabBarIcon: ({size, color}) => <DashboardTabIcon iconName={tab.icon} routeName={tab.name} size={size} tintColor={color} />,
        tabBarButtonTestID: `tab-${tab.name}`,
      }}
    />
  ));
}
