import type {Http, HttpReply, HttpRequest, ReplyHook} from './http';

/** HTTP over the global `fetch`, which both the device and the browser provide. */
export function createFetchHttp(fetchImpl: typeof fetch = (...args) => fetch(...args)): Http {
  const hooks = new Set<ReplyHook>();
  return {
    async send(request: HttpRequest) {
      const response = await fetchImpl(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: request.signal,
      });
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
