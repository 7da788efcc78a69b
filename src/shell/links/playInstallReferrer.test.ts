/*
 * Checks how an install referrer text becomes a record, and how that record is read from the
 * platform once and stored. The parsing tests call the parser with plain details and need no
 * platform. The reading tests create a link store, prepare the in-memory platform's answer, await
 * the read, and then look at the stored `playstore` record, the number of requests or the reported
 * error. A read leaves early without a store, so the store has to exist before the read starts.
 */
import * as analyticsFacade from '../../core/analytics/analyticsFacade';
import {SYSTEM_CALL_TIME_LIMIT_MS} from '../../core/safety/timeLimit';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {linkTestStore, settle} from './linkStore.testkit';
import {parseInstallReferrer, readPlayInstallReferrer} from './playInstallReferrer';

/**
 * The parser writes these four keys into every record, even when the details carry no timestamps,
 * so the exact comparison below has to include them.
 */
const EMPTY_TIMES = {
  referrer_click_time: '',
  install_begin_time: '',
  referrer_click_time_server: '',
  install_begin_time_server: '',
};

describe('parseInstallReferrer', () => {
  it('keeps each pair, the text as given and the four time fields empty', () => {
    // The separators themselves are escaped here: `%3D` is "=" and `%26` is "&". Decoding comes
    // before splitting, which gives two pairs, while `install_referrer` keeps the escaped text.
    const text = 'utm_source%3Dgoogle-play%26utm_medium%3Dorganic';
    expect(parseInstallReferrer({installReferrer: text, installVersion: '4.6.37', googlePlayInstant: false})).toEqual({
      utm_source: 'google-play',
      utm_medium: 'organic',
      install_referrer: text,
      ...EMPTY_TIMES,
      install_version: '4.6.37',
      google_play_instant: false,
    });
  });

  // The `gclid` rule runs after all pairs are collected, so its position in the text does not
  // matter. For `utm_content=a=b` the split gives "a" and "b" after the key, and only the first is
  // kept. The malformed `50%` must not stop `x%20y` in the same text from being decoded.
  it.each([
    ['a gclid replaces the source', 'utm_source=facebook&gclid=Cj0KCQ&utm_medium=cpc', {utm_source: 'google_ads', gclid: 'Cj0KCQ'}],
    ['a gclid before any source adds it', 'gclid=abc', {utm_source: 'google_ads'}],
    ['an empty gclid changes nothing', 'utm_source=facebook&gclid=', {utm_source: 'facebook', gclid: ''}],
    ['a pair with two "=" keeps the text between them', 'utm_content=a=b', {utm_content: 'a'}],
    ['a malformed escape stays as written', 'utm_source=50%&utm_medium=x%20y', {utm_source: '50%', utm_medium: 'x y'}],
    ['a key that names a built-in stays data', '__proto__=polluted', {['__proto__']: 'polluted'}],
  ])('%s', (_case, installReferrer, expected) => {
    const record = parseInstallReferrer({installReferrer});
    expect(record).toMatchObject(expected);
    // A fresh object would show `polluted` if the `__proto__` pair had reached the shared
    // prototype instead of becoming an own field of the record.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('gives a pair without "=" its key with an absent value and skips empty pairs', () => {
    // Splitting at "&" gives `utm_source=x`, an empty text, `flag` and another empty text; the two
    // empty ones have an empty key and are dropped.
    const record = parseInstallReferrer({installReferrer: 'utm_source=x&&flag&'});
    expect(record).toHaveProperty('flag', undefined);
    expect(Object.keys(record)).not.toContain('');
  });
});

describe('readPlayInstallReferrer', () => {
  it('stores the referrer of a first launch', async () => {
    const links = linkTestStore();
    testPlatform().installReferrer.details.set({installReferrer: 'utm_source=google-play&gclid=G1'});
    await readPlayInstallReferrer();
    expect(links.installReferrer().playstore).toMatchObject({
      utm_source: 'google_ads',
      gclid: 'G1',
      install_referrer: 'utm_source=google-play&gclid=G1',
    });
  });

  it('asks nothing once a referrer is stored', async () => {
    const links = linkTestStore();
    // The stored, non-empty `install_referrer` is itself the mark that the read is done; there is
    // no separate flag, so clearing it would make the next read ask again.
    links.setInstallReferrer({playstore: {install_referrer: 'utm_source=earlier'}});
    await readPlayInstallReferrer();
    expect(testPlatform().installReferrer.details.calls).toBe(0);
  });

  it('stores nothing for an empty referrer', async () => {
    const links = linkTestStore();
    // An empty text is not saved, so it does not count as a finished read either.
    testPlatform().installReferrer.details.set({installReferrer: ''});
    await readPlayInstallReferrer();
    expect(links.installReferrer().playstore).toBeNull();
  });

  it('does nothing on iOS', async () => {
    resetTestPlatform({device: {os: 'ios'}});
    // With a store in place, the device check is what ends the read.
    linkTestStore();
    await readPlayInstallReferrer();
    expect(testPlatform().installReferrer.details.calls).toBe(0);
  });

  describe('failures are reported and store nothing', () => {
    let reported: jest.SpyInstance;
    beforeEach(() => {
      // The spy only records; without a replacement implementation the real `trackError` still
      // runs.
      reported = jest.spyOn(analyticsFacade, 'trackError');
    });
    afterEach(() => reported.mockRestore());

    it('a failed request', async () => {
      const links = linkTestStore();
      // The rejection surfaces where the promise is awaited, hence the `PlayInstallReferrerFetch`
      // label. The report must carry over both the message and the extra `code`.
      testPlatform().installReferrer.details.fail(Object.assign(new Error('SERVICE_UNAVAILABLE'), {code: 2}));
      await readPlayInstallReferrer();
      expect(reported).toHaveBeenCalledWith(
        expect.objectContaining({when: 'PlayInstallReferrerFetch', message: 'SERVICE_UNAVAILABLE', code: 2}),
        'ReferralFlow',
      );
      expect(links.installReferrer().playstore).toBeNull();
    });

    it('a call that throws at once', async () => {
      linkTestStore();
      // This error is thrown before there is a promise to await, so the earlier catch handles it
      // and the label ends in `Try` instead of `Fetch`.
      testPlatform().installReferrer.throwAtOnce = new Error('no service connection');
      await readPlayInstallReferrer();
      expect(reported).toHaveBeenCalledWith(expect.objectContaining({when: 'PlayInstallReferrerTry'}), 'ReferralFlow');
    });

    it('a store service that never answers', async () => {
      linkTestStore();
      testPlatform().installReferrer.details.hold();
      // The read is started but not awaited yet: the request is held open, and only the clock
      // advance below lets it end. Awaiting it here would hang the test.
      const done = readPlayInstallReferrer();
      await settle();
      testPlatform().clock.advance(SYSTEM_CALL_TIME_LIMIT_MS);
      await done;
      expect(reported).toHaveBeenCalledWith(expect.objectContaining({when: 'PlayInstallReferrerFetch'}), 'ReferralFlow');
    });
  });
});
