/*
 * Checks which offer a learner's area, experience and two experiment entries lead to, and then the
 * row built for a chosen key. Each choice case overrides a shared base, so the fields it lists are
 * the ones that matter to it.
 */
import {chooseScholarship, type ScholarshipChoiceInputs, scholarshipRow} from './scholarshipOffers';

/**
 * The source counts as well as the value: PGDM marked remote yields an offer at index 1, the same
 * value marked default yields none.
 */
const remote = (value: string) => ({value, source: 'remote'});
/**
 * Index 1 with two empty entries offers nothing by itself, so an offer in a case comes from its
 * overrides.
 */
const base: ScholarshipChoiceInputs = {areaOfStudy: undefined, workExpIndex: 1, banner: {}, threePlusWorkex: {}};

describe('choosing the scholarship offer', () => {
  // Indexes 4 and 5 mark the boundary: 4 still follows the general banner entry even with a
  // three-plus value present, while 5 ignores a remote banner value.
  it.each<[string, Partial<ScholarshipChoiceInputs>, unknown]>([
    [
      'a BCA student with three-plus years gets the MCA offer as "BCA", with no experiment',
      {areaOfStudy: 'BCA', workExpIndex: 6, threePlusWorkex: remote('DSBA')},
      {key: 'MCA', value: 'BCA', view: {value: 'BCA', type: 'view'}},
    ],
    [
      'a graduate takes the remote experiment value',
      {banner: remote('PGDM')},
      {key: 'PGDM', value: 'PGDM', experiment: {name: 'scholarship_banner', variant: 'PGDM'}},
    ],
    ['the same value from the defaults offers nothing', {banner: {value: 'PGDM', source: 'default'}}, undefined],
    ['nothing fetched yet offers nothing', {}, undefined],
    [
      'three-plus years take the three-plus value whatever its source',
      {workExpIndex: 5, banner: remote('PGDM'), threePlusWorkex: {value: 'DSBA', source: 'default'}},
      {key: 'DSBA', value: 'DSBA', experiment: {name: 'scholarship_banner_three_plus_workex', variant: 'DSBA'}},
    ],
    [
      'three-plus years without a three-plus entry: a banner without variant',
      {workExpIndex: 6},
      {key: undefined, value: undefined, experiment: {name: 'scholarship_banner_three_plus_workex', variant: undefined}},
    ],
    [
      'two years (index 4) follow the general experiment',
      {workExpIndex: 4, banner: remote('CLOUD'), threePlusWorkex: remote('DSBA')},
      {key: 'CLOUD', value: 'CLOUD', experiment: {name: 'scholarship_banner', variant: 'CLOUD'}},
    ],
  ])('%s', (_name, inputs, expected) => {
    // toEqual treats an undefined property like an absent one, so the row without a variant does
    // not tell the two apart.
    expect(chooseScholarship({...base, ...inputs})).toEqual(expected);
  });

  it('tags a known offer with the Home campaign and gives a key outside the table an empty row', () => {
    const row = scholarshipRow('PGDM', 'PGDM', 'I am a Graduate (No Work Ex)');
    expect(row.text).toContain('PGDM');
    // The URL constructor throws on a relative or empty address, so this also requires an absolute
    // one.
    const url = new URL(row.url);
    expect(url.pathname).toMatch(/\/pg-program-management-executive$/);
    expect(url.searchParams.get('utm_campaign')).toBe('app_home_loggedin_pgdm_scholarship_banner');
    expect(url.searchParams.get('utm_source')).toBeTruthy();
    // An unknown key keeps its value but gets empty texts instead of throwing.
    expect(scholarshipRow('NOPE', 'NOPE', undefined)).toEqual({text: '', url: '', value: 'NOPE'});
  });
});
