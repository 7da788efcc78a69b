import {redactUrl} from '../safety/redaction';

/** Product-analytics events of the token at rest; they carry a flag or a failure text, never a credential. */
export const TokenEvents = Object.freeze({
  decrypted: 'DECRYPT_TOKEN',
  tokenIssue: 'LOGGED_OUT_TOKEN_ISSUE',
} as const);

/** The reportable text of a failure: its message, with any credential parameter removed. */
export function failureText(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : String(failure);
  return redactUrl(message);
}

/**
 * The token cipher's code could not be fetched (the browser build loads it on first use): it says
 * nothing about the stored token, which may open at the next try.
 */
export class TokenCipherUnavailable extends Error {
  constructor(cause: unknown) {
    super(`The token cipher could not be loaded: ${failureText(cause)}`);
    this.name = 'TokenCipherUnavailable';
  }
}
