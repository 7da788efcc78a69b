/*
 * Draws the bottom tabs of the signed-in dashboard. The inputs hook and the work experience
 * selector supply the learner's details, getDashboardTabs turns them into screen elements, and the
 * navigator mounts those, adding a hidden Chat screen for eligible learners. Until an access type
 * is known, only an empty screen with the same testID is drawn.
 */
import {type BottomTabNavigationOptions, createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {type ParamListBase} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {selectVQSignupEnabled} from '../../core/selectors/dashboardSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {isEligibleForAcademyChatBot} from '../../programmes/learnerPredicates';
import {ChatScreen} from '../../ui/support/ChatScreen';
import {dashboardTabScreenOptions} from '../../ui/tabs/dashboardTabScreenOptions';
import {getDashboardTabs} from './dashboardTabs';
import {useDashboardTabInputs} from './useDashboardTabInputs';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, remounting the tabs and losing their state.
 */
const Tab = createBottomTabNavigator<ParamListBase>();

/**
 * Keeps a screen registered, so it can still be navigated to by name, while the tab bar gives it
 * neither a button nor any space.
 */
const HIDDEN_TAB: BottomTabNavigationOptions = {tabBarItemStyle: {display: 'none'}, tabBarButton: () => null};

/**
 * The signed-in learner's landing place: a bottom-tab navigator whose tabs follow the active
 * programme and the learner's work experience. Nothing is drawn before a programme is active.
 */
export function DashboardTabNavigator() {
  const inputs = useDashboardTabInputs();
  const {accessType} = inputs;
  const workExperience = useAppSelector(selectWorkExp);
  // read with the other inputs, though no tab is offered on it
  useAppSelector(selectVQSignupEnabled);

  // This return has to stay below the hooks above, which must run on each render whether or not a
  // programme is active.
  if (!accessType) {
    return <View style={styles.screen} testID="route-Dashboard" />;
  }
  // The arguments are positional, so a swapped pair of flags could pass the type check and yield
  // the wrong tabs; keep them in the order getDashboardTabs declares.
  const tabs = getDashboardTabs(
    Tab,
    accessType,
    inputs.upvantaEnabled,
    inputs.workingProfessional,
    inputs.programType,
    inputs.vocaraEnrollTab,
    inputs.vocaraJobsLink,
    inputs.graduate,
    inputs.freeInternational,
    inputs.free,
  );
  // The starting tab is found by element key, which relies on each tab's key being equal to its
  // route name. Home wins when present, otherwise the first tab opens.
  return (
    <View style={styles.screen} testID="route-Dashboard">
      <Tab.Navigator initialRouteName={tabs.some(tab => tab.key === 'Home') ? 'Home' : String(tabs[0]?.key)} screenOptions={dashboardTabScreenOptions}>
        {tabs}
        {isEligibleForAcademyChatBot(accessType, workExperience) ? <Tab.Screen name="Chat" component={ChatScreen} options={HIDDEN_TAB} /> : null}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.WHITE},
});
