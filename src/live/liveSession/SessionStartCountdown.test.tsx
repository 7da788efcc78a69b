/*
 * Drives the countdown with the test platform's clock, so seconds pass only when a test advances
 * them, and checks when and how often the end is reported.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {SessionStartCountdown} from './SessionStartCountdown';

const clock = () => testPlatform().clock;
/**
 * Start times are taken from the same clock the component reads, which makes the remaining time
 * exact.
 */
const startIn = (ms: number) => new Date(clock().now() + ms).toISOString();
const seconds = () => screen.getAllByText(/^\d+$/).map(card => card.props.children);

describe('the start countdown', () => {
  // A fraction needs a tick of its own: 2.5 goes to 1.5, then 0.5, and the third tick ends it.
  it.each([
    ['whole seconds', 3_000, 3],
    ['a fraction of a second', 2_500, 3],
    ['a single second', 1_000, 1],
  ])('with %s left, ends once, on the tick that reaches zero', async (_case, left, ticks) => {
    const onEnd = jest.fn();
    await render(<SessionStartCountdown instructorName="Asha Rao" startTime={startIn(left)} onEnd={onEnd} />);
    for (let tick = 1; tick < ticks; tick++) {
      await act(async () => clock().advance(1_000));
    }
    expect(onEnd).not.toHaveBeenCalled();
    await act(async () => clock().advance(1_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(seconds()).toEqual(['0', '0', '0']);
    // Further time must not report a second end.
    await act(async () => clock().advance(10_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('does not end when it is closed first', async () => {
    const onEnd = jest.fn();
    const view = await render(<SessionStartCountdown startTime={startIn(3_000)} onEnd={onEnd} />);
    await act(async () => clock().advance(2_000));
    await view.unmount();
    await act(async () => clock().advance(5_000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
