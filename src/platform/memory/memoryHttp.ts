import type {Http, HttpReply, HttpRequest, ReplyHook} from '../ports/http';

export type MemoryRoute = (request: HttpRequest) => HttpReply | Promise<HttpReply>;

/** Builds a reply the way a server would send it; a string or object body becomes JSON. */
export function memoryReply(status: number, body?: unknown, options: {headers?: Record<string, string>; url?: string; statusText?: string} = {}): HttpReply {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  const headers: Record<string, string> = {};
  if (body !== undefined && typeof body !== 'string') {
    headers['content-type'] = 'application/json';
  }
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    headers[name.toLowerCase()] = value;
  }
  return {
    status,
    ok: status >= 200 && status < 300,
    statusText: options.statusText ?? '',
    url: options.url ?? '',
    headers,
    json: async () => JSON.parse(text),
    text: async () => text,
  };
}

export interface MemoryHttp extends Http {
  /** Every request sent, in order. */
  readonly sent: HttpRequest[];
  /** Answers requests; 404 when unset. */
  respond: MemoryRoute | undefined;
  hookCount(): number;
}

/** An HTTP double; hooks run as they do over the network. */
export function createMemoryHttp(): MemoryHttp {
  const hooks = new Set<ReplyHook>();
  const http: MemoryHttp = {
    sent: [],
    respond: undefined,
    async send(request: HttpRequest) {
      http.sent.push(request);
      const reply = http.respond ? await http.respond(request) : memoryReply(404, undefined, {url: request.url});
      const withUrl = reply.url ? reply : {...reply, url: request.url};
      hooks.forEach(hook => hook(withUrl, request));
      return withUrl;
    },
    addReplyHook(hook: ReplyHook) {
      hooks.add(hook);
      return () => {
        hooks.delete(hook);
      };
    },
    hookCount: () => hooks.size,
  };
  return http;
}
