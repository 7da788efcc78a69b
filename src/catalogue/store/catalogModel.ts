/** The catalogue records as the legacy service sends them; every field may be missing. */

export type ProgramId = number | string;

export interface ProgramPartner {
  readonly partner_image?: string;
  readonly partner_image_text?: string;
  readonly card_image?: string;
  readonly partner_card_image?: string;
  /**
   * Lets fields not named here through as `unknown`, so a reader has to narrow them before use.
   */
  readonly [field: string]: unknown;
}

/** The fields of a programme the app reads, apart from its partners. */
interface CatalogProgramFields {
  /**
   * The id that category, recommendation and degree lists refer to; it need not equal the key
   * under which the programme sits in `programs`.
   */
  readonly program_detail_id?: ProgramId;
  readonly program_id?: ProgramId;
  readonly program_name?: string;
  readonly program_code?: string;
  readonly kestrova_code?: string;
  readonly description?: string;
  readonly duration?: string;
  readonly mode?: string;
  readonly working_days?: string;
  readonly image_url?: string;
  readonly app_deadline?: string;
  readonly landing_page_url?: string;
  readonly program_page_url?: string;
  readonly bubble_text?: string;
}

export interface CatalogProgram extends CatalogProgramFields {
  /**
   * Keys into the catalogue's `program_partners`; a numeric 3 finds the entry "3", since object
   * keys are strings.
   */
  readonly partners?: readonly ProgramId[];
  readonly [field: string]: unknown;
}

/** A programme with its partner ids looked up; an unknown id leaves an absent entry. */
export interface ResolvedProgram extends CatalogProgramFields {
  readonly partners?: readonly (ProgramPartner | undefined)[];
  readonly [field: string]: unknown;
}

export interface ProgramCategory {
  readonly code?: string;
  readonly name?: string;
  readonly programs?: readonly ProgramId[];
  readonly [field: string]: unknown;
}

export interface ResolvedCategory {
  readonly code?: string;
  readonly name?: string;
  /**
   * Unknown ids leave `undefined` in place rather than shortening the list, so check an entry
   * before reading its fields.
   */
  readonly programs?: readonly (ResolvedProgram | undefined)[];
  readonly [field: string]: unknown;
}

export interface ProgramRecommendation {
  /**
   * Lower numbers come first, and entries without one sort last.
   */
  readonly order?: number;
  readonly [field: string]: unknown;
}

export interface TransitionStory {
  readonly image_url?: string;
  readonly name?: string;
  readonly prev_title?: string;
  readonly prev_company?: string;
  readonly curr_company?: string;
  readonly curr_title?: string;
}

export interface CareerTransition {
  readonly text?: string;
  readonly transitions?: readonly TransitionStory[];
  readonly [field: string]: unknown;
}

export interface ProgramCatalog {
  readonly programs?: Readonly<Record<string, CatalogProgram>>;
  readonly program_partners?: Readonly<Record<string, ProgramPartner>>;
  readonly program_categories?: readonly ProgramCategory[];
  readonly online_degree_programs?: readonly ProgramId[];
  /**
   * Keyed by programme id, as is `career_transitions`. An entry may name a programme that the
   * catalogue does not hold.
   */
  readonly pgp_recommendations?: Readonly<Record<string, ProgramRecommendation>>;
  readonly career_transitions?: Readonly<Record<string, CareerTransition>>;
  /**
   * Maps a domain's exact name to a single category code, which may be empty.
   */
  readonly domain_to_program_category_code_map?: Readonly<Record<string, string>>;
  readonly [field: string]: unknown;
}
