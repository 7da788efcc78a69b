/*
 * Checks the share-watched arithmetic, the minute rule and the remaining time stored for a module
 * item. The event tracker is replaced by one that collects into a list, which starts empty for
 * each test, so both return values and sent events can be compared.
 */
import * as trackers from '../../core/analytics/fixedTrackers';
import {remainingVideoDuration} from './moduleItemWatchActions';
import {reportVideoPercentWatched, trackSecondchange} from './watchAnalytics';

const record = {video_name: 'Lecture', first_q: 3, total_duration: 60, duration_watched: 45};

let events: Array<Record<string, unknown>>;
beforeEach(() => {
  events = [];
  jest.spyOn(trackers, 'trackWistiaEvent').mockImplementation(event => {
    events.push(event as Record<string, unknown>);
  });
});

describe('watch analytics', () => {
  it('reports 45 of 60 seconds as 75 percent, seven tens', () => {
    expect(reportVideoPercentWatched(record)).toBe(7);
    expect(events).toEqual([{...record, percent: 75, key: 'PercentWatched'}]);
  });

  it.each([
    [61, false, 3, []],
    [120, false, 7, ['VideoWatched', 'PercentWatched']],
    [61, true, 7, ['VideoWatched', 'PercentWatched']],
  ])('at %s seconds (forced: %s) gives %s and sends %j', (seconds, force, tens, keys) => {
    // The 7 comes from the record's 45 of 60 seconds, not from the first argument; at 61 unforced,
    // the record's own first_q of 3 comes back unchanged.
    expect(trackSecondchange(seconds, record, force)).toBe(tens);
    expect(events.map(event => event.key)).toEqual(keys);
  });
});

describe('the remaining time of a module item', () => {
  it.each([
    [595, 600, 'NA'],
    [555, 600, null],
    [0, 3700, '1hr 1m'],
  ])('after %s of %s seconds: %p', (watched, total, remaining) => {
    // With 5 seconds left the result is NA, with 45 left convertSeconds itself gives null, and
    // 3700 seconds drop their last 40.
    const action = remainingVideoDuration(watched, total, 7001, 8101, 9108, 'Lecture', 'online', {s: 0, e: 1}, [], 'QV_HLS');
    expect(action.payload).toMatchObject({remainingTime: remaining, secondsWatched: watched, row_id: 9108});
    expect(events).toEqual([]);
  });

  it('sends both watch events itself when offline', () => {
    remainingVideoDuration(30, 60, 7001, 8101, 9108, 'Lecture', 'offline', {s: 0, e: 1}, [], 'QV_HLS');
    // Second 30 is no whole minute, so both events depend on the offline branch forcing them.
    expect(events.map(event => event.key)).toEqual(['VideoWatched', 'PercentWatched']);
  });
});
