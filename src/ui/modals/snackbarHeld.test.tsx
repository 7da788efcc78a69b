/*
 * Follows a snackbar message from request to screen when the toast library has to be fetched. The
 * source module is mocked so that the test decides when the fetch ends: `mockFetches` counts the
 * calls and `mockArrive` resolves the pending promise. The snackbar module keeps its queue and
 * fetch state at module level, so the steps below depend on their order.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';

import {markFirstScreenDrawn} from '../../core/launch/afterFirstScreen';
import {showActionSnackbar, showSnackbar, SnackbarHost} from './snackbar';
import type {SnackbarToast} from './snackbarToast';

// As in the browser build: the toast library is not in hand at start and comes when fetched.
let mockArrive: (toast: SnackbarToast) => void = () => undefined;
const mockFetches = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. They are read when a fetch begins, after they have been set.
jest.mock('./snackbarToastSource', () => ({
  snackbarToastAtStart: undefined,
  loadSnackbarToast: () => {
    mockFetches();
    return new Promise<SnackbarToast>(resolve => {
      mockArrive = resolve;
    });
  },
}));

const nextTurns = () =>
  act(async () => {
    // Real timers: work put off by the first-screen mark gets three turns to run before the
    // fetches are counted again.
    for (let turn = 0; turn < 3; turn++) {
      await new Promise(resolve => setTimeout(resolve, 20));
    }
  });

describe('snackbar whose toast library is fetched', () => {
  it('holds what is asked for until the code is in hand and its host has mounted, then shows at once', async () => {
    await render(<SnackbarHost />);
    showSnackbar('Link copied on clipboard.');
    expect(mockFetches).toHaveBeenCalledTimes(1);
    markFirstScreenDrawn();
    await nextTurns();
    // one fetch for the message and the host alike
    expect(mockFetches).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Link copied on clipboard.')).toBeNull();

    await act(async () => mockArrive(jest.requireActual<{snackbarToast: SnackbarToast}>('./snackbarToast').snackbarToast));
    expect(screen.getByText('Link copied on clipboard.')).toBeTruthy();

    // The host has set `deliver` by now, so this message skips the queue.
    await act(async () => showActionSnackbar('Update downloaded', {label: 'INSTALL', color: 'blue', onPress: () => undefined}));
    expect(screen.getByText('Update downloaded')).toBeTruthy();
    expect(screen.getByTestId('snackbar-action')).toBeTruthy();
  });
});
