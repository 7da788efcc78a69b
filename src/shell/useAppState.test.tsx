/*
 * Drives `useAppState` through the in-memory platform and checks the change it reports: nothing
 * before the first event, then exactly one of the two flags set.
 */
import {act, renderHook} from '@testing-library/react-native';

import {testPlatform} from '../platform/memory/testPlatform.testkit';
import {useAppState} from './useAppState';

describe('useAppState', () => {
  it('starts with both flags false and no state', async () => {
    const {result} = await renderHook(() => useAppState());
    expect(result.current).toEqual({isForegroundToBackground: false, isBackgroundToForeGround: false, appState: undefined});
  });

  it.each([
    ['active', 'inactive', false],
    ['active', 'background', false],
    ['background', 'inactive', false],
    ['inactive', 'background', false],
    ['inactive', 'active', true],
    ['background', 'active', true],
  ])('%s → %s: return to the foreground %s', async (from, to, back) => {
    const platform = testPlatform();
    // Set before the hook mounts, so that it reads `from` as its starting state; set afterwards,
    // it would be reported as a change of its own.
    await act(() => platform.appState.set(from));
    const {result} = await renderHook(() => useAppState());
    await act(() => platform.appState.set(to));
    expect(result.current).toEqual({isForegroundToBackground: !back, isBackgroundToForeGround: back, appState: to});
  });
});
