import type {HttpReply} from '../../platform/ports/http';
import {unreadableReply} from '../errors/unreadableReply';
import {isPlainRecord} from '../utils/plainRecord';
import type {CaughtRequestError, ReplyRequestError, RequestError} from './requestResult';

/**
 * Whether a thrown failure is the JSON parser's. By name, not `instanceof`: a port's parser may
 * belong to another realm than this module (Node's fetch under Jest), and its SyntaxError is then
 * not this realm's.
 */
function isParseFailure(failure: unknown): boolean {
  return failure instanceof SyntaxError || (typeof failure === 'object' && failure !== null && (failure as {name?: unknown}).name === 'SyntaxError');
}

function announcesJson(reply: HttpReply): boolean {
  return (reply.headers['content-type'] ?? '').includes('application/json');
}

/** The failure's own enumerable data fields; a thrown text or number has none. */
function ownFieldsOf(failure: unknown): Record<string, unknown> {
  return typeof failure === 'object' && failure !== null ? {...failure} : {};
}

/**
 * The caught failure with the thrown error's message beside its own fields (an Error's message
 * is not enumerable). The error panel words a failure without a reply from its message: a time-out
 * is shown as one, where a bare `isCatch` reads as a lost connection, whose panel asks again each
 * time the connection returns, and a slow server would be asked again and again.
 */
export function caughtWithMessage(failure: unknown): CaughtRequestError {
  const message = failure instanceof Error ? {message: failure.message} : {};
  return {...ownFieldsOf(failure), ...message, isCatch: true};
}

function caughtFields(failure: unknown): CaughtRequestError {
  return {...ownFieldsOf(failure), isCatch: true};
}

function errorOfReply(reply: HttpReply, body: unknown): ReplyRequestError {
  // Spread, not Object.assign: a body key "__proto__" stays a plain field. The reply's own
  // fields come last, so a body cannot stand in for the status or the headers the panel reads.
  return {
    ...(isPlainRecord(body) ? body : {}),
    status: reply.status,
    ok: reply.ok,
    statusText: reply.statusText,
    url: reply.url,
    headers: reply.headers,
    isCatch: false,
  };
}

/** The failure of a 2xx reply whose body is not what the request promises: its status, no body. */
export function unreadableReplyError(status: number): ReplyRequestError {
  return {...unreadableReply({status}), unreadable: true, isCatch: false};
}

/** How `settleReply` reads a reply beyond its defaults. */
export interface ReplySettling {
  /** The statuses that count as success ("any": every reply); by default every 2xx. Any other reply is a failed reply. */
  readonly accepts?: readonly number[] | 'any';
  /** How a thrown failure is kept; by default its own fields. */
  readonly caught?: (failure: unknown) => CaughtRequestError;
  /**
   * true: a body announced as JSON that does not parse is the reply's failure (an accepted one
   * unreadable), worded by its status; by default it is a caught failure, whose parser's message
   * would be shown to the learner.
   */
  readonly unparsableIsReply?: boolean;
  /** true: the body is read as text whatever its type (a playlist), and handed to `read` so. */
  readonly asText?: boolean;
}

/**
 * The one reading of a pending reply: a failure's status, URL and headers from the reply, an
 * accepted body through `read` (given null when the reply is not JSON, and the reply for its
 * status and headers), a transport failure, a time-out or a body that does not parse as the
 * caught failure. Never rejects.
 */
export async function settleReply<R>(
  pending: Promise<HttpReply>,
  read: (body: unknown, reply: HttpReply) => R,
  {accepts, caught = caughtFields, unparsableIsReply = false, asText = false}: ReplySettling = {},
): Promise<R | readonly [undefined, RequestError]> {
  try {
    const reply = await pending;
    const accepted = accepts === undefined ? reply.ok : accepts === 'any' || accepts.includes(reply.status);
    let body: unknown = null;
    if (asText) {
      body = await reply.text();
    } else if (announcesJson(reply)) {
      try {
        body = await reply.json();
      } catch (failure) {
        // a time-out or a lost connection while the body came stays a caught failure
        if (!unparsableIsReply || !isParseFailure(failure)) {
          throw failure;
        }
        return [undefined, accepted ? unreadableReplyError(reply.status) : errorOfReply(reply, null)];
      }
    }
    return accepted ? read(body, reply) : [undefined, errorOfReply(reply, body)];
  } catch (failure) {
    return [undefined, caught(failure)];
  }
}
