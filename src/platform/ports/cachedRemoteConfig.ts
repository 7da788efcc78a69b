import type {RemoteConfig, RemoteConfigDefault, RemoteConfigRawValue, RemoteConfigSource} from './remoteConfig';

export interface CachedRemoteConfigOptions {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The server's current values as texts by key; rejects when they cannot be read. */
  load(): Promise<Readonly<Record<string, string>>>;
}

// The service's boolean reading of a text.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

interface Fetched {
  readonly values: Readonly<Record<string, string>>;
  readonly at: number;
}

/**
 * The remote-configuration service as the device SDK behaves, over a `load` of the server's
 * values: fetched values are cached and served again while younger than the fetch's minimum
 * age; only `activate` makes them visible; a failed fetch changes nothing.
 */
export function createCachedRemoteConfig(options: CachedRemoteConfigOptions): RemoteConfig {
  let defaults: Record<string, string> = {};
  let fetched: Fetched | undefined;
  let activated: Fetched | undefined;

  const lookup = (key: string): RemoteConfigRawValue => {
    if (activated && Object.prototype.hasOwnProperty.call(activated.values, key)) {
      return {text: activated.values[key], source: 'remote'};
    }
    if (Object.prototype.hasOwnProperty.call(defaults, key)) {
      return {text: defaults[key], source: 'default'};
    }
    return {text: '', source: 'static'};
  };

  return {
    async setDefaults(next: Readonly<Record<string, RemoteConfigDefault>>) {
      defaults = Object.fromEntries(Object.entries(next).map(([key, value]) => [key, String(value)]));
    },
    async fetch(minimumAgeSeconds: number) {
      if (fetched && options.now() - fetched.at < minimumAgeSeconds * 1000) {
        return;
      }
      const values = await options.load();
      fetched = {values: {...values}, at: options.now()};
    },
    async activate() {
      if (!fetched || fetched === activated) {
        return false;
      }
      activated = fetched;
      return true;
    },
    getAll() {
      const keys = new Set([...Object.keys(defaults), ...Object.keys(activated?.values ?? {})]);
      return Object.fromEntries([...keys].map(key => [key, lookup(key)]));
    },
    getString: key => lookup(key).text,
    getBoolean: key => TRUE_TEXTS.has(lookup(key).text.toLowerCase()),
    getNumber: key => {
      const text = lookup(key).text;
      const number = text.trim() === '' ? 0 : Number(text);
      return Number.isFinite(number) ? number : 0;
    },
    getSource: (key): RemoteConfigSource => lookup(key).source,
  };
}

/** The server's values from a reply body {entries: {key: text}}; values that are not texts are written as JSON. */
export function entriesOfReply(body: unknown): Record<string, string> {
  const entries = typeof body === 'object' && body !== null ? (body as {entries?: unknown}).entries : undefined;
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
    throw new Error('The remote-configuration reply holds no entries record');
  }
  return Object.fromEntries(
    Object.entries(entries as Record<string, unknown>).map(([key, value]) => [key, typeof value === 'string' ? value : (JSON.stringify(value) ?? '')]),
  );
}
