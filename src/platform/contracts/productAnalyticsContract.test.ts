/*
 * Checks that the in-memory analytics and the device analytics leave the same record of events,
 * aliases and profile for the same calls. A subject pairs the port with `view`, which brings
 * either the memory port's logs or the fake Mixpanel module's state into one shape. Tests make
 * their calls without awaiting them, call `settle` so queued work can finish, and only then read
 * the view. The order of calls matters, since identity, super properties and timers apply to the
 * events tracked after them.
 */
import {createMemoryProductAnalytics} from '../memory/memoryProductAnalytics';
import {createNativeProductAnalytics} from '../native/nativeProductAnalytics';
import {ANDROID_PUSH_DEVICES, type ProductAnalytics} from '../ports/productAnalytics';
import {createMixpanelModule, mixpanelHolder} from './deviceModules.testkit';
import {settle} from './turns.testkit';

// Hoisted above the imports, so the kit is required inside the factory. The fake native module
// must be in place before the library's real JavaScript loads.
jest.mock('mixpanel-react-native', () => {
  require('./deviceModules.testkit').installMixpanelModule();
  return jest.requireActual('mixpanel-react-native');
});

/** What the service holds: the events with the identity and super properties they were sent with, aliases and the profile. */
interface ServiceView {
  /**
   * `distinctId` and `superProperties` belong to the moment of sending, so a later `identify` must
   * not alter earlier entries. `timed` tells whether a timer was running for that event name.
   */
  events: {name: string; properties: Record<string, unknown>; superProperties: Record<string, unknown>; distinctId: string; timed: boolean}[];
  aliases: {alias: string; distinctId: string}[];
  profile: Record<string, unknown>;
  distinctId: string;
}

interface Subject {
  analytics: ProductAnalytics;
  view(): ServiceView;
}

function memorySubject(): Subject {
  const analytics = createMemoryProductAnalytics();
  return {
    analytics,
    // Events and profile are copied into plain objects for comparison. Aliases are picked out of
    // the call log, where `flatMap` drops the other operations by returning an empty list for
    // them.
    view: () => ({
      events: analytics.events().map(event => ({...event, properties: {...event.properties}, superProperties: {...event.superProperties}})),
      aliases: analytics.calls.flatMap(call => (call.op === 'alias' ? [{alias: call.alias, distinctId: call.distinctId}] : [])),
      profile: {...analytics.profile()},
      distinctId: analytics.distinctId(),
    }),
  };
}

function deviceSubject(): Subject {
  // A new module goes into the holder before the port is created, so events and identities from
  // one test do not reach the next.
  mixpanelHolder.module = createMixpanelModule();
  const {state} = mixpanelHolder.module;
  return {
    analytics: createNativeProductAnalytics(),
    // The fields are read when `view` is called, so the result reflects calls made after the
    // subject was built.
    view: () => ({events: state.events, aliases: state.aliases, profile: state.profile, distinctId: state.distinctId}),
  };
}

// the library adds its own version fields to every event and to the super properties
const withLibraryFields = (record: Record<string, unknown>) => expect.objectContaining(record);

describe.each<[string, () => Subject]>([
  ['memory', memorySubject],
  ['device', deviceSubject],
])('product analytics contract (%s)', (_name, make) => {
  it('sends the calls made before the start once started, in order, with the super properties and identity of their time', async () => {
    const {analytics, view} = make();
    // These three calls come before `init`, so the port has to hold them and replay them in order
    // once it starts.
    analytics.registerSuperProperties({platform: 'app'});
    analytics.timeEvent('Video Watched');
    analytics.track('App Opened', {source: 'push'});
    analytics.init({token: 'token-1', serverUrl: 'http://127.0.0.1:1/ext/mixpanel'});
    analytics.alias('learner-7');
    analytics.identify('learner-7');
    analytics.track('Video Watched', {course: 12});
    await settle();
    const {events, aliases, distinctId} = view();
    // The first event keeps the anonymous identity although `identify` ran before anything
    // settled. The second is timed because `timeEvent` named it before the start, and it carries
    // the identity set just ahead of it.
    expect(events.map(event => [event.name, event.distinctId, event.timed])).toEqual([
      ['App Opened', 'anonymous-1', false],
      ['Video Watched', 'learner-7', true],
    ]);
    expect(events[0]).toMatchObject({properties: withLibraryFields({source: 'push'}), superProperties: withLibraryFields({platform: 'app'})});
    // The alias is tied to the anonymous identity because `alias` was called before `identify`.
    expect(aliases).toEqual([{alias: 'learner-7', distinctId: 'anonymous-1'}]);
    expect(distinctId).toBe('learner-7');
  });

  it('keeps the profile as set, set once, incremented and joined, and the push token under the Android devices', async () => {
    const {analytics, view} = make();
    analytics.init({token: 'token-1', serverUrl: 'http://127.0.0.1:1/ext/mixpanel'});
    analytics.peopleSet({name: 'Asha', city: 'Pune'});
    // `city` already holds Pune, so Delhi is ignored; `first_seen` is new and is stored.
    analytics.peopleSetOnce({city: 'Delhi', first_seen: '2026-01-01'});
    analytics.peopleIncrement({videos: 2});
    analytics.peopleIncrement({videos: 1});
    analytics.peopleUnion('courses', [12, 13]);
    analytics.peopleUnion('courses', [13, 14]);
    analytics.setPushRegistrationId('fcm-1');
    await settle();
    // The increments add up, 2 + 1 = 3. The union of `[12, 13]` and `[13, 14]` keeps a single 13
    // and the order of arrival, giving `[12, 13, 14]`.
    expect(view().profile).toEqual({name: 'Asha', city: 'Pune', first_seen: '2026-01-01', videos: 3, courses: [12, 13, 14], [ANDROID_PUSH_DEVICES]: ['fcm-1']});
    analytics.clearPushRegistrationId();
    await settle();
    // Clearing must remove the property itself; an empty list left behind would fail here.
    expect(view().profile[ANDROID_PUSH_DEVICES]).toBeUndefined();
  });

  it('starts a new anonymous identity on reset, without the super properties or timers', async () => {
    const {analytics, view} = make();
    analytics.init({token: 'token-1', serverUrl: 'http://127.0.0.1:1/ext/mixpanel'});
    analytics.identify('learner-7');
    analytics.registerSuperProperties({programme: 'pgp'});
    analytics.timeEvent('Quiz Done');
    // Reset comes after an identity, a super property and a running timer are set, so the next
    // event shows whether one of them survived.
    analytics.reset();
    analytics.track('Quiz Done');
    await settle();
    const [event] = view().events;
    expect(event.distinctId).not.toBe('learner-7');
    expect(event.timed).toBe(false);
    expect(event.superProperties).not.toHaveProperty('programme');
  });
});
