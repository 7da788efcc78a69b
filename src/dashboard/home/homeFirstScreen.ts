import type {HomeSectionKey} from './homeSectionGates';

/** The empty box after each shown section (the webinar section draws its own). */
export const SECTION_SPACER = 16;

/**
 * About how tall each section is at phone width when it first draws, a little under what the
 * local servers' data gives, so the estimate errs towards drawing a section at once. Sections
 * that load their own content (the webinars) start with nothing.
 */
const FIRST_DRAW_HEIGHT: Readonly<Record<HomeSectionKey, number>> = {
  continueLearning: 130,
  popularFreeCourses: 180,
  pgpRecommendations: 400,
  degreePromotion: 150,
  webinar: 0,
  startingSoon: 150,
  freeCourseGroups: 150,
  referAndEarn: 150,
  enrolledCareerPaths: 150,
  allCareerPaths: 180,
  onlineDegree: 400,
  upcomingLiveSessions: 140,
  upvantaBanner: 120,
};

function heightOf(key: HomeSectionKey): number {
  return FIRST_DRAW_HEIGHT[key] + (key === 'webinar' ? 0 : SECTION_SPACER);
}

/**
 * The least that stands above the sections (the welcome line and the space above it; the
 * scholarship banner and the programme picker only add to it) and the tab bar over the
 * window's bottom edge: the sections see no more of the window than what lies between.
 */
const ABOVE_SECTIONS = 84;
const TAB_BAR = 48;

export interface FirstScreenSplit {
  /** How many of the sections, from the top, the first commit draws. */
  readonly count: number;
  /** The height kept for the others until they draw, so the page below the first screen does not shrink. */
  readonly reserved: number;
}

/**
 * Which sections Home draws in its first commit: every section whose top, by the estimates, lies
 * within the part of the window the sections can take. The others are below the first screen
 * and draw a frame later, in the box kept for them.
 */
export function firstScreenSplit(keys: readonly HomeSectionKey[], windowHeight: number): FirstScreenSplit {
  const inView = windowHeight - ABOVE_SECTIONS - TAB_BAR;
  let top = 0;
  let count = 0;
  // the first section always: a window not measured yet (height 0) still draws the top of Home
  while (count < keys.length && (count === 0 || top < inView)) {
    top += heightOf(keys[count]);
    count += 1;
  }
  const reserved = keys.slice(count).reduce((sum, key) => sum + heightOf(key), 0);
  return {count, reserved};
}
