/*
 * Mounts `useRootLifecycle` on the in-memory platform and reads the effects back from the
 * platform's counters and call logs. Tests set up the platform first, render, then move the app
 * state and settle before asserting, because the hook starts its update checks and tracking prompt
 * without waiting for them. Work meant for after the first screen passes through a mock that
 * either runs it at once or queues it.
 */
import {act, renderHook} from '@testing-library/react-native';

import {resetTestPlatform, testPlatform} from '../platform/memory/testPlatform.testkit';
import {useRootLifecycle} from './useRootLifecycle';

// the start-up work held for the first screen runs at once here, unless a test holds it
const mockHeldForFirstScreen: Array<() => void> = [];
/**
 * An object rather than a plain boolean, so tests can flip `hold` and the mock reads the current
 * value on each call. Jest lifts `jest.mock` above the imports and lets its factory use outside
 * variables only when their names start with `mock`.
 */
const mockFirstScreen = {hold: false};
jest.mock('../core/launch/afterFirstScreen', () => ({
  afterFirstScreen: (task: () => void) => (mockFirstScreen.hold ? mockHeldForFirstScreen.push(task) : task()),
  markFirstScreenDrawn: () => undefined,
}));

/**
 * Lets pending promise callbacks run inside `act`, so work the hook started but did not await can
 * finish before the assertions.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function moveTo(state: string) {
  await act(() => testPlatform().appState.set(state));
}

describe('the root component at mount and on app-state changes', () => {
  it('records the launch and checks for an update once at mount', async () => {
    const platform = testPlatform();
    await renderHook(() => useRootLifecycle());
    await settle();
    expect(platform.scriptUpdates.checkCount()).toBe(1);
    expect(platform.productAnalytics.calls).toContainEqual({op: 'peopleSet', properties: {app_launch: true}});
  });

  it('checks for an update only once the first screen has drawn', async () => {
    mockFirstScreen.hold = true;
    try {
      await renderHook(() => useRootLifecycle());
      await settle();
      expect(testPlatform().scriptUpdates.checkCount()).toBe(0);
      // `splice(0)` empties the queue as it hands the tasks over, so none is left for a later
      // test.
      mockHeldForFirstScreen.splice(0).forEach(task => task());
      await settle();
      expect(testPlatform().scriptUpdates.checkCount()).toBe(1);
    } finally {
      // The flag outlives this test, so it is reset even when an assertion throws; otherwise the
      // following tests would queue their first check and never run it.
      mockFirstScreen.hold = false;
    }
  });

  it.each([
    ['active → inactive → active', ['inactive', 'active'], 2],
    ['active → background → active', ['background', 'active'], 2],
    ['background → inactive → active', ['background', 'inactive', 'active'], 2],
    ['going to the background only', ['inactive', 'background'], 1],
    ['two returns', ['background', 'active', 'inactive', 'active'], 3],
  ])('%s checks %i times in all', async (_name, states, checks) => {
    // The expected totals include the check at mount: two returns give 1 + 2 = 3, while going only
    // to the background leaves 1. In background → inactive → active only the last step is a
    // return, which gives 2.
    await renderHook(() => useRootLifecycle());
    for (const state of states) {
      await moveTo(state);
    }
    await settle();
    expect(testPlatform().scriptUpdates.checkCount()).toBe(checks);
  });

  it('installs a mandatory update at once and another on the next resume', async () => {
    const platform = testPlatform();
    platform.scriptUpdates.offer({id: 'mandatory', isMandatory: true, isTrusted: true});
    await renderHook(() => useRootLifecycle());
    // The first check has to finish with the mandatory offer before the next line makes another
    // one; the second offer is then picked up by the return to the foreground.
    await settle();
    platform.scriptUpdates.offer({id: 'optional', isMandatory: false, isTrusted: true});
    await moveTo('background');
    await moveTo('active');
    await settle();
    expect(platform.scriptUpdates.syncs()).toEqual([
      {id: 'mandatory', installMode: 'immediate'},
      {id: 'optional', installMode: 'onNextResume'},
    ]);
  });

  it('on iOS asks for tracking at mount and on each return while undetermined', async () => {
    // The platform has to be replaced before rendering, because the hook reads `device.os` as soon
    // as its mount effect runs.
    const platform = resetTestPlatform({device: {os: 'ios'}});
    platform.trackingPermission.answerWith('denied');
    await renderHook(() => useRootLifecycle());
    await settle();
    expect(platform.trackingPermission.requestCount()).toBe(1);
    expect(platform.productAnalytics.calls).toContainEqual({op: 'peopleSet', properties: {UserConsent: 'denied'}});
    // answered: later returns do not ask again
    await moveTo('background');
    await moveTo('active');
    await settle();
    expect(platform.trackingPermission.requestCount()).toBe(1);
  });

  it('never asks for tracking on Android', async () => {
    await renderHook(() => useRootLifecycle());
    await moveTo('background');
    await moveTo('active');
    await settle();
    expect(testPlatform().trackingPermission.requestCount()).toBe(0);
  });

  it('stops following app-state changes when it goes away', async () => {
    const {unmount} = await renderHook(() => useRootLifecycle());
    // Checking for one listener first gives the later zero its meaning: it shows that unmounting
    // removed a subscription that was really there.
    expect(testPlatform().appState.listenerCount()).toBe(1);
    await unmount();
    expect(testPlatform().appState.listenerCount()).toBe(0);
  });
});
