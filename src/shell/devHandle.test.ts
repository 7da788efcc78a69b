/*
 * Checks that the handle's return value and the global agree, both in a development build and in a
 * production profile.
 */
import {resetTestPlatform} from '../platform/memory/testPlatform.testkit';
import {exposeDevHandle} from './devHandle';
import {configureAppStore} from './store/appStore';

type DevGlobal = typeof globalThis & {__qvDev?: unknown};

// The global outlives a test: a handle left by the first case would fail the second one's
// `toBeUndefined`.
afterEach(() => {
  delete (globalThis as DevGlobal).__qvDev;
});

describe('the development handle', () => {
  it('is exposed in a development build', () => {
    const {store} = configureAppStore();
    expect(exposeDevHandle(store)).toBe(true);
    expect((globalThis as DevGlobal).__qvDev).toMatchObject({store});
  });

  it('is never exposed in a store build', () => {
    resetTestPlatform({profile: {ENV: 'production'}});
    const {store} = configureAppStore();
    expect(exposeDevHandle(store)).toBe(false);
    expect((globalThis as DevGlobal).__qvDev).toBeUndefined();
  });
});
