import {isPlainRecord} from '../../core/utils/plainRecord';
import type {ProgramPartner, ResolvedProgram} from '../store/catalogModel';

/** One programme card of a promotion row, with the partner of its first partner id. */
export interface PromotionCard {
  readonly key: string;
  readonly program: ResolvedProgram;
  readonly partner: ProgramPartner | undefined;
}

/** One promotion row: its heading and its cards. */
export interface PromotionRow {
  readonly key: string;
  readonly name: string;
  readonly cards: readonly PromotionCard[];
  /** A row of one programme sits closer to the next. */
  readonly single: boolean;
}

const POPULAR = 'Popular PG Programs';
const RECOMMENDED = 'Recommended PG Programs for you';

/** Categories by key in the record's order; a list is keyed by position. */
function categoryEntries(categories: unknown): [string, unknown][] {
  if (Array.isArray(categories)) {
    return categories.map((category, index) => [String(index), category]);
  }
  return isPlainRecord(categories) ? Object.entries(categories) : [];
}

function nameOf(category: unknown): string {
  return isPlainRecord(category) && typeof category.name === 'string' ? category.name : '';
}

function entryOf(table: unknown, id: unknown): unknown {
  if (!isPlainRecord(table) || (typeof id !== 'string' && typeof id !== 'number')) {
    return undefined;
  }
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function cardsOf(ids: readonly unknown[], programs: unknown, partners: unknown): PromotionCard[] {
  const cards: PromotionCard[] = [];
  ids.forEach((id, index) => {
    const program = entryOf(programs, id);
    if (!isPlainRecord(program)) {
      return;
    }
    const partnerIds = Array.isArray(program.partners) ? program.partners : [];
    const partner = partnerIds.length > 0 ? entryOf(partners, partnerIds[0]) : undefined;
    cards.push({key: `${String(id)}-${index}`, program: program as ResolvedProgram, partner: isPlainRecord(partner) ? (partner as ProgramPartner) : undefined});
  });
  return cards;
}

/**
 * The rows of the programme list record. With exactly two categories, one of them named
 * "Popular PG Programs", the first is shown as the learner's recommendations. A category
 * without programmes shows no row; an id the record does not hold shows no card.
 */
export function promotionRows(record: {program_categories?: unknown; programs?: unknown; program_partners?: unknown}): PromotionRow[] {
  const entries = categoryEntries(record.program_categories);
  const renameFirst = entries.length === 2 && entries.some(([, category]) => nameOf(category) === POPULAR);
  const rows: PromotionRow[] = [];
  entries.forEach(([key, category], index) => {
    if (!isPlainRecord(category) || !Array.isArray(category.programs)) {
      return;
    }
    const ids: readonly unknown[] = category.programs;
    rows.push({
      key,
      name: renameFirst && index === 0 ? RECOMMENDED : nameOf(category),
      cards: cardsOf(ids, record.programs, record.program_partners),
      single: ids.length === 1,
    });
  });
  return rows;
}
