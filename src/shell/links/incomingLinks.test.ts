/*
 * Tests how one launch link is chosen from several sources and what the app then does with it. The
 * first block drives chooseLaunchLink with sources answered by hand. The second calls
 * startIncomingLinks on the in-memory platform, whose launch URL, Facebook and Google doubles can
 * be set, held back or made to fail, and reads the result from the store. Awaiting settle lets
 * pending promise work finish before an assertion, and the time limit passes only when a test
 * advances the clock.
 */
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {startIncomingLinks} from './incomingLinks';
import {chooseLaunchLink} from './launchLinkChooser';
import type {LinkEvent, LinkSource} from './linkSources';
import {linkTestStore, settle} from './linkStore.testkit';
import {LINK_SOURCE_TIME_LIMIT_MS} from './timeLimit';

const WEBSITE = 'http://127.0.0.1:8080/website';
const GOOGLE_LINK = `${WEBSITE}/courses/1?from=google`;
const LAUNCH_LINK = `${WEBSITE}/courses/3?from=launch`;
/**
 * The inner address is percent-encoded so that it stays one query parameter; the ad record is
 * expected to hold it decoded.
 */
const FACEBOOK_AD = `quorviaapp://ads/?qv_ad=1&programUrl=${encodeURIComponent(`${WEBSITE}/courses/2`)}`;

/** A source the test answers by hand. */
function manualSource() {
  // Does nothing until the source has been started. The promise executor then puts the real
  // resolve function here, so a test must answer after calling chooseLaunchLink.
  let answer: (event: LinkEvent | null) => void = () => undefined;
  const source: LinkSource = () => ({
    result: new Promise(resolve => {
      answer = resolve;
    }),
    stop: () => undefined,
  });
  // The wrapper looks up answer at the time of the call. Returning the variable itself would hand
  // out the initial function that does nothing.
  return {source, answer: (event: LinkEvent | null) => answer(event)};
}

describe('chooseLaunchLink', () => {
  it('takes the first source in order among those holding a link when one resolves with a link', async () => {
    const sources = [manualSource(), manualSource(), manualSource(), manualSource()];
    const chosen: LinkEvent[] = [];
    chooseLaunchLink(
      sources.map(each => each.source),
      {onChosen: event => chosen.push(event), onNoLink: () => chosen.push({url: 'none'})},
    );
    sources[3].answer({url: 'dynamic'});
    sources[2].answer({url: 'launch'});
    // both settle in the same turn: the earlier source in the order wins
    await settle();
    // This answer arrives after the choice was made, and the list still holds a single entry.
    sources[0].answer({url: 'google'});
    await settle();
    expect(chosen).toEqual([{url: 'dynamic'}]);
  });

  // The null from the second source does not end the wait. The other two then answer before the
  // same settle, and just one of them is reported.
  it('prefers an earlier source that already holds a link when a later one resolves', async () => {
    const sources = [manualSource(), manualSource(), manualSource()];
    const chosen: LinkEvent[] = [];
    chooseLaunchLink(
      sources.map(each => each.source),
      {onChosen: event => chosen.push(event), onNoLink: () => undefined},
    );
    sources[1].answer(null);
    await settle();
    sources[0].answer({url: 'first'});
    sources[2].answer({url: 'third'});
    await settle();
    expect(chosen).toEqual([{url: 'first'}]);
  });

  // One null out of two leaves the outcome open, hence the empty list halfway; the second null
  // completes the set.
  it('reports no link once every source resolved without one', async () => {
    const sources = [manualSource(), manualSource()];
    const outcomes: string[] = [];
    chooseLaunchLink(
      sources.map(each => each.source),
      {onChosen: () => outcomes.push('chosen'), onNoLink: () => outcomes.push('none')},
    );
    sources[0].answer(null);
    await settle();
    expect(outcomes).toEqual([]);
    sources[1].answer(null);
    await settle();
    expect(outcomes).toEqual(['none']);
  });
});

describe('startIncomingLinks', () => {
  it('takes the Google link over the launch URL when both are there at the moment of choice', async () => {
    const links = linkTestStore();
    const platform = testPlatform();
    // Holding the launch URL back lets the test release it right after the Google message, so both
    // links are there before any promise callback runs.
    platform.linking.initialUrl.hold();
    startIncomingLinks();
    platform.googleDeferredLink.send({deeplinkUrl: GOOGLE_LINK, messageType: 'success'});
    platform.linking.initialUrl.release(LAUNCH_LINK);
    await settle(30);
    expect(links.ui()).toMatchObject({incomingDeeplinkUrl: GOOGLE_LINK, appLaunchFlow: 'deeplink'});
    // The Google listener is removed once the choice is made.
    expect(platform.googleDeferredLink.listenerCount()).toBe(0);
  });

  // The launch URL is chosen without moving the clock, so the choice does not wait for Google to
  // answer or time out.
  it('keeps a launch URL that came first and ignores a later Google link', async () => {
    const links = linkTestStore();
    const platform = testPlatform();
    platform.linking.initialUrl.set(LAUNCH_LINK);
    startIncomingLinks();
    await settle(30);
    platform.googleDeferredLink.send({deeplinkUrl: GOOGLE_LINK, messageType: 'success'});
    await settle(30);
    expect(links.ui().incomingDeeplinkUrl).toBe(LAUNCH_LINK);
  });

  it('takes the Facebook ad link over the launch URL and makes it the ad record', async () => {
    const links = linkTestStore();
    const platform = testPlatform();
    platform.linking.initialUrl.set(LAUNCH_LINK);
    platform.facebookAppLink.deferredLink.set(FACEBOOK_AD);
    platform.googleDeferredLink.send({messageType: 'failure'});
    startIncomingLinks();
    platform.googleDeferredLink.send({messageType: 'failure'});
    await settle(30);
    // Both the record and incomingAdUrl hold the inner programme address, not the quorviaapp
    // address that carried it.
    expect(links.installReferrer().ad).toMatchObject({qv_ad: '1', programUrl: `${WEBSITE}/courses/2`, deeplinkUrl: `${WEBSITE}/courses/2`});
    expect(links.ui().incomingAdUrl).toBe(`${WEBSITE}/courses/2`);
  });

  // Google is the only source still open after the first settle, so the ad record stays null until
  // the limit has passed. It then holds just a time stamp, which marks a start without any link.
  it('gives up on a Google module that never answers, so a fresh install without links can start', async () => {
    const links = linkTestStore();
    startIncomingLinks();
    await settle(30);
    expect(links.installReferrer().ad).toBeNull();
    testPlatform().clock.advance(LINK_SOURCE_TIME_LIMIT_MS);
    await settle(30);
    expect(links.installReferrer().ad).toEqual({timeStamp: expect.any(String)});
    expect(links.ui()).toMatchObject({incomingDeeplinkUrl: null, appLaunchFlow: 'default'});
    expect(testPlatform().googleDeferredLink.listenerCount()).toBe(0);
  });

  it('does not wait for a launch URL still pending once the Google link is there', async () => {
    const links = linkTestStore();
    testPlatform().linking.initialUrl.hold();
    testPlatform().facebookAppLink.deferredLink.hold();
    startIncomingLinks();
    // Stopping at half the limit means the timers have not run out by themselves. The count of
    // zero at the end therefore shows that they were cancelled.
    testPlatform().clock.advance(LINK_SOURCE_TIME_LIMIT_MS / 2);
    testPlatform().googleDeferredLink.send({deeplinkUrl: GOOGLE_LINK, messageType: 'success'});
    await settle(30);
    expect(links.ui().incomingDeeplinkUrl).toBe(GOOGLE_LINK);
    // the abandoned waits leave no timers behind
    expect(testPlatform().clock.pendingTimers()).toBe(0);
  });

  // Two sources reject and the third is unavailable. The clock is never advanced, so the result
  // comes from the failures and not from the time limit.
  it('counts failing sources as resolved without a link', async () => {
    const links = linkTestStore();
    testPlatform().linking.initialUrl.fail(new Error('no activity'));
    testPlatform().facebookAppLink.deferredLink.fail(new Error('sdk not initialised'));
    testPlatform().googleDeferredLink.available = false;
    startIncomingLinks();
    await settle(30);
    expect(links.installReferrer().ad).toEqual({timeStamp: expect.any(String)});
  });

  // On iOS the ad record appears without advancing the clock, although the Google double never
  // sends a message, and no listener is left on it.
  it('does not wait for the Google source on iOS', async () => {
    resetTestPlatform({device: {os: 'ios'}});
    const links = linkTestStore();
    startIncomingLinks();
    await settle(30);
    expect(links.installReferrer().ad).not.toBeNull();
    expect(testPlatform().googleDeferredLink.listenerCount()).toBe(0);
  });

  it('resolves every URL handed to the running app, one after the other, until stopped', async () => {
    const links = linkTestStore();
    // With Google unavailable the launch phase ends within the settle, so the URLs emitted later
    // meet an app that is already running.
    testPlatform().googleDeferredLink.available = false;
    const stop = startIncomingLinks();
    await settle(30);
    const invite = `${WEBSITE}/academy?referrer_code=Z9`;
    // Both URLs are emitted without a pause. The invite ends up in storage as JSON text, quotes
    // included, and the gradebook link as the incoming link, so neither is lost to the other.
    testPlatform().linking.emitUrl(invite);
    testPlatform().linking.emitUrl(`${WEBSITE}/gradebook`);
    await settle(30);
    expect(testPlatform().keyValue.entries.get('Invite link')).toBe(JSON.stringify(invite));
    expect(links.ui().incomingDeeplinkUrl).toBe(`${WEBSITE}/gradebook`);
    // Stopping must release the URL listener and the app state listener alike.
    stop();
    expect(testPlatform().linking.listenerCount()).toBe(0);
    expect(testPlatform().appState.listenerCount()).toBe(0);
  });

  it('forgets the last ad link when the app leaves the foreground', async () => {
    const links = linkTestStore();
    testPlatform().googleDeferredLink.available = false;
    startIncomingLinks();
    // This ad link has no programUrl, so the ad link itself becomes incomingAdUrl.
    testPlatform().linking.emitUrl('quorviaapp://ads/?qv_ad=1');
    await settle(30);
    expect(links.ui().incomingAdUrl).toBe('quorviaapp://ads/?qv_ad=1');
    // No settle follows, so the address has to be cleared during the state change itself.
    testPlatform().appState.set('background');
    expect(links.ui().incomingAdUrl).toBeNull();
  });
});
