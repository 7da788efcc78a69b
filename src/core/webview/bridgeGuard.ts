import type {WebViewMessageSender} from '../../platform/ports/webView';
import {matchOriginBase, type OriginBase, parseOriginBase} from '../safety/sameOrigin';
import {parseWebUrl} from '../safety/webUrl';

/**
 * The one gate every web-view bridge goes through. A screen names the bases it trusts (origins,
 * optionally with a path prefix, usually base URLs from the settings). A code read from an
 * address or a script carrying credentials is acted on only for a page on one of them (origin
 * and path prefix); a page message only from a sender on one of their origins, since the
 * devices name a message's sender by its origin at most (see `WebViewMessageSender`), and,
 * where the address names the top page rather than the sender, a message that changes state
 * only with the top page's own proof. Everything else is ignored, and a message the screen
 * does not know is reported, never thrown.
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

/**
 * True when the message sender `url` (an origin, or a whole address) has exactly the origin of
 * one of the trusted bases. The path prefix plays no part: the sending frame's path is not
 * always known, and a page can script any other page of its origin anyway.
 */
export function isTrustedSender(url: string | null | undefined, trusted: TrustedOriginsSource): boolean {
  const sender = parseWebUrl(url);
  return sender !== null && !sender.hasUserinfo && resolveBases(trusted).some(base => base.origin === sender.origin);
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
  /** The sender's address as the web view reported it. */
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

/** What the web view says of a message's sender. */
export interface MessageSender {
  /** What the address names; absent (as from the library itself) counts as "topPage". */
  readonly sender?: WebViewMessageSender;
  /** The text carried the proof of the top page's own document. */
  readonly fromMainFrame?: boolean;
}

/** The message event as both the library and the port deliver it. */
export interface BridgeMessageEvent {
  readonly nativeEvent: {readonly url: string; readonly data: string} & MessageSender;
}

export interface BridgeOptions<Incoming> {
  readonly trustedOrigins: TrustedOriginsSource;
  /** Turns a text into one of the screen's messages; null (or undefined) for a text it does not know. */
  readonly parse: (data: string) => Incoming | null | undefined;
  /** Called for each known message from a trusted sender, with the sender's address as reported. */
  readonly onMessage: (message: Incoming, pageUrl: string) => void;
  /**
   * Whether `message` changes anything (default: every message does). Where the address names
   * the top page, such a message is obeyed only with the page's own proof; a frame's is ignored.
   */
  readonly changesState?: (message: Incoming) => boolean;
  /** Called for each message from a trusted page that `parse` did not turn into a message. */
  readonly onUnknown?: (unknown: UnknownMessage) => void;
  /** Called, with the reported address, for each message of an untrusted sender (which is otherwise ignored). */
  readonly onUntrusted?: (pageUrl: string) => void;
}

export interface Bridge {
  /** Give this to the web view's `onMessage`. */
  readonly onMessage: (event: BridgeMessageEvent) => void;
  /** The same for a text, its sender's address and what the web view says of the sender. */
  handle(data: string, pageUrl: string, sender?: MessageSender): void;
  /** Whether `url` is a page this bridge trusts; ask it before acting on a code read from an address. */
  isTrusted(url: string | null | undefined): boolean;
  /** The origins of the trusted bases; give them to the web view's `trustedOrigins`. */
  origins(): string[];
  /**
   * `script` wrapped so that it runs only while the page it lands on is trusted: injected
   * scripts run on whatever page the view shows by then, so credentials in them must check.
   */
  guardScript(script: string): string;
}

/** Builds a bridge for one screen; see `BridgeOptions`. */
export function createBridge<Incoming>(options: BridgeOptions<Incoming>): Bridge {
  const isTrusted = (url: string | null | undefined) => isTrustedPage(url, options.trustedOrigins);
  const report = (data: string, pageUrl: string, reason: UnknownMessageReason) => options.onUnknown?.({data, pageUrl, reason});

  const changesState = options.changesState ?? (() => true);

  const handle = (data: string, pageUrl: string, sender: MessageSender = {}) => {
    if (!isTrustedSender(pageUrl, options.trustedOrigins)) {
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
    // The address names the top page, so a frame inside it may have sent this.
    const unproven = (sender.sender ?? 'topPage') === 'topPage' && sender.fromMainFrame !== true;
    if (unproven && changesState(message)) {
      options.onUntrusted?.(pageUrl);
      return;
    }
    options.onMessage(message, pageUrl);
  };

  return {
    onMessage: event => {
      const {url, data, sender, fromMainFrame} = event.nativeEvent ?? {};
      handle(typeof data === 'string' ? data : String(data ?? ''), typeof url === 'string' ? url : '', {
        sender,
        fromMainFrame: fromMainFrame === true,
      });
    },
    handle,
    isTrusted,
    origins: () => [...new Set(resolveBases(options.trustedOrigins).map(base => base.origin))],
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
  return (
    `(function(){try{var b=${JSON.stringify(bases)};var o=window.location.origin;var p=window.location.pathname;` +
    'var ok=false;for(var i=0;i<b.length;i++){if(o===b[i][0]&&(b[i][1]===""||p===b[i][1]||p.indexOf(b[i][1]+"/")===0)' +
    '&&!/(^|\\/)(\\.|%2e){1,2}(\\/|$)/i.test(p)){ok=true;break;}}if(!ok){return;}}catch(e){return;}\n' +
    `${script}\n})();true;`
  );
}
