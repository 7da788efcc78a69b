// Test support: course screens rendered in a real native stack over a blank first route, with
// the given store; the routes named in `blank` stand in for the screens an item opens.
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import type {Store} from 'redux';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
const Blank = () => null;

type StackRef = ReturnType<typeof createNavigationContainerRef<Routes>>;

/**
 * Renders the stack, then opens `name` with `params` over the blank "Home". `beside` draws what
 * the app draws in the container next to its navigators (overlays, the offline banner).
 */
export async function openInStack(
  store: Store,
  name: string,
  screen: React.ComponentType,
  params: object,
  blank: readonly string[] = [],
  beside?: (navigation: StackRef) => React.ReactNode,
) {
  const navigation = createNavigationContainerRef<Routes>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name={name} component={screen} />
          {blank.map(route => (
            <Stack.Screen key={route} name={route} component={Blank} />
          ))}
        </Stack.Navigator>
        {beside?.(navigation)}
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigation.navigate(name, params));
  return navigation;
}
