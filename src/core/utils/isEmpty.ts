/**
 * Whether a value holds nothing worth showing or sending: absent, a blank text or the text "null",
 * an empty list, or a record without fields. Numbers and truth values are never empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    // a server that serialises a missing field as text sends exactly "null"
    return trimmed === '' || value === 'null';
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  if (value instanceof Map || value instanceof Set) {
    return value.size === 0;
  }
  if (value instanceof Date) {
    // a date has no own fields but always stands for a moment
    return false;
  }
  if (typeof value === 'object') {
    return Object.keys(value).length === 0;
  }
  return false;
}

/** Whether the value is of the number type. */
export function isTypeNumber(value: unknown): value is number {
  return typeof value === 'number';
}
