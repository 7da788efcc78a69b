import {gcm} from '@noble/ciphers/aes.js';
import {hkdf} from '@noble/hashes/hkdf.js';
import {sha256} from '@noble/hashes/sha2.js';
import {decode, encode, fromUint8Array, isValid, toUint8Array} from 'js-base64';

import {platform} from '../../platform/platform';

/**
 * The token cipher: AES-256-GCM under a key derived with HKDF-SHA256 from the key text, a fresh
 * random 12-byte nonce per encryption. Text form: "v1:" + Base64(nonce ‖ ciphertext ‖ tag).
 * A text sealed under one key text opens only under the same key text; anything else throws.
 */

export const TOKEN_CIPHER_PREFIX = 'v1:';

const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const KEY_BYTES = 32;
// Fixed, public context of the derivation: it ties the derived key to this one use of the key text.
const DERIVATION_INFO = 'access-token-at-rest/v1';

/** Raised for every text that does not open; it never carries the text, the key or the token. */
export class TokenCipherError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenCipherError';
  }
}

// UTF-8 through js-base64, which carries its own conversion where the engine lacks TextDecoder.
function utf8Bytes(text: string): Uint8Array {
  return toUint8Array(encode(text));
}

function utf8Text(bytes: Uint8Array): string {
  return decode(fromUint8Array(bytes));
}

function deriveKey(keyText: string): Uint8Array {
  if (typeof keyText !== 'string' || keyText === '') {
    throw new TokenCipherError('No token key to derive from');
  }
  return hkdf(sha256, utf8Bytes(keyText), undefined, utf8Bytes(DERIVATION_INFO), KEY_BYTES);
}

/** Seals `plain` under `keyText`; the nonce comes from the platform's secure random source. */
export function encryptWithKeyText(plain: string, keyText: string): string {
  const key = deriveKey(keyText);
  const nonce = platform().randomBytes.getRandomBytes(NONCE_BYTES);
  if (!(nonce instanceof Uint8Array) || nonce.length !== NONCE_BYTES) {
    throw new TokenCipherError('No random nonce for the token cipher');
  }
  const sealed = gcm(key, nonce).encrypt(utf8Bytes(plain));
  const whole = new Uint8Array(NONCE_BYTES + sealed.length);
  whole.set(nonce, 0);
  whole.set(sealed, NONCE_BYTES);
  return TOKEN_CIPHER_PREFIX + fromUint8Array(whole);
}

/** Opens a text of `encryptWithKeyText`; throws `TokenCipherError` for another key, a changed or a foreign text. */
export function decryptWithKeyText(text: string, keyText: string): string {
  if (typeof text !== 'string' || !text.startsWith(TOKEN_CIPHER_PREFIX)) {
    throw new TokenCipherError('The stored token is not in the cipher text form');
  }
  const body = text.slice(TOKEN_CIPHER_PREFIX.length);
  if (!isValid(body)) {
    throw new TokenCipherError('The stored token is not valid Base64');
  }
  const whole = toUint8Array(body);
  if (whole.length < NONCE_BYTES + TAG_BYTES) {
    throw new TokenCipherError('The stored token is too short');
  }
  const key = deriveKey(keyText);
  let opened: Uint8Array;
  try {
    opened = gcm(key, whole.subarray(0, NONCE_BYTES)).decrypt(whole.subarray(NONCE_BYTES));
  } catch {
    throw new TokenCipherError('The stored token does not open under the token key');
  }
  return utf8Text(opened);
}
