/*
 * Exercises the analytics wrapper against a fake client that logs every call reaching it. The fake
 * answers init, identify and getDistinctId a few promise turns late, so the order of the log shows
 * whether the wrapper waits for one call before making the next. Tests make their calls without
 * awaiting them, let the queue drain with settle, then compare the log. The last group hands the
 * client over as a promise, to cover a library that loads late, fails or never arrives.
 */
import {createMixpanelProductAnalytics, type MixpanelClientLike} from './productAnalytics';

/** A client that answers its identity calls later, as the library does, and logs what it was asked. */
function fakeClient(options: {failInit?: boolean; failTrack?: boolean} = {}) {
  const log: unknown[][] = [];
  let distinctId = 'device-1';
  // answers after a few turns, as an asynchronous client would
  const later = <T>(value: T) =>
    Promise.resolve()
      .then(() => Promise.resolve())
      .then(() => value);
  const people = {
    set: (p: Record<string, unknown>) => log.push(['set', p]),
    setOnce: (p: Record<string, unknown>) => log.push(['setOnce', p]),
    increment: (p: Record<string, unknown>) => log.push(['increment', p]),
    union: (name: string, value: unknown[]) => log.push(['union', name, value]),
    unset: (name: string) => log.push(['unset', name]),
  };
  const client: MixpanelClientLike = {
    async init(optOut, superProperties, serverURL) {
      await later(undefined);
      // Throws before the log entry is written, so a failed start leaves no init line and an empty
      // log means that nothing got through.
      if (options.failInit) {
        throw new Error('no native module');
      }
      log.push(['init', optOut, superProperties, serverURL]);
    },
    track: (name, properties) => {
      if (options.failTrack && name === 'bad') {
        throw new Error('refused');
      }
      log.push(['track', name, properties]);
    },
    async identify(id) {
      // The entry is written only after the wait. A caller that did not await identify would get
      // its next call logged first, and the order checks would fail.
      await later(undefined);
      distinctId = id;
      log.push(['identify', id]);
    },
    alias: (alias, current) => log.push(['alias', alias, current]),
    // The id is read when the call is made, not when the answer arrives: device-1 until an
    // identify has finished, the new id from then on.
    getDistinctId: () => later(distinctId),
    registerSuperProperties: p => log.push(['super', p]),
    timeEvent: name => log.push(['time', name]),
    reset: () => log.push(['reset']),
    flush: () => log.push(['flush']),
    getPeople: () => people,
  };
  return {client, log};
}

/** Lets every queued call run: they all settle on promises, before the next macrotask. */
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('product analytics over the client library', () => {
  it('holds calls made before init and sends them afterwards, in order, with the token and server given', async () => {
    const {client, log} = fakeClient();
    const tokens: string[] = [];
    const analytics = createMixpanelProductAnalytics(token => {
      tokens.push(token);
      return client;
    });
    analytics.track('DOZER: Early', {a: 1});
    analytics.peopleSet({app_launch: true});
    expect(log).toEqual([]);
    analytics.init({token: 'tok', serverUrl: 'http://127.0.0.1:8080/ext/mixpanel'});
    analytics.track('DOZER: Late');
    await settle();
    expect(tokens).toEqual(['tok']);
    // Init comes first although two calls were made before it, and the held calls keep their order
    // ahead of the late one. A track without properties reaches the client with an empty object.
    expect(log).toEqual([
      ['init', false, {}, 'http://127.0.0.1:8080/ext/mixpanel'],
      ['track', 'DOZER: Early', {a: 1}],
      ['set', {app_launch: true}],
      ['track', 'DOZER: Late', {}],
    ]);
  });

  it('aliases the identity the device has now, before the identify that follows', async () => {
    const {client, log} = fakeClient();
    const analytics = createMixpanelProductAnalytics(() => client);
    analytics.init({token: 'tok', serverUrl: 'http://x.test'});
    analytics.alias('42');
    analytics.identify('42');
    analytics.peopleSetOnce({user_id: '42'});
    await settle();
    // The first entry is init, so it is cut off. Seeing device-1 as the second alias argument
    // proves that the id was fetched before identify replaced it with 42.
    expect(log.slice(1)).toEqual([
      ['alias', '42', 'device-1'],
      ['identify', '42'],
      ['setOnce', {user_id: '42'}],
    ]);
  });

  it('keeps push tokens under the profile keys the service reads them from', async () => {
    const {client, log} = fakeClient();
    const analytics = createMixpanelProductAnalytics(() => client);
    analytics.init({token: 'tok', serverUrl: 'http://x.test'});
    analytics.setPushRegistrationId('fcm');
    analytics.clearPushRegistrationId();
    analytics.addPushDeviceToken('apns');
    analytics.removeAllPushDeviceTokens();
    await settle();
    // Each token travels as a one-element list to be merged into the profile property, while
    // clearing unsets the whole property and so takes no token.
    expect(log.slice(1)).toEqual([
      ['union', '$android_devices', ['fcm']],
      ['unset', '$android_devices'],
      ['union', '$ios_devices', ['apns']],
      ['unset', '$ios_devices'],
    ]);
  });

  it('a failing call is dropped and later calls still go out', async () => {
    const {client, log} = fakeClient({failTrack: true});
    const analytics = createMixpanelProductAnalytics(() => client);
    analytics.init({token: 'tok', serverUrl: 'http://x.test'});
    analytics.track('bad');
    analytics.track('good');
    await settle();
    // The bad call throws inside the client before it is logged; the good one queued behind it
    // must still run, so one failure may not break the chain.
    expect(log.slice(1)).toEqual([['track', 'good', {}]]);
  });

  it('a client that cannot start drops every call without throwing', async () => {
    const {client, log} = fakeClient({failInit: true});
    const analytics = createMixpanelProductAnalytics(() => client);
    analytics.track('held');
    analytics.init({token: 'tok', serverUrl: 'http://x.test'});
    analytics.track('after');
    await settle();
    expect(log).toEqual([]);
  });

  it('holds at most a bounded number of calls while never started', async () => {
    const {client, log} = fakeClient();
    const analytics = createMixpanelProductAnalytics(() => client);
    for (let i = 0; i < 1005; i += 1) {
      analytics.track(`e${i}`);
    }
    analytics.init({token: 'tok', serverUrl: 'http://x.test'});
    analytics.track('after start');
    await settle();
    const tracked = log.filter(entry => entry[0] === 'track').map(entry => entry[1]);
    // Of the 1005 early calls the first 1000 are kept, e0 to e999, and the newest five, e1000 to
    // e1004, are dropped. The call made after init no longer counts against that bound, which
    // gives 1001.
    expect(tracked).toHaveLength(1001);
    expect(tracked[999]).toBe('e999');
    expect(tracked[1000]).toBe('after start');
  });

  it('a second init is ignored', async () => {
    const {client, log} = fakeClient();
    const made: string[] = [];
    const analytics = createMixpanelProductAnalytics(token => {
      made.push(token);
      return client;
    });
    analytics.init({token: 'one', serverUrl: 'http://x.test'});
    analytics.init({token: 'two', serverUrl: 'http://y.test'});
    await settle();
    expect(made).toEqual(['one']);
    expect(log.filter(entry => entry[0] === 'init')).toHaveLength(1);
  });

  describe('with a client whose library is fetched when it starts', () => {
    afterEach(() => {
      jest.useRealTimers();
    });

    it('sends what was made before and while the library loads, in order, once it is in hand', async () => {
      const {client, log} = fakeClient();
      // A placeholder until the factory runs and swaps in the resolver of its promise; calling
      // deliver then plays the moment the library arrives.
      let deliver: (made: MixpanelClientLike) => void = () => undefined;
      const analytics = createMixpanelProductAnalytics(() => new Promise<MixpanelClientLike>(resolve => (deliver = resolve)));
      analytics.track('before init', {a: 1});
      analytics.init({token: 'tok', serverUrl: 'http://x.test'});
      analytics.identify('42');
      analytics.peopleSet({plan: 'free'});
      await settle();
      expect(log).toEqual([]);
      deliver(client);
      await settle();
      expect(log).toEqual([
        ['init', false, {}, 'http://x.test'],
        ['track', 'before init', {a: 1}],
        ['identify', '42'],
        ['set', {plan: 'free'}],
      ]);
    });

    it.each([
      ['fails', () => Promise.reject(new Error('chunk failed'))],
      ['never settles', () => new Promise<MixpanelClientLike>(() => undefined)],
    ])('drops every call, held or later, when the load %s, within the time limit', async (_case, load) => {
      // Fake timers have to be in place before init, or the time limit would run on the real clock
      // and advancing by 1000 ms would not reach it.
      jest.useFakeTimers();
      const analytics = createMixpanelProductAnalytics(load, 1000);
      analytics.track('held');
      analytics.init({token: 'tok', serverUrl: 'http://x.test'});
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
      // a call after the failure runs at once on the settled chain and reaches no client
      analytics.track('after');
      // settle relies on setImmediate, which the fake timers hold back, so the promise queue is
      // drained by hand, one turn at a time.
      for (let turn = 0; turn < 10; turn++) {
        await Promise.resolve();
      }
      // Whether the load failed early or ran into the limit, no timer may be left pending.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('a client that arrives after the time limit is not used', async () => {
      jest.useFakeTimers();
      const {client, log} = fakeClient();
      let deliver: (made: MixpanelClientLike) => void = () => undefined;
      const analytics = createMixpanelProductAnalytics(() => new Promise<MixpanelClientLike>(resolve => (deliver = resolve)), 1000);
      analytics.init({token: 'tok', serverUrl: 'http://x.test'});
      analytics.track('held');
      jest.advanceTimersByTime(1000);
      deliver(client);
      // The client is delivered only after the limit has passed. Real timers come back at this
      // point because the settle calls below would otherwise never resolve.
      jest.useRealTimers();
      await settle();
      analytics.track('later');
      await settle();
      expect(log).toEqual([]);
    });
  });
});
