import type {HttpReply} from '../../platform/ports/http';
import {unreadableReply} from '../errors/unreadableReply';
import {isPlainRecord} from '../utils/plainRecord';
import {replyReader, type ReplyShape} from './replyReader';
import type {CaughtRequestError, ReplyRequestError, RequestResult} from './requestResult';

function announcesJson(reply: HttpReply): boolean {
  return (reply.headers['content-type'] ?? '').includes('application/json');
}

/** The failure's own enumerable data fields; a thrown text or number has none. */
function ownFieldsOf(failure: unknown): Record<string, unknown> {
  return typeof failure === 'object' && failure !== null ? {...failure} : {};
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
  return {...unreadableReply({status}), isCatch: false};
}

/**
 * Turns a pending reply into [data, error]; never rejects. Screens and thunks branch on the
 * pair instead of catching. With a `shape` (a schema, or a reader function), a 2xx JSON body is
 * read through it and one that does not read is the unreadable-reply failure; without one the
 * data is the parsed body, unknown until its caller reads it.
 */
export function to(pending: Promise<HttpReply>): Promise<RequestResult<unknown>>;
export function to<T>(pending: Promise<HttpReply>, shape: ReplyShape<T>): Promise<RequestResult<T>>;
export async function to<T>(pending: Promise<HttpReply>, shape?: ReplyShape<T>): Promise<RequestResult<unknown>> {
  try {
    const reply = await pending;
    const body: unknown = announcesJson(reply) ? await reply.json() : null;
    if (!reply.ok) {
      return [undefined, errorOfReply(reply, body)];
    }
    if (shape === undefined || body === null) {
      return [body, undefined];
    }
    const read = replyReader(shape)(body);
    return read === undefined ? [undefined, unreadableReplyError(reply.status)] : [read, undefined];
  } catch (failure) {
    const caught: CaughtRequestError = {...ownFieldsOf(failure), isCatch: true};
    return [undefined, caught];
  }
}
