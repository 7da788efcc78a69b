/*
 * Checks how a promise is raced against a timer on the platform clock. The tests take the clock
 * from the test platform and move it by hand, so a limit of 1000 ms passes without real waiting.
 * Outcomes that arrive in time, expiry and a synchronous throw are each covered.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {limitedCall, TimeLimitError, withTimeLimit} from './timeLimit';

describe('time limits', () => {
  it('passes the outcome through when it comes in time and clears its timer', async () => {
    const clock = testPlatform().clock;
    await expect(withTimeLimit(Promise.resolve(7), 1000)).resolves.toBe(7);
    await expect(withTimeLimit(Promise.reject(new Error('no')), 1000)).rejects.toThrow('no');
    // Both settled calls had set a timer, so zero pending shows that the fulfilled and the
    // rejected path each clear theirs.
    expect(clock.pendingTimers()).toBe(0);
  });

  it('fails a wait that never ends once the limit has passed', async () => {
    const clock = testPlatform().clock;
    const waiting = withTimeLimit(new Promise<never>(() => {}), 1000, 'The link source');
    clock.advance(999);
    // The handler is attached before the last millisecond passes, so the rejection is already
    // handled when the timer fires at 1000.
    const outcome = waiting.catch((error: unknown) => error);
    clock.advance(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeLimitError);
    expect(error).toMatchObject({timedOut: true, limitMs: 1000, message: 'The link source did not answer within 1000 ms'});
  });

  it('lets the caller make its own failure, and turns a call that throws at once into a rejection', async () => {
    const clock = testPlatform().clock;
    const waiting = withTimeLimit(new Promise<never>(() => {}), 5, () => new RangeError('late')).catch((e: unknown) => e);
    clock.advance(5);
    expect(await waiting).toBeInstanceOf(RangeError);
    await expect(
      limitedCall(() => {
        // This throws before a promise exists; limitedCall catches it and hands withTimeLimit a
        // rejected promise instead.
        throw new Error('at once');
      }, 10),
    ).rejects.toThrow('at once');
  });
});
