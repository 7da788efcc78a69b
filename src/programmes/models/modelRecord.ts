import {isPlainRecord, type PlainRecord} from '../../core/utils/plainRecord';

export {isPlainRecord, type PlainRecord};

/**
 * The declared fields of a model filled from `data`: the reply's value when present (not
 * undefined), else a fresh copy of the default, so models never share a default list or record.
 */
export function fillDeclared(defaults: Readonly<PlainRecord>, data: unknown): PlainRecord {
  const source = isPlainRecord(data) ? data : {};
  const filled: PlainRecord = {};
  for (const [field, fallback] of Object.entries(defaults)) {
    const given = source[field];
    if (given !== undefined) {
      filled[field] = given;
    } else if (Array.isArray(fallback)) {
      filled[field] = [];
    } else {
      filled[field] = isPlainRecord(fallback) ? {} : fallback;
    }
  }
  return filled;
}
