type Comparable = number | string | boolean | Date;

function orderOf(first: unknown, second: unknown): number {
  const sameKind =
    (typeof first === 'number' && typeof second === 'number') ||
    (typeof first === 'string' && typeof second === 'string') ||
    (typeof first === 'boolean' && typeof second === 'boolean') ||
    (first instanceof Date && second instanceof Date);
  if (!sameKind) {
    // an absent field, or values of different kinds, have no order between them
    return 0;
  }
  const a = first as Comparable;
  const b = second as Comparable;
  if (a < b) {
    return -1;
  }
  if (a > b) {
    return 1;
  }
  return 0;
}

/** A comparison for `Array.prototype.sort` by one field of records, ascending unless told otherwise. */
export function customSort<T extends object>(fieldName: string, ascending = true): (first: T, second: T) => number {
  return (first, second) => {
    const order = orderOf((first as Record<string, unknown>)[fieldName], (second as Record<string, unknown>)[fieldName]);
    // `-0` would not be the 0 callers compare with
    return ascending || order === 0 ? order : -order;
  };
}

/**
 * The items grouped by the text of one field, in list order within each group. As in any record,
 * keys that are whole numbers (course and module item ids) come first in ascending order, the
 * others follow in the order of their first appearance.
 */
export function groupBy<T extends object>(list: readonly T[], fieldName: string): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of list) {
    const key = String((item as Record<string, unknown>)[fieldName]);
    if (!Object.hasOwn(groups, key)) {
      // defined rather than assigned, so a key such as "__proto__" stays an ordinary group
      Object.defineProperty(groups, key, {value: [], enumerable: true, writable: true, configurable: true});
    }
    groups[key].push(item);
  }
  return groups;
}

function elementsEqual(first: unknown, second: unknown): boolean {
  if (Array.isArray(first) && Array.isArray(second)) {
    return isArrayEqual(first, second);
  }
  if (first === second) {
    return true;
  }
  if ((first === null || first === undefined) && (second === null || second === undefined)) {
    return true;
  }
  if (typeof first === 'number' && typeof second === 'string') {
    return String(first) === second;
  }
  if (typeof first === 'string' && typeof second === 'number') {
    return first === String(second);
  }
  // records (and a list beside a non-list) are equal only when they are the same object
  return false;
}

/** Element-wise equality of two lists; nested lists compare the same way, records by identity. */
export function isArrayEqual(first: readonly unknown[] | null | undefined, second: readonly unknown[] | null | undefined): boolean {
  if (!first || !second || first.length !== second.length) {
    return false;
  }
  return first.every((element, index) => elementsEqual(element, second[index]));
}

/** The items when the condition holds, else none: for spreading optional entries into a list. */
export function insertIf<T>(condition: unknown, ...items: T[]): T[] {
  return condition ? items : [];
}

/** The pieces of a text between its separators; a missing text has none. */
export function splitStringBasedOnSeparator(text: string | null | undefined, separator: string): string[] {
  if (text === null || text === undefined) {
    return [];
  }
  return text.split(separator);
}

/** Runs the action on each element in turn, each after the previous has finished; stops at the first failure. */
export async function asyncForEach<T>(list: readonly T[], action: (element: T, index: number, list: readonly T[]) => unknown): Promise<void> {
  for (let index = 0; index < list.length; index += 1) {
    await action(list[index], index, list);
  }
}
