/*
 * Runs the Android link-intent switch through its four endings: success, a failure, no answer, and
 * a platform other than Android. Each test looks at the calls the module received, the actions the
 * store saw or the tracked event, since the switch itself returns nothing and never rejects for a
 * failed call.
 */
import {SYSTEM_CALL_TIME_LIMIT_MS} from '../../core/safety/timeLimit';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {disableDeeplink, enableDeeplink} from './linkIntentSwitch';
import {linkTestStore, settle} from './linkStore.testkit';

describe('enableDeeplink and disableDeeplink', () => {
  it.each([
    [enableDeeplink, 'enable', true],
    [disableDeeplink, 'disable', false],
  ] as const)('record the switch once the module reports success (%#)', async (switchIntent, call, enabled) => {
    const links = linkTestStore();
    await switchIntent();
    expect(testPlatform().linkIntent.calls).toEqual([call]);
    expect(links.seen).toContainEqual({type: 'NATIVE_DEEPLINK', data: enabled});
  });

  it('only logs a failed switch, recording nothing', async () => {
    const links = linkTestStore();
    testPlatform().linkIntent.result.fail(new Error('intent filter missing'));
    await disableDeeplink();
    expect(links.typesSeen()).not.toContain('NATIVE_DEEPLINK');
    expect(testPlatform().productAnalytics.lastEvent()).toMatchObject({
      name: 'DOZER: DeepLinking',
      properties: {when: 'DISABLE_DEEPLINK', error: 'intent filter missing'},
    });
  });

  it('gives up on a module that never answers', async () => {
    const links = linkTestStore();
    testPlatform().linkIntent.result.hold();
    // Not awaited yet: the promise can only end once the test clock moves.
    const done = enableDeeplink();
    // Lets the call get under way before the clock passes its limit.
    await settle();
    testPlatform().clock.advance(SYSTEM_CALL_TIME_LIMIT_MS);
    await done;
    expect(links.typesSeen()).not.toContain('NATIVE_DEEPLINK');
    expect(testPlatform().productAnalytics.lastEvent()?.properties).toMatchObject({when: 'ENABLE_DEEPLINK'});
  });

  it('does nothing on iOS', async () => {
    // The platform is replaced first, because the store is built on the installed doubles.
    resetTestPlatform({device: {os: 'ios'}});
    linkTestStore();
    await enableDeeplink();
    expect(testPlatform().linkIntent.calls).toEqual([]);
  });
});
