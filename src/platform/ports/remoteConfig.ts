/** Where an activated value came from, in the service's own words. */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

/** A default as the service takes it; records are registered as JSON text. */
export type RemoteConfigDefault = string | number | boolean;

/** One activated value in the service's text form. */
export interface RemoteConfigRawValue {
  readonly text: string;
  readonly source: RemoteConfigSource;
}

/**
 * The remote-configuration service (Firebase Remote Config): defaults, a fetch served from the
 * service's own cache while that is younger than the given age, activation, and the activated
 * values. A failed fetch leaves the defaults and the last activated values in place.
 */
export interface RemoteConfig {
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void>;
  /** Fetches from the server unless the cached values are younger than `minimumAgeSeconds`. */
  fetch(minimumAgeSeconds: number): Promise<void>;
  /** Makes the fetched values the active ones; true when that changed them. */
  activate(): Promise<boolean>;
  /** Every key with an activated or a default value. */
  getAll(): Readonly<Record<string, RemoteConfigRawValue>>;
  /** The service's typed accessors; a missing key gives "", false and 0 with the source "static". */
  getString(key: string): string;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
  getSource(key: string): RemoteConfigSource;
}
