import {deflateSync, inflateSync, strFromU8, strToU8} from 'fflate/browser';
import LZString from 'lz-string';

import {isPlainRecord} from '../utils/plainRecord';

/**
 * One stored entry of a slice kept entry by entry: JSON text marked "j", or, when the JSON is
 * long, its deflated form marked "d" (written as text, `packBytes`). Short entries are not worth
 * the compression's time; long ones would take several times the room as plain text (on Android
 * the store keeps them in SQLite, which has a size limit). Very long ones are stored as plain
 * JSON again, so no single write holds the script thread for long. Entries marked "z" (the
 * UTF-16 form of LZ-String) were written by earlier builds and are still read; deflate takes a
 * sixth of LZ-String's time and about half its room.
 */
export const COMPRESS_FROM_CHARS = 1024;
/** JSON from this length is stored plain: compressing it would hold the script thread for too long. */
export const PLAIN_FROM_CHARS = 64 * 1024;
/**
 * The most bytes (as UTF-8) one stored entry may take: Android reads a row through a 2 MB
 * cursor window, and the browser's localStorage holds about 5 million characters in all.
 */
export const MAX_ENTRY_BYTES = 1024 * 1024;

/*
 * Bytes as text: 15 bits a character, offset by 32 (U+0020 to U+801F), the range LZ-String's
 * UTF-16 form uses, so no character is a control character or half a surrogate pair and the text
 * survives any store that keeps valid UTF-16 or UTF-8. The byte count leads, up to ":".
 */
const BITS = 15;
const OFFSET = 32;

/** Characters handed to one `String.fromCharCode` call: well under any engine's limit on arguments. */
const CHARS_A_CALL = 1024;

/* eslint-disable no-bitwise -- packing bytes into 15-bit characters is bit arithmetic */
export function packBytes(bytes: Uint8Array): string {
  // the character codes go into one typed list and become text a slice at a time: a string a
  // character, joined, took several times as long
  const codes = new Uint16Array(Math.ceil((bytes.length * 8) / BITS));
  let count = 0;
  let pending = 0;
  let pendingBits = 0;
  for (let at = 0; at < bytes.length; at += 1) {
    pending = (pending << 8) | bytes[at];
    pendingBits += 8;
    if (pendingBits >= BITS) {
      pendingBits -= BITS;
      codes[count] = ((pending >> pendingBits) & 0x7fff) + OFFSET;
      count += 1;
      pending &= (1 << pendingBits) - 1;
    }
  }
  if (pendingBits > 0) {
    codes[count] = ((pending << (BITS - pendingBits)) & 0x7fff) + OFFSET;
  }
  let text = `${bytes.length}:`;
  for (let at = 0; at < codes.length; at += CHARS_A_CALL) {
    // a typed list is a list of numbers to `apply`
    text += String.fromCharCode.apply(null, codes.subarray(at, at + CHARS_A_CALL) as unknown as number[]);
  }
  return text;
}

/** The bytes `packBytes` wrote, or undefined for a text it cannot have written. */
export function unpackBytes(text: string): Uint8Array | undefined {
  const colon = text.indexOf(':');
  const count = colon > 0 ? Number(text.slice(0, colon)) : NaN;
  const chars = text.length - colon - 1;
  if (!Number.isInteger(count) || Math.ceil((count * 8) / BITS) !== chars) {
    return undefined;
  }
  const bytes = new Uint8Array(count);
  let pending = 0;
  let pendingBits = 0;
  let written = 0;
  for (let at = colon + 1; at < text.length && written < count; at += 1) {
    const value = text.charCodeAt(at) - OFFSET;
    if (value < 0 || value > 0x7fff) {
      return undefined;
    }
    pending = (pending << BITS) | value;
    pendingBits += BITS;
    while (pendingBits >= 8 && written < count) {
      pendingBits -= 8;
      bytes[written] = (pending >> pendingBits) & 0xff;
      written += 1;
    }
    pending &= (1 << pendingBits) - 1;
  }
  return bytes;
}

/** Bytes of `text` as UTF-8 (a surrogate pair takes 4: each half counts 2). */
export function utf8Length(text: string): number {
  let bytes = text.length;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code >= 0x80) {
      bytes += code < 0x800 || (code >= 0xd800 && code < 0xe000) ? 1 : 2;
    }
  }
  return bytes;
}

/**
 * The library's default. Level 4 took a fifth less time on one course entry, but the whole write
 * measured no faster and the kept state grew by 4 %. The level does not change the stored form,
 * so entries of any level read the same.
 */
const DEFLATE_LEVEL = 6;

/** Any character but printable ASCII and the white space JSON may hold (JSON escapes the other control characters). */
const BEYOND_ASCII = /[^\t\n\r\u0020-\u007e]/;

const encoder = typeof TextEncoder === 'function' && typeof TextEncoder.prototype.encodeInto === 'function' ? new TextEncoder() : undefined;
/** Where the text encoder writes an entry's bytes; grown for a longer entry and kept, as the next write needs one as well. */
let scratch: Uint8Array | undefined;

/**
 * The UTF-8 bytes of `json`, valid until the next call. The text encoder writes them into one
 * kept buffer (faster than copying them a character at a time, and no new buffer a write); an
 * engine without `encodeInto` copies ASCII text by its character codes, which is several times
 * faster than its text encoder on a text this short.
 */
function jsonBytes(json: string): Uint8Array {
  if (!encoder) {
    return strToU8(json, !BEYOND_ASCII.test(json));
  }
  // a UTF-16 unit takes three bytes at most
  if (!scratch || scratch.length < json.length * 3) {
    scratch = new Uint8Array(Math.max(16 * 1024, json.length * 3));
  }
  return scratch.subarray(0, encoder.encodeInto(json, scratch).written);
}

export type EncodedEntry = {text: string} | {text?: undefined; tooLargeBytes: number};

/** The stored text of `entry`, or, when it would pass `MAX_ENTRY_BYTES`, its size instead. */
export function encodeEntry(entry: unknown): EncodedEntry {
  const json = JSON.stringify(entry) ?? 'null';
  if (json.length < COMPRESS_FROM_CHARS) {
    return {text: `j${json}`};
  }
  const text = json.length < PLAIN_FROM_CHARS ? `d${packBytes(deflateSync(jsonBytes(json), {level: DEFLATE_LEVEL}))}` : `j${json}`;
  // A UTF-16 unit takes one to three bytes as UTF-8, so only a text that may fit and may not is
  // counted; a compressed text never is, being far shorter than a third of the limit.
  if (text.length * 3 <= MAX_ENTRY_BYTES) {
    return {text};
  }
  const bytes = text.length > MAX_ENTRY_BYTES ? text.length : utf8Length(text);
  return bytes > MAX_ENTRY_BYTES ? {tooLargeBytes: bytes} : {text};
}

/** The entry a stored text holds, or undefined when it cannot be read (or is not a record). */
export function decodeEntry(text: string | null): Record<string, unknown> | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const json =
      text[0] === 'j' ? text.slice(1) : text[0] === 'd' ? inflatedText(text.slice(1)) : text[0] === 'z' ? LZString.decompressFromUTF16(text.slice(1)) : null;
    const value: unknown = json ? JSON.parse(json) : undefined;
    return isPlainRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function inflatedText(packed: string): string | null {
  const bytes = unpackBytes(packed);
  return bytes ? strFromU8(inflateSync(bytes)) : null;
}
