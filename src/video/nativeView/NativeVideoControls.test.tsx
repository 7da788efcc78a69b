/*
 * Renders the control layer with plain props and checks what it shows and which callbacks it
 * calls, without a player or a store. Each test starts from props(), a video playing at second 100
 * of 600, and overrides only what it is about. Vibration is replaced by a spy, since a drag and an
 * unlock are felt rather than seen. The last block checks the time row's text by itself.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Vibration} from 'react-native';

import {Body2} from '../../ui/typography';
import {NativeVideoControls, type NativeVideoControlsProps} from './NativeVideoControls';
import {timeRowText} from './TimeRow';

let vibrate: jest.SpyInstance;
// Spying on a method that is already spied on returns the same spy with its earlier calls, so the
// calls are cleared before each test.
beforeEach(() => {
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  vibrate.mockClear();
});

/**
 * Makes new jest.fn() callbacks on each call, so call counts don't leak between tests; the
 * overrides are spread last and win.
 */
function props(overrides: Partial<NativeVideoControlsProps> = {}): NativeVideoControlsProps {
  return {
    controlsLocked: false,
    lockUnlockScreen: jest.fn(),
    error: false,
    playerError: () => <Body2>error row</Body2>,
    playerHeader: title => <Body2>{`header ${title}`}</Body2>,
    params: {name: 'Lesson one'},
    isLoading: false,
    ended: false,
    paused: false,
    currentTime: 100,
    duration: 600,
    onSeek: jest.fn(),
    onSliderChange: jest.fn(),
    pausePlayer: jest.fn(),
    onReplay: jest.fn(),
    retryVideoLoad: jest.fn(),
    resetControlTimeout: jest.fn(),
    hlsData: null,
    setSelectedMenuItem: jest.fn(),
    ...overrides,
  };
}

describe('NativeVideoControls', () => {
  it.each([
    ['an error while loading', {error: true, isLoading: true}, 'Retry'],
    ['loading', {isLoading: true}, 'spinner'],
    ['the end of the clip', {ended: true}, 'Replay'],
    ['paused', {paused: true}, 'Play'],
    ['playing', {}, 'Pause'],
  ])('shows one middle control for %s', async (_case, state, expected) => {
    await render(<NativeVideoControls {...props(state)} />);
    // Collects every middle control that is on screen, so the comparison with a one-element list
    // fails both when the right one is missing and when a second one shows beside it.
    const shown = [
      screen.queryByText('Retry') ? 'Retry' : null,
      screen.queryByTestId('native-loading') ? 'spinner' : null,
      ...['Replay', 'Play', 'Pause'].filter(name => screen.queryByRole('button', {name})),
    ].filter(Boolean);
    expect(shown).toEqual([expected]);
  });

  it('replays, then restarts the auto-hide timer', async () => {
    const given = props({ended: true});
    await render(<NativeVideoControls {...given} />);
    await fireEvent.press(screen.getByRole('button', {name: 'Replay'}));
    expect(given.onReplay).toHaveBeenCalledTimes(1);
    expect(given.resetControlTimeout).toHaveBeenCalledTimes(1);
  });

  it('asks to seek ten seconds either way, even past the start', async () => {
    const given = props({currentTime: 4});
    await render(<NativeVideoControls {...given} />);
    await fireEvent.press(screen.getByRole('button', {name: 'Back 10 seconds'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Forward 10 seconds'}));
    // From second 4 the targets are 4 - 10 = -6 and 4 + 10 = 14: the layer passes the plain sum on
    // and doesn't cut it to the clip.
    expect((given.onSeek as jest.Mock).mock.calls).toEqual([[-6], [14]]);
  });

  // From 100, a drag to 96 goes back 4, inside the window of 6; 90 goes back 10, too far; 101 goes
  // forward.
  it.each([
    [96, true],
    [90, false],
    [101, false],
  ])('dragging from 100 to %d vibrates: %s; only letting go moves the video', async (value, vibrates) => {
    const given = props();
    await render(<NativeVideoControls {...given} />);
    await fireEvent(screen.getByTestId('native-seek-slider'), 'valueChange', value);
    expect(vibrate.mock.calls.length > 0).toBe(vibrates);
    // While the thumb moves only the hide timer is restarted; the new position is reported once,
    // when the thumb is let go.
    expect(given.onSliderChange).not.toHaveBeenCalled();
    expect(given.resetControlTimeout).toHaveBeenCalled();
    await fireEvent(screen.getByTestId('native-seek-slider'), 'slidingComplete', value);
    expect(given.onSliderChange).toHaveBeenCalledWith(value);
  });

  it('shows the error row and the header with the route name', async () => {
    await render(<NativeVideoControls {...props({error: true})} />);
    expect(screen.getByText('error row')).toBeTruthy();
    expect(screen.getByText('header Lesson one')).toBeTruthy();
  });

  it('shows only the lock overlay while locked: one tap asks, the second unlocks', async () => {
    const given = props({controlsLocked: true});
    await render(<NativeVideoControls {...given} />);
    // The ordinary controls have to be absent from the tree, not merely covered, so that they
    // can't be reached while locked.
    expect(screen.queryByTestId('native-seek-slider')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Pause'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Speed'})).toBeNull();
    expect(screen.queryByText('Unlock Screen?')).toBeNull();
    await fireEvent.press(screen.getByTestId('lock-overlay'));
    expect(screen.getByText('Unlock Screen?')).toBeTruthy();
    // The first tap must not unlock by itself, or a stray touch would be enough.
    expect(given.lockUnlockScreen).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('lock-overlay'));
    expect(given.lockUnlockScreen).toHaveBeenCalledWith(false);
    expect(vibrate).toHaveBeenCalledWith(60);
  });

  it('unlocks at once on a long press', async () => {
    const given = props({controlsLocked: true});
    await render(<NativeVideoControls {...given} />);
    await fireEvent(screen.getByTestId('lock-overlay'), 'longPress');
    expect(given.lockUnlockScreen).toHaveBeenCalledWith(false);
  });
});

describe('timeRowText', () => {
  // 249 of 600 leaves 351 seconds, 05:51. Positions outside the clip read as its ends: -6 as 0 and
  // 700 as 600. In the last row 1:01:30 is 3690 seconds, which is 3700 - 10 in whole seconds;
  // cutting down 3689.6 would read 1:01:29.
  it.each([
    [249, 600, '04:09/05:51'],
    [-6, 600, '00:00/10:00'],
    [700, 600, '10:00/00:00'],
    [10.9, 3700.5, '00:10/1:01:30'],
  ])('at %d of %d reads %s', (position, length, expected) => {
    expect(timeRowText(position, length)).toBe(expected);
  });
});
