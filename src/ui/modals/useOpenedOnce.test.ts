/*
 * Replays a sequence of `open` values through the hook and checks the result of each render, so
 * that a dialog once opened is seen to stay mounted.
 */
import {renderHook} from '@testing-library/react-native';

import {useOpenedOnce} from './useOpenedOnce';

describe('useOpenedOnce', () => {
  it.each([
    ['never opened', [false, false], [false, false]],
    ['opened, then closed', [false, true, false], [false, true, true]],
    ['open from the start, then closed', [true, false], [true, true]],
  ])('%s', async (_name, opens, mounted) => {
    const {result, rerender} = await renderHook(({open}: {open: boolean}) => useOpenedOnce(open), {initialProps: {open: opens[0]}});
    // The first render counts too: three `open` values give three results.
    const seen = [result.current];
    for (const open of opens.slice(1)) {
      await rerender({open});
      seen.push(result.current);
    }
    expect(seen).toEqual(mounted);
  });
});
