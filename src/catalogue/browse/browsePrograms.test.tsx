/*
 * Covers browsing at two levels. The pure helpers are checked with tables of names, work
 * experience indexes and expected results. The screen is then rendered over a test store holding a
 * small catalogue, and its rows, pills and recorded analytics events are examined. Work experience
 * index 2 stands for the early-career path throughout the screen tests and index 5 for everyone
 * else.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {ActionTypes} from '../../core/actions/actionTypes';
import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {Colors} from '../../core/theme/colors';
import {dashboardTestStore, renderWithNavigation} from '../../dashboard/dashboardStore.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {ProgramCatalog, ResolvedCategory} from '../store/catalogModel';
import {browseLists, categoryLocation, changeProgramName, isDomesticGraduateOrFresher} from './browseCategories';
import {BrowsePrograms} from './BrowsePrograms';
import {categoryGlyph} from './ProgramCategoryIcon';

/**
 * Codes follow position (`c0`, `c1` and so on), so each category has its own code even if names
 * repeat.
 */
const named = (...names: string[]): ResolvedCategory[] => names.map((name, index) => ({name, code: `c${index}`}));

describe('sorting the categories', () => {
  // "Degree Programs" belongs in neither list: it is not one of the degree names, and the domains
  // leave it out explicitly. The mixed case also exercises the comparison by upper-cased name.
  const categories = named('Popular PG Programs', 'Management', 'M.Tech and MCA', 'Degree Programs', 'Bootcamps', "MBA and Bachelor's");

  it.each([
    [false, ['Popular PG Programs', 'Management', 'Bootcamps'], ['M.Tech and MCA', "MBA and Bachelor's"]],
    [true, ['Popular PG Programs', 'Bootcamps'], ['M.Tech and MCA', "MBA and Bachelor's"]],
  ])('for an early-career learner (%s)', (earlyCareer, domains, degrees) => {
    // Comparing the names as arrays checks the order too, which must stay that of the catalogue.
    const lists = browseLists(categories, earlyCareer);
    expect([lists.domains.map(c => c.name), lists.degrees.map(c => c.name)]).toEqual([domains, degrees]);
  });

  // Both conditions are needed: index 2 passes with "corporate" access but fails with
  // "free_international", while 5 and -1 fail on the index alone.
  it.each([
    [1, 'free', true],
    [2, 'corporate', true],
    [2, 'free_international', false],
    [5, 'free', false],
    [-1, 'free', false],
  ])('work experience %d with access %s is early career: %s', (index, access, expected) => {
    expect(isDomesticGraduateOrFresher(index, access)).toBe(expected);
  });

  // Renaming needs the exact spelling, so the lower-case name passes through unchanged. The
  // location is trimmed before blanks become underscores, so " Cloud Computing " gives
  // "cloud_computing" with no underscore at either end.
  it.each([
    ['Popular PG Programs', true, 'Recommended Programs', 'recommended_programs'],
    ['Popular PG Programs', false, 'Popular Programs', 'popular_programs'],
    ['popular pg programs', true, 'popular pg programs', 'popular_pg_programs'],
    [' Cloud Computing ', true, ' Cloud Computing ', 'cloud_computing'],
    [undefined, false, '', ''],
  ])('%j (early career %s) shows as %j at location %j', (name, earlyCareer, shown, location) => {
    expect(changeProgramName(name, earlyCareer)).toBe(shown);
    expect(categoryLocation(changeProgramName(name, earlyCareer))).toBe(location);
  });

  // Lookup is by exact key: the data science name finds its glyph only with the trailing blank,
  // and without it falls back to "laptop-mac".
  it.each([
    ['Data Science & Business Analytics ', 'data-usage'],
    ['Data Science & Business Analytics', 'laptop-mac'],
    ['Popular Programs', 'laptop-mac'],
    ["MBA and Bachelor's", 'school'],
    ['Cyber Security', 'security'],
    [undefined, 'laptop-mac'],
  ])('the glyph of %j is %s', (name, glyph) => {
    expect(categoryGlyph(name)).toBe(glyph);
  });
});

/**
 * Categories refer to programmes by `program_detail_id`. Programme 404 sits in two categories, and
 * only 401 carries a `kestrova_code`. The one degree category comes last, so `slice(0, 3)` in the
 * tests below removes exactly the degrees.
 */
const CATALOGUE: ProgramCatalog = {
  programs: {
    a: {program_detail_id: 401, program_id: 41, program_name: 'Data Science PGP', landing_page_url: 'https://www.quorvia.example/ds', kestrova_code: 'PGP-EVD'},
    b: {program_detail_id: 402, program_id: 42, program_name: 'Online MBA', program_page_url: 'https://www.quorvia.example/mba'},
    c: {program_detail_id: 403, program_id: 43, program_name: 'Full Stack Bootcamp', program_page_url: 'https://www.quorvia.example/fsd'},
    d: {program_detail_id: 404, program_id: 44, program_name: 'Product PGC', program_page_url: 'https://www.quorvia.example/pm'},
  },
  program_categories: [
    {code: 'popular', name: 'Popular PG Programs', programs: [401, 404]},
    {code: 'mgmt', name: 'Management', programs: [404]},
    {code: 'boot', name: 'Bootcamps', programs: [403]},
    {code: 'mba', name: "MBA and Bachelor's", programs: [402]},
  ],
  pgp_recommendations: {401: {order: 1}, 404: {order: 2}},
};

/**
 * Fills the store before rendering, so the first render already sees the profile and the
 * catalogue. The links are returned for tests that change the catalogue afterwards.
 */
async function browse(workExpIndex: number, catalogue: ProgramCatalog = CATALOGUE) {
  const links = dashboardTestStore();
  await act(() => {
    // The same index sets the stored profile and the screen's prop, so components reading either
    // one see the same learner.
    links.store.dispatch({type: ActionTypes.FETCH_PROFILE_SUCCESS, payload: {work_experience: WORK_EXPERIENCE_ANSWERS[workExpIndex]}});
  });
  await links.set({availablePrograms: catalogue});
  await renderWithNavigation(links, <BrowsePrograms workExpIndex={workExpIndex} accessType="free" />);
  return links;
}

/**
 * Lists the category names in the order the presses were recorded, so a test can check both their
 * number and their wording.
 */
function categoryClicks() {
  return testPlatform()
    .productAnalytics.eventsNamed('DOZER: Pg_Program_Category_Click')
    .map(event => event.properties?.category_name);
}

describe('browsing programmes', () => {
  it('offers a fresher the recommended list and the bootcamps, with the early-career programme first open', async () => {
    await browse(2);
    expect(screen.getByText('Recommended Programs')).toBeTruthy();
    expect(screen.getByText('Bootcamps')).toBeTruthy();
    // "Management" is in the catalogue but is not an early-career domain, so its absence shows
    // that the list was filtered.
    expect(screen.queryByText('Management')).toBeNull();
    // the recommended list keeps only the early-career programmes
    expect(screen.getByTestId('program-card-401')).toBeTruthy();
    expect(screen.queryByTestId('program-card-404')).toBeNull();
    // The row starts open, so the first press closes it and the second opens it again. Both must
    // be recorded, under the shown name and not the catalogue's.
    await act(() => fireEvent.press(screen.getByTestId('browse-category-popular')));
    await act(() => fireEvent.press(screen.getByTestId('browse-category-popular')));
    expect(categoryClicks()).toEqual(['Recommended Programs', 'Recommended Programs']);
  });

  it('shows others every domain with the popular category as a carousel, and the degrees apart', async () => {
    await browse(5);
    expect(['Popular Programs', 'Management', 'Bootcamps', "MBA and Bachelor's"].map(name => screen.queryAllByText(name).length)).toEqual([1, 1, 1, 1]);
    // Programme 404 is also under "Management", but that row is closed and renders no cards, so
    // this single-match query finds only the one in the open popular row.
    expect(screen.getByTestId('program-card-404')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('browse-tab-DEGREES')));
    // This is the line that proves the switch: the first degree row is open under ALL as well, so
    // card 402 would be found there too.
    expect(screen.queryByText('Browse by Domains')).toBeNull();
    expect(screen.getByTestId('program-card-402')).toBeTruthy();
  });

  it('falls back to ALL when the degree categories vanish while DEGREES is chosen', async () => {
    const links = await browse(5);
    await act(() => fireEvent.press(screen.getByTestId('browse-tab-DEGREES')));
    // Leaves no degree category while the stored view is 2; the domains must appear although
    // DEGREES was the last pill pressed.
    await links.set({availablePrograms: {program_categories: CATALOGUE.program_categories?.slice(0, 3)}});
    expect(screen.getByText('Browse by Domains')).toBeTruthy();
    // With the degrees back, seeing both headings shows that the view was really reset to 0; a
    // view still at 2 would hide the domains.
    await links.set({availablePrograms: {program_categories: CATALOGUE.program_categories}});
    expect(screen.getByText('Browse by Domains')).toBeTruthy();
    expect(screen.getByText('Browse by Degrees')).toBeTruthy();
    // A pill's style is an array in which the chosen style follows the base one, so it is
    // flattened to get the colour that wins. This checks that the highlight returned to ALL
    // together with the view.
    const tint = (label: string) => StyleSheet.flatten(screen.getByTestId(`browse-tab-${label}`).props.style).backgroundColor;
    expect([tint('ALL'), tint('DEGREES')]).toEqual([Colors.Blue_Text, Colors.WHITE]);
  });

  it('has no tab row without degree categories, and an empty catalogue still shows its heading', async () => {
    await browse(5, {...CATALOGUE, program_categories: CATALOGUE.program_categories?.slice(0, 3)});
    expect(screen.queryByTestId('browse-tab-ALL')).toBeNull();
    expect(screen.queryByText('Browse by Degrees')).toBeNull();
    // The heading is drawn outside the loop over categories, so it appears even when there are no
    // rows.
    await browse(5, {});
    expect(screen.getAllByText('Browse by Domains').length).toBeGreaterThan(0);
  });
});
