function partOf(text: string, index: number): number | undefined {
  const part = text.split('.')[index];
  if (part === undefined || part.trim() === '') {
    return undefined;
  }
  const value = Number(part);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * Whether dotted version `a` is greater than `b`, part by part from the left: 1.2.0 > 1.2,
 * 1.10 > 1.9, equal versions are not greater. A part that is missing or not a number on
 * `b`'s side makes `a` greater at the first position where the two differ.
 */
export function semverGreaterThan(a: string, b: string): boolean {
  const length = Math.max(a.split('.').length, b.split('.').length);
  for (let index = 0; index < length; index++) {
    const left = partOf(a, index);
    const right = partOf(b, index);
    if (left !== undefined && left === right) {
      continue;
    }
    return right === undefined || (left !== undefined && left > right);
  }
  return false;
}
