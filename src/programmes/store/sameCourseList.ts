/** Whether two records hold the same keys with identical values (one level deep). */
function sameFlatRecord(before: unknown, after: unknown): boolean {
  if (before === after) {
    return true;
  }
  if (typeof before !== 'object' || before === null || typeof after !== 'object' || after === null) {
    return false;
  }
  const left = before as Record<string, unknown>;
  const right = after as Record<string, unknown>;
  let keys = 0;
  for (const key in right) {
    if (left[key] !== right[key] || (right[key] === undefined && !Object.prototype.hasOwnProperty.call(left, key))) {
      return false;
    }
    keys += 1;
  }
  // every key of the fresh record matched: the stored one has no other when it has as many
  for (const key in left) {
    if (Object.prototype.hasOwnProperty.call(left, key)) {
      keys -= 1;
    }
  }
  return keys === 0;
}

/**
 * `before` when `after` lists the same courses with the same flat fields, else `after`. A
 * dashboard is fetched again on every visit with thousands of unchanged courses: this check
 * costs a comparison a field, where the store's general deep comparison walks and copies every
 * record; a course with a nested value (a list, a record) counts as changed here and is left
 * to that deep comparison.
 */
export function sameCourseList<T>(before: unknown, after: T): T {
  if (!Array.isArray(before) || !Array.isArray(after) || before.length !== after.length) {
    return after;
  }
  for (let index = 0; index < after.length; index += 1) {
    if (!sameFlatRecord(before[index], after[index])) {
      return after;
    }
  }
  return before as T;
}
