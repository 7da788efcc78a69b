/** A plain server record. */
export type PlainRecord = Record<string, unknown>;

/** An object that is not a list: the shape of a server record before its fields are checked. */
export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A reply's list of records, all or nothing: missing or null is an empty list; a list whose every
 * entry is a record is itself; anything else (a text, an object, a list with a non-record entry)
 * cannot be read, and gives undefined so the caller reports a failure instead of partial rows.
 */
export function plainRecordList(value: unknown): PlainRecord[] | undefined {
  if (value === undefined || value === null) {
    return [];
  }
  return Array.isArray(value) && value.every(isPlainRecord) ? value : undefined;
}
