import {AppConstants} from '../../core/constants/appConstants';
import {CareerOptionKeys} from '../../core/enums/careerOptions';
import {isOnlyFreeInternationalUser, isOnlyFreeUserDashboard} from '../../core/predicates/learnerTypes';
import {isEmpty} from '../../core/utils/isEmpty';
import {getEnabledCourses} from '../../programmes/courses/courseFilters';
import {getPopularCourses, getUpcomingLiveSessions} from '../../programmes/courses/courseListFunctions';
import {
  getWorkExpIndex,
  haveWorkExperienceThreeAndAbove,
  isCollegeStudentAndGraduate,
  isGraduateAndAbove,
  isWorkingProfessional,
} from '../../programmes/learnerPredicates';
import {getStartInCourses} from '../../programmes/liveSessionTiming';
import type {CourseCard} from '../../programmes/models/courseCardModel';

/** The Home sections, in the order the list draws them. */
export type HomeSectionKey =
  | 'continueLearning'
  | 'popularFreeCourses'
  | 'pgpRecommendations'
  | 'degreePromotion'
  | 'webinar'
  | 'startingSoon'
  | 'freeCourseGroups'
  | 'referAndEarn'
  | 'enrolledCareerPaths'
  | 'allCareerPaths'
  | 'onlineDegree'
  | 'upcomingLiveSessions'
  | 'upvantaBanner';

/** What the gates read; each comes from one store selector. */
export interface HomeSectionInputs {
  readonly workExperience: unknown;
  readonly accessType: unknown;
  readonly activeCourses: readonly CourseCard[];
  readonly enrolledCareerPaths: unknown;
  readonly allCareerPaths: unknown;
  readonly isUserInfoCollected: unknown;
  readonly upvantaUrl: unknown;
  /** Whether the dashboard had a referral code when the section first showed. */
  readonly hasReferralCode: boolean;
  readonly upcomingCourses: readonly CourseCard[];
  readonly isConnected: boolean;
  readonly recommendations: readonly unknown[];
  /** The "show_promotion_banner" entry; an empty record until the configuration has loaded. */
  readonly promotionBanner: {readonly value?: unknown};
}

/**
 * The courses of the continue-learning strip. The chosen few are copied before they are named
 * after their career path, so the store stays as it was; the rest of the list is only read.
 */
export function continueLearningCourses(activeCourses: readonly CourseCard[], enrolledCareerPaths: unknown): CourseCard[] {
  const copies = getEnabledCourses(activeCourses, AppConstants.continueLearningLimit).map(course => ({...course}));
  return getEnabledCourses(copies, copies.length, enrolledCareerPaths);
}

export function popularFreeCourses(upcomingCourses: readonly CourseCard[]): CourseCard[] {
  return getPopularCourses(upcomingCourses);
}

export function startingSoonCourses(activeCourses: readonly CourseCard[]): CourseCard[] {
  return getStartInCourses(activeCourses);
}

export function upcomingLiveSessions(upcomingCourses: readonly CourseCard[]): CourseCard[] {
  return getUpcomingLiveSessions(upcomingCourses);
}

function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && value !== 0;
}

/** The lists the strips draw, worked out once for the gates and the strips alike. */
export interface HomeSectionLists {
  readonly continueLearning: CourseCard[];
  readonly popularFreeCourses: CourseCard[];
  readonly startingSoon: CourseCard[];
  readonly upcomingLiveSessions: CourseCard[];
}

export function homeSectionLists(inputs: Pick<HomeSectionInputs, 'activeCourses' | 'enrolledCareerPaths' | 'upcomingCourses'>): HomeSectionLists {
  return {
    continueLearning: continueLearningCourses(inputs.activeCourses, inputs.enrolledCareerPaths),
    popularFreeCourses: popularFreeCourses(inputs.upcomingCourses),
    startingSoon: startingSoonCourses(inputs.activeCourses),
    upcomingLiveSessions: upcomingLiveSessions(inputs.upcomingCourses),
  };
}

/** Each section's own gate, by the inputs. */
function sectionShows(key: HomeSectionKey, inputs: HomeSectionInputs, lists: HomeSectionLists): boolean {
  const {accessType, isConnected, workExperience} = inputs;
  const free = isOnlyFreeUserDashboard(accessType);
  switch (key) {
    case 'continueLearning':
      return lists.continueLearning.length > 0;
    case 'popularFreeCourses':
      return isConnected && lists.popularFreeCourses.length > 0;
    case 'pgpRecommendations':
      return inputs.recommendations.length > 0;
    case 'degreePromotion':
      return isSetValue(inputs.promotionBanner.value) && free;
    case 'webinar':
      return isGraduateAndAbove(workExperience);
    case 'startingSoon':
      return lists.startingSoon.length > 0;
    case 'freeCourseGroups':
      return true;
    case 'referAndEarn':
      return inputs.hasReferralCode && !isOnlyFreeInternationalUser(accessType);
    case 'enrolledCareerPaths':
      return !isEmpty(inputs.enrolledCareerPaths) && free;
    case 'allCareerPaths':
      return !isEmpty(inputs.allCareerPaths) && free && isConnected;
    case 'onlineDegree':
      return haveWorkExperienceThreeAndAbove(workExperience) && free;
    case 'upcomingLiveSessions':
      return isConnected && inputs.activeCourses.some(course => course.course_type !== AppConstants.courseType.pg_free_preview);
    case 'upvantaBanner': {
      const url = typeof inputs.upvantaUrl === 'string' ? inputs.upvantaUrl : '';
      return isConnected && (url.includes(CareerOptionKeys.DIGITAL_UPVANTA) || (free && inputs.isUserInfoCollected !== true));
    }
  }
}

/** The places of the list by work experience, before each section's own gate. */
function placesFor(workExperience: unknown, activeCourses: readonly CourseCard[]): HomeSectionKey[] {
  const working = isWorkingProfessional(workExperience);
  const index = getWorkExpIndex(workExperience);
  const places: HomeSectionKey[] = [];
  if (working) {
    places.push(activeCourses.length === 0 ? 'popularFreeCourses' : 'continueLearning');
  } else {
    places.push('continueLearning');
    if (!isCollegeStudentAndGraduate(workExperience)) {
      places.push('popularFreeCourses');
    }
  }
  if (index >= 1) {
    places.push('pgpRecommendations');
  }
  places.push(
    'degreePromotion',
    'webinar',
    'startingSoon',
    'freeCourseGroups',
    'referAndEarn',
    'enrolledCareerPaths',
    'allCareerPaths',
    'onlineDegree',
    'upcomingLiveSessions',
  );
  if (!working || index === 2) {
    places.push('upvantaBanner');
  }
  return places;
}

/** The sections the Home tab shows, top to bottom; `lists` are those of the same inputs. */
export function visibleHomeSections(inputs: HomeSectionInputs, lists: HomeSectionLists = homeSectionLists(inputs)): HomeSectionKey[] {
  return placesFor(inputs.workExperience, inputs.activeCourses).filter(key => sectionShows(key, inputs, lists));
}
