/*
 * Checks how many Home sections are drawn at first for a given window height, and how much height
 * is kept for the rest.
 */
import {firstScreenSplit, SECTION_SPACER} from './homeFirstScreen';
import type {HomeSectionKey} from './homeSectionGates';

const FREE_HOME: HomeSectionKey[] = [
  'continueLearning',
  'pgpRecommendations',
  'degreePromotion',
  'webinar',
  'freeCourseGroups',
  'referAndEarn',
  'onlineDegree',
  'upcomingLiveSessions',
];

describe('the sections of Home drawn in the first commit', () => {
  // At 800 the sections get 800 - 84 - 48 = 668. Their tops are 0, 146, 562 and 728, so three
  // start in view; at 400 the limit is 268 and only two do.
  it.each<[string, HomeSectionKey[], number, number]>([
    ['no sections', [], 800, 0],
    ['a phone window: those whose top lies within it', FREE_HOME, 800, 3],
    ['a short window: fewer', FREE_HOME, 400, 2],
    ['a window taller than every section: all', FREE_HOME, 5000, FREE_HOME.length],
    ['a window not measured yet: the first section still', FREE_HOME, 0, 1],
  ])('%s', (_case, keys, height, count) => {
    expect(firstScreenSplit(keys, height).count).toBe(count);
  });

  it('keeps a box as tall as the later sections with their spacers, none for the webinar strip', () => {
    const {count, reserved} = firstScreenSplit(['continueLearning', 'webinar', 'referAndEarn'], 1);
    expect(count).toBe(1);
    // the webinar strip starts empty and has no spacer of its own
    expect(reserved).toBe(150 + SECTION_SPACER);
  });

  it('keeps no box when everything draws at once', () => {
    expect(firstScreenSplit(FREE_HOME, 5000).reserved).toBe(0);
  });
});
