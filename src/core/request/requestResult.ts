/**
 * A reply that arrived with a status outside 200–299, or a 2xx whose body could not be read
 * (then it holds only its `status` and the message "Unreadable reply"). The reply's own fields
 * come from the reply alone; the top-level keys of its JSON body sit beside them (`message`,
 * `msg`, `error`, `reason`) and never replace one of them: a body `status` is not the status.
 */
export interface ReplyRequestError {
  readonly isCatch: false;
  /** The reply's HTTP status. */
  readonly status: number;
  readonly ok?: boolean;
  readonly statusText?: string;
  /** The final URL of the reply. */
  readonly url?: string;
  /** The reply's headers by lower-case name ("x-qv-blocked-reason", "x-maintenance"). */
  readonly headers?: Readonly<Record<string, string>>;
  /** Set for a reply of the right status whose body did not read. */
  readonly unreadable?: true;
  readonly [field: string]: unknown;
}

/**
 * No usable reply came: no network, a refused connection, a timeout, a body announced as JSON
 * that does not parse. It holds the failure's own data fields, never a reply status of its own.
 */
export interface CaughtRequestError {
  readonly isCatch: true;
  /** Set for a request that ran out of time. */
  readonly timedOut?: boolean;
  readonly [field: string]: unknown;
}

/** What a failed request leaves; `isCatch` tells a reply's failure from a failure without one. */
export type RequestError = ReplyRequestError | CaughtRequestError;

/**
 * [data, error] of one request: [parsed JSON body or null, undefined] for a 2xx reply (null
 * when the reply is not JSON), [undefined, RequestError] for everything else.
 */
export type RequestResult<T = unknown> = readonly [data: T | null, error: undefined] | readonly [data: undefined, error: RequestError];

/** What an accepted reply says beside its body: its headers (the next page's link) and final URL (after redirects). */
export interface ReplyFacts {
  readonly headers: Readonly<Record<string, string>>;
  readonly url: string;
}

/**
 * [value, undefined, facts] of a request sent from an endpoint value, whose reply shape gave the
 * value; [undefined, RequestError] for everything else.
 */
export type SendResult<T> = readonly [value: T, error: undefined, facts: ReplyFacts] | readonly [value: undefined, error: RequestError];
