// Test support: the dashboard's tabs under the stack route "Dashboard", as the signed-in stack
// holds them, with plain screens on the routes a tab opens.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {Body2} from '../../ui/typography';
import {DashboardTabNavigator} from './DashboardTabNavigator';

const Stack = createNativeStackNavigator();

function Opened() {
  return <Body2>opened</Body2>;
}

const OPENED_ROUTES = [
  'CourseScreen',
  'AnnouncementList',
  'ResidencyDetailsScreen',
  'QuizIntro',
  'AssignmentIntro',
  'DiscussionIntro',
  'ExternalHtml',
  'MentorshipRecording',
  'QvConnect',
  'referAndEarn',
];

export function SignedInStack() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Dashboard" component={DashboardTabNavigator} />
      {OPENED_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>
  );
}
