/** The parts of an absolute web address, as `getLocation` splits it. */
export interface LocationRecord {
  readonly href: string;
  /** "http:" or "https:". */
  readonly protocol: string;
  /** The host name, with ":" and the port when there is one. */
  readonly host: string;
  readonly hostname: string;
  /** The port digits, absent when there is none. */
  readonly port?: string;
  /** Empty or beginning with "/". */
  readonly pathname: string;
  /** Empty or "?" with everything up to "#". */
  readonly search: string;
  /** Empty or "#" with the rest. */
  readonly hash: string;
}

const WEB_ADDRESS = /^(https?:)\/\/([^:/?#]+)(?::(\d+))?((?:\/[^?#]*)?)(\?[^#]*)?(#.*)?$/;

/**
 * Splits an absolute "http:" or "https:" address (scheme in lower case) into its parts; an
 * empty or absent input comes back as it was, any other text gives null. It tells whether a
 * text is a web address at all; whose server it names is for the origin checks of the safety
 * helpers, since the host part here may still hold a user part before "@".
 */
export function getLocation(url: string): LocationRecord | null | '';
export function getLocation(url: string | null | undefined): LocationRecord | null | '' | undefined;
export function getLocation(url: string | null | undefined): LocationRecord | null | '' | undefined {
  if (url === undefined || url === null || url === '') {
    return url;
  }
  const match = WEB_ADDRESS.exec(url);
  if (!match) {
    return null;
  }
  const [, protocol, hostname, port, pathname, search = '', hash = ''] = match;
  return {
    href: url,
    protocol,
    host: port === undefined ? hostname : `${hostname}:${port}`,
    hostname,
    ...(port === undefined ? {} : {port}),
    pathname,
    search,
    hash,
  };
}

/** True when `getLocation` gives a record for `url`. */
export function isWebAddress(url: string | null | undefined): boolean {
  const location = getLocation(url);
  return typeof location === 'object' && location !== null;
}
