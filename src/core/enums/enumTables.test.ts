/*
 * Guards the shared constant tables against accidental edits. One group of tests counts entries, a
 * second compares chosen values letter by letter, and the others check rules that hold across a
 * table: the shape of the UTM parameters, categories that must exist, the order of the login
 * providers and frozenness. The tables are fixed when their modules load, so no platform setup or
 * test order is needed.
 */
import {CareerOptionKeys} from './careerOptions';
import {AB_KEYS, AB_VARIANT} from './experimentKeys';
import {APP_INIT, APP_LAUNCH_FLOW} from './launchFlow';
import {MEDIA_TYPE, VIDEO_TYPE} from './mediaTypes';
import {courseDomainProgramCategoryMapping, PROGRAM_CATEGORIES, PROGRAM_CATEGORIES_CODE, Tags} from './programCategories';
import {PROGRAM_TEXT_MAPPING} from './programTerms';
import {PSEUDONYMS} from './pseudonyms';
import {FB_REMOTE_CONFIG} from './remoteConfigKeys';
import {SCREEN_FLOW} from './screenFlow';
import {ERROR_MESSAGE, UNICODE} from './sharedTexts';
import {COURSE_STATUS, REWARD_STATUS} from './statuses';
import {STORAGE_KEYS} from './storageKeys';
import {USER_TYPE} from './userType';
import {CustomUtmSourceAndMedium} from './utmOverrides';

/**
 * Lets the count test find a table by the name in its row. The shorthand properties keep each name
 * equal to the imported constant, and `object` is wide enough for tables of different shapes.
 */
const tables: Record<string, object> = {
  SCREEN_FLOW,
  APP_LAUNCH_FLOW,
  APP_INIT,
  USER_TYPE,
  COURSE_STATUS,
  REWARD_STATUS,
  Tags,
  STORAGE_KEYS,
  AB_KEYS,
  AB_VARIANT,
  FB_REMOTE_CONFIG,
  PROGRAM_CATEGORIES,
  PROGRAM_CATEGORIES_CODE,
  courseDomainProgramCategoryMapping,
  CustomUtmSourceAndMedium,
  CareerOptionKeys,
  VIDEO_TYPE,
  MEDIA_TYPE,
  PROGRAM_TEXT_MAPPING,
  UNICODE,
  ERROR_MESSAGE,
};

describe('shared enum tables', () => {
  it.each([
    ['SCREEN_FLOW', 21],
    ['APP_LAUNCH_FLOW', 3],
    ['APP_INIT', 3],
    ['USER_TYPE', 4],
    ['COURSE_STATUS', 3],
    ['REWARD_STATUS', 4],
    ['STORAGE_KEYS', 7],
    ['AB_KEYS', 6],
    ['AB_VARIANT', 8],
    ['FB_REMOTE_CONFIG', 4],
    ['PROGRAM_CATEGORIES', 13],
    ['courseDomainProgramCategoryMapping', 14],
    ['CustomUtmSourceAndMedium', 7],
    ['VIDEO_TYPE', 6],
    ['MEDIA_TYPE', 4],
  ])('%s has %i entries', (name, count) => {
    // Adding or removing an entry means changing the number in its row as well. A row naming a
    // table absent from `tables` fails too, since `Object.keys` throws on undefined.
    expect(Object.keys(tables[name])).toHaveLength(count);
  });

  // Values that reach servers, analytics or storage, and the ones with odd spellings.
  it.each([
    ['SCREEN_FLOW.preLoginFlow', SCREEN_FLOW.preLoginFlow, 'PreLoginFLow'],
    ['SCREEN_FLOW.initFlow', SCREEN_FLOW.initFlow, 'PostLoginInitialization'],
    ['SCREEN_FLOW.miscellaneous', SCREEN_FLOW.miscellaneous, 'miscellaneous'],
    ['APP_LAUNCH_FLOW.DEFAULT', APP_LAUNCH_FLOW.DEFAULT, 'default'],
    ['USER_TYPE.FREE_INTERNATIONAL', USER_TYPE.FREE_INTERNATIONAL, 'free_international'],
    ['COURSE_STATUS.IN_PROGRESS', COURSE_STATUS.IN_PROGRESS, 'IN PROGRESS'],
    ['REWARD_STATUS.NOT_AVAILABLE', REWARD_STATUS.NOT_AVAILABLE, 'not_enough_coins'],
    ['STORAGE_KEYS.encryptedAccessToken', STORAGE_KEYS.encryptedAccessToken, 'encrypted_access_token'],
    ['STORAGE_KEYS.isLoggedOutUser', STORAGE_KEYS.isLoggedOutUser, 'isLoggedOutUser'],
    ['AB_VARIANT.SIGNUP_FLOW_QUES_B', AB_VARIANT.SIGNUP_FLOW_QUES_B, 'signup_flow_ques_removed'],
    ['AB_VARIANT.BBA_PROMOTION_BANNER_B', AB_VARIANT.BBA_PROMOTION_BANNER_B, 'bba_promotion_banner_tarquel'],
    ['FB_REMOTE_CONFIG.WHATSAPP_CONSENT', FB_REMOTE_CONFIG.WHATSAPP_CONSENT, 'whats_app_consent'],
    [
      'PROGRAM_CATEGORIES.DATA_SCIENCE_BUSINESS_ANALYTICS (trailing blank)',
      PROGRAM_CATEGORIES.DATA_SCIENCE_BUSINESS_ANALYTICS,
      'Data Science & Business Analytics ',
    ],
    ['PROGRAM_CATEGORIES.MBA_AND_BACHELORS', PROGRAM_CATEGORIES.MBA_AND_BACHELORS, "MBA and Bachelor's"],
    ['PROGRAM_CATEGORIES_CODE.MTECH_AND_MCA', PROGRAM_CATEGORIES_CODE.MTECH_AND_MCA, 'mtech-mca-degree'],
    ['mapping of "Big Data"', courseDomainProgramCategoryMapping['Big Data'], 'Artificial Intelligence & Machine Learning'],
    ['mapping of "Qv Classroom Recordings"', courseDomainProgramCategoryMapping['Qv Classroom Recordings'], 'Data Science & Business Analytics '],
    ['CareerOptionKeys.DIGITAL_UPVANTA', CareerOptionKeys.DIGITAL_UPVANTA, 'digital-upvanta'],
    ['CareerOptionKeys.TELLISOR', CareerOptionKeys.TELLISOR, 'Workvoya'],
    ['VIDEO_TYPE.PANAPTO', VIDEO_TYPE.PANAPTO, 'PANAPTO'],
    ['MEDIA_TYPE.QV_HLS', MEDIA_TYPE.QV_HLS, 'QV_HLS'],
    ['MEDIA_TYPE.WISTIA', MEDIA_TYPE.WISTIA, 'Wistia'],
    ['MEDIA_TYPE.PANAPTO', MEDIA_TYPE.PANAPTO, 'Panopto'],
    ['UNICODE.RUPEE_SYMBOL_HINDI', UNICODE.RUPEE_SYMBOL_HINDI, '\u20b9'],
    ['ERROR_MESSAGE.ERROR_500', ERROR_MESSAGE.ERROR_500, 'Something went wrong! Please try again after sometime'],
  ])('%s', (_name, actual, expected) => {
    // `toBe` compares strings exactly, so letter case and the trailing blank in "Data Science &
    // Business Analytics " count. The first column only labels the test.
    expect(actual).toBe(expected);
  });

  it('keeps UTM overrides as whole query parameters', () => {
    // The values repeat their own parameter name, so a caller that put "utm_source=" in front
    // again would get "utm_source=utm_source=facebook".
    expect(CustomUtmSourceAndMedium['pg-program-cloud-computing']).toEqual({
      utm_source: 'utm_source=facebook',
      utm_medium: 'utm_medium=offered-lac-1_1',
    });
    for (const entry of Object.values(CustomUtmSourceAndMedium)) {
      // The pattern accepts exactly one pair with a non-empty value: "utm_source=chat" passes,
      // while "chat", "utm_source=" and "utm_source=chat&x=1" fail. Looping over the table covers
      // entries added later.
      expect(entry.utm_source).toMatch(/^utm_source=[^&=]+$/);
      expect(entry.utm_medium).toMatch(/^utm_medium=[^&=]+$/);
    }
  });

  it('maps every course domain to a known programme category', () => {
    // Typed as a set of plain strings because the mapping's values are declared as `string`.
    // Membership is exact, so a category written without its trailing blank would not be found.
    const categories = new Set<string>(Object.values(PROGRAM_CATEGORIES));
    for (const category of Object.values(courseDomainProgramCategoryMapping)) {
      expect(categories).toContain(category);
    }
  });

  it('lists the login providers with the password one second', () => {
    // Array equality includes order and length; swapping the two entries or inserting one before
    // "password" fails here.
    expect(PSEUDONYMS).toEqual(['google', 'password']);
  });

  it.each([
    ['a flat table', SCREEN_FLOW],
    ['a nested record', CustomUtmSourceAndMedium['pg-program-dsba']],
    ['a list', PSEUDONYMS],
  ])('freezes %s, so no reader can change it for the others', (_name, table) => {
    // `Object.isFrozen` looks only at the object it is given, not at what that object holds. The
    // row with an inner UTM record therefore shows that freezing reaches below the top level.
    expect(Object.isFrozen(table)).toBe(true);
  });
});
