import {isOnlyFreeUserDashboard} from '../../core/predicates/learnerTypes';
import type {ResolvedProgram} from '../store/catalogModel';

/**
 * The programme the bar suggests: for learners with a year of experience or more (index above 2)
 * the first programme of the course's domain categories, when there is one; otherwise the
 * programme the bar started with.
 */
export function recommendedProgram<T>(
  workExpIndex: number,
  current: T | undefined,
  categoryPrograms: readonly (T | undefined)[],
  domainMapped: boolean,
): T | undefined {
  const first = categoryPrograms[0];
  if (workExpIndex > 2 && domainMapped && categoryPrograms.length > 0 && first !== undefined) {
    return first;
  }
  return current;
}

/** The bar shows a programme to free learners from graduates to the longest experience band. */
export function showsRecommendationBar(program: ResolvedProgram | Record<string, unknown> | undefined, accessType: unknown, workExpIndex: number): boolean {
  return program !== undefined && isOnlyFreeUserDashboard(accessType) && workExpIndex >= 1 && workExpIndex <= 8;
}
