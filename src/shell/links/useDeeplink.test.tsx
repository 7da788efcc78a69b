/*
 * Drives the start-up link choice twice: first as the plain function `chooseLaunchLink` on
 * hand-made source results, then through the mounted `useDeeplink` hook. The hook cases set the
 * in-memory platform's sources to answer, wait, fail or be absent, mount the hook, let the pending
 * work run, and read the outcome from the test store. Time moves only where a case advances the
 * platform's clock, so a source that never answers stays pending until then. Listener and timer
 * counts show which waits are still open.
 */
import {act, renderHook} from '@testing-library/react-native';

import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {chooseLaunchLink, type SourceResult, UNRESOLVED} from './launchLinkChooser';
import {linkTestStore, settle} from './linkStore.testkit';
import {LINK_SOURCE_TIME_LIMIT_MS} from './timeLimit';
import {useDeeplink} from './useDeeplink';

const WEBSITE = 'http://127.0.0.1:8080/website';
const GOOGLE_LINK = `${WEBSITE}/courses/1?from=google`;
const LAUNCH_LINK = `${WEBSITE}/courses/3?from=launch`;
/**
 * The programme URL is percent-encoded so that its own "/" and ":" stay inside the `programUrl`
 * value; the ad record is later expected to hold it decoded.
 */
const FACEBOOK_AD = `quorviaapp://ads/?qv_ad=1&programUrl=${encodeURIComponent(`${WEBSITE}/courses/2`)}`;

/**
 * The second element says that the source has answered, so this is an answer without a link, which
 * differs from `UNRESOLVED`: four of these give 'none', while one `UNRESOLVED` among them gives
 * undefined.
 */
const none: SourceResult = [null, true];
const link = (url: string): SourceResult => [{url}, true];

describe('chooseLaunchLink', () => {
  it.each<[string, SourceResult[], ReturnType<typeof chooseLaunchLink>]>([
    ['nothing resolved yet', [UNRESOLVED, UNRESOLVED, UNRESOLVED], undefined],
    ['a later source holds a link while an earlier one is pending: the later is taken', [UNRESOLVED, none, link('launch')], {url: 'launch'}],
    ['two hold links: the earlier in the order wins', [UNRESOLVED, link('facebook'), link('launch'), link('dynamic')], {url: 'facebook'}],
    ['some resolved without a link, one pending', [none, UNRESOLVED, none], undefined],
    ['every source resolved without a link', [none, none, none, none], 'none'],
  ])('%s', (_name, results, expected) => {
    // The undefined result means "keep waiting" and 'none' means "stop waiting, there is no link";
    // the hook creates the ad record only on the second, so the two must stay distinct.
    expect(chooseLaunchLink(results)).toEqual(expected);
  });
});

/** Mounts the link hook as the app container does. */
async function mountDeeplink() {
  return renderHook(() => useDeeplink());
}

/** Lets the sources' answers and the resolutions run, with the hook's updates applied. */
async function settleLinks(): Promise<void> {
  await act(async () => {
    // Run inside `act` so that the state changes made while the promises settle are rendered, and
    // the hook's effects run, before a test asserts.
    await settle(30);
  });
}

describe('useDeeplink', () => {
  it('takes the Google link over the launch URL when both are there at the moment of choice', async () => {
    const links = linkTestStore();
    const platform = testPlatform();
    // Held so that the launch URL cannot be taken before Google has answered; an earlier link
    // alone would settle the choice at once.
    platform.linking.initialUrl.hold();
    await mountDeeplink();
    // Google's answer and the launch URL follow each other with no settling between, so precedence
    // decides and not arrival.
    platform.googleDeferredLink.send({deeplinkUrl: GOOGLE_LINK, messageType: 'success'});
    platform.linking.initialUrl.release(LAUNCH_LINK);
    await settleLinks();
    expect(links.ui()).toMatchObject({incomingDeeplinkUrl: GOOGLE_LINK, appLaunchFlow: 'deeplink'});
    expect(platform.googleDeferredLink.listenerCount()).toBe(0);
  });

  it('keeps a launch URL that came first and ignores a later Google link', async () => {
    const links = linkTestStore();
    const platform = testPlatform();
    platform.linking.initialUrl.set(LAUNCH_LINK);
    await mountDeeplink();
    await settleLinks();
    // By now the launch URL has been taken and the hook's ref is set, so a source of higher
    // precedence can no longer replace it.
    platform.googleDeferredLink.send({deeplinkUrl: GOOGLE_LINK, messageType: 'success'});
    await settleLinks();
    expect(links.ui().incomingDeeplinkUrl).toBe(LAUNCH_LINK);
  });

  it('takes the Facebook ad link over the launch URL and makes it the ad record', async () => {
    const links = linkTestStore();
    const platform = testPlatform();
    platform.linking.initialUrl.set(LAUNCH_LINK);
    platform.facebookAppLink.deferredLink.set(FACEBOOK_AD);
    platform.googleDeferredLink.send({messageType: 'failure'});
    await mountDeeplink();
    platform.googleDeferredLink.send({messageType: 'failure'});
    await settleLinks();
    expect(links.installReferrer().ad).toMatchObject({qv_ad: '1', programUrl: `${WEBSITE}/courses/2`, deeplinkUrl: `${WEBSITE}/courses/2`});
    expect(links.ui().incomingAdUrl).toBe(`${WEBSITE}/courses/2`);
  });

  it('gives up on a Google module that never answers, so a fresh install without links can start', async () => {
    const links = linkTestStore();
    await mountDeeplink();
    await settleLinks();
    // The other sources have answered without a link, but Google is still pending, so the choice
    // is undefined and no ad record may exist yet.
    expect(links.installReferrer().ad).toBeNull();
    // Reaching the limit turns the silent Google source into an answer without a link; with that
    // the choice becomes 'none'.
    testPlatform().clock.advance(LINK_SOURCE_TIME_LIMIT_MS);
    await settleLinks();
    // `toEqual` allows no further fields with a value, so the record made for an install without
    // links carries a time stamp and nothing else.
    expect(links.installReferrer().ad).toEqual({timeStamp: expect.any(String)});
    expect(links.ui()).toMatchObject({incomingDeeplinkUrl: null, appLaunchFlow: 'default'});
    expect(testPlatform().googleDeferredLink.listenerCount()).toBe(0);
  });

  it('does not wait for a launch URL still pending once the Google link is there', async () => {
    const links = linkTestStore();
    testPlatform().linking.initialUrl.hold();
    testPlatform().facebookAppLink.deferredLink.hold();
    await mountDeeplink();
    // Half the limit leaves the held waits running when the Google link arrives, so the link
    // itself must end the waiting and not the clock.
    testPlatform().clock.advance(LINK_SOURCE_TIME_LIMIT_MS / 2);
    testPlatform().googleDeferredLink.send({deeplinkUrl: GOOGLE_LINK, messageType: 'success'});
    await settleLinks();
    expect(links.ui().incomingDeeplinkUrl).toBe(GOOGLE_LINK);
    // the waits no longer needed end at their limit, and what they bring then is not taken
    testPlatform().linking.initialUrl.release(LAUNCH_LINK);
    // The second half completes the limit: 1/2 + 1/2 of `LINK_SOURCE_TIME_LIMIT_MS` since the
    // mount.
    testPlatform().clock.advance(LINK_SOURCE_TIME_LIMIT_MS / 2);
    await settleLinks();
    expect(testPlatform().clock.pendingTimers()).toBe(0);
    expect(links.ui().incomingDeeplinkUrl).toBe(GOOGLE_LINK);
  });

  it('stops every wait when unmounted before the sources answer', async () => {
    linkTestStore();
    testPlatform().linking.initialUrl.hold();
    const view = await mountDeeplink();
    // Proves that there is a listener to remove; without this check the zero after unmounting
    // would also pass for a hook that never listened.
    expect(testPlatform().googleDeferredLink.listenerCount()).toBe(1);
    await view.unmount();
    expect(testPlatform().clock.pendingTimers()).toBe(0);
    expect(testPlatform().googleDeferredLink.listenerCount()).toBe(0);
  });

  it('counts failing sources as resolved without a link', async () => {
    const links = linkTestStore();
    // Two sources reject and the Google module is absent. The clock is never advanced here, so the
    // ad record can appear only if each failure counts as an answer straight away.
    testPlatform().linking.initialUrl.fail(new Error('no activity'));
    testPlatform().facebookAppLink.deferredLink.fail(new Error('sdk not initialised'));
    testPlatform().googleDeferredLink.available = false;
    await mountDeeplink();
    await settleLinks();
    expect(links.installReferrer().ad).toEqual({timeStamp: expect.any(String)});
  });

  it('does not wait for the Google source on iOS', async () => {
    // Must come before the mount so that the hook starts on the iOS device.
    resetTestPlatform({device: {os: 'ios'}});
    const links = linkTestStore();
    await mountDeeplink();
    await settleLinks();
    // The clock has not moved, whereas in the case of the silent Google module the record is still
    // null at this point.
    expect(links.installReferrer().ad).not.toBeNull();
    expect(testPlatform().googleDeferredLink.listenerCount()).toBe(0);
  });

  it('resolves every URL handed to the running app, one after the other, until stopped', async () => {
    const links = linkTestStore();
    testPlatform().googleDeferredLink.available = false;
    const view = await mountDeeplink();
    await settleLinks();
    const invite = `${WEBSITE}/academy?referrer_code=Z9`;
    // Both URLs are emitted without settling between them, so they meet in the hook's event queue.
    // The invite leaves its mark in storage and the gradebook URL in the store, which shows that
    // the second did not displace the first.
    testPlatform().linking.emitUrl(invite);
    testPlatform().linking.emitUrl(`${WEBSITE}/gradebook`);
    await settleLinks();
    expect(testPlatform().keyValue.entries.get('Invite link')).toBe(JSON.stringify(invite));
    expect(links.ui().incomingDeeplinkUrl).toBe(`${WEBSITE}/gradebook`);
    await view.unmount();
    expect(testPlatform().linking.listenerCount()).toBe(0);
    expect(testPlatform().appState.listenerCount()).toBe(0);
  });

  it('forgets the last ad link when the app leaves the foreground', async () => {
    const links = linkTestStore();
    testPlatform().googleDeferredLink.available = false;
    await mountDeeplink();
    // This ad link has no `programUrl`, so the link itself becomes `incomingAdUrl`.
    testPlatform().linking.emitUrl('quorviaapp://ads/?qv_ad=1');
    await settleLinks();
    expect(links.ui().incomingAdUrl).toBe('quorviaapp://ads/?qv_ad=1');
    // Any state other than 'active' clears the ad link. The listener dispatches directly, so the
    // next line can assert without settling.
    testPlatform().appState.set('background');
    expect(links.ui().incomingAdUrl).toBeNull();
  });
});
