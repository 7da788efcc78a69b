import type {HttpReply} from '../../platform/ports/http';

/** A reply's JSON body; `undefined` when it is not JSON (such a 200 is a failure, not an empty success). */
export async function replyJson(reply: HttpReply): Promise<unknown> {
  try {
    return await reply.json();
  } catch {
    return undefined;
  }
}
