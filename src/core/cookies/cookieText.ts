import {platform} from '../../platform/platform';

/** How long a planted cookie lives, counted from the moment it is planted. */
export const COOKIE_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;

/** The expiry of a cookie planted now. */
export function cookieExpiry(): Date {
  return new Date(platform().clock.now() + COOKIE_LIFETIME_MS);
}

/**
 * A cookie value that cannot end itself or add attributes: characters a cookie value may not
 * hold (controls, blanks, '"', ",", ";", "\") and "%" are percent-encoded; any other value,
 * ids and tokens among them, is written as it is.
 */
export function encodeCookieValue(value: unknown): string {
  // eslint-disable-next-line no-control-regex
  return String(value ?? '').replace(/[\u0000-\u0020",;\\%\u007f]|[^\u0000-\u007f]+/g, match => encodeURIComponent(match));
}

/** The Android set-cookie header of one cookie; the user-id cookies have a blank before "path". */
export function cookieHeader(name: string, value: unknown, options: {spaced?: boolean; secure?: boolean} = {}): string {
  const expires = cookieExpiry().toUTCString();
  return `${name}=${encodeCookieValue(value)};${options.spaced ? ' ' : ''}path=/; expires=${expires};${options.secure ? ' Secure;' : ''}`;
}
