/*
 * Pins down how the pair from `fetchedLater` shares one fetch: Component draws empty until the
 * code arrives, and load joins or restarts that fetch. A jest mock is the fetch, so the tests
 * decide when it settles and count its calls.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import {fetchedLater} from './AnimationPlayer.web';

function Drawn({testID}: {testID: string}) {
  return <View testID={testID} />;
}

describe('a component fetched after the first screen', () => {
  it('keeps its place empty until its code is in hand, then draws; once fetched it draws at once', async () => {
    // Replaced by the promise's own resolver when fetchCode runs, so arrive(Drawn) below works
    // only if the first mount has already started the fetch.
    let arrive: (code: typeof Drawn) => void = () => undefined;
    const fetchCode = jest.fn(() => new Promise<typeof Drawn>(resolve => (arrive = resolve)));
    const {Component, load} = fetchedLater(fetchCode);

    const first = await render(<Component testID="player" />);
    expect(screen.queryByTestId('player')).toBeNull();
    await act(async () => arrive(Drawn));
    expect(screen.getByTestId('player')).toBeTruthy();
    await first.unmount();

    await load();
    await render(<Component testID="player-again" />);
    expect(screen.getByTestId('player-again')).toBeTruthy();
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next call', async () => {
    const fetchCode = jest.fn<Promise<typeof Drawn>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Drawn);
    const {Component, load} = fetchedLater(fetchCode);
    await expect(load()).rejects.toThrow('offline');
    await render(<Component testID="player" />);
    // Waits with findBy, since the second fetch settles after the render.
    expect(await screen.findByTestId('player')).toBeTruthy();
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});
