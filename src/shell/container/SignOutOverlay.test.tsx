/*
 * Switches the signing-out flag on and off in a real store and checks that the overlay follows it,
 * and that a close request in between does not take it down.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {getHostByType} from '../../ui/testing/hostElement.testkit';
import {configureAppStore} from '../store/appStore';
import {SignOutOverlay} from './SignOutOverlay';

/**
 * Written as a plain action with its literal type, so the test also ties the overlay to the
 * reducer's action name.
 */
function signingOut(value: boolean) {
  return {type: 'SAVE_UI_FLAGS', payload: {signingOut: value}};
}

describe('SignOutOverlay', () => {
  it('shows "Logging out..." only while signing out, and a close request leaves it up', async () => {
    const {store} = configureAppStore();
    await render(
      <Provider store={store}>
        <SignOutOverlay />
      </Provider>,
    );
    expect(screen.queryByText('Logging out...')).toBeNull();

    await act(() => {
      store.dispatch(signingOut(true));
    });
    expect(screen.getByText('Logging out...')).toBeTruthy();
    // the hardware back key asks the modal to close
    await act(() => getHostByType('Modal').props.onRequestClose());
    expect(getHostByType('Modal').props.visible).toBe(true);
    expect(screen.getByText('Logging out...')).toBeTruthy();

    // Clearing the flag is what removes the overlay.
    await act(() => {
      store.dispatch(signingOut(false));
    });
    expect(screen.queryByText('Logging out...')).toBeNull();
  });
});
