import {USER_TYPE} from '../../core/enums/userType';
import type {ResolvedCategory} from '../store/catalogModel';

const DEGREE_NAMES: readonly string[] = ['M.TECH AND MCA', "MBA AND BACHELOR'S"];
const EARLY_CAREER_DOMAIN_NAMES: readonly string[] = ['POPULAR PG PROGRAMS', 'BOOTCAMPS'];
const DEGREE_PROGRAMS = 'DEGREE PROGRAMS';
export const POPULAR_PG_PROGRAMS = 'POPULAR PG PROGRAMS';

function upper(category: ResolvedCategory): string {
  return (category.name ?? '').toUpperCase();
}

/** Graduates and freshers studying in the country, for whom the popular list is the recommended one. */
export function isDomesticGraduateOrFresher(workExpIndex: number, accessType: unknown): boolean {
  return (workExpIndex === 1 || workExpIndex === 2) && accessType !== USER_TYPE.FREE_INTERNATIONAL;
}

/** The categories sorted into domains and degrees, each in catalogue order. */
export function browseLists(
  categories: readonly ResolvedCategory[],
  earlyCareer: boolean,
): {readonly domains: readonly ResolvedCategory[]; readonly degrees: readonly ResolvedCategory[]} {
  const degrees = categories.filter(category => DEGREE_NAMES.includes(upper(category)));
  const domains = earlyCareer
    ? categories.filter(category => EARLY_CAREER_DOMAIN_NAMES.includes(upper(category)))
    : categories.filter(category => !degrees.includes(category) && upper(category) !== DEGREE_PROGRAMS);
  return {domains, degrees};
}

/** A category's name as the accordion shows it: the popular list is renamed, others stay. */
export function changeProgramName(name: string | undefined, earlyCareer: boolean): string {
  if (name === 'Popular PG Programs') {
    return earlyCareer ? 'Recommended Programs' : 'Popular Programs';
  }
  return name ?? '';
}

/** The analytics and campaign location of a category: its shown name in snake case. */
export function categoryLocation(displayName: string): string {
  return displayName.toLowerCase().trim().replace(/\s/g, '_');
}
