import {matchOriginBase, parseOriginBase, type OriginBase} from '../safety/sameOrigin';

/**
 * The one gate every web-view bridge goes through. A screen names the bases it trusts (origins,
 * optionally with a path prefix, usually base URLs from the settings); a page message, a code
 * read from an address or a script carrying credentials is acted on only for a page on one of
 * them. Everything else is ignored, and a message the screen does not know is reported, never
 * thrown.
 */

/** Trusted bases: "https://lms.quorvia.example" or, locally, "http://127.0.0.1:8080/lms". */
export type TrustedOrigins = readonly (string | OriginBase)[];

/** Bases are read when a message arrives, so settings are never read at module load. */
export type TrustedOriginsSource = TrustedOrigins | (() => TrustedOrigins);

function resolveBases(source: TrustedOriginsSource): OriginBase[] {
  const entries = typeof source === 'function' ? source() : source;
  const bases: OriginBase[] = [];
  for (const entry of entries) {
    const base = typeof entry === 'string' ? parseOriginBase(entry) : entry;
    if (base) {
      bases.push(base);
    }
  }
  return bases;
}

/** True when `url` lies on one of the trusted bases (exact origin, prefix at a segment boundary). */
export function isTrustedPage(url: string | null | undefined, trusted: TrustedOriginsSource): boolean {
  return resolveBases(trusted).some(base => matchOriginBase(url, base) !== null);
}

/** Why a message was not handed to the screen. */
export type UnknownMessageReason =
  /** The text is JSON-looking but does not parse. */
  | 'malformed_json'
  /** The screen's parser does not know it. */
  | 'unknown'
  /** The screen's parser threw. */
  | 'parse_failed';

export interface UnknownMessage {
  readonly data: string;
  /** The address of the sending page. */
  readonly pageUrl: string;
  readonly reason: UnknownMessageReason;
}

/** Thrown by a parser (or `readJsonMessage`) for a text that looks like JSON but is not. */
export class MalformedJsonMessage extends Error {
  constructor() {
    super('The page sent malformed JSON');
    this.name = 'MalformedJsonMessage';
  }
}

/**
 * Reads a message text that may be JSON. Returns the parsed value, or undefined for a text
 * that is plainly not JSON (such as "login_init"); throws `MalformedJsonMessage` for a text
 * that begins like JSON and does not parse, so the bridge reports it as such.
 */
export function readJsonMessage(data: string): unknown {
  const text = data.trim();
  if (!text.startsWith('{') && !text.startsWith('[')) {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new MalformedJsonMessage();
  }
}

/** The `type` field of a parsed JSON record, or undefined. */
export function messageTypeOf(value: unknown): string | undefined {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const type = (value as {type?: unknown}).type;
    return typeof type === 'string' ? type : undefined;
  }
  return undefined;
}

/** The message event as both the library and the port deliver it. */
export interface BridgeMessageEvent {
  readonly nativeEvent: {readonly url: string; readonly data: string};
}

export interface BridgeOptions<Incoming> {
  readonly trustedOrigins: TrustedOriginsSource;
  /** Turns a text into one of the screen's messages; null (or undefined) for a text it does not know. */
  readonly parse: (data: string) => Incoming | null | undefined;
  /** Called for each known message from a trusted page. */
  readonly onMessage: (message: Incoming, pageUrl: string) => void;
  /** Called for each message from a trusted page that `parse` did not turn into a message. */
  readonly onUnknown?: (unknown: UnknownMessage) => void;
  /** Called, with the page address, for each message of an untrusted page (which is otherwise ignored). */
  readonly onUntrusted?: (pageUrl: string) => void;
}

export interface Bridge {
  /** Give this to the web view's `onMessage`. */
  readonly onMessage: (event: BridgeMessageEvent) => void;
  /** The same for a text and its page address. */
  handle(data: string, pageUrl: string): void;
  /** Whether `url` is a page this bridge trusts; ask it before acting on a code read from an address. */
  isTrusted(url: string | null | undefined): boolean;
  /**
   * `script` wrapped so that it runs only while the page it lands on is trusted: injected
   * scripts run on whatever page the view shows by then, so credentials in them must check.
   */
  guardScript(script: string): string;
}

/** Builds a bridge for one screen; see `BridgeOptions`. */
export function createBridge<Incoming>(options: BridgeOptions<Incoming>): Bridge {
  const isTrusted = (url: string | null | undefined) => isTrustedPage(url, options.trustedOrigins);
  const report = (data: string, pageUrl: string, reason: UnknownMessageReason) =>
    options.onUnknown?.({data, pageUrl, reason});

  const handle = (data: string, pageUrl: string) => {
    if (!isTrusted(pageUrl)) {
      options.onUntrusted?.(pageUrl);
      return;
    }
    let message: Incoming | null | undefined;
    try {
      message = options.parse(data);
    } catch (failure) {
      report(data, pageUrl, failure instanceof MalformedJsonMessage ? 'malformed_json' : 'parse_failed');
      return;
    }
    if (message === null || message === undefined) {
      report(data, pageUrl, 'unknown');
      return;
    }
    options.onMessage(message, pageUrl);
  };

  return {
    onMessage: event => {
      const {url, data} = event.nativeEvent ?? {};
      handle(typeof data === 'string' ? data : String(data ?? ''), typeof url === 'string' ? url : '');
    },
    handle,
    isTrusted,
    guardScript: script => guardScriptToOrigins(script, resolveBases(options.trustedOrigins)),
  };
}

/**
 * `script` wrapped in a check of the page's own address against `trusted`, decided in the page
 * on `location.origin` and `location.pathname` (exact origin, path prefix at a segment
 * boundary). With no usable base the result runs nothing.
 */
export function guardScriptToOrigins(script: string, trusted: TrustedOriginsSource): string {
  const bases = resolveBases(trusted).map(base => [base.origin, base.pathPrefix]);
  return `(function(){try{var b=${JSON.stringify(bases)};var o=window.location.origin;var p=window.location.pathname;` +
    'var ok=false;for(var i=0;i<b.length;i++){if(o===b[i][0]&&(b[i][1]===""||p===b[i][1]||p.indexOf(b[i][1]+"/")===0)' +
    '&&!/(^|\\/)(\\.|%2e){1,2}(\\/|$)/i.test(p)){ok=true;break;}}if(!ok){return;}}catch(e){return;}\n' +
    `${script}\n})();true;`;
}
