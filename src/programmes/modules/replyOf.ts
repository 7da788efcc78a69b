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
