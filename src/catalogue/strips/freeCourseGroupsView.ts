/** What the free-course groups show: the groups, the loading placeholder, or nothing. */
export type FreeCourseGroupsView = 'groups' | 'placeholder' | 'nothing';

/**
 * Offline nothing shows, not even the placeholder; the placeholder stands in only while the
 * programme's dashboard is on its way and no group is known yet.
 */
export function freeCourseGroupsView(isConnected: boolean, groupCount: number, isFetching: boolean): FreeCourseGroupsView {
  if (!isConnected) {
    return 'nothing';
  }
  if (groupCount > 0) {
    return 'groups';
  }
  return isFetching ? 'placeholder' : 'nothing';
}

/** "1 course", "7 courses"; nothing for a group without courses. */
export function courseCountText(count: number): string {
  if (count <= 0) {
    return '';
  }
  return `${count} ${count === 1 ? 'course' : 'courses'}`;
}

/** The groups two to a row; an odd count leaves the last row with one group. */
export function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) {
    rows.push(items.slice(index, index + 2));
  }
  return rows;
}
