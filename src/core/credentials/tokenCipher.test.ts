/*
 * Exercises the cipher directly with fixed key texts, without the secure store or the credential
 * cache. Texts sealed by `encryptWithKeyText` must open again, differ from one call to the next
 * and take their nonce from the platform's random source. A table of wrong keys and damaged or
 * foreign texts must then raise `TokenCipherError`, with a message that does not name the token.
 */
import {fromUint8Array, toUint8Array} from 'js-base64';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {decryptWithKeyText, encryptWithKeyText, TOKEN_CIPHER_PREFIX, TokenCipherError} from './tokenCipher';

/**
 * The cipher takes a key text as plain characters and derives the real key from them; the Base64
 * is not decoded.
 */
const KEY = 'Zm9yLXRlc3RzLW9ubHktMzItYnl0ZXMtb2Yta2V5IQ==';
const OTHER_KEY = 'b3RoZXItdGVzdC1rZXktMzItYnl0ZXMtbG9uZy4uLiE=';
const TOKEN = '11~8f3kQ9zLrTtokenValue';

/** Changes one of the sealed bytes at `index` (counted after the prefix). */
function changed(text: string, index: number): string {
  const bytes = toUint8Array(text.slice(TOKEN_CIPHER_PREFIX.length));
  // The remainder turns 255 into 0, so the new byte fits and differs from the old one whatever it
  // was.
  bytes[index] = (bytes[index] + 1) % 256;
  return TOKEN_CIPHER_PREFIX + fromUint8Array(bytes);
}

describe('token cipher', () => {
  it.each([
    ['a platform token', TOKEN],
    ['an empty text', ''],
    ['text beyond ASCII', 'tökén ✓ 測試'],
  ])('opens what it sealed: %s', (_name, plain) => {
    const sealed = encryptWithKeyText(plain, KEY);
    expect(sealed.startsWith(TOKEN_CIPHER_PREFIX)).toBe(true);
    expect(decryptWithKeyText(sealed, KEY)).toBe(plain);
  });

  it('never shows the token and never repeats a sealed text', () => {
    const first = encryptWithKeyText(TOKEN, KEY);
    const second = encryptWithKeyText(TOKEN, KEY);
    expect(first).not.toBe(second);
    expect(first).not.toContain(TOKEN);
    // The body is Base64, which would hide a clear token from the check above, so the decoded
    // bytes are searched as well.
    expect(atob(first.slice(TOKEN_CIPHER_PREFIX.length))).not.toContain(TOKEN);
  });

  it('takes its nonce from the secure random source', () => {
    const spy = jest.spyOn(testPlatform().randomBytes, 'getRandomBytes');
    encryptWithKeyText(TOKEN, KEY);
    expect(spy).toHaveBeenCalledWith(12);
  });

  it('refuses a random source that gives no nonce', () => {
    jest.spyOn(testPlatform().randomBytes, 'getRandomBytes').mockReturnValue(new Uint8Array(0));
    expect(() => encryptWithKeyText(TOKEN, KEY)).toThrow(TokenCipherError);
  });

  const sealed = () => encryptWithKeyText(TOKEN, KEY);
  // Sealed bytes 0 to 11 are the nonce and the ciphertext starts at 12, so index 13 is its second
  // byte. The token has 23 characters of one byte each, which puts the tag at 35 to 50 and the
  // changed tag byte at 12 + 23 + 3 = 38. The body 'AAAA' decodes to 3 bytes, below the 28 that
  // nonce and tag need.
  it.each([
    ['another key text', () => [sealed(), OTHER_KEY]],
    ['an empty key text', () => [sealed(), '']],
    ['a changed nonce', () => [changed(sealed(), 0), KEY]],
    ['a changed ciphertext', () => [changed(sealed(), 13), KEY]],
    ['a changed tag', () => [changed(sealed(), 12 + TOKEN.length + 3), KEY]],
    ['a text without the prefix', () => [sealed().slice(TOKEN_CIPHER_PREFIX.length), KEY]],
    ['a clear token', () => [TOKEN, KEY]],
    ['a body that is not Base64', () => [`${TOKEN_CIPHER_PREFIX}not base64 !!`, KEY]],
    ['a body too short to hold nonce and tag', () => [`${TOKEN_CIPHER_PREFIX}AAAA`, KEY]],
    ['an empty text', () => ['', KEY]],
  ])('fails for %s, without naming the token', (_name, build) => {
    const [text, key] = build();
    // The error is caught by hand so that its class and its message can both be checked; if
    // nothing is thrown, `failure` stays undefined and the class check fails.
    let failure: unknown;
    try {
      decryptWithKeyText(text, key);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(TokenCipherError);
    expect(String((failure as Error).message)).not.toContain(TOKEN);
  });
});
