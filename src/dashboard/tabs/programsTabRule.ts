import type {DashboardTabInputs} from './dashboardTabs';

const FREE_TABLE_TYPES: readonly unknown[] = ['free', 'corporate', 'free_international'];

type ProgramsInputs = Pick<DashboardTabInputs, 'graduate' | 'workingProfessional' | 'freeInternational' | 'free'>;

/** Whether the free table offers the Programs tab. */
export function freeTableHasPrograms({graduate, workingProfessional, freeInternational, free}: ProgramsInputs): boolean {
  return (workingProfessional && freeInternational) || ((graduate || workingProfessional) && free);
}

/** Whether the learner's tab table holds "Programs": only the free table can, and only by its own rule. */
export function tableHasPrograms(inputs: ProgramsInputs & Pick<DashboardTabInputs, 'accessType'>): boolean {
  return FREE_TABLE_TYPES.includes(inputs.accessType) && freeTableHasPrograms(inputs);
}
