/** A plain server record. */
export type PlainRecord = Record<string, unknown>;

/** An object that is not a list: the shape of a server record before its fields are checked. */
export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
