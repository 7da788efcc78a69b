import {act, renderHook} from '@testing-library/react-native';
import {useToggle, type ToggleValue} from './useToggle';

describe('useToggle', () => {
  it.each<[ToggleValue | undefined, ToggleValue]>([
    [undefined, false],
    [true, true],
    [false, false],
    [null, null],
  ])('starts at %j as %j', (initial, expected) => {
    const {result} = renderHook(() => useToggle(initial));
    expect(result.current[0]).toBe(expected);
  });

  it.each<[string, ToggleValue, Array<ToggleValue | undefined>, ToggleValue]>([
    ['flips twice back to false', false, [undefined, undefined], false],
    ['flips once to true', false, [undefined], true],
    ['sets true twice and stays true', false, [true, true], true],
    ['sets false from true', true, [false], false],
    ['sets null, then flips it to true', false, [null, undefined], true],
  ])('%s', (_name, initial, calls, expected) => {
    const {result} = renderHook(() => useToggle(initial));
    for (const value of calls) {
      act(() => (value === undefined ? result.current[1]() : result.current[1](value)));
    }
    expect(result.current[0]).toBe(expected);
  });

  it('flips, and never stores the event, when handed straight to a press handler', () => {
    const {result} = renderHook(() => useToggle());
    const onPress = result.current[1] as unknown as (event: object) => void;
    act(() => onPress({nativeEvent: {}}));
    expect(result.current[0]).toBe(true);
  });

  it('keeps the same toggle function for the life of the caller', () => {
    const {result, rerender} = renderHook(() => useToggle());
    const first = result.current[1];
    act(() => first());
    rerender({});
    expect(result.current[1]).toBe(first);
  });
});
