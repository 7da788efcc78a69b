/*
 * Tests how live sessions are classed, counted down, listed and formatted, with the server clock
 * fixed before each test. Status and countdown work in milliseconds, while session records hold
 * their start in seconds, so the two units meet throughout. Where time must pass, the test
 * platform's clock is advanced and the same functions are asked again, which shows that they read
 * the clock on each call.
 */
import {getCurrentServerTime, setServerTime} from '../core/predicates/serverClock';
import {testPlatform} from '../platform/memory/testPlatform.testkit';
import {formatSessionTime, getRegisteredLiveSessions, getSessionType, getStartInCourses, getStartInTime, getTimeDiff} from './liveSessionTiming';

/**
 * In seconds, as `setServerTime` and `session_timestamp` take it; `HOUR` is in milliseconds.
 */
const NOW_S = 1_800_000_000;
const HOUR = 3_600_000;

beforeEach(() => setServerTime(NOW_S));
afterEach(() => setServerTime(0));

describe('session status under the server clock', () => {
  const now = NOW_S * 1000;
  // Both bounds are strict, so a session has no status at the exact instant it starts or ends. A
  // null or zero duration puts the end on the start, and 1 ms later it is completed. A duration of
  // 0.5 lasts 1,800,000 ms, so 1,440,000 ms in is still live.
  it.each([
    ['one ms before its start', now + 1, 1, 'UPCOMING'],
    ['exactly at its start', now, 1, undefined],
    ['one ms after its start', now - 1, 1, 'LIVE'],
    ['exactly at its end', now - HOUR, 1, undefined],
    ['one hour and one ms after its start', now - HOUR - 1, 1, 'COMPLETED'],
    ['with a null duration, one ms after its start', now - 1, null, 'COMPLETED'],
    ['with a zero duration, one ms after its start', now - 1, 0, 'COMPLETED'],
    ['with no numeric duration, after its start', now - 1, 'long', undefined],
    ['with a fractional duration, inside it', now - 0.4 * HOUR, 0.5, 'LIVE'],
  ])('a session %s is %s', (_case, start, duration, status) => {
    expect(getSessionType(start, duration)).toBe(status);
  });

  it('moves with the server clock, not the device clock', () => {
    const start = getCurrentServerTime() + 1000;
    expect(getSessionType(start, 1)).toBe('UPCOMING');
    // One millisecond past the start: the difference of -1 is clamped to 0, and the later time
    // leaves 6000 - 1001 = 4999.
    testPlatform().clock.advance(1001);
    expect(getSessionType(start, 1)).toBe('LIVE');
    expect(getTimeDiff(start)).toBe(0);
    expect(getTimeDiff(start + 5000)).toBe(4999);
  });
});

describe('countdown texts', () => {
  const s = 1000;
  // Once a full day remains, minutes and seconds are dropped; under an hour, the hours are too.
  // Padding sets a minimum of two digits, so 100 days keeps all three.
  it.each([
    [86_400 * s + HOUR + 60 * s + s, 'Starts in 01 days 01 hrs'],
    [HOUR + 2 * 60 * s + 3 * s, 'Starts in 01 hrs 02 min 03 sec'],
    [59 * s, 'Starts in 00 min 59 sec'],
    [0, 'Starts in 00 min 00 sec'],
    [100 * 86_400 * s, 'Starts in 100 days 00 hrs'],
  ])('%s ms gives %s', (remaining, text) => {
    expect(getStartInTime(remaining)).toBe(text);
  });

  // 65,000 ms becomes 59,000 after the first advance; the second goes 61,000 ms past the start,
  // and the text stays at zero.
  it('counts down as the server clock moves', () => {
    const start = getCurrentServerTime() + 65_000;
    expect(getStartInTime(getTimeDiff(start))).toBe('Starts in 01 min 05 sec');
    testPlatform().clock.advance(6000);
    expect(getStartInTime(getTimeDiff(start))).toBe('Starts in 00 min 59 sec');
    testPlatform().clock.advance(120_000);
    expect(getStartInTime(getTimeDiff(start))).toBe('Starts in 00 min 00 sec');
  });
});

describe('session lists', () => {
  const session = (id: number, startS: number, duration: number | null = 1, course_type = 'Live Session') => ({
    course_id: id,
    session_timestamp: startS,
    duration,
    course_type,
  });

  // The limit applies in list order, before sorting: the sessions at +20 and +10 start sooner but
  // are never reached.
  it('takes the first three qualifying sessions of the list, then orders them by start', () => {
    const list = [50, 40, 30, 20, 10].map(offset => session(offset, NOW_S + offset));
    expect(getStartInCourses(list).map(course => course.session_timestamp)).toEqual([NOW_S + 30, NOW_S + 40, NOW_S + 50]);
  });

  // Session 0 ended nine hours ago and session 2 has a type that does not qualify. Session 3 is
  // upcoming, so it carries no tag.
  it('marks a running session on a copy and skips ended ones and other types', () => {
    const running = session(1, NOW_S - 60);
    const list = [session(0, NOW_S - 10 * 3600), running, session(2, NOW_S + 60, 1, 'Course'), session(3, NOW_S + 60, 1, 'Job Preparation')];
    const chosen = getStartInCourses(list);
    expect(chosen.map(course => [course.course_id, (course as {showLiveTag?: boolean}).showLiveTag])).toEqual([
      [1, true],
      [3, undefined],
    ]);
    expect(running).not.toHaveProperty('showLiveTag');
  });

  // Session 4 has a null duration and counts as open here, although `getSessionType` would call it
  // completed. Its start nine hours ago therefore puts it first, ahead of 5 (+10 s) and 2 (+100
  // s).
  it('lists open sessions by start, then ended ones newest first; no numeric duration never ends', () => {
    const list = [
      session(1, NOW_S - 5 * 3600),
      session(2, NOW_S + 100),
      session(3, NOW_S - 3 * 3600),
      session(4, NOW_S - 9 * 3600, null),
      session(5, NOW_S + 10),
    ];
    expect(getRegisteredLiveSessions(list).map(course => course.course_id)).toEqual([4, 5, 2, 3, 1]);
  });
});

describe('session card texts', () => {
  it('formats the device-local date and the third part of the date text', () => {
    // Saturday 5 March 2022, 19:00 in Asia/Kolkata
    const start = Date.UTC(2022, 2, 5, 13, 30);
    // The text is split at commas, so the third part keeps its leading space. With only two parts
    // the time is empty, and a start of 0 gives an empty date.
    expect(formatSessionTime('Sat, 5 March, 7:00 PM to 8:30 PM', start)).toEqual({date: "Sat, 05 Mar' 22", time: ' 7:00 PM - 8:30 PM'});
    expect(formatSessionTime('Sat, 5 March', start).time).toBe('');
    expect(formatSessionTime('', 0)).toEqual({date: '', time: ''});
  });
});
