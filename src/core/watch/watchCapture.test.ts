/*
 * Drives the watch capture tick by tick against a restored store and checks which ranges it
 * reports, when it reports them and when it stores the remaining time. Before each test the queue
 * thunk is replaced by a recorder and a recording remaining-time update is registered, so both
 * outputs land in shared arrays instead of the store. Most tests build a record for the same
 * module item, feed it seconds and compare those arrays or the record itself. The last test puts
 * the real thunk back and follows two reports through the hash queue to the sent requests.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {answerAll, bodyOf, installTestHandlers, restoredStore, setOnline, settle, WATCH_URL} from '../queues/queue.testkit';
import * as queueThunks from '../queues/queueThunks';
import type {VideoWatchEvent, WatchRange} from '../queues/taskTypes';
import type {AppStore} from '../store/configureStore';
import {
  createWatchCapture,
  registerRemainingTimeUpdate,
  type WatchCapture,
  type WatchedItem,
  wistiaDataCapture,
  wistiaDataFinish,
  wistiaDataInitialize,
} from './watchCapture';

let store: AppStore;
let reports: VideoWatchEvent[];
let updates: unknown[][];
let removeUpdate: () => void;

/** Records the reports the capture queues and the remaining-time updates it makes. */
function recordVideoOperations() {
  reports = [];
  updates = [];
  jest.spyOn(queueThunks, 'addTaskToHashQueue').mockImplementation(task => {
    // The JSON round trip takes a snapshot at queueing time, so later changes to the record cannot
    // alter what was recorded; it also drops undefined fields.
    reports.push(JSON.parse(JSON.stringify(task.args)) as VideoWatchEvent);
    return () => undefined;
  });
  removeUpdate = registerRemainingTimeUpdate((...args: unknown[]): UnknownAction => {
    updates.push(JSON.parse(JSON.stringify(args)) as unknown[]);
    return {type: 'test/REMAINING'};
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  removeUpdate();
});

// The capture looks up its store at each report and sends nothing without one, so the store has to
// exist before any tick is played.
beforeEach(async () => {
  store = (await restoredStore()).store;
  recordVideoOperations();
});

/**
 * A fresh record starts with prevSecond 0 and an open range at 0, so a first tick of 1 continues
 * it and the first range begins at 0, not 1.
 */
function capture(item: WatchedItem = {title: 'Intro', content_id: 40}, duration = 600): WatchCapture {
  const record = createWatchCapture('online');
  wistiaDataInitialize(record, item, duration, 12, 3, 501, 'Wistia', 'w-9');
  return record;
}

function play(record: WatchCapture, seconds: number[]): void {
  seconds.forEach(second => wistiaDataCapture(record, second));
}

/**
 * Both ends are included: from(1, 3) gives [1, 2, 3].
 */
const from = (first: number, last: number) => Array.from({length: last - first + 1}, (_, index) => first + index);
const rangesOf = () => reports.map(report => report.ranges);

describe('watch capture', () => {
  it('reports every 20 counted seconds with the ranges watched', () => {
    const record = capture();
    play(record, from(1, 20));
    expect(reports).toEqual([
      {
        course_id: 12,
        module_item_id: 501,
        content_id: 40,
        video_id: 'w-9',
        video_time: 20,
        video_status: 'online',
        ranges: [{s: 0, e: 20}],
        event_time: '2026-01-01T00:00:00.000Z',
        media_type: 'Wistia',
        duration: 600,
        id: 501,
      },
    ]);
    // The event time is read from the platform clock at the moment of reporting, so moving it 20 s
    // shows up in the second report only.
    testPlatform().clock.advance(20_000);
    play(record, from(21, 40));
    expect(rangesOf()).toEqual([[{s: 0, e: 20}], [{s: 21, e: 40}]]);
    expect(reports[1]).toMatchObject({video_time: 40, event_time: '2026-01-01T00:00:20.000Z'});
  });

  // Ticks are counted, not distinct seconds. Second 0 equals the initial prevSecond and counts,
  // and so does the repeated 2, so both rows reach their twentieth tick at second 19.
  it.each([
    ['from the first second', from(0, 19), 19, [{s: 0, e: 19}]],
    ['a repeated second counting again', [1, 2, 2, ...from(3, 19)], 19, [{s: 0, e: 19}]],
  ])('counts ticks %s', (_name, ticks, reportedAt, ranges) => {
    const record = capture();
    play(record, ticks);
    expect(reports.map(report => [report.video_time, report.ranges])).toEqual([[reportedAt, ranges]]);
  });

  // The jump tick itself is not counted: 50 only closes {0, 10} and is kept as prevSecond. Tick 51
  // then continues from it and opens the new range at 50. That makes 12 counted ticks, too few for
  // a report.
  it('closes the range at a jump and opens the next at the second it landed on', () => {
    const record = capture();
    play(record, [...from(0, 10), 50, 51]);
    expect(record.rangeArray).toEqual([{s: 0, e: 10}]);
    expect(record.range).toEqual({s: 50, e: 51});
    expect(reports).toEqual([]);
  });

  // The duration is floored to 95, otherwise no whole second would ever equal it. In the first row
  // 16 ticks are enough because the last second forces a report; in the second, 95 is a jump with
  // no open range, so only {0, 5} is sent.
  it.each<[string, WatchedItem, number[], WatchRange[]]>([
    ['reaching it with fewer than 20 counted seconds', {range: {s: -1, e: 79}}, from(80, 95), [{s: 80, e: 95}]],
    ['jumping straight to it: the closed ranges only', {}, [...from(1, 5), 95], [{s: 0, e: 5}]],
  ])('reports at the last second of a 95.6 s video, %s', (_name, item, ticks, ranges) => {
    const record = capture(item, 95.6);
    expect(record.duration).toBe(95);
    play(record, ticks);
    expect(reports.map(report => [report.video_time, report.ranges])).toEqual([[95, ranges]]);
  });

  // Each report credits 20 seconds, so the third brings the credit to 60. The report runs before
  // the update, which is why the update sees a range with s -1 and an empty list.
  it('stores the remaining time in the same tick as every third report, then credits from 0', () => {
    const record = capture();
    play(record, from(1, 40));
    expect(updates).toEqual([]);
    play(record, from(41, 60));
    expect(reports).toHaveLength(3);
    expect(updates).toEqual([[60, 600, 12, 3, 501, 'Intro', 'online', {s: -1, e: 60}, [], 'Wistia']]);
    expect(record.analyticsSecondsWatched).toBe(0);
    play(record, from(61, 120));
    expect(updates).toHaveLength(2);
  });

  // The saved end becomes prevSecond, so 300 and 301 both continue playback. With no jump pending,
  // the range opens at the tick itself.
  it.each([
    ['the next second', 301, {s: 301, e: 301}],
    ['the same second', 300, {s: 300, e: 300}],
  ])('continues an item saved with an open range at %s', (_name, tick, range) => {
    const record = capture({range: {s: -1, e: 300}, rangeArray: [{s: 0, e: 100}]});
    wistiaDataCapture(record, tick);
    expect(record.range).toEqual(range);
    expect(record.rangeArray).toEqual([{s: 0, e: 100}]);
    expect(record.secondsWatched).toBe(1);
  });

  // Ticks move the end of the record's range to 11 while the item's stays 9; sharing the object
  // would change the saved item.
  it('takes copies of the saved ranges, well-formed ones only, and falls back for title and content id', () => {
    const item = {range: {s: 5, e: 9}, rangeArray: [{s: 0, e: 3}, {s: 'x'}, null]};
    const record = createWatchCapture('offline');
    wistiaDataInitialize(record, item, 30, 12, 3, 501, 'Wistia', undefined, 77);
    play(record, [10, 11]);
    expect(item.range).toEqual({s: 5, e: 9});
    expect(record).toMatchObject({title: null, content_id: 77, wistia_id: null, prevSecond: 11, rangeArray: [{s: 0, e: 3}]});
  });
});

describe('the last report on leaving', () => {
  it.each([
    ['the seconds since the last report', from(1, 27), undefined, [[27, [{s: 21, e: 27}]]]],
    ['through the second the player went on into', from(1, 27), 28, [[28, [{s: 21, e: 28}]]]],
    ['not a second the player jumped to', from(1, 27), 40, [[27, [{s: 21, e: 27}]]]],
    [
      'the closed ranges of a jump as well',
      [...from(1, 25), 50, 51],
      undefined,
      [
        [
          51,
          [
            {s: 21, e: 25},
            {s: 50, e: 51},
          ],
        ],
      ],
    ],
    ['nothing right after a report', from(1, 20), undefined, []],
  ])('sends %s', (_case, seconds, second, expected) => {
    const record = capture();
    play(record, seconds);
    // Drops the report already made at second 20, leaving only what finishing adds.
    reports = [];
    wistiaDataFinish(record, second);
    expect(reports.map(report => [report.video_time, report.ranges])).toEqual(expected);
    // A second finish adds nothing: the first reset the counted seconds to 0, and 28 is by then
    // the last tick, not the one after it.
    wistiaDataFinish(record, second);
    expect(reports).toHaveLength(expected.length);
  });
});

describe('watch capture through the hash queue', () => {
  it('sends its reports as watch-report tasks of the module item', async () => {
    // Undoes the recorder installed before each test, so reports go through the real queue thunk.
    jest.restoreAllMocks();
    const handlers = installTestHandlers();
    answerAll(200);
    const record = capture();
    play(record, from(1, 20));
    // Still offline here, so the first report waits under the module item's id with no attempt
    // made.
    expect(store.getState().hashQueue.tasks['501']).toMatchObject({type: 'wistia', executedTimes: 0, id: 501});
    setOnline(store, true);
    play(record, from(21, 40));
    await settle();
    handlers.remove();
    // the first report went out as the app came online, the second on its own
    expect(testPlatform().http.sent.map(request => [request.url, bodyOf(request).ranges])).toEqual([
      [WATCH_URL, [{s: 0, e: 20}]],
      [WATCH_URL, [{s: 21, e: 40}]],
    ]);
  });
});
