/*
 * Tests the step function alone, then the mounted ring on the test platform's clock, which moves
 * only when a test advances it. Timing can therefore be checked to the tick without waiting.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import CountdownCircle, {nextProgress} from './CountdownCircle';

it('fills in hundredths and stops one step past full', () => {
  expect(nextProgress(0, 1)).toBe(0.01);
  // 0.29 * 100 is slightly under 29 in floating point, so this case fails if the product is cut
  // off without being rounded first.
  expect(nextProgress(0.29, 1)).toBe(0.3);
  expect(nextProgress(1.01, 1)).toBeUndefined();
});

describe('the countdown ring', () => {
  // Ticks 1 to 101 fill the ring from 0.01 to 1.01, tick 102 finds it past full, and the action
  // follows one period later, at 5150 ms.
  it('acts 103 ticks of 50 ms after it is drawn', async () => {
    const onAction = jest.fn();
    await render(<CountdownCircle onAction={onAction} />);
    await act(async () => testPlatform().clock.advance(102 * 50));
    expect(onAction).not.toHaveBeenCalled();
    await act(async () => testPlatform().clock.advance(50));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('acts at once on play, and never a second time when the ring runs out', async () => {
    const onAction = jest.fn();
    await render(<CountdownCircle onAction={onAction} />);
    await fireEvent.press(screen.getByTestId('countdown-play'));
    await fireEvent.press(screen.getByTestId('countdown-play'));
    await act(async () => testPlatform().clock.advance(10_000));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('does nothing once removed', async () => {
    const onAction = jest.fn();
    const view = await render(<CountdownCircle onAction={onAction} />);
    await view.unmount();
    await act(async () => testPlatform().clock.advance(10_000));
    expect(onAction).not.toHaveBeenCalled();
    // Shows that unmounting cleared the timers, not merely that the action stayed silent.
    expect(testPlatform().clock.pendingTimers()).toBe(0);
  });
});
