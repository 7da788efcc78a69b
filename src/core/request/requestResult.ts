/**
 * What a failed request leaves: the reply's own fields, laid over by the top-level keys of its
 * JSON body (a body `status` or `message` wins), with `isCatch` false; or, when no usable reply
 * came (no network, a timeout, a JSON body that does not parse), the failure's own data fields
 * with `isCatch` true and no `status`.
 */
export interface RequestError {
  /** The reply's status, or the body's own `status` field when it has one. */
  status?: unknown;
  ok?: unknown;
  statusText?: unknown;
  /** The final URL of the reply. */
  url?: unknown;
  /** The reply's headers by lower-case name ("x-qv-blocked-reason", "x-maintenance"). */
  headers?: Readonly<Record<string, string>> | unknown;
  /** Set for a request that ran out of time. */
  timedOut?: boolean;
  isCatch: boolean;
  [field: string]: unknown;
}

/**
 * [data, error] of one request: [parsed JSON body or null, undefined] for a 2xx reply (null
 * when the reply is not JSON), [undefined, RequestError] for everything else.
 */
export type RequestResult<T = unknown> = readonly [data: T | null, error: undefined] | readonly [data: undefined, error: RequestError];
