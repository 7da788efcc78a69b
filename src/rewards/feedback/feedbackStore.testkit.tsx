// Test support: a store of the feedback record and the session values, rendered around a component.
import {combineReducers} from '@reduxjs/toolkit';
import {render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {buildTestStore} from '../../core/store/testStore.testkit';
import {globalModalReducer} from '../store/globalModalReducer';

const reducer = combineReducers({globalModal: globalModalReducer, sessionDetails: (state: Record<string, unknown> = {}) => state});

export function createFeedbackTestStore() {
  return buildTestStore(reducer).store;
}

export async function renderWithFeedbackStore(element: React.ReactElement, store = createFeedbackTestStore()) {
  await render(<Provider store={store}>{element}</Provider>);
  return store;
}
