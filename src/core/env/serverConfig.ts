import {platform} from '../../platform/platform';
import {setting} from '../settings/settings';
import {setBaseUrls} from './baseUrls';
import {env} from './env';
import {perBuild} from './perBuild';

/** The server base URLs and client settings of one environment. */
export interface ServerTable {
  /** The table's staging flag (equal to `isStaging`), not the development-build flag of `env`. */
  readonly isDev: boolean;
  readonly isStaging: boolean;
  readonly STG_DOMAIN: string;
  readonly PROD_DOMAIN: string;
  readonly LEGACY_DOMAIN: string;
  readonly LMS_BASE_URL_PATH: string;
  readonly LTI_BASE_URL_PATH: string;
  readonly BASE_URL_PATH: string;
  readonly WEBSITE_BASE_URL: string;
  readonly WEBSITE_URL_PATH: string;
  readonly TAMSEL_URL_PATH: string;
  readonly TAMSEL_URL_PATH_V2: string;
  readonly ORRIN_URL_PATH_V1: string;
  readonly AcademyPbId: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly HLS_Referer: string;
  /** The platform's OAuth client id of this OS's build; follows the OS, not the environment. */
  readonly Client_Id: string;
  readonly Client_Secret: string;
  readonly MIXPANEL_TOKEN: string;
  readonly DEFAULTS_COURSE_IMAGE_URL: string;
  readonly DEFAULTS_PROFILE_IMAGE_URL: string;
  readonly ADS_URL: string;
  readonly DYNAMIC_FIREBASE_SHARE_URL: string;
  readonly TERMS_AND_CONDITIONS_URL: string;
  readonly PRIVACY_POLICY_URL: string;
}

export interface ServerConfigRecord extends ServerTable {
  /** Re-points every key at the staging (true) or production (false) table and sets both base URLs. */
  readonly setURL: (isStaging: boolean) => void;
}

const HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': '*',
});

/** Base URLs are joined with paths that begin with "/", so a trailing "/" in a setting is dropped. */
function baseUrl(value: string): string {
  return value.replace(/\/+$/, '');
}

/** The full table for the staging flag `isStaging`. */
export function makeServerTable(isStaging: boolean): ServerTable {
  const lms = isStaging ? setting('LMS_BASE_URL_STAGING') : setting('LMS_BASE_URL_PRODUCTION');
  const lti = isStaging ? setting('LTI_BASE_URL_STAGING') : setting('LTI_BASE_URL_PRODUCTION');
  const website = isStaging ? setting('WEBSITE_BASE_URL_STAGING') : setting('WEBSITE_BASE_URL_PRODUCTION');
  const tamsel = isStaging ? setting('TAMSEL_BASE_URL_STAGING') : setting('TAMSEL_BASE_URL_PRODUCTION');
  const orrin = isStaging ? setting('ORRIN_BASE_URL_STAGING') : setting('ORRIN_BASE_URL_PRODUCTION');
  const productionWebsite = baseUrl(setting('WEBSITE_BASE_URL_PRODUCTION'));
  const ios = platform().device.os === 'ios';
  return Object.freeze({
    isDev: isStaging,
    isStaging,
    STG_DOMAIN: env.STG_DOMAIN,
    PROD_DOMAIN: env.PROD_DOMAIN,
    LEGACY_DOMAIN: env.LEGACY_DOMAIN,
    LMS_BASE_URL_PATH: baseUrl(lms),
    LTI_BASE_URL_PATH: baseUrl(lti),
    BASE_URL_PATH: `${baseUrl(lti)}/domain_info`,
    WEBSITE_BASE_URL: baseUrl(website),
    WEBSITE_URL_PATH: `${baseUrl(website)}/api/v1`,
    TAMSEL_URL_PATH: `${baseUrl(tamsel)}/api/v1`,
    TAMSEL_URL_PATH_V2: `${baseUrl(tamsel)}/api/v2`,
    ORRIN_URL_PATH_V1: `${baseUrl(orrin)}/api/v1`,
    AcademyPbId: 581,
    headers: HEADERS,
    HLS_Referer: isStaging ? setting('HLS_REFERER_STAGING') : setting('HLS_REFERER_PRODUCTION'),
    Client_Id: ios ? setting('LMS_CLIENT_ID_IOS') : setting('LMS_CLIENT_ID_ANDROID'),
    Client_Secret: ios ? setting('LMS_CLIENT_SECRET_IOS') : setting('LMS_CLIENT_SECRET_ANDROID'),
    MIXPANEL_TOKEN: isStaging ? setting('MIXPANEL_TOKEN_STAGING') : setting('MIXPANEL_TOKEN_PRODUCTION'),
    DEFAULTS_COURSE_IMAGE_URL: `${baseUrl(setting('CDN_BASE_URL'))}/images/general/Default+Course+Image-min.png`,
    DEFAULTS_PROFILE_IMAGE_URL: `${baseUrl(setting('CLASSROOM_BASE_URL'))}/images/messages/avatar-50.png`,
    ADS_URL: 'quorviaapp://ads/',
    DYNAMIC_FIREBASE_SHARE_URL: setting('DYNAMIC_LINK_SHARE_URL'),
    // Both tables link the production website's legal pages.
    TERMS_AND_CONDITIONS_URL: `${productionWebsite}/terms`,
    PRIVACY_POLICY_URL: `${productionWebsite}/privacy-policy`,
  });
}

const SERVER_TABLE_KEYS = [
  'isDev',
  'isStaging',
  'STG_DOMAIN',
  'PROD_DOMAIN',
  'LEGACY_DOMAIN',
  'LMS_BASE_URL_PATH',
  'LTI_BASE_URL_PATH',
  'BASE_URL_PATH',
  'WEBSITE_BASE_URL',
  'WEBSITE_URL_PATH',
  'TAMSEL_URL_PATH',
  'TAMSEL_URL_PATH_V2',
  'ORRIN_URL_PATH_V1',
  'AcademyPbId',
  'headers',
  'HLS_Referer',
  'Client_Id',
  'Client_Secret',
  'MIXPANEL_TOKEN',
  'DEFAULTS_COURSE_IMAGE_URL',
  'DEFAULTS_PROFILE_IMAGE_URL',
  'ADS_URL',
  'DYNAMIC_FIREBASE_SHARE_URL',
  'TERMS_AND_CONDITIONS_URL',
  'PRIVACY_POLICY_URL',
] as const satisfies readonly (keyof ServerTable)[];

type UnlistedKey = Exclude<keyof ServerTable, (typeof SERVER_TABLE_KEYS)[number]>;
// Fails to compile when a key of the table is missing from the list above.
const LISTED_KEYS: [UnlistedKey] extends [never] ? typeof SERVER_TABLE_KEYS : never = SERVER_TABLE_KEYS;

/** The table in force; it starts as the table of the build's own environment. */
const current = perBuild(() => ({table: makeServerTable(env.isStaging)}));

/** Builds the table for `isStaging`, puts it in force for every key and sets `base_url` and `lti_base_url`. */
export function setURL(isStaging: boolean): void {
  const state = current();
  state.table = makeServerTable(isStaging);
  setBaseUrls(state.table.LMS_BASE_URL_PATH, state.table.LTI_BASE_URL_PATH);
}

/**
 * The one server table record: every module holds this same object and reads its keys when
 * it needs them, so a `setURL` reaches them all. Keys are read from the build settings on
 * first use, not at import.
 */
export const ServerConfig: ServerConfigRecord = Object.freeze(
  Object.defineProperties(
    {setURL},
    Object.fromEntries(LISTED_KEYS.map(key => [key, {enumerable: true, get: () => current().table[key]}])),
  ) as ServerConfigRecord,
);
