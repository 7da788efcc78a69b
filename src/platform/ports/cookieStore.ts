/**
 * The cookie store the app's web views share. Android takes set-cookie header texts; iOS takes
 * cookie records and keeps two stores (the system one and the web views' WebKit one, chosen
 * with `webKit`).
 */

/** A cookie as the app writes it in record form, and as the store reads it back. */
export interface CookieRecord {
  readonly name: string;
  readonly value: string;
  /** A dotted domain (".quorvia.example") covers its subdomains. */
  readonly domain?: string;
  /** Kept for the callers' records; the device store has no such field and drops it. */
  readonly origin?: string;
  readonly path?: string;
  readonly version?: string;
  /** An ISO 8601 date and time; absent for a session cookie. */
  readonly expiration?: string;
  readonly secure?: boolean;
  readonly httpOnly?: boolean;
}

export interface CookieStoreOptions {
  /** iOS: the web views' WebKit store rather than the system store (ignored elsewhere). */
  readonly webKit?: boolean;
}

export interface CookieStore {
  /**
   * Android form: stores one cookie from a set-cookie header text ("name=value;path=/; expires=...")
   * for `url`, an address or a bare dotted domain. Resolves whether the store took it.
   */
  setFromResponse(url: string, header: string): Promise<boolean>;
  /** Record form: stores `cookie` for `url`. Resolves whether the store took it. */
  set(url: string, cookie: CookieRecord, options?: CookieStoreOptions): Promise<boolean>;
  /** The cookies the store would send to `url`, by name (the last one wins for a repeated name). */
  get(url: string, options?: CookieStoreOptions): Promise<Readonly<Record<string, CookieRecord>>>;
  /** Removes every cookie (of the chosen store on iOS). */
  clearAll(options?: CookieStoreOptions): Promise<boolean>;
}
