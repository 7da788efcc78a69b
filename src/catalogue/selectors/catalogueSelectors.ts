import {createSelector} from '@reduxjs/toolkit';

import type {RootState} from '../../core/store/rootState';
import {isPlainRecord} from '../../programmes/models/modelRecord';
import type {CatalogProgram, ProgramCatalog, ProgramCategory, ProgramId, ResolvedCategory, ResolvedProgram} from '../store/catalogModel';

type CatalogueRoot = Pick<RootState, 'availablePrograms'>;

type Keyed = Readonly<Record<string, ResolvedProgram>>;

const NO_CATEGORY_CODES: readonly string[] = [];

/*
 * Records are walked with Object.keys: keys that are whole numbers come first in ascending
 * order, then the other keys in arrival order, which is the catalogue's own key order.
 */
function recordOf<T>(value: unknown): Readonly<Record<string, T>> {
  return (isPlainRecord(value) ? value : {}) as Readonly<Record<string, T>>;
}

function listOf<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

const selectCatalog = (state: CatalogueRoot): ProgramCatalog => state.availablePrograms;

/** Every programme under its own `program_detail_id`, its partner ids replaced by the partner records. */
export const selectAvailablePrograms = createSelector([selectCatalog], (catalog): Keyed => {
  const partners = recordOf<CatalogProgram['partners']>(catalog.program_partners);
  const keyed: Record<string, ResolvedProgram> = {};
  for (const program of Object.values(recordOf<CatalogProgram>(catalog.programs))) {
    if (!isPlainRecord(program)) {
      continue;
    }
    const copy: Record<string, unknown> = {...program};
    if (Array.isArray(program.partners)) {
      copy.partners = program.partners.map((id: ProgramId) => partners[String(id)]);
    }
    keyed[String(program.program_detail_id)] = copy as ResolvedProgram;
  }
  return keyed;
});

function programsFor(ids: readonly ProgramId[] | undefined, keyed: Keyed): (ResolvedProgram | undefined)[] {
  return listOf<ProgramId>(ids).map(id => keyed[String(id)]);
}

function resolveCategory(category: ProgramCategory, keyed: Keyed): ResolvedCategory {
  return Array.isArray(category.programs) ? {...category, programs: programsFor(category.programs, keyed)} : {...category, programs: undefined};
}

/** The catalogue's categories in display order, their programme ids replaced by the programmes. */
export const selectAvailableProgramCategories = createSelector([selectCatalog, selectAvailablePrograms], (catalog, keyed): readonly ResolvedCategory[] =>
  listOf<ProgramCategory>(catalog.program_categories)
    .filter(isPlainRecord)
    .map(category => resolveCategory(category, keyed)),
);

/** The first category coded "popular", as the catalogue sent it. */
export const selectPopularCategory = createSelector([selectCatalog], (catalog): ProgramCategory | undefined =>
  listOf<ProgramCategory>(catalog.program_categories).find(category => isPlainRecord(category) && category.code === 'popular'),
);

/** The programmes of the first category coded "degree"; an empty list without one. */
export const selectDegreeCategoryPrograms = createSelector(
  [selectAvailableProgramCategories],
  (categories): readonly (ResolvedProgram | undefined)[] => categories.find(category => category.code === 'degree')?.programs ?? [],
);

/** The online degree programmes in display order. */
export const selectOnlineDegreePrograms = createSelector([selectCatalog, selectAvailablePrograms], (catalog, keyed) =>
  programsFor(catalog.online_degree_programs, keyed),
);

/** Each entry's own fields with the programme's laid over them (the programme wins on equal names). */
function withPrograms(entries: Readonly<Record<string, unknown>>, keyed: Keyed): Record<string, unknown>[] {
  return Object.keys(entries).map(key => ({...recordOf<unknown>(entries[key]), ...(keyed[key] ?? {})}));
}

/** The programmes recommended to the learner, by `order` (entries without one last); a stable sort keeps key order on ties. */
export const selectPgpRecommendationPrograms = createSelector([selectCatalog, selectAvailablePrograms], (catalog, keyed) => {
  const rank = (entry: Record<string, unknown>) => (typeof entry.order === 'number' ? entry.order : Number.POSITIVE_INFINITY);
  return withPrograms(recordOf(catalog.pgp_recommendations), keyed).sort((a, b) => {
    const [first, second] = [rank(a), rank(b)];
    return first === second ? 0 : first < second ? -1 : 1;
  });
});

/** The first career-transition story with its programme's fields; an empty record without one. */
export const selectCareerTransitionProgram = createSelector(
  [selectCatalog, selectAvailablePrograms],
  (catalog, keyed): Record<string, unknown> => withPrograms(recordOf(catalog.career_transitions), keyed)[0] ?? {},
);

/** The category code mapped from a course domain (exact, case-sensitive match), as a list of one or none. */
export const selectCategoryCodeFromDomainName = createSelector(
  [selectCatalog, (_state: CatalogueRoot, domainName: string): string => domainName],
  (catalog, domainName): readonly string[] => {
    const map = recordOf<unknown>(catalog.domain_to_program_category_code_map);
    const code = Object.prototype.hasOwnProperty.call(map, domainName) ? map[domainName] : undefined;
    return typeof code === 'string' && code !== '' ? [code] : [];
  },
);

/** The programmes of every category whose code is listed, in catalogue order. */
export const selectAvailableProgramsByCategoryCodes = createSelector(
  [selectAvailableProgramCategories, (_state: CatalogueRoot, codes: readonly string[] = NO_CATEGORY_CODES) => codes],
  (categories, codes): (ResolvedProgram | undefined)[] =>
    categories.filter(category => category.code !== undefined && codes.includes(category.code)).flatMap(category => category.programs ?? []),
);
