// Test support: the app's store on the memory doubles, with a way to lay fields over any slice,
// and a render of a screen inside a navigation container with the store.
import {createNavigationContainerRef, NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {UnknownAction} from '@reduxjs/toolkit';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import {Provider} from 'react-redux';

import {overrideTestServices} from '../core/services/appServices.testkit';
import {type AppStore, configureStore} from '../core/store/configureStore';
import type {RootSlicesState} from '../core/store/rootState';
import {recordingReducer} from '../core/store/testStore.testkit';
import {appRootReducer} from '../shell/store/appStore';

const SET_SLICES = 'test/SET_SLICES';

export interface DashboardTestStore {
  readonly store: AppStore;
  readonly seen: UnknownAction[];
  readonly state: () => RootSlicesState;
  /** Lays the given fields over each named slice, inside act. */
  set(slices: {readonly [K in keyof RootSlicesState]?: object}): Promise<void>;
  typesSeen(): string[];
}

export function dashboardTestStore(): DashboardTestStore {
  const {reducer, seen} = recordingReducer<RootSlicesState>((state, action) => {
    if (state && action.type === SET_SLICES) {
      const next: Record<string, unknown> = {...state};
      for (const [slice, fields] of Object.entries(action.slices as object)) {
        next[slice] = {...(state as unknown as Record<string, object>)[slice], ...(fields as object)};
      }
      return next as unknown as RootSlicesState;
    }
    return appRootReducer(state, action);
  });
  const {store} = configureStore(reducer);
  return {
    store,
    seen,
    state: () => store.getState() as unknown as RootSlicesState,
    set: async slices => {
      await act(() => {
        store.dispatch({type: SET_SLICES, slices});
      });
    },
    typesSeen: () => seen.map(action => action.type),
  };
}

/** Renders `children` with the store inside a navigation container; the container's ref comes back. */
export async function renderWithNavigation(links: DashboardTestStore, children: React.ReactNode) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <Provider store={links.store}>
      <NavigationContainer ref={navigation}>{children}</NavigationContainer>
    </Provider>,
  );
  return {navigation, ...view};
}

/** Lets pending promise callbacks and the next turn of the event loop run, inside act. */
export async function flush(turns = 3): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    });
  }
}

/**
 * Records every dashboard request as [programme group id, skip upcoming courses] and answers it
 * with a plain action; the list fills as the screens ask.
 */
export function recordDashboardRequests(): unknown[][] {
  const requests: unknown[][] = [];
  overrideTestServices({
    programmes: {
      fetchUserDashboard: (pbId, skip) => {
        requests.push([pbId, skip]);
        return {type: 'test/FETCH_USER_DASHBOARD'};
      },
    },
  });
  return requests;
}

const TestStack = createNativeStackNavigator();
const StandIn = () => <View testID="route-stand-in" />;

/**
 * A stack whose first route `name` shows `component`, with an empty screen under each name of
 * `standIns`, so a test can see where a press navigates.
 */
export function stackWithStandIns(name: string, component: React.ComponentType, standIns: readonly string[]): React.ComponentType {
  return function StackWithStandIns() {
    return (
      <TestStack.Navigator screenOptions={{headerShown: false}}>
        <TestStack.Screen name={name} component={component} />
        {standIns.map(standIn => (
          <TestStack.Screen key={standIn} name={standIn} component={StandIn} />
        ))}
      </TestStack.Navigator>
    );
  };
}
