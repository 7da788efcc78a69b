import {createSelectorCreator, lruMemoize} from '@reduxjs/toolkit';

import {deepEqual} from './deepEqual';

/**
 * A selector creator that remembers one result and recomputes only when an input differs in
 * content: use it over records that are rebuilt with equal content (merged network details,
 * lists rebuilt by a reply), so readers get the identical result and do not redraw.
 */
export const createDeepEqualSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: {equalityCheck: deepEqual, maxSize: 1},
  argsMemoize: lruMemoize,
});

/**
 * A selector of one value that gives back the value it gave before while the new one is equal in
 * content. Pick the field itself: over a whole record the comparison walks every field of it.
 */
export function createDeepEqualFieldSelector<S, V>(selectField: (state: S) => V): (state: S) => V {
  const stable = lruMemoize((value: V) => value, {equalityCheck: deepEqual, maxSize: 1});
  return state => stable(selectField(state));
}
