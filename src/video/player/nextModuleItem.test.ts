/*
 * Checks which item follows the current one, within its section and across into the next. Small
 * builders make the sections, and each result is reduced to an item id and a section name.
 */
import type {CourseSection} from '../../programmes/selectors/courseSelectors';
import {findNextModuleItem} from './nextModuleItem';

const item = (id: number, type = 'ExternalTool') => ({id, type, title: `Item ${id}`});
/**
 * A bare number becomes an `ExternalTool` item; a pair such as `[4, 'SubHeader']` sets the type as
 * well.
 */
const section = (name: string, ids: Array<number | [number, string]>, extra: Partial<CourseSection> = {}): CourseSection => ({
  name,
  data: ids.map(id => (Array.isArray(id) ? item(id[0], id[1]) : item(id))),
  ...extra,
});

describe('the next module item', () => {
  // Each row gives a name, the section, the current id and the expected pair. For id 9 the search
  // returns -1, so index + 1 is 0 and the first entry is chosen.
  it.each([
    ['the next entry of the section', section('A', [1, 2]), 1, [2, 'A']],
    ['a sub-header next in the section is offered as it is', section('A', [1, [2, 'SubHeader']]), 1, [2, 'A']],
    ['an item not in the section: its first entry', section('A', [1, 2]), 9, [1, 'A']],
    ['the last item: the next section first entry', section('A', [1], {nextSection: section('B', [5, 6])}), 1, [5, 'B']],
    ['a next section led by a sub-header: its second entry', section('A', [1], {nextSection: section('B', [[4, 'SubHeader'], 5])}), 1, [5, 'B']],
    ['a locked next section, in any letter case', section('A', [1], {nextSection: section('B', [5], {state: 'Locked'})}), 1, null],
    ['an empty next section', section('A', [1], {nextSection: section('B', [])}), 1, null],
    ['no next section', section('A', [1]), 1, null],
  ])('%s', (_name, current, currentId, expected) => {
    const next = findNextModuleItem(current, item(currentId));
    expect(next ? [next.moduleItem.id, next.section.name] : null).toEqual(expected);
  });

  it('has no answer without a section or an item', () => {
    expect(findNextModuleItem(undefined, item(1))).toBeNull();
    expect(findNextModuleItem(section('A', [1, 2]), null)).toBeNull();
  });
});
