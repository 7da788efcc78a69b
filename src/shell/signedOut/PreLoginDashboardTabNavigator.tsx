/*
 * Renders the signed-out bottom tabs: the navigator made here goes to getPreLoginDashboardTabs,
 * which returns its screens, and PreLoginHome opens first.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {ParamListBase} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {dashboardTabScreenOptions} from '../../ui/tabs/dashboardTabScreenOptions';
import {getPreLoginDashboardTabs} from './preLoginDashboardTabs';

/**
 * Made once at module level: created inside the component, it would be a new component type on
 * each render and remount its tabs.
 */
const Tab = createBottomTabNavigator<ParamListBase>();

/** The signed-out dashboard (route "PreLoginDashboard"), laid out like the free learners' one. */
export function PreLoginDashboardTabNavigator() {
  return (
    <View style={styles.screen} testID="route-PreLoginDashboard">
      <Tab.Navigator initialRouteName="PreLoginHome" screenOptions={dashboardTabScreenOptions}>
        {getPreLoginDashboardTabs(Tab)}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.WHITE},
});
