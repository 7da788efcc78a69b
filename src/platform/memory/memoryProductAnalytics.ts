/*
 * Stands in for the product-analytics client by writing each port call to a log and then applying
 * its effect to one shared state object. Tests can therefore check either the exact order of calls
 * or the outcome, such as the events sent and the resulting profile. An event is stamped when it
 * is tracked with the super properties, identity and timer that hold at that moment, so
 * registering, identifying or starting a timer matters only for later events.
 */
import {type AnalyticsProperties, ANDROID_PUSH_DEVICES, IOS_PUSH_DEVICES, type ProductAnalytics, type ProductAnalyticsOptions} from '../ports/productAnalytics';

/** One call as the app made it. */
export type ProductAnalyticsCall =
  | {readonly op: 'init'; readonly options: ProductAnalyticsOptions}
  | {readonly op: 'track'; readonly eventName: string; readonly properties: AnalyticsProperties}
  | {readonly op: 'identify'; readonly distinctId: string}
  | {readonly op: 'alias'; readonly alias: string; readonly distinctId: string}
  | {readonly op: 'registerSuperProperties'; readonly properties: AnalyticsProperties}
  | {readonly op: 'timeEvent'; readonly eventName: string}
  | {readonly op: 'peopleSet' | 'peopleSetOnce'; readonly properties: AnalyticsProperties}
  | {readonly op: 'peopleIncrement'; readonly properties: Readonly<Record<string, number>>}
  | {readonly op: 'peopleUnion'; readonly name: string; readonly values: readonly unknown[]}
  | {readonly op: 'setPushRegistrationId' | 'addPushDeviceToken'; readonly token: string}
  | {readonly op: 'clearPushRegistrationId' | 'removeAllPushDeviceTokens' | 'reset' | 'flush'};

/** An event as the service would receive it. */
export interface TrackedEvent {
  readonly name: string;
  /** The caller's properties only. */
  readonly properties: AnalyticsProperties;
  /** The super properties registered when it was sent. */
  readonly superProperties: AnalyticsProperties;
  readonly distinctId: string;
  /** True when a timer for this name was running. */
  readonly timed: boolean;
}

/**
 * A product-analytics double that records every call in `calls` and keeps the state the
 * service would: events, the profile (set, set-once, increment and union applied), super
 * properties, timers and the identity. `reset` starts a new anonymous identity as the client does.
 */
export function createMemoryProductAnalytics() {
  // Numbers the anonymous identities. It has to agree with the initial distinctId below, so that
  // the first reset gives anonymous-2.
  let anonymousCount = 1;
  const state = {
    distinctId: 'anonymous-1',
    superProperties: {} as Record<string, unknown>,
    timers: new Set<string>(),
    profile: {} as Record<string, unknown>,
    events: [] as TrackedEvent[],
  };
  const calls: ProductAnalyticsCall[] = [];
  // Appends only the values that the stored list does not hold yet: with ["a"] stored, adding
  // ["a", "b"] gives ["a", "b"]. A missing or non-array property counts as an empty list. A new
  // array is stored each time, so a list read earlier does not change. Objects compare by
  // reference.
  const union = (name: string, values: readonly unknown[]) => {
    const existing = Array.isArray(state.profile[name]) ? (state.profile[name] as unknown[]) : [];
    state.profile[name] = [...existing, ...values.filter(value => !existing.includes(value))];
  };

  const analytics = {
    calls,
    /** Every event sent, in order. */
    events: (): readonly TrackedEvent[] => state.events,
    /** The events sent under `name`. */
    eventsNamed: (name: string) => state.events.filter(event => event.name === name),
    // Undefined until something has been tracked.
    lastEvent: (): TrackedEvent | undefined => state.events[state.events.length - 1],
    // The live object, not a copy: later people calls show through a reference taken earlier.
    profile: (): Readonly<Record<string, unknown>> => state.profile,
    superProperties: (): Readonly<Record<string, unknown>> => state.superProperties,
    distinctId: () => state.distinctId,
    // A copy in the order the timers were started; starting or ending a timer later does not alter
    // it.
    runningTimers: (): readonly string[] => [...state.timers],
    /** The calls of one kind, for order checks. */
    ops: () => calls.map(call => call.op),

    init(options) {
      calls.push({op: 'init', options});
    },
    track(eventName, properties) {
      // A shallow copy, shared by the log entry and the event, so neither changes if the caller
      // reuses and edits its object.
      const copy = {...properties};
      calls.push({op: 'track', eventName, properties: copy});
      // Set.delete reports whether the name was present, so this both reads and ends the timer.
      // After one timeEvent, the first track of that name is timed and the second is not.
      const timed = state.timers.delete(eventName);
      // The super properties are copied because registerSuperProperties changes the same object in
      // place; without the copy, events already sent would gain properties registered later.
      state.events.push({name: eventName, properties: copy, superProperties: {...state.superProperties}, distinctId: state.distinctId, timed});
    },
    identify(distinctId) {
      calls.push({op: 'identify', distinctId});
      // Affects later events only; those already recorded keep the identity they were sent with.
      state.distinctId = distinctId;
    },
    alias(alias) {
      // Logged together with the identity current at the call; the state itself does not change.
      calls.push({op: 'alias', alias, distinctId: state.distinctId});
    },
    registerSuperProperties(properties) {
      calls.push({op: 'registerSuperProperties', properties: {...properties}});
      Object.assign(state.superProperties, properties);
    },
    timeEvent(eventName) {
      calls.push({op: 'timeEvent', eventName});
      // Starting a timer that is already running leaves a single one, which one track ends.
      state.timers.add(eventName);
    },
    peopleSet(properties) {
      calls.push({op: 'peopleSet', properties: {...properties}});
      Object.assign(state.profile, properties);
    },
    peopleSetOnce(properties) {
      calls.push({op: 'peopleSetOnce', properties: {...properties}});
      for (const [key, value] of Object.entries(properties)) {
        // Tests for the key and not its value, so a property already set to null, 0 or undefined
        // is kept.
        if (!(key in state.profile)) {
          state.profile[key] = value;
        }
      }
    },
    peopleIncrement(properties) {
      calls.push({op: 'peopleIncrement', properties: {...properties}});
      for (const [key, by] of Object.entries(properties)) {
        const current = state.profile[key];
        // A missing or non-numeric value counts as 0: 2 incremented by 3 gives 5, while an absent
        // key incremented by 3 gives 3.
        state.profile[key] = (typeof current === 'number' ? current : 0) + by;
      }
    },
    peopleUnion(name, values) {
      calls.push({op: 'peopleUnion', name, values: [...values]});
      union(name, values);
    },
    setPushRegistrationId(token) {
      calls.push({op: 'setPushRegistrationId', token});
      // Goes through the union, so registering the same token again does not list it twice.
      union(ANDROID_PUSH_DEVICES, [token]);
    },
    clearPushRegistrationId() {
      calls.push({op: 'clearPushRegistrationId'});
      delete state.profile[ANDROID_PUSH_DEVICES];
    },
    addPushDeviceToken(token) {
      calls.push({op: 'addPushDeviceToken', token});
      union(IOS_PUSH_DEVICES, [token]);
    },
    removeAllPushDeviceTokens() {
      calls.push({op: 'removeAllPushDeviceTokens'});
      delete state.profile[IOS_PUSH_DEVICES];
    },
    // Clears the identity, super properties and timers. The profile, the recorded events and the
    // call log stay, so a test can still inspect what happened before.
    reset() {
      calls.push({op: 'reset'});
      anonymousCount += 1;
      state.distinctId = `anonymous-${anonymousCount}`;
      state.superProperties = {};
      state.timers.clear();
    },
    flush() {
      calls.push({op: 'flush'});
    },
  } satisfies ProductAnalytics & Record<string, unknown>;
  return analytics;
}

export type MemoryProductAnalytics = ReturnType<typeof createMemoryProductAnalytics>;
