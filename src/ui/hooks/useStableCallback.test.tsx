/*
 * Changes the state a callback closes over, then calls it through the function handed out earlier.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Button} from 'react-native';

import {useStableCallback} from './useStableCallback';

it('keeps one function across renders that calls the latest callback', async () => {
  const seen: Array<() => number> = [];
  const calls: number[] = [];
  function Counter() {
    const [count, setCount] = useState(0);
    const report = useStableCallback(() => {
      calls.push(count);
      return count;
    });
    seen.push(report);
    return (
      <>
        <Button title="more" onPress={() => setCount(count + 1)} />
        <Button title="report" onPress={report} />
      </>
    );
  }
  await render(<Counter />);
  await fireEvent.press(screen.getByText('more'));
  await fireEvent.press(screen.getByText('more'));
  await act(async () => {
    await fireEvent.press(screen.getByText('report'));
  });
  // Each render pushed its function, so a set of size 1 means they were all the same object.
  expect(new Set(seen).size).toBe(1);
  // Two presses took count from 0 to 2; a callback frozen at the first render would have pushed 0.
  expect(calls).toEqual([2]);
});
