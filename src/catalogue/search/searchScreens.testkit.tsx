// Test support for the search screens: a stack with the screen under test and stand-ins that
// show where a tap led, typing into the search box and moving the clock.
import {useRoute} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {flush} from '../../dashboard/dashboardStore.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {Body1} from '../../ui/typography';

const Stack = createNativeStackNavigator();

/** Where a tap led: the route's parameters as text, under the test id "opened-<route>". */
function Opened() {
  const route = useRoute();
  return <Body1 testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</Body1>;
}

/** The screen under `name` (opened with `initialParams`, as from its address), then a stand-in for each route it may open. */
export function searchStack(name: string, Screen: React.ComponentType, opens: readonly string[], initialParams?: object) {
  return function SearchStack() {
    return (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name={name} component={Screen} initialParams={initialParams} />
        {opens.map(route => (
          <Stack.Screen key={route} name={route} component={Opened} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** The parameters of the stand-in route that a tap opened. */
export function openedParams(route: string): unknown {
  return JSON.parse(String(screen.getByTestId(`opened-${route}`).props.children));
}

export async function typeInSearch(text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('qv-search-input'), text);
}

/** Moves the clock port on, then lets the replies it started settle. */
export async function advanceClock(ms: number): Promise<void> {
  await act(async () => {
    testPlatform().clock.advance(ms);
  });
  await flush();
}

/** The properties of the events sent under `name` (without the common prefix). */
export function eventsNamed(name: string): unknown[] {
  return testPlatform()
    .productAnalytics.eventsNamed(`DOZER: ${name}`)
    .map(event => event.properties);
}
