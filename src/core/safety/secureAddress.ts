import {parseWebUrl} from './webUrl';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * True for an address a page or file may be loaded from without a secure channel check of its
 * own: https, or plain http on this machine's loopback (the local stand-in servers). Addresses
 * with a user name, and anything the strict reader refuses, are never taken.
 */
export function isSecureOrLoopbackUrl(url: string | null | undefined): boolean {
  const parsed = parseWebUrl(url);
  if (!parsed || parsed.hasUserinfo) {
    return false;
  }
  return parsed.scheme === 'https' || LOOPBACK_HOSTS.has(parsed.host);
}
