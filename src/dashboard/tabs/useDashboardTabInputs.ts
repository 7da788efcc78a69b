/*
 * Collects from the store the values by which a tab table is chosen. Selectors read the raw
 * values, and predicates then turn the access type and the work experience into flags.
 */
import {isOnlyFreeInternationalUser, isOnlyFreeUserDashboard} from '../../core/predicates/learnerTypes';
import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {selectUpvantaEnabled} from '../../core/selectors/dashboardSelectors';
import {selectAccessType, selectActiveProgram} from '../../core/selectors/programSelectors';
import type {RootState} from '../../core/store/rootState';
import {useAppSelector} from '../../core/store/storeHooks';
import {isGraduate, isWorkingProfessional} from '../../programmes/learnerPredicates';
import type {DashboardTabInputs} from './dashboardTabs';

/**
 * The link is untyped in the store, so it is checked here: a missing slice or a value that is not
 * a string gives undefined.
 */
function selectVocaraJobsLink(state: Pick<RootState, 'vocara'>): string | undefined {
  const link = (state.vocara as {vocara_jobs_link?: unknown} | undefined)?.vocara_jobs_link;
  return typeof link === 'string' ? link : undefined;
}

/** What the learner's tab table is chosen by, from the store. */
export function useDashboardTabInputs(): DashboardTabInputs {
  const accessType = useAppSelector(selectAccessType);
  const programType = useAppSelector(selectActiveProgram)?.program_type;
  const upvantaEnabled = useAppSelector(selectUpvantaEnabled);
  const workExperience = useAppSelector(selectWorkExp);
  const vocaraJobsLink = useAppSelector(selectVocaraJobsLink);
  // Two flags come from the work experience and two from the access type, so each pair changes
  // together. The enrol tab is a fixed false, whatever the store holds.
  return {
    accessType,
    upvantaEnabled,
    workingProfessional: isWorkingProfessional(workExperience),
    programType: typeof programType === 'string' ? programType : undefined,
    vocaraEnrollTab: false,
    vocaraJobsLink,
    graduate: isGraduate(workExperience),
    freeInternational: isOnlyFreeInternationalUser(accessType),
    free: isOnlyFreeUserDashboard(accessType),
  };
}
