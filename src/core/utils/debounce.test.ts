/*
 * Checks the debounced search against a hand-driven clock, so waits are exact and no real time
 * passes. Each call restarts the wait of its own created function, and only the last call's query
 * and callback are used when it ends.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {createDebounceSearchFilter} from './debounce';

const items = [{label: 'Pune'}, {label: 'Patna'}, {label: 'Delhi'}];

describe('createDebounceSearchFilter', () => {
  it('runs once, with the last call, after a quiet wait of 500 ms', () => {
    const search = createDebounceSearchFilter();
    const seen: unknown[] = [];
    const clock = testPlatform().clock;
    search('d', items, ['label'], matches => seen.push(['first', matches]));
    clock.advance(200);
    search('p', items, ['label'], matches => seen.push(['second', matches]));
    clock.advance(200);
    search('pu', items, ['label'], matches => seen.push(['third', matches]));
    // The calls came at 0, 200 and 400 ms, so the search is due at 900; this stops at 899.
    clock.advance(499);
    expect(seen).toEqual([]);
    clock.advance(1);
    expect(seen).toEqual([['third', [{label: 'Pune'}]]]);
    // A long further wait shows that the two replaced calls do not run late.
    clock.advance(5000);
    expect(seen).toHaveLength(1);
  });

  it('hands an empty list to the callback for an empty query', () => {
    const search = createDebounceSearchFilter(300);
    const callback = jest.fn();
    // An empty query gives no matches rather than the whole list.
    search('', items, ['label'], callback);
    testPlatform().clock.advance(300);
    expect(callback).toHaveBeenCalledWith([]);
  });

  it('keeps one wait per created function', () => {
    const clock = testPlatform().clock;
    const first = createDebounceSearchFilter(100);
    const second = createDebounceSearchFilter(100);
    const results: string[] = [];
    first('pa', items, ['label'], matches => results.push(`first:${matches.length}`));
    clock.advance(50);
    second('d', items, ['label'], matches => results.push(`second:${matches.length}`));
    // At 100 ms the first wait ends, while the second, begun at 50, runs until 150; a shared timer
    // would have dropped the first search.
    clock.advance(50);
    expect(results).toEqual(['first:1']);
    clock.advance(50);
    expect(results).toEqual(['first:1', 'second:1']);
  });

  it('searches again after a quiet period, and runs without a callback', () => {
    const clock = testPlatform().clock;
    const search = createDebounceSearchFilter();
    const callback = jest.fn();
    // With no callback the wait must still end without throwing and leave the function usable for
    // the next search.
    search('p', items, ['label']);
    clock.advance(500);
    search('p', items, ['label'], callback);
    clock.advance(500);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith([{label: 'Pune'}, {label: 'Patna'}]);
    expect(clock.pendingTimers()).toBe(0);
  });
});
