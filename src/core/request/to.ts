import type {HttpReply} from '../../platform/ports/http';
import {replyReader, type ReplyShape} from './replyReader';
import type {RequestResult} from './requestResult';
import {settleReply, unreadableReplyError} from './settleReply';

/**
 * Turns a pending reply into [data, error]; never rejects. Screens and thunks branch on the
 * pair instead of catching. With a `shape` (a schema, or a reader function), a 2xx JSON body is
 * read through it and one that does not read is the unreadable-reply failure; without one the
 * data is the parsed body, unknown until its caller reads it. A request sent from an endpoint
 * value goes through `send` instead, where the shape reads a reply without JSON too. Only the
 * browser's error-panel probe page still sends a bare pending reply this way.
 */
export function to(pending: Promise<HttpReply>): Promise<RequestResult<unknown>>;
export function to<T>(pending: Promise<HttpReply>, shape: ReplyShape<T>): Promise<RequestResult<T>>;
export function to<T>(pending: Promise<HttpReply>, shape?: ReplyShape<T>): Promise<RequestResult<unknown>> {
  const reader = shape === undefined ? undefined : replyReader(shape);
  return settleReply(pending, (body, reply): RequestResult<unknown> => {
    if (reader === undefined || body === null) {
      return [body, undefined];
    }
    const read = reader(body);
    return read === undefined ? [undefined, unreadableReplyError(reply.status)] : [read, undefined];
  });
}
