import LZString from 'lz-string';
import type {Transform} from 'redux-persist';
import {isRecord} from './restoreMerges';

type AnyTransform = Transform<unknown, unknown>;

function pick(record: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const field of fields) {
    if (field in record) {
      picked[field] = record[field];
    }
  }
  return picked;
}

/**
 * Writes only `fields` of the slice `sliceKey`. Reading applies the same filter, so a stored
 * record can never bring back fields that are meant to start afresh (such as runner flags).
 */
export function createFieldFilter(sliceKey: string, fields: readonly string[]): AnyTransform {
  const filter = (subState: unknown, key: string | number | symbol): unknown =>
    key === sliceKey && isRecord(subState) ? pick(subState, fields) : subState;
  return {in: filter, out: filter};
}

/**
 * Writes the slice `sliceKey` without `fields`. Reading drops them too, so a value that an
 * earlier build wrote is not brought back; the live value stays in its place on restore.
 */
export function createFieldOmission(sliceKey: string, fields: readonly string[]): AnyTransform {
  const omit = (subState: unknown, key: string | number | symbol): unknown => {
    if (key !== sliceKey || !isRecord(subState) || !fields.some(field => field in subState)) {
      return subState;
    }
    const kept: Record<string, unknown> = {...subState};
    fields.forEach(field => delete kept[field]);
    return kept;
  };
  return {in: omit, out: omit};
}

/**
 * Compresses each slice in `sliceKeys` as JSON text in the UTF-16 form of LZ-String. A stored
 * value that is not text is taken unchanged; one that fails to decompress or parse yields no
 * value, so that slice keeps its live state while the others still restore.
 */
export function createCompression(sliceKeys: readonly string[]): AnyTransform {
  const applies = (key: string | number | symbol) => sliceKeys.includes(String(key));
  return {
    in(subState, key) {
      if (!applies(key) || subState === undefined) {
        return subState;
      }
      return LZString.compressToUTF16(JSON.stringify(subState));
    },
    out(stored, key) {
      if (!applies(key) || typeof stored !== 'string') {
        return stored;
      }
      try {
        const text = LZString.decompressFromUTF16(stored);
        return text ? (JSON.parse(text) as unknown) : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
