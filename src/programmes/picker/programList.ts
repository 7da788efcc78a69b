/*
 * Turns the learner's programmes into the flat row list of the picker. One pass sorts the enrolled
 * programmes into semester, Vocara and other buckets, and the rows are then pushed bucket by
 * bucket, so the order of the pushes is the order on screen. The inputs are not changed, and a
 * missing list counts as empty.
 */
import {getVocaraBatch, isProgramAVocara} from '../programmeFunctions';
import type {EnrolledProgram} from '../store/programsReducer';

/** One row of the picker's list, top to bottom. */
export type ProgramRow =
  | {readonly kind: 'active'; readonly program: EnrolledProgram}
  | {readonly kind: 'vocara'; readonly program: EnrolledProgram; readonly active: boolean}
  | {readonly kind: 'degree'; readonly title: string}
  | {readonly kind: 'semester'; readonly program: EnrolledProgram; readonly active: boolean}
  | {readonly kind: 'other'; readonly program: EnrolledProgram};

const SEMESTER_PROGRAM = 'semester_program';

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * An empty code is not a whole number, so semesters without a degree code sort among the text
 * codes.
 */
function isWholeNumber(code: string): boolean {
  return /^\d+$/.test(code);
}

/** Degree codes in first-seen order, except that whole numbers come first in rising order (as record keys do). */
function degreeOrder(codes: readonly string[]): string[] {
  // For example, codes B, 10, A, 2 come out as 2, 10, B, A.
  const numbers = codes.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...codes.filter(code => !isWholeNumber(code))];
}

/** The rows of the list for the learner's programmes. */
export function programRows(enrolled: readonly EnrolledProgram[] | undefined, active: EnrolledProgram | null | undefined): ProgramRow[] {
  const semesters = new Map<string, EnrolledProgram[]>();
  const vocara: EnrolledProgram[] = [];
  const others: EnrolledProgram[] = [];
  for (const program of enrolled ?? []) {
    if (program.program_type === SEMESTER_PROGRAM) {
      const code = text(program.degree_program_code);
      semesters.set(code, [...(semesters.get(code) ?? []), program]);
    } else if (isProgramAVocara(program)) {
      vocara.push(program);
    } else {
      others.push(program);
    }
  }
  const activeId = active?.program_group_id;
  const rows: ProgramRow[] = [];
  // Semester and Vocara programmes get no top row, because their own rows below carry the active
  // flag.
  if (active && active.program_type !== SEMESTER_PROGRAM && !isProgramAVocara(active)) {
    rows.push({kind: 'active', program: active});
  }
  if (vocara.length > 0) {
    const activeIsVocara = isProgramAVocara(active);
    // All career tracks share this one row: it stands for the active track, or else for the first
    // enrolled one.
    rows.push({kind: 'vocara', program: getVocaraBatch(activeIsVocara && active ? active : vocara[0]), active: activeIsVocara});
  }
  for (const code of degreeOrder([...semesters.keys()])) {
    // Compared as numbers, so semester 10 follows semester 2; the heading takes its title from the
    // lowest semester.
    const group = [...(semesters.get(code) ?? [])].sort((a, b) => Number(a.semester_number) - Number(b.semester_number));
    rows.push({kind: 'degree', title: text(group[0]?.degree_program_display_code)});
    for (const program of group) {
      rows.push({kind: 'semester', program, active: program.program_group_id === activeId});
    }
  }
  // The active programme is left out here, as it already has the top row. The rest run in falling
  // code order: A, C, B gives C, B, A.
  others
    .filter(program => program.program_group_id !== activeId)
    .sort((a, b) => {
      const [first, second] = [text(a.program_display_code), text(b.program_display_code)];
      return first === second ? 0 : first < second ? 1 : -1;
    })
    .forEach(program => rows.push({kind: 'other', program}));
  return rows;
}
