import type {Http, HttpReply, HttpRequest, ReplyHook} from './http';

/**
 * What React Native's fetch rejects a request with when no reply came (no network, a refused
 * connection). Browsers word the same failure their own way ("Failed to fetch", "Load failed"),
 * and the app reads this one message as a lost connection.
 */
export const NO_REPLY_MESSAGE = 'Network request failed';

/** HTTP over the global `fetch`, which both the device and the browser provide. */
export function createFetchHttp(fetchImpl: typeof fetch = (...args) => fetch(...args)): Http {
  const hooks = new Set<ReplyHook>();
  return {
    async send(request: HttpRequest) {
      let response: Response;
      try {
        response = await fetchImpl(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          signal: request.signal,
        });
      } catch (failure) {
        // fetch rejects with a TypeError when no reply came; an abort (a time limit, a cancel)
        // is a DOMException and stays as it is
        if (failure instanceof TypeError) {
          throw new TypeError(NO_REPLY_MESSAGE, {cause: failure});
        }
        throw failure;
      }
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const reply: HttpReply = {
        status: response.status,
        ok: response.ok,
        statusText: response.statusText,
        url: response.url || request.url,
        headers,
        json: () => response.json(),
        text: () => response.text(),
      };
      hooks.forEach(hook => hook(reply, request));
      return reply;
    },
    addReplyHook(hook: ReplyHook) {
      hooks.add(hook);
      return () => {
        hooks.delete(hook);
      };
    },
  };
}
