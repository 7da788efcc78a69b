import LZString from 'lz-string';
import type {Transform} from 'redux-persist';

import {storedFailure} from '../errors/storedFailure';
import {isPlainRecord} from '../utils/plainRecord';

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
    key === sliceKey && isPlainRecord(subState) ? pick(subState, fields) : subState;
  return {in: filter, out: filter};
}

/** `record` without the field at `path`; the very record when it has none there. */
function withoutPath(record: Record<string, unknown>, [field, ...rest]: readonly string[]): Record<string, unknown> {
  if (!(field in record)) {
    return record;
  }
  const kept: Record<string, unknown> = {...record};
  if (rest.length === 0) {
    delete kept[field];
    return kept;
  }
  const inner = record[field];
  if (!isPlainRecord(inner)) {
    return record;
  }
  const innerKept = withoutPath(inner, rest);
  if (innerKept === inner) {
    return record;
  }
  kept[field] = innerKept;
  return kept;
}

/**
 * Writes the slice `sliceKey` without `fields` (a dotted name reaches into a field's record).
 * Reading drops them too, so a value that an earlier build wrote is not brought back; the live
 * value stays in its place on restore.
 */
export function createFieldOmission(sliceKey: string, fields: readonly string[]): AnyTransform {
  const paths = fields.map(field => field.split('.'));
  const omit = (subState: unknown, key: string | number | symbol): unknown =>
    key !== sliceKey || !isPlainRecord(subState) ? subState : paths.reduce(withoutPath, subState);
  return {in: omit, out: omit};
}

/** A request status ({isFetching, error}) or a slice that keeps one at its top, as the sign-in does. */
function scrubStatus(value: Record<string, unknown>): Record<string, unknown> {
  return 'isFetching' in value && 'error' in value ? {...value, error: storedFailure(value.error)} : value;
}

/**
 * Reading only: every failure kept in a request status of a restored slice (the slice itself,
 * a field, or a field of a field such as the dashboards' status per programme) is put in the
 * stored form. Earlier builds wrote raw failures, with the request URL's token and the reply's
 * headers; this build writes only the stored form, so writing needs no pass.
 */
export function createFailureScrub(sliceKeys: readonly string[]): AnyTransform {
  const scrub = (value: unknown, depth: number): unknown => {
    if (!isPlainRecord(value)) {
      return value;
    }
    const record = scrubStatus(value);
    if (depth === 0) {
      return record;
    }
    const out: Record<string, unknown> = {};
    for (const [field, item] of Object.entries(record)) {
      out[field] = scrub(item, depth - 1);
    }
    return out;
  };
  return {
    in: subState => subState,
    out: (subState, key) => (sliceKeys.includes(String(key)) ? scrub(subState, 2) : subState),
  };
}

/**
 * Compresses each slice in `sliceKeys` as JSON text in the UTF-16 form of LZ-String. A stored
 * value that is not text is taken unchanged; one that fails to decompress or parse yields no
 * value, so that slice keeps its live state while the others still restore. The last text of
 * each slice is remembered with its compressed form (read or written), so a slice handed in
 * again unchanged, as every slice is right after a restore, is not compressed again.
 */
export function createCompression(sliceKeys: readonly string[]): AnyTransform {
  const applies = (key: string | number | symbol) => sliceKeys.includes(String(key));
  const last = new Map<string, {json: string; compressed: string}>();
  return {
    in(subState, key) {
      if (!applies(key) || subState === undefined) {
        return subState;
      }
      const json = JSON.stringify(subState);
      const known = last.get(String(key));
      if (known?.json === json) {
        return known.compressed;
      }
      const compressed = LZString.compressToUTF16(json);
      last.set(String(key), {json, compressed});
      return compressed;
    },
    out(stored, key) {
      if (!applies(key) || typeof stored !== 'string') {
        return stored;
      }
      try {
        const text = LZString.decompressFromUTF16(stored);
        const value = text ? (JSON.parse(text) as unknown) : undefined;
        if (text && value !== undefined) {
          last.set(String(key), {json: text, compressed: stored});
        }
        return value;
      } catch {
        return undefined;
      }
    },
  };
}
