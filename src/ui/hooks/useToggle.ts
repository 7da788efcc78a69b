import {useCallback, useState} from 'react';

export type ToggleValue = boolean | null;

/**
 * A flag and one stable function that sets it: `toggle(true)` / `toggle(false)` / `toggle(null)`
 * set that value, `toggle()` flips it. Anything else (such as a press event, when the function is
 * handed straight to `onPress`) flips too, so the flag never holds a non-flag value.
 */
export function useToggle(initialValue: ToggleValue = false): [ToggleValue, (value?: ToggleValue) => void] {
  const [value, setValue] = useState<ToggleValue>(initialValue);
  const toggle = useCallback((next?: unknown) => {
    setValue(current => (typeof next === 'boolean' || next === null ? next : !current));
  }, []);
  return [value, toggle];
}
