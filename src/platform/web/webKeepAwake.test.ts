/*
 * Checks the wake lock's life against a fake navigator that grants a lock only when the test says
 * so. That gap between request and grant lets a test call the port while a lock is still on its
 * way.
 */
import {createWebKeepAwake} from './webKeepAwake';

function wakeLockNavigator() {
  const released: number[] = [];
  let grant: (() => void) | undefined;
  let requests = 0;
  const nav = {
    wakeLock: {
      request: () => {
        requests += 1;
        const id = requests;
        return new Promise<{release(): Promise<void>}>(resolve => {
          // Keeps the promise's resolver for later; the lock it grants records its own number when
          // released.
          grant = () =>
            resolve({
              release: async () => {
                released.push(id);
              },
            });
        });
      },
    },
  };
  return {nav, released, grant: () => grant?.(), requests: () => requests};
}

/**
 * Promise callbacks run before a timer of 0 ms, so the grant's whole chain is done when this
 * resolves.
 */
const settle = () => new Promise<void>(resolve => setTimeout(resolve, 0));

describe('createWebKeepAwake', () => {
  it('holds one lock while active and releases it on deactivate', async () => {
    const browser = wakeLockNavigator();
    const keepAwake = createWebKeepAwake(browser.nav);
    keepAwake.activate();
    // Comes while the first request is still pending, so it must not ask for a second lock.
    keepAwake.activate();
    browser.grant();
    await settle();
    expect(browser.requests()).toBe(1);
    keepAwake.deactivate();
    await settle();
    expect(browser.released).toEqual([1]);
  });

  it('releases a lock granted after the screen already let go', async () => {
    const browser = wakeLockNavigator();
    const keepAwake = createWebKeepAwake(browser.nav);
    keepAwake.activate();
    // No lock is held yet, so this call can only note that none is wanted; the release follows
    // when the grant arrives.
    keepAwake.deactivate();
    browser.grant();
    await settle();
    expect(browser.released).toEqual([1]);
  });

  it('does nothing in a browser without wake locks', () => {
    const keepAwake = createWebKeepAwake({});
    expect(() => {
      keepAwake.activate();
      keepAwake.deactivate();
    }).not.toThrow();
  });
});
