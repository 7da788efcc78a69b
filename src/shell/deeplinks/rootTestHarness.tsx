// Test support: the app's store on the memory doubles and the root navigator in a real navigation container.
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import type {Reducer, UnknownAction} from '@reduxjs/toolkit';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {ActionTypes} from '../../core/actions/actionTypes';
import {configureStore, type AppStore} from '../../core/store/configureStore';
import type {RootSlicesState} from '../../core/store/rootState';
import type {EnrolledProgram} from '../../programmes/store/programsReducer';
import {setContainer} from '../navigation/navigationService';
import {RootNavigator} from '../navigation/RootNavigator';
import {appRootReducer} from '../store/appStore';

const SET_PROGRAMS = 'test/SET_PROGRAMS';
const SET_BATCH = 'test/SET_BATCH';
const SET_INSTALL_REFERRER = 'test/SET_INSTALL_REFERRER';

/** An enrolled programme with the given group id. */
export function programme(id: number, overrides: Partial<EnrolledProgram> = {}): EnrolledProgram {
  return {program_group_id: id, program_group_name: `Programme ${id}`, access_type: 'paid', ...overrides};
}

export interface RootTestStore {
  readonly store: AppStore;
  readonly seen: UnknownAction[];
  readonly state: () => RootSlicesState;
  readonly ui: () => RootSlicesState['common']['ui'];
  /** Dispatches inside act, as a store change from outside the tree. */
  dispatch(action: UnknownAction): void;
  /** Lays fields over the `programs` slice. */
  setPrograms(programs: object): void;
  /** Lays entries (dashboards by programme group id, `status`) over the `batch` slice. */
  setBatch(batch: object): void;
  setInstallReferrer(value: object): void;
  signIn(): void;
  typesSeen(): string[];
}

/** The app's store built on the installed memory doubles; `getStore` returns it. */
export function rootTestStore(): RootTestStore {
  const seen: UnknownAction[] = [];
  const reducer: Reducer<RootSlicesState, UnknownAction> = (state, action) => {
    seen.push(action);
    if (state && action.type === SET_PROGRAMS) {
      return {...state, programs: {...state.programs, ...(action.value as object)}};
    }
    if (state && action.type === SET_BATCH) {
      return {...state, batch: {...state.batch, ...(action.value as object)}};
    }
    if (state && action.type === SET_INSTALL_REFERRER) {
      const persistedUi = state.common.persistedUi;
      const installReferrer = {...persistedUi.installReferrer, ...(action.value as object)};
      return {...state, common: {...state.common, persistedUi: {...persistedUi, installReferrer}}};
    }
    return appRootReducer(state, action);
  };
  const {store} = configureStore(reducer);
  const state = () => store.getState() as unknown as RootSlicesState;
  const dispatch = (action: UnknownAction) => {
    act(() => {
      store.dispatch(action);
    });
  };
  return {
    store,
    seen,
    state,
    ui: () => state().common.ui,
    dispatch,
    setPrograms: value => dispatch({type: SET_PROGRAMS, value}),
    setBatch: value => dispatch({type: SET_BATCH, value}),
    setInstallReferrer: value => dispatch({type: SET_INSTALL_REFERRER, value}),
    signIn: () => dispatch({type: ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS, payload: {token: 'encrypted', userId: 10001}}),
    typesSeen: () => seen.map(action => action.type),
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
export function renderRoot(links: RootTestStore, extra?: React.ReactNode) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  setContainer(navigation);
  const view = render(
    <Provider store={links.store}>
      <NavigationContainer ref={navigation}>
        <RootNavigator />
        {extra}
      </NavigationContainer>
    </Provider>,
  );
  return {navigation, ...view};
}
