/** The answers of the work-experience question, in order; an answer's place is the learner's index. */
export const WORK_EXPERIENCE_ANSWERS: readonly string[] = Object.freeze([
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
]);

/** The answer's place among the answers; −1 for none or an unknown one. */
export function workExperienceIndex(answer: unknown): number {
  return typeof answer === 'string' ? WORK_EXPERIENCE_ANSWERS.indexOf(answer) : -1;
}

/** One year of work experience and above. */
export function isWorkExpOneAndAbove(answer: unknown): boolean {
  const index = workExperienceIndex(answer);
  return index >= 3 && index <= 8;
}

export function isFresher(answer: unknown): boolean {
  return workExperienceIndex(answer) === 2;
}

export function isCollegeStudentAndGraduate(answer: unknown): boolean {
  const index = workExperienceIndex(answer);
  return answer === '0 Years' || index === 0 || index === 1;
}
