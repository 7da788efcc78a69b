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
    // copied only once a part is swapped for `before`'s: a long list that differs in one entry
    // is given back as it came, not rebuilt
    let shared: unknown[] | undefined;
    for (let index = 0; index < after.length; index++) {
      const item = after[index];
      const kept = index < before.length ? keepUnchanged(before[index], item) : item;
      same = same && kept === before[index];
      if (kept !== item && shared === undefined) {
        shared = after.slice(0, index);
      }
      shared?.push(kept);
    }
    return (same ? before : (shared ?? after)) as T;
  }
  const left = before as Record<string, unknown>;
  const right = after as Record<string, unknown>;
  const keys = Object.keys(right);
  let same = keys.length === Object.keys(left).length;
  let shared: Record<string, unknown> | undefined;
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index];
    const value = right[key];
    const had = Object.prototype.hasOwnProperty.call(left, key);
    const kept = had ? keepUnchanged(left[key], value) : value;
    same = same && had && kept === left[key];
    if (kept !== value && shared === undefined) {
      shared = {};
      for (let earlier = 0; earlier < index; earlier++) {
        shared[keys[earlier]] = right[keys[earlier]];
      }
    }
    if (shared !== undefined) {
      shared[key] = kept;
    }
  }
  return (same ? before : (shared ?? after)) as T;
}
