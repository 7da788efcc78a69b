/*
 * Runs the hook on its own and checks its starting value, a table of call sequences, and the
 * identity of the function it returns.
 */
import {act, renderHook} from '@testing-library/react-native';

import {type ToggleValue, useToggle} from './useToggle';

describe('useToggle', () => {
  it.each<[ToggleValue | undefined, ToggleValue]>([
    [undefined, false],
    [true, true],
    [false, false],
    [null, null],
  ])('starts at %j as %j', async (initial, expected) => {
    const {result} = await renderHook(() => useToggle(initial));
    expect(result.current[0]).toBe(expected);
  });

  // Columns are the title, the starting value, the calls in order and the final value. In the last
  // row false becomes null, and the flip then gives !null, which is true.
  it.each<[string, ToggleValue, Array<ToggleValue | undefined>, ToggleValue]>([
    ['flips twice back to false', false, [undefined, undefined], false],
    ['flips once to true', false, [undefined], true],
    ['sets true twice and stays true', false, [true, true], true],
    ['sets false from true', true, [false], false],
    ['sets null, then flips it to true', false, [null, undefined], true],
  ])('%s', async (_name, initial, calls, expected) => {
    const {result} = await renderHook(() => useToggle(initial));
    for (const value of calls) {
      // An undefined entry stands for a call with no argument, that is, a flip. Each call gets its
      // own act, so its state is committed before the next.
      await act(() => (value === undefined ? result.current[1]() : result.current[1](value)));
    }
    expect(result.current[0]).toBe(expected);
  });

  it('flips, and never stores the event, when handed straight to a press handler', async () => {
    const {result} = await renderHook(() => useToggle());
    const onPress = result.current[1] as unknown as (event: object) => void;
    // The event object is neither a boolean nor null, so the starting false flips to true.
    await act(() => onPress({nativeEvent: {}}));
    expect(result.current[0]).toBe(true);
  });

  it('keeps the same toggle function for the life of the caller', async () => {
    const {result, rerender} = await renderHook(() => useToggle());
    const first = result.current[1];
    await act(() => first());
    await rerender({});
    expect(result.current[1]).toBe(first);
  });
});
