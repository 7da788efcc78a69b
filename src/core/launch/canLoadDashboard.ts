import {isEmpty} from '../utils/isEmpty';

/** True when the learner's programmes are known well enough to show the signed-in navigator. */
export function canLoadDashboard(programs: {readonly activeProgram?: unknown} | null | undefined): boolean {
  return !!programs && !isEmpty(programs.activeProgram);
}
