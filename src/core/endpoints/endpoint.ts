import type {ReplyShape} from '../request/replyReader';
import {pathValue, type UrlValue, urlValue} from './urlValue';

/** The methods the app's servers are asked with. */
export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * One server request as a value: everything `send` needs to build it, and what its 2xx body
 * reads into. Endpoint builders are plain functions of ids and texts (credentials included, read
 * by the thunk), so what a request sends is testable without sending it.
 */
export interface Endpoint<T> {
  readonly method: RequestMethod;
  /** The whole URL, made by `endpointUrl`: every id and query value in it is percent-encoded. */
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Text (JSON text included) or multipart form data. */
  readonly body?: string | FormData;
  /** false: the request is not scoped to the active programme (no "pb_id"). */
  readonly programmeScope?: boolean;
  /** true: the road adds the signed-in learner's "access_token" and "user_id" to the query. */
  readonly credentialsInQuery?: boolean;
  /** true: the reply's body is read as text whatever its type (a playlist), and given to `reply` so. */
  readonly replyText?: boolean;
  /**
   * The statuses that count as success, where the server's own word is narrower than any 2xx;
   * "any" where every reply will do (a link followed for its final address).
   */
  readonly accepts?: readonly number[] | 'any';
  /**
   * Reads a 2xx body into the request's value; a body it does not read, a reply that is not
   * JSON included (the reader is given null), is the unreadable-reply failure. Shaping for the
   * screens belongs here too, so reducers keep what they are given.
   */
  readonly reply: ReplyShape<T>;
}

/**
 * A path whose interpolated values are each encoded as one segment (or part of one): an id of
 * "../admin" or "1?x=2" stays inside its segment. The literal text is taken as written.
 */
export function path(parts: TemplateStringsArray, ...values: readonly UrlValue[]): string {
  return parts.reduce((text, part, index) => text + part + (index < values.length ? pathValue(values[index]) : ''), '');
}

/** A query value; a list repeats its name, once a value, in order ("include[]" of several). */
export type QueryValue = UrlValue | readonly UrlValue[];

/**
 * `base` (a server's root from the settings, or a link a reply gave) followed by `route` (made by
 * `path`; empty after a link) and the query's
 * entries in the record's order, each value encoded; the names are the code's own and written as
 * they are ("include[]"). An entry whose value is undefined is left out, so an optional
 * parameter needs no branch at the call.
 */
export function endpointUrl(base: string, route: string, query: Readonly<Record<string, QueryValue>> = {}): string {
  const pairs = Object.entries(query).flatMap(([name, value]) => {
    const values: readonly UrlValue[] = typeof value === 'object' && value !== null ? value : [value];
    return values.filter(one => one !== undefined).map(one => `${name}=${urlValue(one)}`);
  });
  const address = base + route;
  if (pairs.length === 0) {
    return address;
  }
  // a link the server gave may hold a query of its own
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
