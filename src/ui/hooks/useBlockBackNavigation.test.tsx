/*
 * Opens a screen on top of Home in a real stack, tries to leave it in several ways, and reads the
 * focused route to see whether the leave was held. The screen hands its state setter out through a
 * module variable, so a test can turn the block on and off while the screen stays mounted.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {BackHandler, Text} from 'react-native';

import {pressHardwareBack} from '../testing/hardwareBackKey.testkit';
import {focusedRoute, renderInStack} from '../testing/navigationHarness.testkit';
import {useBlockBackNavigation} from './useBlockBackNavigation';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

/**
 * Holds a no-op until Subject first renders, so renderSubject has to come before any call to it.
 */
let setBlocked: (blocked: boolean) => void = () => {};

function Subject({initiallyBlocked}: {initiallyBlocked: boolean}) {
  const [blocked, setState] = React.useState(initiallyBlocked);
  setBlocked = setState;
  useBlockBackNavigation(blocked);
  return <Text>subject screen</Text>;
}

/**
 * Checks that the screen really is showing; otherwise a later "still on Subject" or "back on Home"
 * would prove little.
 */
async function renderSubject(initiallyBlocked: boolean) {
  const harness = await renderInStack({Subject: () => <Subject initiallyBlocked={initiallyBlocked} />});
  await act(() => harness.navigation.navigate('Subject'));
  expect(screen.getByText('subject screen')).toBeTruthy();
  return harness;
}

describe('useBlockBackNavigation', () => {
  it.each([
    ['goBack from code', (nav: Awaited<ReturnType<typeof renderSubject>>['navigation']) => act(() => nav.goBack())],
    ['the hardware back key', () => pressHardwareBack()],
    [
      'a reset to another route',
      (nav: Awaited<ReturnType<typeof renderSubject>>['navigation']) => act(() => nav.resetRoot({index: 0, routes: [{name: 'Home'}]})),
    ],
  ])('keeps the learner on the screen against %s while the flag is on', async (_how, leave) => {
    // React Native's Android back handling calls exitApp when no listener takes the press, so a
    // silent spy shows that the blocked press was consumed and not merely left without effect on
    // the route.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const {navigation} = await renderSubject(true);
    await leave(navigation);
    expect(focusedRoute(navigation)).toBe('Subject');
    expect(exit).not.toHaveBeenCalled();
  });

  it('never blocks while the flag is off', async () => {
    const {navigation} = await renderSubject(false);
    await pressHardwareBack();
    expect(focusedRoute(navigation)).toBe('Home');
  });

  it('blocks from the moment the flag turns on, and lets go when it turns off', async () => {
    const {navigation} = await renderSubject(false);
    await act(() => setBlocked(true));
    await act(() => navigation.goBack());
    expect(focusedRoute(navigation)).toBe('Subject');

    // The same goBack call is held above and succeeds below, so the flag alone makes the
    // difference.
    await act(() => setBlocked(false));
    await act(() => navigation.goBack());
    expect(focusedRoute(navigation)).toBe('Home');
  });
});
