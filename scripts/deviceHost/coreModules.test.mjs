/*
 * Checks the idle callbacks that coreModules provides, built here from mostly empty host parts: of
 * two requested callbacks, only the uncancelled one may run.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';

import {coreModules} from './coreModules.mjs';

describe('the idle callbacks module', () => {
  const modules = () =>
    coreModules({
      platform: 'android',
      window: {width: 412, height: 892, scale: 2.625},
      insets: {},
      exceptions: [],
      featureFlags: {},
      queueMicrotask,
      networking: {},
      blobs: {},
    });

  test('hands out plain-number handles that survive JSON, runs the callback, and cancels by its handle', async () => {
    const {requestIdleCallback, cancelIdleCallback} = modules().NativeIdleCallbacksCxx;
    const ran = [];
    const first = requestIdleCallback(deadline => ran.push(['first', deadline.didTimeout, deadline.timeRemaining() > 0]));
    const second = requestIdleCallback(() => ran.push(['second']));
    assert.equal(typeof first, 'number');
    assert.notEqual(first, second);
    assert.equal(JSON.parse(JSON.stringify(first)), first);
    // Nothing is awaited since the request, so a queued callback is still pending here; a cancel
    // that missed would add ['second'] to ran.
    cancelIdleCallback(second);
    await new Promise(resolve => setTimeout(resolve, 20));
    // timeRemaining() was recorded as a comparison with 0, so its exact value cannot make this
    // fail.
    assert.deepEqual(ran, [['first', false, true]]);
  });
});
