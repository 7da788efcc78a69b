/**
 * A strict reader of absolute http and https addresses, for deciding whose server a link
 * points at. It follows the browsers' reading of the authority (userinfo up to the last "@",
 * a "\" ends the host) and refuses anything it cannot read for certain, so a doubtful
 * address is never taken for one of ours.
 */

export type WebScheme = 'http' | 'https';

export interface WebUrl {
  readonly scheme: WebScheme;
  /** Lower-case host name; an IPv6 address keeps its brackets. */
  readonly host: string;
  /** The port in effect: the written one, else 80 or 443. */
  readonly port: number;
  /** Scheme, host and a port only when it is not the scheme's default: "https://lms.quorvia.example". */
  readonly origin: string;
  /** True when the address carries a user name or password before its host. */
  readonly hasUserinfo: boolean;
  /** The path as written: empty or beginning with "/". */
  readonly path: string;
  /** Everything after the authority as written: path, then "?" query and "#" fragment when present. */
  readonly rest: string;
}

const DEFAULT_PORTS: Readonly<Record<WebScheme, number>> = {http: 80, https: 443};

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const HOST_NAME = /^[a-z0-9_-]+(\.[a-z0-9_-]+)*\.?$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
// Control characters (and spaces in the host) are dropped or refused differently by each browser.
// eslint-disable-next-line no-control-regex -- control characters are what these refuse
const UNCLEAR_HOST = /[\u0000-\u0020\u007f]/;
// eslint-disable-next-line no-control-regex -- control characters are what these refuse
const UNCLEAR_PATH = /[\u0000-\u001f\u007f]/;

/** The scheme of `text` in lower case ("https", "mailto", "zoomus"), or null when it has none. */
export function schemeOf(text: string): string | null {
  const match = SCHEME.exec(text);
  return match ? match[1].toLowerCase() : null;
}

function readHostAndPort(hostPort: string, scheme: WebScheme): {host: string; port: number} | null {
  let host: string;
  let portText: string | undefined;
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) {
      return null;
    }
    host = hostPort.slice(0, close + 1).toLowerCase();
    const after = hostPort.slice(close + 1);
    if (after !== '' && !after.startsWith(':')) {
      return null;
    }
    portText = after === '' ? undefined : after.slice(1);
    if (!IPV6.test(host)) {
      return null;
    }
  } else {
    const colon = hostPort.indexOf(':');
    host = (colon < 0 ? hostPort : hostPort.slice(0, colon)).toLowerCase();
    portText = colon < 0 ? undefined : hostPort.slice(colon + 1);
    if (!HOST_NAME.test(host)) {
      return null;
    }
  }
  if (portText === undefined || portText === '') {
    return {host, port: DEFAULT_PORTS[scheme]};
  }
  if (!/^\d{1,5}$/.test(portText)) {
    return null;
  }
  const port = Number(portText);
  return port > 65535 ? null : {host, port};
}

/** Reads an absolute http or https address; null for any other text or a doubtful one. */
export function parseWebUrl(text: string | null | undefined): WebUrl | null {
  if (!text) {
    return null;
  }
  const scheme = schemeOf(text);
  if (scheme !== 'http' && scheme !== 'https') {
    return null;
  }
  const afterScheme = text.slice(scheme.length + 1);
  // Browsers also accept "https:host" and "https:\\host"; such forms are never ours.
  if (!afterScheme.startsWith('//')) {
    return null;
  }
  const body = afterScheme.slice(2);
  const end = body.search(/[/\\?#]/);
  const authority = end < 0 ? body : body.slice(0, end);
  const rest = end < 0 ? '' : body.slice(end);
  if (UNCLEAR_HOST.test(authority)) {
    return null;
  }
  const at = authority.lastIndexOf('@');
  const hostAndPort = readHostAndPort(at < 0 ? authority : authority.slice(at + 1), scheme);
  if (!hostAndPort) {
    return null;
  }
  const pathEnd = rest.search(/[?#]/);
  const path = pathEnd < 0 ? rest : rest.slice(0, pathEnd);
  // A browser reads "\" in the path as "/"; rather than follow that, refuse it.
  if (path.includes('\\') || UNCLEAR_PATH.test(path)) {
    return null;
  }
  const {host, port} = hostAndPort;
  const origin = port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
  return {scheme, host, port, origin, hasUserinfo: at >= 0, path, rest};
}
