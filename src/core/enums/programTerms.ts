import {deepFreeze} from '../constants/deepFreeze';

/** Terms a programme may rename; handed to the programme's term lookup. */
export const PROGRAM_TEXT_MAPPING = deepFreeze({
  quiz: 'quiz',
  gradebook: 'gradebook',
  grade: 'grade',
  quizzes: 'quizzes',
} as const);
