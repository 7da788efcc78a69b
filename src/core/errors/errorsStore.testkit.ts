// Test support: the slices error reporting reads, with plain setters for the feature slices.
import {combineReducers, type UnknownAction} from '@reduxjs/toolkit';

import {CommonActionTypes} from '../common/commonActionTypes';
import {commonReducer} from '../common/commonReducer';
import {errorReducer} from '../store/errorReducer';
import {buildTestStore} from '../store/testStore.testkit';

const SET = 'test/SET_SLICE';

function settable(key: string) {
  return (state: Record<string, unknown> = {}, action: UnknownAction) =>
    action.type === SET && action.key === key ? {...state, ...(action.payload as object)} : state;
}

export function makeErrorsStore() {
  const reducer = combineReducers({
    profile: settable('profile'),
    accessToken: settable('accessToken'),
    currentBatch: settable('currentBatch'),
    common: commonReducer,
    error: errorReducer,
  });
  return buildTestStore(reducer).store;
}

export type ErrorsStore = ReturnType<typeof makeErrorsStore>;

export const setSlice = (key: 'profile' | 'accessToken' | 'currentBatch', payload: Record<string, unknown>) => ({type: SET, key, payload});

export const signIn = () => setSlice('accessToken', {encrypted_access_token: 'enc', user_id: 7});
export const signOut = () => setSlice('accessToken', {encrypted_access_token: '', user_id: ''});
export const knownProfile = () => setSlice('profile', {user_id: 7, name: 'Asha Rao', email: 'asha@quorvia.example'});
export const chooseBatch = (batchId: number) => setSlice('currentBatch', {batchId});
export const savePushToken = (pushToken: string) => ({
  type: CommonActionTypes.SAVE_PERSISTED_UI_FLAGS,
  payload: {pushToken},
  error: false,
});

/** A failed request as the request road dispatches it. */
export const failedRequest = (type: string, error: Record<string, unknown>, createdAt: Date) => ({
  type,
  payload: {extras: {}, error, createdAt},
  error: true,
});
