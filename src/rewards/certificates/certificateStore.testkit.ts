// Test support: the store the certificate screens read, installed as the app's store so the
// request road finds its programme, and a wait for the local servers' replies to be shown.
import {combineReducers} from '@reduxjs/toolkit';
import {act} from '@testing-library/react-native';

import {networkConnectionReducer} from '../../core/network/networkConnectionReducer';
import {errorReducer} from '../../core/store/errorReducer';
import {requestReducer} from '../../core/store/requestReducer';
import {buildTestStore} from '../../core/store/testStore.testkit';
import {profileReducer} from '../../profile/store/profileReducer';
import {batchReducer} from '../../programmes/store/batchReducer';
import {currentBatchReducer} from '../../programmes/store/currentBatchReducer';
import {localizationReducer} from '../../ui/store/localizationReducer';
import {userCertificatesReducer} from '../store/userCertificatesReducer';
import type {CourseCertificate} from './courseCertificate';

export interface CertificateStoreStart {
  /** The courses in progress of programme 2201, the programme on screen. */
  readonly activeCourses?: readonly object[];
  readonly remoteConfig?: Record<string, unknown>;
  /** Certificates already stored for programme 2201. */
  readonly stored?: readonly CourseCertificate[];
  readonly learnerName?: string;
}

export function buildCertificateStore({activeCourses = [], remoteConfig = {}, stored, learnerName}: CertificateStoreStart = {}) {
  const reducer = combineReducers({
    userReducer: userCertificatesReducer,
    batch: batchReducer,
    currentBatch: currentBatchReducer,
    request: requestReducer,
    error: errorReducer,
    networkConnection: networkConnectionReducer,
    localization: localizationReducer,
    profile: profileReducer,
    common: (state: Record<string, unknown> = {ui: {remoteConfig}}) => state,
  });
  const initial = reducer(undefined, {type: '@@INIT'});
  const {store} = buildTestStore(reducer, {
    asAppStore: true,
    preloadedState: {
      ...initial,
      currentBatch: {batchId: 2201} as never,
      batch: {'2201': {activeCourses}} as never,
      ...(stored ? {userReducer: {certificates: {'2201': stored}} as never} : null),
      ...(learnerName ? {profile: {...initial.profile, name: learnerName}} : null),
    },
  });
  return store;
}

export type CertificateStore = ReturnType<typeof buildCertificateStore>;

/** Lets replies arrive and the screen redraw until `done` holds; fails after about 3 s. */
export async function settleUntil(done: () => boolean): Promise<void> {
  for (let round = 0; round < 100 && !done(); round++) {
    await act(async () => new Promise(resolve => setTimeout(resolve, 30)));
  }
  expect(done()).toBe(true);
}
