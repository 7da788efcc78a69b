/*
 * Drives the search hook on a memory clock, so the tests decide to the millisecond when a typed
 * query takes effect. setQuery merely schedules a state change; query and hits move once the clock
 * reaches the delay, 100 ms by default. Clock advances run inside act because the timer's callback
 * sets React state, which must be rendered before the result is read.
 */
import {act, renderHook} from '@testing-library/react-native';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {getSearchOptions} from './searchOptions';
import {useFuse} from './useFuse';

const courses = ['Data Science', 'Machine Learning', 'Data Engineering', 'Design Thinking'].map(course_name => ({course_name}));
const names = (hits: {item: {course_name: string}}[]) => hits.map(hit => hit.item.course_name);

describe('useFuse', () => {
  it('gives every record in list order for an empty query only when asked, and none otherwise', async () => {
    // The options are built inside the callback, so each render passes a fresh record; the hook
    // compares their JSON content and keeps its index.
    const all = await renderHook(() => useFuse(courses, {...getSearchOptions(['course_name']), matchAllOnEmptyQuery: true}));
    expect(all.result.current.hits.map(hit => hit.refIndex)).toEqual([0, 1, 2, 3]);
    const none = await renderHook(() => useFuse(courses, getSearchOptions(['course_name'])));
    expect(none.result.current.hits).toEqual([]);
    const missing = await renderHook(() => useFuse(undefined, {...getSearchOptions(['course_name']), matchAllOnEmptyQuery: true}));
    expect(missing.result.current.hits).toEqual([]);
  });

  it('takes only the last of quick calls, once the delay has passed, and matches without regard to case', async () => {
    const {result} = await renderHook(() => useFuse(courses, {...getSearchOptions(['course_name']), matchAllOnEmptyQuery: true}));
    const clock = testPlatform().clock;
    await act(async () => {
      result.current.setQuery('mach');
      clock.advance(50);
      result.current.setQuery('DATA');
      // 'DATA' was scheduled at 50 ms and is due at 150, so this stops at 149; 'mach', due at 100,
      // was cancelled by the second call.
      clock.advance(99);
    });
    expect(result.current.query).toBe('');
    await act(async () => clock.advance(1));
    expect(result.current.query).toBe('DATA');
    // Sorted, so the test does not depend on how the two matches rank.
    expect(names(result.current.hits).sort()).toEqual(['Data Engineering', 'Data Science']);
  });

  it('changes the query once, to the last text, 100 ms after the last of three calls 50 ms apart', async () => {
    const {result} = await renderHook(() => useFuse(courses, getSearchOptions(['course_name'])));
    const clock = testPlatform().clock;
    const seen: string[] = [];
    await act(async () => {
      for (const text of ['d', 'da', 'dat']) {
        result.current.setQuery(text);
        clock.advance(50);
        seen.push(result.current.query);
      }
    });
    expect(seen).toEqual(['', '', '']);
    // The calls fell at 0, 50 and 100 ms and the clock stands at 150; the last is due at 200.
    await act(async () => clock.advance(49));
    expect(result.current.query).toBe('');
    await act(async () => clock.advance(1));
    expect(result.current.query).toBe('dat');
  });

  it('rebuilds its index when the list changes', async () => {
    const {result, rerender} = await renderHook(({list}: {list: {course_name: string}[]}) => useFuse(list, getSearchOptions(['course_name'])), {
      initialProps: {list: courses.slice(0, 1)},
    });
    await act(async () => {
      result.current.setQuery('design');
      testPlatform().clock.advance(100);
    });
    expect(result.current.hits).toEqual([]);
    // The query stays in force across the rerender; the new list alone rebuilds index and hits,
    // without a clock advance.
    await rerender({list: courses});
    expect(names(result.current.hits)).toEqual(['Design Thinking']);
  });

  it('cuts the hits to the limit', async () => {
    const {result} = await renderHook(() => useFuse(courses, {...getSearchOptions(['course_name']), limit: 1}));
    await act(async () => {
      result.current.setQuery('data');
      testPlatform().clock.advance(100);
    });
    expect(result.current.hits).toHaveLength(1);
  });
});
