import LZString from 'lz-string';

/**
 * One stored entry of a slice kept entry by entry: JSON text marked "j", or, when the JSON is
 * long, its UTF-16 LZ-String form marked "z". Short entries are not worth the compression's
 * time; long ones would take several times the room as plain text (on Android the store keeps
 * them in SQLite, which has a size limit).
 */
export const COMPRESS_FROM_CHARS = 1024;

export function encodeEntry(entry: unknown): string {
  const json = JSON.stringify(entry) ?? 'null';
  return json.length < COMPRESS_FROM_CHARS ? `j${json}` : `z${LZString.compressToUTF16(json)}`;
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
