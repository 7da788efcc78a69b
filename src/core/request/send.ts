import type {Endpoint} from '../endpoints/endpoint';
import {apiCall} from './apiCall';
import {replyReader} from './replyReader';
import type {RequestError, SendResult} from './requestResult';
import {caughtWithMessage, settleReply, unreadableReplyError} from './settleReply';

/** Whether a failure is a reply of the right status whose body did not read (not JSON, or not the shape). */
export function isUnreadable(failure: RequestError): boolean {
  return !failure.isCatch && failure.unreadable === true;
}

/**
 * Sends the request `endpoint` describes through the request road (the active programme's
 * scope, the time limit, the connection reports) and gives [value, undefined, the reply's
 * headers] for an accepted reply whose body its shape reads, or [undefined, failure]: a reply's status with its URL, headers and
 * body fields, a transport failure or time-out (`isCatch`, `timedOut`, the thrown message), or
 * a 2xx that does not read ("Unreadable reply" with its status). Never rejects; nothing else reads replies.
 */
export function send<T>(endpoint: Endpoint<T>, signal?: AbortSignal): Promise<SendResult<T>> {
  const read = replyReader(endpoint.reply);
  const pending = apiCall({
    url: endpoint.url,
    excludeProgramId: endpoint.programmeScope === false,
    addAccessTokenUserId: endpoint.credentialsInQuery === true,
    params: {
      method: endpoint.method,
      ...(endpoint.body === undefined ? {} : {body: endpoint.body}),
      // apiCall adds the JSON content type to this record: a copy, so the endpoint value stays as built
      ...(endpoint.headers === undefined ? {} : {headers: {...endpoint.headers}}),
      ...(signal === undefined ? {} : {signal}),
    },
  });
  return settleReply(
    pending,
    (body, reply): SendResult<T> => {
      const value = read(body);
      return value === undefined ? [undefined, unreadableReplyError(reply.status)] : [value, undefined, {headers: reply.headers, url: reply.url}];
    },
    {
      caught: caughtWithMessage,
      unparsableIsReply: true,
      asText: endpoint.replyText === true,
      ...(endpoint.accepts === undefined ? {} : {accepts: endpoint.accepts}),
    },
  );
}
