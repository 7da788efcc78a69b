/*
 * Checks the rules that pick the second at which a video opens, one table per rule function. The
 * functions are pure, so each row is just inputs and the expected result. The rows fix the order
 * of precedence between sources and the boundary values, where 0, null and "start" mean different
 * things.
 */
import {classroomRecordingStartSecond, type LessonStart, lessonStartSecond, recordingStartSecond} from './resumeRules';

/**
 * The id is kept as given under videoProgress, so rows can mix number and text forms; the match
 * reads that field and not DeliveryID.
 */
const recording = (id: unknown, duration_watched?: unknown) => ({DeliveryID: String(id), videoProgress: {id, duration_watched}});

describe('classroomRecordingStartSecond', () => {
  it.each([
    ['a number id against its text form', [recording('5120', 75)], 5120, 75],
    ['a text id against a number', [recording(5120, 75)], '5120', 75],
    ['no stored progress for the id', [recording('5121', 75)], 5120, null],
    ['no list yet', undefined, 5120, null],
    ['a route without an id, whatever the list holds', [{videoProgress: {duration_watched: 40}}], undefined, null],
    ['progress without seconds', [recording('5120')], 5120, null],
  ])('%s', (_case, list, id, start) => {
    expect(classroomRecordingStartSecond(list, id)).toBe(start);
  });
});

describe('lessonStartSecond', () => {
  // The defaults let every earlier rule fall through, since a resume second of 0 counts as none;
  // each row sets only what it tests.
  const lesson = (overrides: Partial<LessonStart>): LessonStart => ({autoNextCancelled: false, resumeFrom: 0, ...overrides});

  // The boundary is strict: at 594 of 600, 6 seconds are left and 594 stands, while at 595 exactly
  // 5 are left and the result is 590.
  it.each<[string, Partial<LessonStart>, number | 'start' | null]>([
    ['a cancelled up-next opens at 0, whatever else is stored', {autoNextCancelled: true, notedAt: 40, resumeFrom: 90, secondsWatched: 30}, 0],
    ["a note's second comes before the resume second", {notedAt: 40, resumeFrom: 90, secondsWatched: 30}, 40],
    ['a note at the very start still seeks to it', {notedAt: 0, resumeFrom: 90}, 0],
    ["the server's resume second comes before the watched seconds", {resumeFrom: 90, secondsWatched: 30, videoLength: 600}, 90],
    ['nothing watched plays from the start', {videoLength: 600}, 'start'],
    ['0 seconds watched plays from the start', {secondsWatched: 0, videoLength: 600}, 'start'],
    ['the watched second when more than 5 are left', {secondsWatched: 594, videoLength: 600}, 594],
    ['5 seconds back when exactly 5 are left', {secondsWatched: 595, videoLength: 600}, 590],
    ['5 seconds back when fewer than 5 are left', {secondsWatched: 598, videoLength: 600}, 593],
    ['5 seconds back at the end', {secondsWatched: 600, videoLength: 600}, 595],
    ['no seek while the length is unknown', {secondsWatched: 120}, null],
  ])('%s', (_case, overrides, start) => {
    expect(lessonStartSecond(lesson(overrides))).toBe(start);
  });
});

describe('recordingStartSecond', () => {
  // Stored seconds are floored before the comparison, so 130.8 against 90 gives 130. A 0 from
  // either source counts as nothing stored.
  it.each<[string, number | undefined, number | undefined, number | null]>([
    ['the stored seconds when they are past the resume second', 130.8, 90, 130],
    ['the resume second when it is past the stored seconds', 45.5, 90, 90],
    ['the stored seconds, in whole seconds, without a resume second', 59.99, undefined, 59],
    ['the same second from both', 90, 90, 90],
    ['the resume second when nothing is stored', undefined, 90, 90],
    ['the resume second when 0 is stored', 0, 90, 90],
    ['no seek when neither is known', undefined, undefined, null],
    ['no seek at a resume second of 0', undefined, 0, null],
  ])('%s', (_case, durationWatched, resumeFrom, start) => {
    expect(recordingStartSecond(durationWatched, resumeFrom)).toBe(start);
  });
});
