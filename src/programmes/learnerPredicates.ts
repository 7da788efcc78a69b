import {formatDate} from '../core/format/dateFormats';
import {getCurrentServerTime} from '../core/predicates/serverClock';
import {USER_TYPE} from '../core/enums/userType';

/** The ten answers of the survey's work-experience question, in their order; the index is what the rules test. */
export const WORK_EXPERIENCE_ANSWERS = Object.freeze([
  'I am currently a College Student',
  'I am a Graduate (No Work Ex)',
  'Fresher (< 1 year Work Ex)',
  'Work Ex: 1-2 years',
  'Work Ex: 2-3 years',
  'Work Ex: 3-5 years',
  'Work Ex: 5-8 years',
  'Work Ex: 8-12 years',
  'Work Ex: Above 12 years',
  'I am a School Student',
] as const);

/** The answer's position among the ten; -1 for any other text. */
export function getWorkExpIndex(answer: unknown): number {
  return typeof answer === 'string' ? (WORK_EXPERIENCE_ANSWERS as readonly string[]).indexOf(answer) : -1;
}

function between(answer: unknown, low: number, high: number): boolean {
  const index = getWorkExpIndex(answer);
  return index >= low && index <= high;
}

export const isCollegeStudent = (answer: unknown): boolean => getWorkExpIndex(answer) === 0;
export const isGraduate = (answer: unknown): boolean => getWorkExpIndex(answer) === 1;
export const isFresher = (answer: unknown): boolean => getWorkExpIndex(answer) === 2;
export const isSchool = (answer: unknown): boolean => getWorkExpIndex(answer) === 9;
export const isStudent = (answer: unknown): boolean => isCollegeStudent(answer) || isSchool(answer);
/** "0 Years" is the older form's answer of a student or graduate. */
export const isCollegeStudentAndGraduate = (answer: unknown): boolean => answer === '0 Years' || between(answer, 0, 1);
export const isGraduateAndAbove = (answer: unknown): boolean => between(answer, 1, 8);
export const isWorkingProfessional = (answer: unknown): boolean => between(answer, 2, 8);
export const isWorkExpOneAndAbove = (answer: unknown): boolean => between(answer, 3, 8);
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

/** A date or a time in ms as "5th March, 2021". */
export function vtdScholarship(value: Date | number): string {
  return String(formatDate(value, 'Do MMMM, YYYY'));
}
