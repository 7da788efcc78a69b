import type {HttpReply} from '../../platform/ports/http';

/** What one request of the module loads came to: a reply with its parsed body, or a thrown failure. */
export type LoadReply = {status: number; body: unknown; reply: HttpReply} | {thrown: unknown};

/** Awaits a pending reply; a body that is not JSON reads as undefined. Never rejects. */
export async function replyOf(pending: Promise<HttpReply>): Promise<LoadReply> {
  let reply: HttpReply;
  try {
    reply = await pending;
  } catch (thrown) {
    return {thrown};
  }
  let body: unknown;
  try {
    body = await reply.json();
  } catch {
    body = undefined;
  }
  return {status: reply.status, body, reply};
}

/** The basic fields of a failure or a reply for an error report: never headers, bodies or tokens. */
export function failureBasics(failure: unknown): Record<string, unknown> {
  if (failure instanceof Error) {
    return {message: failure.message};
  }
  if (typeof failure !== 'object' || failure === null) {
    return failure === undefined ? {} : {message: String(failure)};
  }
  const record = failure as Record<string, unknown>;
  const basics: Record<string, unknown> = {};
  for (const key of ['message', 'status', 'statusText', 'isCatch', 'timedOut'] as const) {
    if (record[key] !== undefined && record[key] !== null) {
      basics[key] = record[key];
    }
  }
  if (typeof record.url === 'string') {
    // the query may carry the token
    basics.url = record.url.split(/[?#]/)[0];
  }
  return basics;
}
