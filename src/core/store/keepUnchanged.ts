type Plain = Record<string, unknown> | unknown[];

function isPlain(value: unknown): value is Plain {
  if (Array.isArray(value)) {
    return true;
  }
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * `after` with every part that equals the same part of `before` replaced by `before`'s own
 * object, and `before` itself when nothing differs. Reducers build fresh records freely; this
 * gives memoised selectors and `React.memo` the same objects whenever the content is the same.
 * Only plain records and lists are compared; anything else counts as changed unless identical.
 */
export function keepUnchanged<T>(before: T, after: T): T {
  if (Object.is(before, after) || !isPlain(before) || !isPlain(after) || Array.isArray(before) !== Array.isArray(after)) {
    return after;
  }
  if (Array.isArray(before) && Array.isArray(after)) {
    let same = before.length === after.length;
    const shared = after.map((item, index) => {
      const kept = index < before.length ? keepUnchanged(before[index], item) : item;
      same = same && kept === before[index];
      return kept;
    });
    return (same ? before : shared) as T;
  }
  const left = before as Record<string, unknown>;
  const right = after as Record<string, unknown>;
  const keys = Object.keys(right);
  let same = keys.length === Object.keys(left).length;
  const shared: Record<string, unknown> = {};
  for (const key of keys) {
    const had = Object.prototype.hasOwnProperty.call(left, key);
    const kept = had ? keepUnchanged(left[key], right[key]) : right[key];
    same = same && had && kept === left[key];
    shared[key] = kept;
  }
  return (same ? before : shared) as T;
}
