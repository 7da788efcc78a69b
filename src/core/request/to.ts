import type {HttpReply} from '../../platform/ports/http';
import type {RequestError, RequestResult} from './requestResult';
import {isPlainRecord} from '../utils/plainRecord';

function announcesJson(reply: HttpReply): boolean {
  return (reply.headers['content-type'] ?? '').includes('application/json');
}

/** The failure's own enumerable data fields; a thrown text or number has none. */
function ownFieldsOf(failure: unknown): Record<string, unknown> {
  return typeof failure === 'object' && failure !== null ? {...failure} : {};
}

function errorOfReply(reply: HttpReply, body: unknown): RequestError {
  // Spread, not Object.assign: a body key "__proto__" stays a plain field.
  return {
    status: reply.status,
    ok: reply.ok,
    statusText: reply.statusText,
    url: reply.url,
    headers: reply.headers,
    ...(isPlainRecord(body) ? body : {}),
    isCatch: false,
  };
}

/**
 * Turns a pending reply into [data, error]; never rejects. Screens and thunks branch on the
 * pair instead of catching.
 */
export async function to<T = unknown>(pending: Promise<HttpReply>): Promise<RequestResult<T>> {
  try {
    const reply = await pending;
    const body = announcesJson(reply) ? ((await reply.json()) as T) : null;
    if (reply.ok) {
      return [body, undefined];
    }
    return [undefined, errorOfReply(reply, body)];
  } catch (failure) {
    return [undefined, {...ownFieldsOf(failure), isCatch: true}];
  }
}
