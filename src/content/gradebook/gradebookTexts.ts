import {PROGRAM_TEXT_MAPPING} from '../../core/enums/programTerms';
import {getProgramTextMapping} from '../../core/predicates/programmePredicates';

/** Fixed texts of the gradebook; the first five are the Home tab's scholarship banner. */
export const GradebookText = Object.freeze({
  SCHOLARSHIP_TEXT_BELOW_THREE_YEAR_WORKEX: 'Begin your career in software development, earn scholarship upto Rs 15,000*',
  SCHOLARSHIP_TEXT_ABOVE_THREE_YEAR_WORKEX: 'Begin your career in data science, earn scholarship upto Rs 30,000*',
  VALID_TILL: 'Valid till',
  KNOW_MORE: 'KNOW MORE',
  EXCLUSIVE: '*Exclusive for you',
  GRADEBOOK_MESSAGE: Object.freeze({
    change_window: 'Any changes in the assessment grades will get updated in the Gradebook after 24 hours.',
    your_courses: 'Your Courses',
    COURSE_AT_RISK: 'This course is at risk',
    HOW_IT_WORKS: 'How it works?',
    HOW_IT_WORKS_MIN: 'You need to score a minimum of 60% in order to complete a course.',
    HOW_IT_WORKS_KEY: 'Gradepoint Key',
    HOW_TO_CALCULATE: 'How to calculate grades',
    HOW_TO_CALCULATE_ITEMS: Object.freeze([
      'Your marks percentage falls in a particular range when it is < max value & >= min value.',
      'For each course, you will be awarded a Grade Point at the end of the course.',
      'Each mandatory course carries a credit value.',
      'At the end of the program, your GPA is finalised. GPA (Grade Point Average) refers to the calculation of your average grade over the course of your program.',
      'Grade Point Average (GPA) = Total Grade Points / Total Credits',
      'Total Grade Points = \u{1D6BA} (Course Grade points)',
      'Total Credits = \u{1D6BA} (Credit value of each mandatory course)',
      'Course Grade Points = Grade point scored by you * Credit value of the course',
    ]),
  }),
});

/** The programme's word for a grade; "grade" when the programme names none. */
export function gradeWord(): string {
  return getProgramTextMapping(PROGRAM_TEXT_MAPPING.grade) || 'grade';
}

/** The programme's word for the gradebook, if it names one. */
export function gradebookWord(): string | undefined {
  return getProgramTextMapping(PROGRAM_TEXT_MAPPING.gradebook) || undefined;
}

/** The notice over the gradebook, in the programme's words. */
export function changeWindowNotice(grade: string, gradebook: string): string {
  return `Any changes in the assessment ${grade}s will get updated in the ${gradebook} after 24 hours.`;
}
