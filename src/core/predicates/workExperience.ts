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

/** Whether the answer's index lies in [low, high]. */
export function workExpBetween(answer: unknown, low: number, high: number): boolean {
  const index = getWorkExpIndex(answer);
  return index >= low && index <= high;
}

export const isFresher = (answer: unknown): boolean => getWorkExpIndex(answer) === 2;
/** "0 Years" is the older form's answer of a student or graduate. */
export const isCollegeStudentAndGraduate = (answer: unknown): boolean => answer === '0 Years' || workExpBetween(answer, 0, 1);
export const isWorkExpOneAndAbove = (answer: unknown): boolean => workExpBetween(answer, 3, 8);
