/*
 * Feeds single link events to the resolver and checks where each one ends up: the pending URL, the
 * invite entry in key-value storage, or the ad record. Each test builds a fresh store first, since
 * the resolver does nothing without one. The memory platform supplies the HTTP replies and a clock
 * that moves only when advanced, so time stamps and the age of an ad record are exact.
 */
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {INVITE_LINK_KEY, resolveLinkEvent} from './linkResolver';
import {linkTestStore} from './linkStore.testkit';

const WEBSITE = 'http://127.0.0.1:8080/website';
const RESOLVE = 'http://127.0.0.1:8080/ext/email-click/resolve-1';
const MINUTE = 60 * 1000;

describe('resolveLinkEvent', () => {
  it('leaves an ordinary link as the pending URL, with the loader up and an empty ad record', async () => {
    const links = linkTestStore();
    await resolveLinkEvent({url: `${WEBSITE}/courses/12?pb_id=7`});
    expect(links.ui()).toMatchObject({incomingDeeplinkUrl: `${WEBSITE}/courses/12?pb_id=7`, showQuoteLoader: true});
    expect(links.installReferrer()).toMatchObject({ad: {timeStamp: '2026-01-01T05:30:00+05:30'}, isAdProcessed: false});
    // The match above would accept extra fields, so the exact key list proves that the record is
    // empty apart from its time stamp.
    expect(Object.keys(links.installReferrer().ad ?? {})).toEqual(['timeStamp']);
  });

  it('routes the final address of a click-tracking link', async () => {
    const links = linkTestStore();
    // The reply carries its own url, and that address becomes the pending link instead of the
    // requested one.
    testPlatform().http.respond = () => memoryReply(200, '', {url: `${WEBSITE}/gradebook`});
    await resolveLinkEvent({url: `${RESOLVE}/ls/click?upn=1`});
    expect(links.ui().incomingDeeplinkUrl).toBe(`${WEBSITE}/gradebook`);
  });

  it('keeps an invite link for the sign-up forms and routes nothing', async () => {
    const links = linkTestStore();
    const invite = `${WEBSITE}/academy?referrer_code=AB12`;
    await resolveLinkEvent({url: invite});
    // Storage holds the link JSON-encoded, so the raw entry is compared with its quoted form.
    expect(testPlatform().keyValue.entries.get(INVITE_LINK_KEY)).toBe(JSON.stringify(invite));
    expect(links.ui()).toMatchObject({incomingDeeplinkUrl: null, showQuoteLoader: false});
    expect(links.installReferrer().ad).not.toBeNull();
  });

  // The last case carries qv_ad yet is no ad: without a URL the resolver stops before it looks at
  // the keys.
  it.each([
    ['an unexpanded short link', {url: 'https://go.quorvia.test/AbCd'}],
    ['a short link of the second domain', {url: 'https://link.quorvia.test/x'}],
    ['the store-preview page', {url: 'http://127.0.0.1:8080/ext/dynamiclinks/preview?link=1'}],
    ['an event without a URL', {sourceUrlQueryParams: {qv_ad: '1'}}],
  ])('drops %s, hides the loader and leaves an empty ad record', async (_case, event) => {
    const links = linkTestStore();
    await resolveLinkEvent(event);
    expect(links.ui()).toMatchObject({incomingDeeplinkUrl: null, showQuoteLoader: false});
    expect(Object.keys(links.installReferrer().ad ?? {})).toEqual(['timeStamp']);
  });

  it('drops the link when the click-tracking request fails', async () => {
    const links = linkTestStore();
    // The rejection is caught inside the resolver, so the awaited call below still completes and
    // the loader is taken down.
    testPlatform().http.respond = () => Promise.reject(new TypeError('Network request failed'));
    await resolveLinkEvent({url: `${RESOLVE}/ls/click`});
    expect(links.ui()).toMatchObject({incomingDeeplinkUrl: null, showQuoteLoader: false});
    expect(links.installReferrer().ad).not.toBeNull();
  });

  it('does not replace an ad record that exists', async () => {
    const links = linkTestStore();
    links.setInstallReferrer({ad: {utm_source: 'kept', timeStamp: '2026-01-01T05:00:00+05:30'}});
    await resolveLinkEvent({url: `${WEBSITE}/gradebook`});
    // An unchanged time stamp shows that the empty record is written only when none exists.
    expect(links.installReferrer().ad).toEqual({utm_source: 'kept', timeStamp: '2026-01-01T05:00:00+05:30'});
  });

  describe('ad links', () => {
    // SignupForm is a signed-out route, so it survives into the record; navigation=true matters
    // only once an older record is stored.
    const AD = 'quorviaapp://ads/?qv_ad=1&navigation=true&initialRoute=SignupForm&utm_source=fb&utm_campaign=spring';

    it('become the ad record on a fresh install, with the install-referrer user properties', async () => {
      const links = linkTestStore();
      await resolveLinkEvent({url: AD});
      expect(links.installReferrer()).toEqual({
        playstore: null,
        isAdProcessed: false,
        ad: {
          qv_ad: '1',
          navigation: 'true',
          initialRoute: 'SignupForm',
          utm_source: 'fb',
          utm_campaign: 'spring',
          deeplinkUrl: AD,
          timeStamp: '2026-01-01T05:30:00+05:30',
        },
      });
      // Even with navigation=true nothing is left pending here: with no stored ad, the link
      // becomes the record and is not routed.
      expect(links.ui()).toMatchObject({incomingAdUrl: AD, showQuoteLoader: false, incomingDeeplinkUrl: null});
      expect(testPlatform().firebaseAnalytics.userProperties()).toMatchObject({utm_source: 'fb', initialRoute: 'SignupForm'});
    });

    it('are recognised by the qv_ad key on a web link, also when only the source link carried it', async () => {
      const links = linkTestStore();
      const url = `${WEBSITE}/academy/learn-for-free/courses/python`;
      // The URL has no query of its own, so qv_ad can only come from the source's keys, which are
      // merged in before the link is classified.
      await resolveLinkEvent({url, sourceUrlQueryParams: {qv_ad: '1', programUrl: url, utm_source: 'facebook'}});
      expect(links.installReferrer().ad).toMatchObject({qv_ad: '1', programUrl: url, utm_source: 'facebook', deeplinkUrl: url});
    });

    it("let the link's own keys win over the source link's", async () => {
      const links = linkTestStore();
      // Both sides set utm_source; the link's keys are spread last, so 'link' overwrites 'source'.
      await resolveLinkEvent({url: `${WEBSITE}/x?qv_ad=1&utm_source=link`, sourceUrlQueryParams: {utm_source: 'source'}});
      expect(links.installReferrer().ad).toMatchObject({utm_source: 'link'});
    });

    // A route outside the signed-out set is deleted from the record, while the rest of the ad is
    // kept, as the qv_ad check shows.
    it.each(['DeleteAccount', 'Dashboard', 'MaintenanceScreen', ''])('never start the signed-out stack on "%s"', async initialRoute => {
      const links = linkTestStore();
      await resolveLinkEvent({url: `quorviaapp://ads/?qv_ad=1&initialRoute=${initialRoute}`});
      expect(links.installReferrer().ad).toMatchObject({qv_ad: '1'});
      expect(links.installReferrer().ad).not.toHaveProperty('initialRoute');
    });

    it('replace an ad record less than an hour old', async () => {
      const links = linkTestStore();
      await resolveLinkEvent({url: AD});
      // Thirty minutes count as 0 whole hours, so the stored record is still replaceable; the new
      // stamp moves from 05:30 to 06:00.
      testPlatform().clock.advance(30 * MINUTE);
      const second = 'quorviaapp://ads/?qv_ad=2&utm_source=google';
      await resolveLinkEvent({url: second});
      expect(links.installReferrer().ad).toMatchObject({qv_ad: '2', utm_source: 'google', timeStamp: '2026-01-01T06:00:00+05:30'});
      // The first ad had this key, so its absence proves the record was replaced, not merged.
      expect(links.installReferrer().ad).not.toHaveProperty('navigation');
    });

    it('leave an older ad record alone and are only routed when they ask to be', async () => {
      const links = linkTestStore();
      await resolveLinkEvent({url: 'quorviaapp://ads/?qv_ad=1&utm_source=first'});
      const stored = links.installReferrer().ad;
      // Two whole hours make the record old, so later ads no longer overwrite it.
      testPlatform().clock.advance(120 * MINUTE);
      await resolveLinkEvent({url: AD});
      // Identity, not equality: the stored object must not even be rewritten with the same
      // content.
      expect(links.installReferrer().ad).toBe(stored);
      expect(links.ui()).toMatchObject({incomingDeeplinkUrl: AD, incomingAdUrl: AD});

      const silent = 'quorviaapp://ads/?qv_ad=3&navigation=false';
      // The previous link is still pending, so the flag is cleared to make the null below
      // meaningful.
      links.store.dispatch({type: 'SAVE_UI_FLAGS', payload: {incomingDeeplinkUrl: null}});
      await resolveLinkEvent({url: silent});
      // The ad URL is noted before the record's age is checked, so it changes even for a link that
      // is not routed.
      expect(links.ui()).toMatchObject({incomingDeeplinkUrl: null, incomingAdUrl: silent});
    });
  });
});
