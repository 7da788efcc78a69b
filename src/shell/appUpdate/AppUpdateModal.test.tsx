/*
 * These tests dispatch push records into a real store and check when the update modal appears, and
 * what its two buttons leave behind in the store and in the opened links.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {showAppUpdateModal} from '../../rewards/store/globalModalActions';
import {configureAppStore} from '../store/appStore';
import {AppUpdateModal} from './AppUpdateModal';

async function mountModal() {
  // The installed version is fixed at 4.9.2, and the pushed versions in the cases are chosen
  // around it.
  resetTestPlatform({device: {appVersion: '4.9.2'}});
  const {store} = configureAppStore();
  await render(
    <Provider store={store}>
      <AppUpdateModal />
    </Provider>,
  );
  return store;
}

describe('AppUpdateModal', () => {
  // 4.10.0 must beat 4.9.2 because 10 is greater than 9 as a number, although plain text
  // comparison would order them the other way.
  it.each([
    ['a newer version by version order', '4.10.0', true],
    ['the installed version', '4.9.2', false],
    ['no version (0)', 0, false],
    ['an older version', '4.8.9', false],
  ])('for a push naming %s shows %s', async (_case, version, shown) => {
    const store = await mountModal();
    await act(async () => {
      store.dispatch(showAppUpdateModal('Version 4.10 is here', version));
    });
    expect(screen.queryByText('Version 4.10 is here') !== null).toBe(shown);
  });

  it('LATER hides it and clears the record; UPDATE opens the store page', async () => {
    const store = await mountModal();
    await act(async () => {
      store.dispatch(showAppUpdateModal('Version 4.10 is here', '4.10.0'));
    });
    expect(screen.getByText('Update Available')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('LATER'));
    expect(screen.queryByText('Update Available')).toBeNull();
    // LATER must clear the stored record too, not just the visible modal.
    expect(store.getState().globalModal.appUpdate).toEqual({showModal: false});

    // A second push to the same mounted modal shows that a dismissal does not block later records.
    await act(async () => {
      store.dispatch(showAppUpdateModal('Please update your app to enjoy new features', '5.0.0'));
    });
    await fireEvent.press(screen.getByText('UPDATE'));
    // Lets the store link finish opening before the list is read.
    await act(async () => undefined);
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(testPlatform().linking.opened).toEqual([expect.stringContaining('/ext/playstore/')]);
  });
});
