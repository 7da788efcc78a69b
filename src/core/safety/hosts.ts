import {parseWebUrl} from './webUrl';

/** The origin ("https://host[:port]") of an http(s) address, or undefined for anything else. */
export function originOf(url: string | null | undefined): string | undefined {
  return parseWebUrl(url)?.origin;
}

/** The lower-case host name of an http(s) address, or undefined for anything else. */
export function hostOf(url: string | null | undefined): string | undefined {
  return parseWebUrl(url)?.host;
}

/**
 * True when `host` is `domain` itself or a name under it, compared label by label:
 * "lms.quorvia.example" is under "quorvia.example", "evilquorvia.example" is not.
 */
export function isHostInDomain(host: string, domain: string): boolean {
  const name = host.toLowerCase();
  const suffix = domain.toLowerCase().replace(/^\./, '');
  return suffix !== '' && (name === suffix || name.endsWith(`.${suffix}`));
}
