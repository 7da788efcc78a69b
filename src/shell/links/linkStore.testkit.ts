import type {UnknownAction} from '@reduxjs/toolkit';

import {type AppStore, configureStore} from '../../core/store/configureStore';
import type {RootSlicesState} from '../../core/store/rootState';
import {recordingReducer} from '../../core/store/testStore.testkit';
import type {EnrolledProgram} from '../../programmes/store/programsReducer';
import {appRootReducer} from '../store/appStore';

/*
 * Test data of link handling: the app's store with a way to put the learner's programmes in place,
 * and every action it saw.
 */

const SET_PROGRAMS = 'test/SET_PROGRAMS';
const SET_BATCH = 'test/SET_BATCH';
const SET_INSTALL_REFERRER = 'test/SET_INSTALL_REFERRER';

/** The test-only actions that lay fields over a slice of the test store. */
export const testStoreActions = {
  setPrograms: (value: object): UnknownAction => ({type: SET_PROGRAMS, value}),
  setBatch: (value: object): UnknownAction => ({type: SET_BATCH, value}),
  setInstallReferrer: (value: object): UnknownAction => ({type: SET_INSTALL_REFERRER, value}),
};

/** An enrolled programme with the given group id. */
export function programme(id: number, overrides: Partial<EnrolledProgram> = {}): EnrolledProgram {
  return {program_group_id: id, program_group_name: `Programme ${id}`, access_type: 'paid', ...overrides};
}

export interface LinkTestStore {
  readonly store: AppStore;
  /** Every action the store reduced, in order. */
  readonly seen: UnknownAction[];
  readonly state: () => RootSlicesState;
  readonly ui: () => RootSlicesState['common']['ui'];
  readonly installReferrer: () => RootSlicesState['common']['persistedUi']['installReferrer'];
  /** Lays fields (enrolled and active programmes, `vocaraPrograms`) over the `programs` slice. */
  setPrograms(programs: object): void;
  setInstallReferrer(value: Partial<RootSlicesState['common']['persistedUi']['installReferrer']>): void;
  typesSeen(): string[];
}

/** The app's store built on the installed memory doubles; `getStore` returns it. */
export function linkTestStore(): LinkTestStore {
  const {reducer, seen} = recordingReducer<RootSlicesState>((state, action) => {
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
  });
  const {store} = configureStore(reducer);
  const state = () => store.getState() as unknown as RootSlicesState;
  return {
    store,
    seen,
    state,
    ui: () => state().common.ui,
    installReferrer: () => state().common.persistedUi.installReferrer,
    setPrograms: value => store.dispatch(testStoreActions.setPrograms(value)),
    setInstallReferrer: value => store.dispatch(testStoreActions.setInstallReferrer(value)),
    typesSeen: () => seen.map(action => action.type),
  };
}

/** Lets every pending promise callback run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await Promise.resolve();
  }
}
