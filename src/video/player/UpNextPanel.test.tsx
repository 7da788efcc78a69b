/*
 * Tests the up-next panel on a test store holding one module, with a lecture as the current item
 * and a locked quiz as the possible next one. The helper renders the panel already shown. The
 * tests then check whether it gives up through onCancel or goes on to the countdown ring.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {ModuleItem} from '../../programmes/store/courseDetails';
import {installCoursesTestStore} from '../../programmes/testing/coursesStore.testkit';
import UpNextPanel from './UpNextPanel';

// babel-jest hoists this call above the imports, so the panel's modules load with the fixed
// learner in place of a real token lookup.
jest.mock('../../core/credentials/accessTokenLookup', () => ({
  getAccessTokenFromLocal: async () => ({userId: 4711, token: 'learner-token'}),
}));

/**
 * The module id has to match the key 8101 in the store, because the panel looks the reloaded item
 * up by module first and then by item id.
 */
const locked: ModuleItem = {id: 2, module_id: 8101, title: 'Week 1 - Quiz', type: 'Quiz', content_details: {locked_for_user: true}};
const current: ModuleItem = {id: 1, module_id: 8101, title: 'Lecture'};

async function showPanel(data: ModuleItem[], onCancel = jest.fn()) {
  const test = installCoursesTestStore({courses: {'7001': {modules: {data: {'8101': {moduleItems: data}}, byId: [8101]}}} as never});
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  const view = await render(
    <Provider store={test.store}>
      <UpNextPanel
        currentSection={{name: 'Week 1', data}}
        currentModuleItem={current}
        show
        onCancel={onCancel}
        navigation={navigation}
        isConnected={{isConnected: true}}
        course_id={7001}
      />
    </Provider>,
  );
  return {test, onCancel, view};
}

describe('the up-next panel', () => {
  it('gives up at once with nothing to offer', async () => {
    // The section holds the current item alone, so the lookup finds nothing after it.
    const {onCancel} = await showPanel([current]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['lifted: the countdown with the fresh item', false, 0, 1],
    ['kept: the panel gives up', true, 1, 0],
  ])('re-checks a locked item against a reloaded list; the lock %s', async (_name, stillLocked, cancels, rings) => {
    // the panel's own reload never answers here; the test plays the reload's actions
    testPlatform().http.respond = () => new Promise(() => undefined);
    const {test, onCancel} = await showPanel([current, locked]);
    expect(screen.queryByTestId('countdown-circle')).toBeNull();
    // Same id with only the lock replaced, so the panel recognises it as the item it is waiting
    // for.
    const fresh = {...locked, content_details: {locked_for_user: stillLocked}};
    await act(async () => {
      // The panel judges the item when fetching changes from true to false, so the start of the
      // reload is played before its success.
      test.store.dispatch({type: ActionTypes.FETCH_MODULE_LIST, payload: {course_id: 7001}});
    });
    await act(async () => {
      test.store.dispatch({
        type: ActionTypes.FETCH_MODULE_LIST_SUCCESS,
        payload: {course_id: 7001, modules: {'8101': {moduleItems: [current, fresh]}}, moduleIds: [8101], hasCompletedRequirements: false},
      });
    });
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(screen.queryAllByTestId('countdown-circle')).toHaveLength(rings);
  });
});
