/*
 * Mounts each link hook against the in-memory platform and reads the result back from the store.
 * The store is built before rendering because resolving a link returns early without one, and each
 * test settles before asserting because links are resolved in chained promise callbacks.
 */
import {renderHook} from '@testing-library/react-native';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {linkTestStore, settle} from './linkStore.testkit';
import {useDeeplink} from './useDeeplink';
import {usePlayInstallReferrer} from './usePlayInstallReferrer';

describe('link hooks', () => {
  it('useDeeplink takes links while mounted and lets go when unmounted', async () => {
    const links = linkTestStore();
    const view = await renderHook(() => useDeeplink());
    testPlatform().linking.emitUrl('http://127.0.0.1:8080/website/gradebook');
    await settle(30);
    expect(links.ui().incomingDeeplinkUrl).toBe('http://127.0.0.1:8080/website/gradebook');
    await view.unmount();
    // A listener left behind would keep feeding links to an unmounted hook, so both counts must
    // return to zero.
    expect(testPlatform().linking.listenerCount()).toBe(0);
    expect(testPlatform().googleDeferredLink.listenerCount()).toBe(0);
  });

  it('usePlayInstallReferrer reads the referrer once', async () => {
    const links = linkTestStore();
    testPlatform().installReferrer.details.set({installReferrer: 'utm_source=google-play'});
    const view = await renderHook(() => usePlayInstallReferrer());
    // The second render must not ask again, so the call count stays at 1.
    await view.rerender({});
    await settle(30);
    expect(testPlatform().installReferrer.details.calls).toBe(1);
    expect(links.installReferrer().playstore).toMatchObject({utm_source: 'google-play'});
  });
});
