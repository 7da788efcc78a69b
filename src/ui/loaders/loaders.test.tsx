/*
 * Checks the loaders mostly through what they render; the ring's path and the success animation's
 * side come from plain functions, called directly with tables of inputs. The DisableBackLoader
 * cases run in a navigation stack instead: `open` goes from Home to the screen under test, and
 * each case then reads the focused route to see whether a back action was held or let through.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Button, StyleSheet} from 'react-native';

import {pressHardwareBack} from '../testing/hardwareBackKey.testkit';
import {focusedRoute, renderInStack} from '../testing/navigationHarness.testkit';
import {CircularProgress, ringArcPath} from './CircularProgress';
import {DisableBackLoader} from './DisableBackLoader';
import {EmptyStateMessage} from './EmptyStateMessage';
import {FullScreenLoader} from './FullScreenLoader';
import {Loader} from './Loader';
import {successAnimationSide} from './SuccessAnimation';

// babel-jest lifts this call above the imports, so the modules they load already get Android's
// BackHandler, and the back-key cases below run against it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

describe('CircularProgress', () => {
  // The circle has centre (12, 12) and radius 11, so 25% is a quarter turn ending at (23, 12). At
  // 75% the sweep is 270 degrees, hence the large-arc flag 1. An SVG arc that ends where it starts
  // draws nothing, so 100% is two half turns through (12, 23); 140 is held at 100.
  it.each([
    [25, 'M 12 1 A 11 11 0 0 1 23 12'],
    [50, 'M 12 1 A 11 11 0 0 1 12 23'],
    [75, 'M 12 1 A 11 11 0 1 1 1 12'],
    [100, 'M 12 1 A 11 11 0 0 1 12 23 A 11 11 0 0 1 12 1'],
    [140, 'M 12 1 A 11 11 0 0 1 12 23 A 11 11 0 0 1 12 1'],
  ])("at %s fills the arc from 12 o'clock clockwise: %s", (percent, path) => {
    expect(ringArcPath(percent)).toBe(path);
  });

  // NaN fails every comparison, so it needs its own row beside zero and the negative number. The
  // ring itself still renders; just the arc is absent.
  it.each([0, -5, Number.NaN])('at %s fills nothing', async percent => {
    expect(ringArcPath(percent)).toBeNull();
    await render(<CircularProgress percent={percent} />);
    expect(screen.getByTestId('progress-ring')).toBeTruthy();
    expect(screen.queryByTestId('progress-ring-arc')).toBeNull();
  });

  it.each([
    [0, '0%'],
    [33.5, '33.5%'],
    [100, '100%'],
  ])('prints %s unrounded as %s', async (percent, label) => {
    await render(<CircularProgress percent={percent} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('Loader', () => {
  it('draws nothing and takes no space unless shown', async () => {
    expect((await render(<Loader show={false} />)).toJSON()).toBeNull();
  });

  // Flattening merges the styles with later ones winning: the caller's 40 replaces the height,
  // while `alignItems` of the loader's own style survives.
  it('lays the caller style over its 100-high box', async () => {
    await render(<Loader show style={{height: 40}} />);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({height: 40, alignItems: 'center'});
  });
});

it('FullScreenLoader without lines shows only the spinner', async () => {
  await render(<FullScreenLoader />);
  expect(screen.queryAllByText(/./)).toHaveLength(0);
});

describe('DisableBackLoader', () => {
  function Subject() {
    const [disable, setDisable] = useState(true);
    return (
      <>
        <Button title="done" onPress={() => setDisable(false)} />
        <DisableBackLoader disable={disable} heading="Hold on!" />
      </>
    );
  }

  // The route check before returning matters: without it, a failed navigation would leave Home
  // focused and the later "back to Home" checks would pass for nothing.
  async function open(screenComponent: React.ComponentType) {
    const {navigation} = await renderInStack({Subject: screenComponent});
    await act(() => navigation.navigate('Subject'));
    expect(focusedRoute(navigation)).toBe('Subject');
    return navigation;
  }

  it('keeps the learner on the screen while disable is set, and lets go after', async () => {
    const navigation = await open(Subject);
    await pressHardwareBack();
    expect(focusedRoute(navigation)).toBe('Subject');
    // The block has to hold for a `goBack` from code as well as for the hardware key.
    await act(() => navigation.goBack());
    expect(focusedRoute(navigation)).toBe('Subject');
    await fireEvent.press(screen.getByText('done'));
    await pressHardwareBack();
    expect(focusedRoute(navigation)).toBe('Home');
  });

  it('does not block by default', async () => {
    const navigation = await open(() => <DisableBackLoader heading="Hold on!" />);
    await pressHardwareBack();
    expect(focusedRoute(navigation)).toBe('Home');
  });
});

// An unknown name and a missing size both fall back to the medium side, 80.
it.each([
  ['small', 42],
  ['medium', 80],
  ['large', 120],
  ['huge', 80],
  [undefined, 80],
])('SuccessAnimation of size %s is %i square', (size, side) => {
  expect(successAnimationSide(size)).toBe(side);
});

describe('EmptyStateMessage', () => {
  it('offers "Retry" only when given a retry', async () => {
    const retry = jest.fn();
    const view = await render(<EmptyStateMessage heading="No course under this section" />);
    expect(screen.queryByText('Retry')).toBeNull();
    await view.rerender(<EmptyStateMessage heading="No course under this section" retry={retry} />);
    await fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
