// Test support: the app's store on the memory doubles and the root navigator in a real navigation container.
import {createNavigationContainerRef, NavigationContainer, type ParamListBase} from '@react-navigation/native';
import type {UnknownAction} from '@reduxjs/toolkit';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import type {AppStore} from '../../core/store/configureStore';
import type {RootSlicesState} from '../../core/store/rootState';
import {linkTestStore, programme, testStoreActions} from '../links/linkStore.testkit';
import {setContainer} from '../navigation/navigationService';
import {RootNavigator} from '../navigation/RootNavigator';

export {programme};

export interface RootTestStore {
  readonly store: AppStore;
  readonly seen: UnknownAction[];
  readonly state: () => RootSlicesState;
  readonly ui: () => RootSlicesState['common']['ui'];
  /** Dispatches inside act, as a store change from outside the tree. */
  dispatch(action: UnknownAction): Promise<void>;
  /** Lays fields over the `programs` slice. */
  setPrograms(programs: object): Promise<void>;
  /** Lays entries (dashboards by programme group id, `status`) over the `batch` slice. */
  setBatch(batch: object): Promise<void>;
  setInstallReferrer(value: object): Promise<void>;
  signIn(): Promise<void>;
  typesSeen(): string[];
}

/** The link test store, with every change made inside act, as a store change from outside the tree. */
export function rootTestStore(): RootTestStore {
  const links = linkTestStore();
  const dispatch = async (action: UnknownAction) => {
    await act(() => {
      links.store.dispatch(action);
    });
  };
  return {
    store: links.store,
    seen: links.seen,
    state: links.state,
    ui: links.ui,
    dispatch,
    setPrograms: value => dispatch(testStoreActions.setPrograms(value)),
    setBatch: value => dispatch(testStoreActions.setBatch(value)),
    setInstallReferrer: value => dispatch(testStoreActions.setInstallReferrer(value)),
    signIn: () => dispatch({type: ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS, payload: {token: 'encrypted', userId: 10001}}),
    typesSeen: links.typesSeen,
  };
}

/** Lets pending promise callbacks and the next turn of the event loop run, inside act. */
export async function flush(turns = 3): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    });
  }
}

/** Renders the root navigator as the app container does, with the container handed to the navigation service. */
export async function renderRoot(links: RootTestStore, extra?: React.ReactNode) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  setContainer(navigation);
  const view = await render(
    <Provider store={links.store}>
      <NavigationContainer ref={navigation}>
        <RootNavigator />
        {extra}
      </NavigationContainer>
    </Provider>,
  );
  return {navigation, ...view};
}
