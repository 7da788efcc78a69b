/*
 * Checks the number, order and positions of the hits that fuzzyHits returns for an index and its
 * list. Blank queries are answered from the list and others from the index, so the tests pass
 * both, built from the same records. Limits, letter case and absent lists are tried on top of
 * that.
 */
import {fuzzyHits, searchIndexOn} from './fuzzySearch';

const tenDataCourses = Array.from({length: 10}, (_, n) => ({course_name: `Data course ${n}`}));
const mixed = [{course_name: 'Data Science'}, {course_name: 'Python'}, {course_name: 'Excel'}];

describe('fuzzyHits', () => {
  it.each<[string, string, {limit?: number; matchAllOnEmptyQuery?: boolean}, number]>([
    ['no limit hands back every match', 'data', {}, 10],
    ['a limit of 3 hands back three of ten matches', 'data', {limit: 3}, 3],
    ['a limit of 0 hands back nothing', 'data', {limit: 0}, 0],
    ['a negative limit hands back nothing rather than all', 'data', {limit: -1}, 0],
    ['an empty query gives no hits', '', {}, 0],
    ['a query of blanks gives no hits, though fuse.js would match everything', '   ', {}, 0],
    ['a blank query with matchAllOnEmptyQuery gives the list', ' ', {matchAllOnEmptyQuery: true}, 10],
    ['the limit holds for the whole list too', '', {matchAllOnEmptyQuery: true, limit: 4}, 4],
  ])('%s', (_name, query, rules, count) => {
    // A limit of -1 is raised to 0, and a cap of 0 returns before the index is searched. For the
    // blank query with limit 4, the list is sliced to its first four records.
    expect(fuzzyHits(searchIndexOn(tenDataCourses, ['course_name']), tenDataCourses, query, rules)).toHaveLength(count);
  });

  it('hands back the whole list in list order with its positions for an empty query when asked', () => {
    const hits = fuzzyHits(searchIndexOn(mixed, ['course_name']), mixed, '', {matchAllOnEmptyQuery: true});
    // The positions come from mapping over the list itself, so they run 0, 1, 2 without any
    // ranking.
    expect(hits).toEqual(mixed.map((item, refIndex) => ({item, refIndex})));
  });

  it('matches without regard to case, on any key field', () => {
    const records = [
      {path_name: 'Analyst', description: 'Turns DATA into answers'},
      {path_name: 'Python developer', description: ''},
    ];
    const index = searchIndexOn(records, ['path_name', 'description']);
    // Record 0 matches through its description, as "Analyst" does not resemble the query, which
    // shows that a hit in one key field is enough.
    expect(fuzzyHits(index, records, 'data').map(hit => hit.refIndex)).toEqual([0]);
    expect(fuzzyHits(searchIndexOn(mixed, ['course_name']), mixed, 'DATA').map(hit => hit.item.course_name)).toEqual(['Data Science']);
  });

  it.each([[undefined], [null], [[]]])('a list of %p gives no hits, with or without matchAllOnEmptyQuery', list => {
    const index = searchIndexOn<{course_name: string}>(list, ['course_name']);
    expect(fuzzyHits(index, list, 'data')).toEqual([]);
    // With matchAllOnEmptyQuery the list is read directly instead of through the index, so an
    // absent one has to be replaced by an empty list there too.
    expect(fuzzyHits(index, list, '', {matchAllOnEmptyQuery: true})).toEqual([]);
  });
});
