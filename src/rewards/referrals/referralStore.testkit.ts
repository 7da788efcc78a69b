// Test support: the store the referral screens and cards read, installed as the app's store so
// the request road finds the active programme, with every action type it saw.
import {combineReducers} from '@reduxjs/toolkit';

import {commonReducer} from '../../core/common/commonReducer';
import {networkConnectionReducer} from '../../core/network/networkConnectionReducer';
import {errorReducer} from '../../core/store/errorReducer';
import {buildTestStore} from '../../core/store/testStore.testkit';
import {batchReducer} from '../../programmes/store/batchReducer';
import {currentBatchReducer} from '../../programmes/store/currentBatchReducer';
import {programsReducer} from '../../programmes/store/programsReducer';
import {localizationReducer} from '../../ui/store/localizationReducer';
import {referralReducer, type ReferralState} from '../store/referralReducer';

export interface ReferralStoreStart {
  /** The active programme's access type ("paid" unless given); its group id is 2201. */
  readonly accessType?: string;
  /** Fields of the dashboard record of programme 2201 (the current batch). */
  readonly dashboard?: Record<string, unknown>;
  readonly referral?: Partial<ReferralState>;
  /** Picture URLs of remote configuration's "qv_app_images". */
  readonly images?: Record<string, string>;
  readonly ui?: Record<string, unknown>;
  /** false: no active programme at all. */
  readonly programme?: boolean;
}

const reducer = combineReducers({
  referral: referralReducer,
  programs: programsReducer,
  batch: batchReducer,
  currentBatch: currentBatchReducer,
  common: commonReducer,
  localization: localizationReducer,
  networkConnection: networkConnectionReducer,
  error: errorReducer,
});

export function buildReferralStore({accessType = 'paid', dashboard, referral, images, ui, programme = true}: ReferralStoreStart = {}) {
  const initial = reducer(undefined, {type: '@@INIT'});
  const remoteConfig = images ? {qv_app_images: {value: images, source: 'remote'}} : {};
  const {store, types} = buildTestStore(reducer, {
    asAppStore: true,
    preloadedState: {
      ...initial,
      referral: {...initial.referral, ...referral},
      programs: {...initial.programs, activeProgram: programme ? {program_group_id: 2201, access_type: accessType} : {}} as never,
      currentBatch: {batchId: 2201} as never,
      batch: (dashboard ? {'2201': dashboard} : {}) as never,
      common: {...initial.common, ui: {...initial.common.ui, remoteConfig, ...ui}} as never,
    },
  });
  return {store, types};
}

export type ReferralStore = ReturnType<typeof buildReferralStore>['store'];
