// Test support: a signed-out stack with stand-ins for the routes the pre-login pages lead to,
// the page under test pushed over the entry screen, and the app's store around it.
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setBaseUrls} from '../../core/env/baseUrls';
import {configureAppStore} from '../../shell/store/appStore';

export const LMS = 'http://127.0.0.1:8080/lms';
export const SITE = 'http://127.0.0.1:8080/website';

type StackParams = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<StackParams>();

function Blank() {
  return null;
}

const ROUTES = ['AuthScreen', 'LoginScreen', 'CourseScreen', 'PreLoginPgpHtmlScreen', 'Other'] as const;

/**
 * Opens `Screen` as route `name` over the entry screen ("AuthScreen") with `params`; the store
 * is the app's own, optionally prepared by `prepare` before the screen shows.
 */
export async function openPreLoginPage(
  name: string,
  Screen: React.ComponentType<never>,
  params: object,
  prepare?: (store: ReturnType<typeof configureAppStore>['store']) => void,
  /** Pushes the stand-in "Other" between the entry screen and the page. */
  overOther = false,
) {
  setBaseUrls(LMS, 'http://127.0.0.1:8080/lti');
  const {store} = configureAppStore();
  prepare?.(store);
  const navigation = createNavigationContainerRef<StackParams>();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="AuthScreen">
          {ROUTES.map(route => (
            <Stack.Screen key={route} name={route} component={Blank} />
          ))}
          <Stack.Screen name={name} component={Screen as React.ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (overOther) {
    await act(() => navigation.navigate('Other'));
  }
  await act(() => navigation.navigate(name, params));
  const routes = () => navigation.getRootState()?.routes.map(route => route.name) ?? [];
  const current = () => navigation.getCurrentRoute();
  return {navigation, store, routes, current, ...view};
}
