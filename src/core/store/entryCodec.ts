import LZString from 'lz-string';

/**
 * One stored entry of a slice kept entry by entry: JSON text marked "j", or, when the JSON is
 * long, its UTF-16 LZ-String form marked "z". Short entries are not worth the compression's
 * time; long ones would take several times the room as plain text (on Android the store keeps
 * them in SQLite, which has a size limit). Very long ones are stored as plain JSON again: the
 * compression costs about a microsecond a character on the script thread (seconds for a
 * dashboard of thousands of entries), while JSON text costs nothing more to write.
 */
export const COMPRESS_FROM_CHARS = 1024;
/** JSON from this length is stored plain: compressing it would hold the script thread for tens of ms. */
export const PLAIN_FROM_CHARS = 64 * 1024;
/**
 * The most bytes (as UTF-8) one stored entry may take: Android reads a row through a 2 MB
 * cursor window, and the browser's localStorage holds about 5 million characters in all.
 */
export const MAX_ENTRY_BYTES = 1024 * 1024;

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

export type EncodedEntry = {text: string} | {text?: undefined; tooLargeBytes: number};

/** The stored text of `entry`, or, when it would pass `MAX_ENTRY_BYTES`, its size instead. */
export function encodeEntry(entry: unknown): EncodedEntry {
  const json = JSON.stringify(entry) ?? 'null';
  if (json.length < COMPRESS_FROM_CHARS) {
    return {text: `j${json}`};
  }
  const text = json.length < PLAIN_FROM_CHARS ? `z${LZString.compressToUTF16(json)}` : `j${json}`;
  // every character takes a byte at least, so only a text that may fit is counted
  const bytes = text.length > MAX_ENTRY_BYTES ? text.length : utf8Length(text);
  return bytes > MAX_ENTRY_BYTES ? {tooLargeBytes: bytes} : {text};
}

/** The entry a stored text holds, or undefined when it cannot be read (or is not a record). */
export function decodeEntry(text: string | null): Record<string, unknown> | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const json = text[0] === 'z' ? LZString.decompressFromUTF16(text.slice(1)) : text[0] === 'j' ? text.slice(1) : null;
    const value: unknown = json ? JSON.parse(json) : undefined;
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
