/** A flat property record of an event or a profile update; values as the caller passes them. */
export type AnalyticsProperties = Readonly<Record<string, unknown>>;

export interface ProductAnalyticsOptions {
  /** The analytics project token of the build's environment. */
  readonly token: string;
  /** Where the client sends its batches (the service's host, or the local servers). */
  readonly serverUrl: string;
}

/**
 * The product-analytics client. Every call is fire and forget: calls made before `init`
 * are held and sent once the client is ready, in the order they were made.
 */
export interface ProductAnalytics {
  init(options: ProductAnalyticsOptions): void;
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): void;
  /** Joins the identity this device has now (usually anonymous) to `alias`. */
  alias(alias: string): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  /** Starts a timer; the next event of the same name carries the elapsed time. */
  timeEvent(eventName: string): void;
  /** Profile properties, overwriting. */
  peopleSet(properties: AnalyticsProperties): void;
  /** Profile properties, keeping a value already present. */
  peopleSetOnce(properties: AnalyticsProperties): void;
  peopleIncrement(properties: Readonly<Record<string, number>>): void;
  peopleUnion(name: string, values: readonly unknown[]): void;
  /** Android: the device's FCM registration token. */
  setPushRegistrationId(token: string): void;
  clearPushRegistrationId(): void;
  /** iOS: an APNs device token. */
  addPushDeviceToken(token: string): void;
  removeAllPushDeviceTokens(): void;
  /** A new anonymous identity; super properties and timers are dropped. */
  reset(): void;
  flush(): void;
}

/** Profile keys under which the service keeps push tokens. */
export const ANDROID_PUSH_DEVICES = '$android_devices';
export const IOS_PUSH_DEVICES = '$ios_devices';

/** The part of the mixpanel-react-native client the adapter uses (device and JavaScript mode alike). */
export interface MixpanelClientLike {
  init(optOutTrackingDefault?: boolean, superProperties?: Record<string, unknown>, serverURL?: string): Promise<void>;
  track(eventName: string, properties?: Record<string, unknown>): void;
  identify(distinctId: string): Promise<void>;
  alias(alias: string, distinctId: string): void;
  getDistinctId(): Promise<string>;
  registerSuperProperties(properties: Record<string, unknown>): void;
  timeEvent(eventName: string): void;
  reset(): void;
  flush(): void;
  getPeople(): MixpanelPeopleLike;
}

export interface MixpanelPeopleLike {
  set(properties: Record<string, unknown>): void;
  setOnce(properties: Record<string, unknown>): void;
  increment(properties: Record<string, unknown>): void;
  union(name: string, value: unknown[]): void;
  unset(name: string): void;
}

/** Calls held before the client is ready beyond this many are dropped, so a build that never starts the client cannot grow without bound. */
const MAX_HELD_CALLS = 1000;

/** How long making and starting the client (its library fetched on demand included) may take before it counts as failed. */
export const ANALYTICS_START_LIMIT_MS = 15000;

/**
 * The port over a mixpanel-react-native client made by `createClient` once the token is known
 * (in the browser build it fetches the library first, so the library is not part of the first
 * screen). Calls run one after another, each after the previous one settled, because the
 * client's identity calls are asynchronous and an alias must reach the service before the
 * identify. A client that fails to start, or does not start within `startLimitMs`, drops the
 * held calls and every later one; nothing is thrown to the caller.
 */
export function createMixpanelProductAnalytics(
  createClient: (token: string, serverUrl: string) => MixpanelClientLike | Promise<MixpanelClientLike>,
  startLimitMs: number = ANALYTICS_START_LIMIT_MS,
): ProductAnalytics {
  let client: MixpanelClientLike | undefined;
  let markReady: () => void = () => undefined;
  let chain: Promise<void> = new Promise<void>(resolve => {
    markReady = resolve;
  });
  let held = 0;
  let settled = false;
  let started = false;

  const run = (call: (mixpanel: MixpanelClientLike) => unknown): void => {
    if (!settled) {
      if (held >= MAX_HELD_CALLS) {
        return;
      }
      held += 1;
    }
    chain = chain
      .then(async () => {
        if (client) {
          await call(client);
        }
      })
      .catch(() => undefined);
  };
  const people = (call: (p: MixpanelPeopleLike) => void) => run(mixpanel => call(mixpanel.getPeople()));
  const copy = (properties: AnalyticsProperties) => ({...properties});

  return {
    init({token, serverUrl}) {
      if (started) {
        return;
      }
      started = true;
      // the bound counts afresh for the calls made while the client starts
      held = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const settle = () => {
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          markReady();
        }
      };
      // a start that hangs (a library fetch that never ends) would hold every call for good
      timer = setTimeout(settle, startLimitMs);
      (async () => {
        const made = await createClient(token, serverUrl);
        if (settled) {
          return;
        }
        await made.init(false, {}, serverUrl);
        if (!settled) {
          client = made;
        }
      })()
        .catch(() => undefined)
        .finally(settle);
    },
    track: (eventName, properties) => run(m => m.track(eventName, properties ? copy(properties) : {})),
    identify: distinctId => run(m => m.identify(distinctId)),
    alias: alias =>
      run(async m => {
        const current = await m.getDistinctId();
        m.alias(alias, current);
      }),
    registerSuperProperties: properties => run(m => m.registerSuperProperties(copy(properties))),
    timeEvent: eventName => run(m => m.timeEvent(eventName)),
    peopleSet: properties => people(p => p.set(copy(properties))),
    peopleSetOnce: properties => people(p => p.setOnce(copy(properties))),
    peopleIncrement: properties => people(p => p.increment({...properties})),
    peopleUnion: (name, values) => people(p => p.union(name, [...values])),
    setPushRegistrationId: token => people(p => p.union(ANDROID_PUSH_DEVICES, [token])),
    clearPushRegistrationId: () => people(p => p.unset(ANDROID_PUSH_DEVICES)),
    addPushDeviceToken: token => people(p => p.union(IOS_PUSH_DEVICES, [token])),
    removeAllPushDeviceTokens: () => people(p => p.unset(IOS_PUSH_DEVICES)),
    reset: () => run(m => m.reset()),
    flush: () => run(m => m.flush()),
  };
}
