import {createSelector} from '@reduxjs/toolkit';

import type {EnrolledProgram, ProgramsState} from '../../programmes/store/programsReducer';
import type {RootState} from '../store/rootState';

type ProgramsRoot = Pick<RootState, 'programs'>;

const NO_PROGRESS: readonly unknown[] = [];

/** The `programs` slice; absent when there is no state yet. */
export function selectPrograms(state: ProgramsRoot | undefined | null): ProgramsState | undefined {
  return state?.programs;
}

/** The learner's enrolled programmes. */
export const selectEnrolledPrograms = createSelector([selectPrograms], (programs): readonly EnrolledProgram[] | undefined => programs?.enrolledPrograms);

/** The programme the learner is in. */
export const selectActiveProgram = createSelector([selectPrograms], (programs): EnrolledProgram | null | undefined => programs?.activeProgram);

/** Access type of the active programme: the most read value for tabs, sections and gates. */
export const selectAccessType = createSelector([selectPrograms], programs => programs?.activeProgram?.access_type);

/** Whether the active programme is a degree programme (the server's value). */
export const selectDegreeProgram = createSelector([selectPrograms], programs => programs?.activeProgram?.degree_program);

/** The enrolled programme with this programme group id; the id must match in type too (581 is not "581"). */
export const selectEnrolledProgramByPbId = createSelector([selectEnrolledPrograms, (_state: ProgramsRoot, pbId: unknown) => pbId], (programs, pbId) =>
  programs?.find(program => program.program_group_id === pbId),
);

/** The learner's progress in a programme; an empty list when none is known. */
export const selectProgramProgressById = createSelector(
  [selectPrograms, (_state: ProgramsRoot, pbId: number | string | undefined) => pbId],
  (programs, pbId) => (pbId === undefined ? undefined : programs?.progress?.[String(pbId)]) ?? NO_PROGRESS,
);

/** True for a learner whose only programme is the academy. */
export const isOnlyEnrolledInQvA = createSelector([selectPrograms], programs => programs?.enrolledPrograms?.length === 1 && programs.isQvAcademy === true);
