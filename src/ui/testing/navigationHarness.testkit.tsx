// Test support: a real navigation container with a native stack, as the app's screens run in.
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render} from '@testing-library/react-native';
import React from 'react';

export type HarnessParams = {Home: undefined; Subject: undefined; Front: undefined};

const Stack = createNativeStackNavigator<HarnessParams>();

interface HarnessScreens {
  Home?: React.ComponentType;
  Subject: React.ComponentType;
  Front?: React.ComponentType;
}

function Blank() {
  return null;
}

/** Renders Home with the Subject screen pushed on top of it; Front can be pushed over Subject. */
export async function renderInStack({Home = Blank, Subject, Front = Blank}: HarnessScreens) {
  const navigation = createNavigationContainerRef<HarnessParams>();
  const view = await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Subject" component={Subject} />
        <Stack.Screen name="Front" component={Front} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {navigation, ...view};
}

/** The name of the focused route. */
export function focusedRoute(navigation: ReturnType<typeof createNavigationContainerRef<HarnessParams>>): string | undefined {
  return navigation.getCurrentRoute()?.name;
}
