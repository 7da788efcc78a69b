import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Modal} from 'react-native';
import {Provider} from 'react-redux';
import {configureAppStore} from '../store/appStore';
import {SignOutOverlay} from './SignOutOverlay';

function signingOut(value: boolean) {
  return {type: 'SAVE_UI_FLAGS', payload: {signingOut: value}};
}

describe('SignOutOverlay', () => {
  it('shows "Logging out..." only while signing out, and a close request leaves it up', () => {
    const {store} = configureAppStore();
    render(
      <Provider store={store}>
        <SignOutOverlay />
      </Provider>,
    );
    expect(screen.queryByText('Logging out...')).toBeNull();

    act(() => {
      store.dispatch(signingOut(true));
    });
    expect(screen.getByText('Logging out...')).toBeTruthy();
    // the hardware back key asks the modal to close
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('Logging out...')).toBeTruthy();

    act(() => {
      store.dispatch(signingOut(false));
    });
    expect(screen.queryByText('Logging out...')).toBeNull();
  });
});
