/*
 * Checks which Home sections show for different learners, in which order, and which courses the
 * continue-learning strip takes. A base set of inputs gives every section something to show, and
 * each table row changes only what its case is about, so a section missing from the expected list
 * points to that change. The server clock is set before each case because the session times are
 * counted from the same moment.
 */
import {setServerTime} from '../../core/predicates/serverClock';
import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import type {CourseCard} from '../../programmes/models/courseCardModel';
import {continueLearningCourses, type HomeSectionInputs, visibleHomeSections} from './homeSectionGates';

const NOW = 1_800_000_000;

/**
 * The cast lets a card carry just the fields the gates and filters need here; extra comes last and
 * can replace any of them.
 */
const course = (id: number, type = 'Course', extra: object = {}): CourseCard =>
  ({course_id: id, course_code: `c-${id}`, name: `Course ${id}`, course_type: type, ...extra}) as unknown as CourseCard;
/**
 * Starts one hour after the fixed clock, so it counts as starting soon when it is among the active
 * courses.
 */
const upcomingSession = (id: number) => course(id, 'Live Session', {session_timestamp: NOW + 3600, session_type: 'UPCOMING', duration: 3600});

/** A free learner for whom every section has something to show. */
function inputs(overrides: Partial<HomeSectionInputs> & {index?: number} = {}): HomeSectionInputs {
  const {index = 9, ...rest} = overrides;
  return {
    workExperience: index < 0 ? undefined : WORK_EXPERIENCE_ANSWERS[index],
    accessType: 'free',
    activeCourses: [course(1), upcomingSession(2)],
    enrolledCareerPaths: [{id: 7, path_name: 'Data Analyst', courses: [{course_id: 1}]}],
    allCareerPaths: {career_paths_data: {7: {id: 7}}},
    isUserInfoCollected: false,
    upvantaUrl: '',
    hasReferralCode: true,
    upcomingCourses: [course(10), upcomingSession(11)],
    isConnected: true,
    recommendations: [{program_detail_id: 1}],
    promotionBanner: {value: true},
    ...rest,
  };
}

/**
 * What a connected free learner gets whatever the work experience. Graduates and above have the
 * webinar between the first two entries, so their rows write out degreePromotion and continue with
 * slice(1); the rows with the banner off use slice(1) to drop it.
 */
const ALWAYS = ['degreePromotion', 'startingSoon', 'freeCourseGroups', 'referAndEarn', 'enrolledCareerPaths', 'allCareerPaths'];

beforeEach(() => setServerTime(NOW));

describe('the Home section gates', () => {
  // A section needs both a place in the list and an open gate. With details collected and a
  // digital address, the fresher at index 2 keeps upvantaBanner through the address, while index 5
  // has no place for it. A working learner without active courses gets popularFreeCourses in place
  // of continueLearning. Corporate access closes the gates meant for free dashboards, and being
  // offline closes popularFreeCourses, allCareerPaths, upcomingLiveSessions and upvantaBanner.
  it.each<[string, Partial<HomeSectionInputs> & {index?: number}, string[]]>([
    ['school student', {index: 9}, ['continueLearning', 'popularFreeCourses', 'pgpRecommendations', ...ALWAYS, 'upcomingLiveSessions', 'upvantaBanner']],
    ['no answer', {index: -1}, ['continueLearning', 'popularFreeCourses', ...ALWAYS, 'upcomingLiveSessions', 'upvantaBanner']],
    ['college student', {index: 0}, ['continueLearning', ...ALWAYS, 'upcomingLiveSessions', 'upvantaBanner']],
    ['"0 Years"', {workExperience: '0 Years'}, ['continueLearning', ...ALWAYS, 'upcomingLiveSessions', 'upvantaBanner']],
    [
      'graduate',
      {index: 1},
      ['continueLearning', 'pgpRecommendations', 'degreePromotion', 'webinar', ...ALWAYS.slice(1), 'upcomingLiveSessions', 'upvantaBanner'],
    ],
    [
      'fresher',
      {index: 2},
      ['continueLearning', 'pgpRecommendations', 'degreePromotion', 'webinar', ...ALWAYS.slice(1), 'upcomingLiveSessions', 'upvantaBanner'],
    ],
    [
      'working, 3-5 years',
      {index: 5},
      ['continueLearning', 'pgpRecommendations', 'degreePromotion', 'webinar', ...ALWAYS.slice(1), 'onlineDegree', 'upcomingLiveSessions'],
    ],
    [
      'working without active courses',
      {index: 4, activeCourses: []},
      ['popularFreeCourses', 'pgpRecommendations', 'degreePromotion', 'webinar', 'freeCourseGroups', 'referAndEarn', 'enrolledCareerPaths', 'allCareerPaths'],
    ],
    [
      'offline',
      {index: 9, isConnected: false},
      ['continueLearning', 'pgpRecommendations', 'degreePromotion', 'startingSoon', 'freeCourseGroups', 'referAndEarn', 'enrolledCareerPaths'],
    ],
    [
      'free international graduate',
      {index: 6, accessType: 'free_international'},
      ['continueLearning', 'pgpRecommendations', 'webinar', 'startingSoon', 'freeCourseGroups', 'upcomingLiveSessions'],
    ],
    [
      'corporate',
      {index: 9, accessType: 'corporate'},
      ['continueLearning', 'popularFreeCourses', 'pgpRecommendations', 'startingSoon', 'freeCourseGroups', 'referAndEarn', 'upcomingLiveSessions'],
    ],
    [
      'promotion banner switched off',
      {index: 9, promotionBanner: {value: false}},
      ['continueLearning', 'popularFreeCourses', 'pgpRecommendations', ...ALWAYS.slice(1), 'upcomingLiveSessions', 'upvantaBanner'],
    ],
    [
      'configuration not loaded',
      {index: 9, promotionBanner: {}},
      ['continueLearning', 'popularFreeCourses', 'pgpRecommendations', ...ALWAYS.slice(1), 'upcomingLiveSessions', 'upvantaBanner'],
    ],
    [
      'details collected, digital Upvanta',
      {index: 5, isUserInfoCollected: true, upvantaUrl: 'https://x/digital-upvanta'},
      ['continueLearning', 'pgpRecommendations', 'degreePromotion', 'webinar', ...ALWAYS.slice(1), 'onlineDegree', 'upcomingLiveSessions'],
    ],
    [
      'fresher, digital Upvanta, details collected',
      {index: 2, isUserInfoCollected: true, upvantaUrl: 'https://x/digital-upvanta'},
      ['continueLearning', 'pgpRecommendations', 'degreePromotion', 'webinar', ...ALWAYS.slice(1), 'upcomingLiveSessions', 'upvantaBanner'],
    ],
    [
      'only free previews',
      {index: 9, activeCourses: [course(1, 'PG Free Preview')]},
      [
        'continueLearning',
        'popularFreeCourses',
        'pgpRecommendations',
        'degreePromotion',
        'freeCourseGroups',
        'referAndEarn',
        'enrolledCareerPaths',
        'allCareerPaths',
        'upvantaBanner',
      ],
    ],
    [
      'no referral code, no paths, no recommendations',
      {index: 3, hasReferralCode: false, enrolledCareerPaths: [], allCareerPaths: {}, recommendations: []},
      ['continueLearning', 'degreePromotion', 'webinar', 'startingSoon', 'freeCourseGroups', 'upcomingLiveSessions'],
    ],
  ])('%s', (_learner, overrides, expected) => {
    // toEqual compares the order too, so moving a section within the list fails here even if the
    // same ones show.
    expect(visibleHomeSections(inputs(overrides))).toEqual(expected);
  });
});

describe('continue learning', () => {
  it('takes the first three enabled courses and names their career path on copies', () => {
    // Course 2 is a live session and is passed over, so the three places go to 1, 3 and 4; courses
    // 5 and 6 come after the limit.
    const active = [course(1), course(2, 'Live Session'), course(3), course(4), course(5), course(6)];
    const paths = [{path_name: 'Data Analyst', courses: [{course_id: 3}]}];
    const chosen = continueLearningCourses(active, paths);
    expect(chosen.map(card => card.course_id)).toEqual([1, 3, 4]);
    // Only course 3 belongs to the path, and it is second among the chosen.
    expect(chosen[1]).toMatchObject({careerPath: 'Data Analyst'});
    // The path name must land on the copy: the card in the list passed in, which is store data in
    // the app, stays without it.
    expect(active[2]).not.toHaveProperty('careerPath');
    // The path's own course entry must come through unchanged as well.
    expect(paths[0].courses[0]).toEqual({course_id: 3});
  });
});
