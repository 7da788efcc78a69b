/** A request as the request road builds it. */
export interface HttpRequest {
  readonly url: string;
  readonly method: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Text, or multipart form data. */
  readonly body?: string | FormData;
  /** Aborts the request when signalled; the request road sets a time limit through it. */
  readonly signal?: AbortSignal;
}

/** A reply, with headers by lower-case name. */
export interface HttpReply {
  readonly status: number;
  readonly ok: boolean;
  readonly statusText: string;
  /** The final URL after redirects. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

/** Sees every reply (with its request) before the caller does. */
export type ReplyHook = (reply: HttpReply, request: HttpRequest) => void;

export interface Http {
  send(request: HttpRequest): Promise<HttpReply>;
  /** Registers a hook for every reply; the result removes it. */
  addReplyHook(hook: ReplyHook): () => void;
}
