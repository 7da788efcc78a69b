import type {HttpReply} from '../../platform/ports/http';
import {sendRequest} from '../request/sendRequest';

/** A request record sent as it is given. */
export type JsonRecord = Readonly<Record<string, unknown>>;

/** Sends `body` as JSON text with `method`, straight to the server (no programme scope). */
export function sendJson(method: string, url: string, headers: Record<string, string>, body: unknown): Promise<HttpReply> {
  return sendRequest({url, method, headers, body: JSON.stringify(body)});
}
