import {AB_KEYS, AB_VARIANT} from '../../core/enums/experimentKeys';
import {setting} from '../../core/settings/settings';

/** The card a free learner's Home advertises: a degree, the career academy, or none. */
export type DegreeKind = 'BBA' | 'MBA' | 'MCA';
export type PromotionKind = DegreeKind | 'QvCA';
export type Partner = 'velmor' | 'tarquel';

export interface PromotionInputs {
  readonly workExpIndex: number;
  readonly isUserInfoCollected: unknown;
  readonly areaOfStudy: unknown;
  readonly yearOfStudy: unknown;
}

const ENGINEERING_YEARS: readonly number[] = [2020, 2021, 2022];

/** The kind by the learner's profile; the first matching rule wins. */
export function promotionKind({workExpIndex: index, isUserInfoCollected, areaOfStudy, yearOfStudy}: PromotionInputs): PromotionKind | undefined {
  const collected = isUserInfoCollected === true;
  const area = typeof areaOfStudy === 'string' ? areaOfStudy : '';
  if (index === 9) {
    return 'BBA';
  }
  if (index === 2 || (index === 1 && !collected)) {
    return 'QvCA';
  }
  if (index !== 0 && area === 'BCA') {
    return 'MCA';
  }
  if ((index === 0 || index === 1) && collected && area.includes('Engineering') && ENGINEERING_YEARS.includes(Number(yearOfStudy))) {
    return 'QvCA';
  }
  if (index === 0) {
    return undefined;
  }
  return 'MBA';
}

/** The remote-configuration entry that picks a degree's partner, also the experiment's name. */
export const DEGREE_EXPERIMENT_KEYS: Readonly<Record<DegreeKind, string>> = Object.freeze({
  BBA: AB_KEYS.BBA_PROMOTION_BANNER,
  MBA: AB_KEYS.MBA_PROMOTION_BANNER,
  MCA: AB_KEYS.MCA_PROMOTION_BANNER,
});

/** Velmor when the degree's entry says "velmor"; any other value, or none, gives Tarquel. */
export function partnerFor(entryValue: unknown): Partner {
  return entryValue === 'velmor' ? 'velmor' : 'tarquel';
}

const VARIANTS: Readonly<Record<DegreeKind, Record<Partner, string>>> = Object.freeze({
  BBA: {velmor: AB_VARIANT.BBA_PROMOTION_BANNER_A, tarquel: AB_VARIANT.BBA_PROMOTION_BANNER_B},
  MBA: {velmor: AB_VARIANT.MBA_PROMOTION_BANNER_A, tarquel: AB_VARIANT.MBA_PROMOTION_BANNER_B},
  MCA: {velmor: AB_VARIANT.MCA_PROMOTION_BANNER_A, tarquel: AB_VARIANT.MCA_PROMOTION_BANNER_B},
});

const CLICK_EVENTS: Readonly<Record<DegreeKind, string>> = Object.freeze({
  BBA: 'BBAPromotionBannerClick',
  MBA: 'MBAPromotionBannerClick',
  MCA: 'MCAPromotionBannerClick',
});

/** One partner row of a degree: its page, its content and its analytics. */
export interface DegreeRow {
  readonly kind: DegreeKind;
  readonly partner: Partner;
  readonly url: string;
  readonly programCode: string;
  readonly location: string;
  readonly heading: string;
  readonly description: string;
  readonly logoWidth: number;
  readonly logoHeight: number;
  readonly headingFontSize: 'large' | 'small';
  readonly logoKey: string;
  readonly backgroundKey: string;
  readonly variant: string;
  readonly clickEvent: string;
}

type RowContent = Pick<DegreeRow, 'url' | 'programCode' | 'location' | 'heading' | 'description' | 'logoWidth' | 'logoHeight'>;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const size = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback);

/** The content of one row from the build's banner setting; anything missing or malformed reads as empty. */
function rowContent(kind: DegreeKind, partner: Partner): RowContent {
  let all: unknown;
  try {
    all = JSON.parse(setting('DEGREE_PROMOTION_ROWS'));
  } catch {
    all = undefined;
  }
  const row = record(record(record(all)[kind])[partner]);
  return {
    url: text(row.url),
    programCode: text(row.programCode),
    location: text(row.location),
    heading: text(row.heading),
    description: text(row.description),
    logoWidth: size(row.logoWidth, 120),
    logoHeight: size(row.logoHeight, 40),
  };
}

/** The partner row a degree card shows. */
export function degreeRow(kind: DegreeKind, partner: Partner): DegreeRow {
  return {
    kind,
    partner,
    ...rowContent(kind, partner),
    headingFontSize: partner === 'velmor' ? 'large' : 'small',
    logoKey: `${partner}_logo`,
    backgroundKey: `${partner}_banner_image`,
    variant: VARIANTS[kind][partner],
    clickEvent: CLICK_EVENTS[kind],
  };
}
