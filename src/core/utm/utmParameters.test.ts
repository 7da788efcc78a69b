/*
 * Pins the exact campaign parameters added to website links, signed in and signed out. For a
 * signed-in learner the work-experience answer picks the segment, and a programme entry or the
 * caller's own values may replace that segment's source and medium; the campaign is built from
 * route, login state and placement. The link builders then differ in what they keep of the old
 * query: the signed-in one keeps most of it, the signed-out one drops it. Order is part of the
 * contract, since results are compared as whole lists or texts.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {appendUTMParametersToURL, appendUTMParametersToURLPreLogin, getUTMParameters, getUTMParametersInString} from './utmParameters';

/**
 * These answers must keep their exact wording, because the learner's segment is worked out from
 * the text itself.
 */
const EXPERIENCED = 'Work Ex: 3-5 years';
const FRESHER = 'Fresher (< 1 year Work Ex)';
const GRADUATE = 'I am a Graduate (No Work Ex)';
const SCHOOL = 'I am a School Student';
const banner = {location: 'pgp_dsba_scholarship_banner'};
/**
 * The route name "Home" is lower-cased and joined to the login state and the placement: "app_" +
 * "home" + "_loggedin_" + the banner's location.
 */
const campaign = 'utm_campaign=app_home_loggedin_pgp_dsba_scholarship_banner';

describe('getUTMParameters', () => {
  // The programme entry is tried first, but only for an experienced learner, and it then beats the
  // caller's own source. In the other branches source and medium are chosen separately, each
  // falling back to the segment's default when absent or empty.
  it.each([
    ['an experienced learner with a programme entry', EXPERIENCED, banner, 'pg-program-dsba', 'utm_source=chat', 'utm_medium=drift_1'],
    [
      'an experienced learner keeps the entry over their own source',
      EXPERIENCED,
      {...banner, utm_source: 'mine'},
      'pg-program-dsba',
      'utm_source=chat',
      'utm_medium=drift_1',
    ],
    ['an experienced learner without an entry', EXPERIENCED, banner, 'other', 'utm_source=new_campaign_workex', 'utm_medium=workEx'],
    ['a fresher ignores the programme entry', FRESHER, banner, 'pg-program-dsba', 'utm_source=new_campaign_workex', 'utm_medium=workEx'],
    ['a graduate', GRADUATE, banner, '', 'utm_source=new_campaign_college', 'utm_medium=college'],
    ['the answer "0 Years"', '0 Years', banner, '', 'utm_source=new_campaign_college', 'utm_medium=college'],
    ['a school student', SCHOOL, banner, '', 'utm_source=new_campaign_school', 'utm_medium=school'],
    ['no answer', undefined, banner, '', 'utm_source=new_campaign_school', 'utm_medium=school'],
    ['the caller’s source and medium', GRADUATE, {...banner, utm_source: 'mine', utm_medium: 'own'}, '', 'utm_source=mine', 'utm_medium=own'],
    ['an empty caller source falls back', SCHOOL, {...banner, utm_source: ''}, '', 'utm_source=new_campaign_school', 'utm_medium=school'],
  ])('%s', (_case, workExp, request, programCode, source, medium) => {
    expect(getUTMParameters(request, workExp, 'Home', programCode)).toEqual([source, medium, campaign]);
  });

  it('joins the parameters for the lead forms', () => {
    expect(getUTMParametersInString({location: 'counselling_call'}, FRESHER, 'ProgramDetails')).toBe(
      'utm_source=new_campaign_workex&utm_medium=workEx&utm_campaign=app_programdetails_loggedin_counselling_call',
    );
  });
});

describe('appendUTMParametersToURL', () => {
  // The marker is recognised by its value, whatever the parameter is called, while an old campaign
  // goes by its name. The link's own utm_source is neither, so it stays ahead of the added one.
  it('drops an old campaign and the platform-menu marker and adds one new campaign', () => {
    const url = 'https://quorvia.test/p?ref=a&utm_campaign=old&from=Kestrova_menu&utm_source=x';
    expect(appendUTMParametersToURL(url, banner, SCHOOL, 'Home')).toBe(
      `https://quorvia.test/p?ref=a&utm_source=x&utm_source=new_campaign_school&utm_medium=school&${campaign}`,
    );
  });

  // Decoded, the value is "/a?b=1&c=2". Written back without encoding, its "&" would split off a
  // second parameter named c.
  it('keeps an encoded value one value', () => {
    expect(appendUTMParametersToURL('https://quorvia.test/p?next=%2Fa%3Fb%3D1%26c%3D2', banner, SCHOOL, 'Home')).toBe(
      `https://quorvia.test/p?next=%2Fa%3Fb%3D1%26c%3D2&utm_source=new_campaign_school&utm_medium=school&${campaign}`,
    );
  });
});

describe('appendUTMParametersToURLPreLogin', () => {
  // Three sources in order of precedence: the programme entry, then the stored install referrer
  // when the request is empty, then the request with defaults. In the last row only the medium is
  // given, so the source falls back on its own while "own" is kept.
  it.each([
    [
      'a programme entry wins over the request',
      {utm_source: 'mine', location: 'webinar'},
      'pg-program-dsba',
      'utm_source=chat&utm_medium=drift_1&utm_campaign=app_home_loggedout_webinar',
    ],
    ['no request: the install campaign, empty without referrer data', undefined, '', 'utm_source=&utm_medium=&utm_campaign='],
    [
      'a request: its values or the defaults',
      {location: 'webinar', utm_medium: 'own'},
      '',
      'utm_source=new_campaign_noworkex&utm_medium=own&utm_campaign=app_home_loggedout_webinar',
    ],
  ])('%s', (_case, request, programCode, query) => {
    // The link carries "?drop=me" in each row to show that its own query does not survive.
    expect(appendUTMParametersToURLPreLogin('https://quorvia.test/p?drop=me', request, programCode, 'Home')).toBe(`https://quorvia.test/p?${query}`);
  });

  it('ends with the staging pass on staging', () => {
    // The staging profile has to be in place before the link is built, because the environment is
    // looked up during that call.
    resetTestPlatform({profile: {API_ENV: 'staging'}});
    // The end anchor checks that the pass comes after the campaign parameters.
    expect(appendUTMParametersToURLPreLogin('https://quorvia.test/p', {location: 'x'}, '', 'Home')).toMatch(/&skip_staging_auth=1$/);
  });
});
