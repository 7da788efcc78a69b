import {USER_TYPE} from '../core/enums/userType';
import {getCurrentServerTime} from '../core/predicates/serverClock';
import {
  getWorkExpIndex,
  isCollegeStudentAndGraduate,
  isFresher,
  isWorkExpOneAndAbove,
  WORK_EXPERIENCE_ANSWERS,
  workExpBetween,
} from '../core/predicates/workExperience';

export {getWorkExpIndex, isCollegeStudentAndGraduate, isFresher, isWorkExpOneAndAbove, WORK_EXPERIENCE_ANSWERS};

const between = workExpBetween;

export const isCollegeStudent = (answer: unknown): boolean => getWorkExpIndex(answer) === 0;
export const isGraduate = (answer: unknown): boolean => getWorkExpIndex(answer) === 1;
export const isSchool = (answer: unknown): boolean => getWorkExpIndex(answer) === 9;
export const isStudent = (answer: unknown): boolean => isCollegeStudent(answer) || isSchool(answer);
export const isGraduateAndAbove = (answer: unknown): boolean => between(answer, 1, 8);
export const isWorkingProfessional = (answer: unknown): boolean => between(answer, 2, 8);
export const haveWorkExperienceOneYearAndAbove = (answer: unknown): boolean => between(answer, 3, 8);
export const haveWorkExperienceLessThanThree = (answer: unknown): boolean => between(answer, 1, 4);
export const haveWorkExperienceThreeAndAbove = (answer: unknown): boolean => between(answer, 5, 8);
export const isEligibleForCounselingCall = (answer: unknown): boolean => between(answer, 1, 8);

/** A domestic graduate or fresher, by index (not answer). */
export function isDomesticGraduateOrFresher(index: number, accessType: unknown): boolean {
  return (index === 1 || index === 2) && accessType !== USER_TYPE.FREE_INTERNATIONAL;
}

/** Free academy learners with a year or more of work experience may use the chat bot. */
export function isEligibleForAcademyChatBot(accessType: unknown, answer: unknown): boolean {
  return accessType === USER_TYPE.FREE && between(answer, 3, 8);
}

/**
 * Whether the scholarship banner shows: a free learner who is a graduate or works, a lead, and
 * no reopen time ahead of the server clock (the banner hides for the rest of the day once closed).
 */
export function showScholarship(answer: unknown, accessType: unknown, isNotLead: unknown, reopenTime?: number | null): boolean {
  if (!answer || !accessType || !isNotLead) {
    return false;
  }
  if (accessType !== USER_TYPE.FREE || !between(answer, 1, 8)) {
    return false;
  }
  return !reopenTime || reopenTime < getCurrentServerTime();
}
