import {AB_KEYS} from '../../core/enums/experimentKeys';
import {ServerConfig} from '../../core/env/serverConfig';
import {setting} from '../../core/settings/settings';
import {appendUTMParametersToURL} from '../../core/utm/utmParameters';

/** The offers, keyed by the programme codes remote configuration sends. */
export type ScholarshipKey = 'MCA' | 'MBA' | 'CORVELL' | 'PGDM' | 'DSBA' | 'CLOUD';

interface OfferContent {
  readonly text: string;
  /** The programme page, read when the row is looked up (settings are per build). */
  readonly page: () => string;
  readonly location: string;
  /** The UTM builder's programme key; none for the MCA offer. */
  readonly programKey?: string;
}

const websitePage = (path: string) => () => `${ServerConfig.WEBSITE_BASE_URL}${path}`;

const OFFERS: Readonly<Record<ScholarshipKey, OfferContent>> = Object.freeze({
  MCA: {
    text: 'Get an online MCA degree from Velmor, earn scholarship upto Rs 20,000*',
    page: () => setting('VELMOR_ONLINE_MCA_URL'),
    location: 'mca_scholarship_banner',
  },
  MBA: {
    text: 'Get an online MBA degree from Velmor, earn scholarship upto Rs 25,000*',
    page: () => setting('VELMOR_ONLINE_MBA_URL'),
    location: 'mba_scholarship_banner',
    programKey: 'mba-data-science-digital-marketing-velmor',
  },
  CORVELL: {
    text: 'Begin your career in software development, earn scholarship upto Rs 15,000*',
    page: websitePage('/advanced-certification-full-stack-software-development-corvell'),
    location: 'corvell_scholarship_banner',
    programKey: 'advanced-certification-full-stack-software-development-corvell',
  },
  PGDM: {
    text: 'Get an online PGDM from Brenmoor, earn scholarship upto Rs 25,000*',
    page: websitePage('/pg-program-management-executive'),
    location: 'pgdm_scholarship_banner',
    programKey: 'pg-program-management-executive',
  },
  DSBA: {
    text: 'Begin your career in data science, earn scholarship upto Rs 30,000*',
    page: websitePage('/pg-program-dsba'),
    location: 'dsba_scholarship_banner',
    programKey: 'pg-program-dsba',
  },
  CLOUD: {
    text: 'Begin your career in cloud computing, earn scholarship upto Rs 30,000*',
    page: websitePage('/pg-program-cloud-computing'),
    location: 'cloud_scholarship_banner',
    programKey: 'pg-program-cloud-computing',
  },
});

/** One offer as the banner draws it; a key outside the table gives an empty row. */
export interface ScholarshipRow {
  readonly text: string;
  /** The tagged page address; empty for an unknown key. */
  readonly url: string;
  /** The key that chose the row, or "BCA" under the area-of-study rule. */
  readonly value: string | undefined;
}

function isOfferKey(key: unknown): key is ScholarshipKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(OFFERS, key);
}

/** The row of `key`, its page tagged with the learner's campaign from the Home screen. */
export function scholarshipRow(key: unknown, value: string | undefined, workExperience: unknown): ScholarshipRow {
  if (!isOfferKey(key)) {
    return {text: '', url: '', value};
  }
  const offer = OFFERS[key];
  const url = appendUTMParametersToURL(offer.page(), {location: offer.location}, workExperience, 'Home', offer.programKey);
  return {text: offer.text, url, value};
}

/** A remote-configuration entry; an entry the configuration lacks is an empty record. */
export interface ConfigEntry {
  readonly value?: unknown;
  readonly source?: unknown;
}

export interface ScholarshipChoiceInputs {
  readonly areaOfStudy: unknown;
  readonly workExpIndex: number;
  readonly banner: ConfigEntry;
  readonly threePlusWorkex: ConfigEntry;
}

/** Which offer the learner gets, and the analytics its choice sends. */
export interface ScholarshipChoice {
  readonly key: unknown;
  readonly value: string | undefined;
  /** Sent as "$experiment_started" once the row is chosen. */
  readonly experiment?: {readonly name: string; readonly variant: string | undefined};
  /** Sent as the banner's view event. */
  readonly view?: {readonly value: string; readonly type: 'view'};
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : value === undefined || value === null ? undefined : String(value));

/**
 * The offer by the learner's area of study, work experience and the experiment values: BCA
 * students get the MCA offer, three or more years of experience the three-plus value, others
 * the experiment value, but only one the server sent (a default value offers nothing).
 */
export function chooseScholarship({areaOfStudy, workExpIndex, banner, threePlusWorkex}: ScholarshipChoiceInputs): ScholarshipChoice | undefined {
  if (typeof areaOfStudy === 'string' && areaOfStudy.includes('BCA')) {
    return {key: 'MCA', value: 'BCA', view: {value: 'BCA', type: 'view'}};
  }
  if (workExpIndex >= 5 && workExpIndex <= 8) {
    const value = textOf(threePlusWorkex.value);
    return {key: value, value, experiment: {name: AB_KEYS.SCHOLARSHIP_BANNER_THREE_PLUS_WORKEX, variant: value}};
  }
  if (banner.source === 'remote') {
    const value = textOf(banner.value);
    return {key: value, value, experiment: {name: AB_KEYS.SCHOLARSHIP_BANNER, variant: value}};
  }
  return undefined;
}

/** The values whose pages are the partners' own sites, opened outside the app. */
export function opensOutside(value: string | undefined): boolean {
  return value === 'MBA' || value === 'MCA' || value === 'BCA';
}
