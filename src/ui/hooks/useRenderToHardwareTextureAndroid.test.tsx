/*
 * Records the value the hook returns at each render, then moves focus away and back to see it
 * change.
 */
import {act} from '@testing-library/react-native';
import React from 'react';

import {focusedRoute, renderInStack} from '../testing/navigationHarness.testkit';
import {useRenderToHardwareTextureAndroid} from './useRenderToHardwareTextureAndroid';

const seen: boolean[] = [];

function WebViewScreen({initial}: {initial?: boolean}) {
  seen.push(useRenderToHardwareTextureAndroid(initial));
  return null;
}

beforeEach(() => {
  // The list is shared by the tests, and seen[0] must be the first render of the current one.
  seen.length = 0;
});

describe('useRenderToHardwareTextureAndroid', () => {
  it('gives the initial value until the first focus, false while focused and true after losing focus', async () => {
    const {navigation} = await renderInStack({Subject: () => <WebViewScreen initial />});
    await act(() => navigation.navigate('Subject'));
    expect(seen[0]).toBe(true);
    expect(seen.at(-1)).toBe(false);

    // Front is pushed on top, so Subject stays mounted and its focus cleanup can still set true.
    await act(() => navigation.navigate('Front'));
    expect(focusedRoute(navigation)).toBe('Front');
    expect(seen.at(-1)).toBe(true);

    await act(() => navigation.goBack());
    expect(seen.at(-1)).toBe(false);
  });

  it('starts at false without an initial value', async () => {
    const {navigation} = await renderInStack({Subject: () => <WebViewScreen />});
    await act(() => navigation.navigate('Subject'));
    // Reads the first render, since the last is false after focus whatever the initial value was.
    expect(seen[0]).toBe(false);
  });
});
