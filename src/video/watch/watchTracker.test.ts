/*
 * Drives the tracker directly with lists of seconds and compares the reports it returns. A helper
 * feeds one update per second and hands back the tracker too, so a test can go on to flush it or
 * play another video on it. The clock is fixed, which makes event times comparable.
 */
import {WatchTracker} from './watchTracker';

const meta = {course_id: 7001, module_item_id: 9108, content_id: 6105, video_id: 'kv-6105', media_type: 'QV_HLS', id: 9108};
const NOW = new Date('2026-12-28T08:00:00.000Z');

/** Feeds seconds one update each; a report is listed as [second, ranges]. */
function play(seconds: number[], duration = 600, tracker = new WatchTracker(() => NOW)) {
  const reports: Array<[number, Array<{s: number; e: number}>]> = [];
  for (const second of seconds) {
    // Most updates return undefined; a report appears at the twentieth step or at the video's last
    // second.
    const event = tracker.update({currentTime: second, duration, meta, isConnected: true});
    if (event) {
      reports.push([event.video_time, event.ranges]);
    }
  }
  return {reports, tracker};
}

/**
 * Both ends are included, so span(0, 20) holds 21 seconds but makes 20 steps.
 */
const span = (from: number, to: number) => Array.from({length: to - from + 1}, (_, index) => from + index);

describe('watched ranges', () => {
  // A step is a move to exactly the next second; the first second after a start or a seek opens a
  // range without being one. After the report at 120, seconds 121 to 130 make ten steps, the jump
  // to 200 closes that range at 130, and ten more steps bring the next report at 210. Second 600
  // reports after five steps because it reaches the duration.
  it.each([
    [
      'from 0 without seeking',
      span(0, 40),
      [
        [20, [{s: 0, e: 20}]],
        [40, [{s: 20, e: 40}]],
      ],
    ],
    ['resumed at 100', span(100, 120), [[120, [{s: 100, e: 120}]]]],
    [
      'a seek after a report',
      [...span(100, 130), ...span(200, 210)],
      [
        [120, [{s: 100, e: 120}]],
        [
          210,
          [
            {s: 120, e: 130},
            {s: 200, e: 210},
          ],
        ],
      ],
    ],
    [
      'a seek into the last second',
      [...span(0, 5), 600],
      [
        [
          600,
          [
            {s: 0, e: 5},
            {s: 600, e: 600},
          ],
        ],
      ],
    ],
    // the step over 12 is not counted, so the report waits for one more second
    [
      'a skipped second',
      [...span(0, 10), ...span(12, 22)],
      [
        [
          22,
          [
            {s: 0, e: 10},
            {s: 12, e: 22},
          ],
        ],
      ],
    ],
    ['paused (the same second again)', [...span(0, 5), 5, 5, 5, ...span(6, 20)], [[20, [{s: 0, e: 20}]]]],
  ])('%s', (_name, seconds, expected) => {
    expect(play(seconds).reports).toEqual(expected);
  });

  // Both calls return before the tracker remembers the second, so sharing one tracker between them
  // does not build up steps.
  it('counts nothing when tracking is off or the length is unknown', () => {
    const tracker = new WatchTracker(() => NOW);
    for (const second of span(0, 30)) {
      expect(tracker.update({currentTime: second, duration: 600, meta, track: false, isConnected: true})).toBeUndefined();
      expect(tracker.update({currentTime: second, duration: 0, meta, isConnected: true})).toBeUndefined();
    }
  });

  it('fills the report from the meta, the network state and the clock', () => {
    const tracker = new WatchTracker(() => NOW);
    let event;
    for (const second of span(0, 20)) {
      // The fractional length is rounded down just for the end check and is reported as given.
      event = tracker.update({currentTime: second, duration: 600.5, meta, isConnected: false});
    }
    expect(event).toEqual({
      ...meta,
      video_time: 20,
      video_status: 'offline',
      ranges: [{s: 0, e: 20}],
      event_time: '2026-12-28T08:00:00.000Z',
      duration: 600.5,
    });
  });
});

describe('the last report', () => {
  it('sends the seconds since the previous report, once', () => {
    const {tracker} = play(span(0, 35));
    expect(tracker.flush()).toMatchObject({video_time: 35, ranges: [{s: 20, e: 35}]});
    // The first flush resets the tracker, so no steps are left to report.
    expect(tracker.flush()).toBeUndefined();
  });

  it('sends nothing when no second was played since the previous report', () => {
    expect(play(span(0, 20)).tracker.flush()).toBeUndefined();
    // A single update opens a range at 300 but makes no step, and without a step there is nothing
    // to send.
    expect(play([300]).tracker.flush()).toBeUndefined();
  });

  // The position is rounded down and counts if it is exactly one past the last second seen: after
  // 7, 8.3 adds a step, while 7.9 and 30.2 change nothing. After the report at 20 no range is
  // open, so 21.3 opens one at 20.
  it.each([
    ['the player went on into the next second', span(0, 7), 8.3, [8, [{s: 0, e: 8}]]],
    ['the player is still in the last second seen', span(0, 7), 7.9, [7, [{s: 0, e: 7}]]],
    ['a seek since the last progress event', span(0, 7), 30.2, [7, [{s: 0, e: 7}]]],
    ['one second after a report', span(0, 20), 21.3, [21, [{s: 20, e: 21}]]],
  ])('ends at the player’s position when %s', (_case, seconds, position, [second, ranges]) => {
    expect(play(seconds).tracker.flush(position)).toMatchObject({video_time: second, ranges});
  });

  it('starts afresh afterwards, so the next video reports only its own seconds', () => {
    const {tracker} = play(span(0, 35));
    tracker.flush();
    // The same tracker is passed in again; with the previous second cleared, 50 opens a range just
    // as on a new tracker.
    expect(play(span(50, 70), 600, tracker).reports).toEqual([[70, [{s: 50, e: 70}]]]);
  });
});
