/*
 * Checks which programme the recommendation bar suggests and to whom it is shown. The rule is
 * first tested alone as a plain function, then through the rendered bar with a store filled by the
 * learner helper. The rendered tests share one catalogue in which the top recommendation and the
 * domain's programme differ, so the name in the sheet tells which rule won.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {type DashboardTestStore, dashboardTestStore, renderWithNavigation, stackWithStandIns} from '../../dashboard/dashboardStore.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {PgRecommendationBar} from './PgRecommendationBar';
import {recommendedProgram} from './recommendationBarChoice';

/**
 * Programme 11 is the sole top recommendation. Programme 22 is reached only through the domain:
 * 'Digital Marketing' maps to code MKT, whose category lists 22.
 */
const catalogue = {
  programs: {
    '11': {program_detail_id: 11, program_name: 'PG Programme in Data Science', program_code: 'pg-ds', program_page_url: 'https://www.example.test/pg-ds'},
    '22': {program_detail_id: 22, program_name: 'PG Programme in Marketing', program_code: 'pg-mk', landing_page_url: 'https://www.example.test/pg-mk'},
  },
  pgp_recommendations: {'11': {order: 1}},
  program_categories: [{code: 'MKT', name: 'Marketing', programs: [22]}],
  domain_to_program_category_code_map: {'Digital Marketing': 'MKT'},
};

/**
 * Called once per test, before rendering, so the screen component keeps its identity and the bar
 * is not remounted when the store changes. The name CourseScreen matters too, as it ends up in the
 * campaign parameter of the link.
 */
function hostFor(domain: string) {
  const Course = () => <PgRecommendationBar course={{domain_name: domain}} />;
  return stackWithStandIns('CourseScreen', Course, ['PreLoginPgpHtmlScreen']);
}

/**
 * The index picks a work experience answer, which the bar turns back into an index. With
 * withCatalogue false the availablePrograms key is left out altogether, so a test can deliver the
 * catalogue later.
 */
async function learner(links: DashboardTestStore, index: number, {accessType = 'free', withCatalogue = true} = {}) {
  const program = {program_group_id: 581, access_type: accessType};
  await links.set({
    programs: {enrolledPrograms: [program], activeProgram: program},
    profile: {workExperience: WORK_EXPERIENCE_ANSWERS[index]},
    ...(withCatalogue ? {availablePrograms: catalogue} : {}),
  });
}

const productEvents = () =>
  testPlatform()
    .productAnalytics.events()
    .map(event => event.name);

describe('choosing the suggested programme', () => {
  it.each([
    ['a graduate keeps the top recommendation', 1, true, 'top'],
    ['a fresher keeps the top recommendation', 2, true, 'top'],
    ['a learner with experience takes the domain programme', 4, true, 'domain'],
    ['a learner with experience on an unmapped domain keeps the top one', 4, false, 'top'],
  ])('%s', (_name, index, mapped, expected) => {
    // The unmapped case passes an empty list together with false, just as the bar does when the
    // domain yields no category codes.
    expect(recommendedProgram(index, 'top', mapped ? ['domain'] : [], mapped)).toBe(expected);
  });
});

describe('the recommendation bar', () => {
  it('opens the sheet of the domain programme for a learner with experience, and EXPLORE NOW opens its page', async () => {
    const links = dashboardTestStore();
    await learner(links, 4);
    const Host = hostFor('Digital Marketing');
    const {navigation} = await renderWithNavigation(links, <Host />);
    await fireEvent.press(screen.getByTestId('pg-recommendation-bar'));
    expect(screen.getByText('PG Programme in Marketing')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pg-recommendation-explore'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('PreLoginPgpHtmlScreen');
    expect(route?.params).toMatchObject({headerRightShown: true, program_name: 'PG Programme in Marketing'});
    // The campaign is built from the lower-cased route name, the logged-in flow and the location
    // next_program that the bar passes.
    expect(String((route?.params as {url: string}).url)).toContain('utm_campaign=app_coursescreen_loggedin_next_program');
    // The close event comes last because EXPLORE NOW reports itself and then goes through the same
    // close handler as the close button.
    expect(productEvents()).toEqual(['DOZER: HELLO_BAR_CLICK', 'DOZER: EXPLORE_NOW_BAR', 'DOZER: HELLO_BAR_CLOSE']);
  });

  it('suggests the top recommendation to a graduate whatever the domain', async () => {
    const links = dashboardTestStore();
    await learner(links, 1);
    const Host = hostFor('Digital Marketing');
    await renderWithNavigation(links, <Host />);
    await fireEvent.press(screen.getByTestId('pg-recommendation-bar'));
    expect(screen.getByText('PG Programme in Data Science')).toBeTruthy();
  });

  it.each([
    ['a college student', 0, 'free'],
    ['a school student', 9, 'free'],
    ['a paid learner', 4, 'basic'],
    ['a corporate learner', 4, 'corporate'],
  ])('is not shown to %s', async (_name, index, accessType) => {
    const links = dashboardTestStore();
    await learner(links, index, {accessType});
    const Host = hostFor('Digital Marketing');
    await renderWithNavigation(links, <Host />);
    expect(screen.queryByTestId('pg-recommendation-bar')).toBeNull();
  });

  it('stays hidden for a graduate when it was created before the catalogue arrived', async () => {
    const links = dashboardTestStore();
    await learner(links, 1, {withCatalogue: false});
    const Host = hostFor('Digital Marketing');
    await renderWithNavigation(links, <Host />);
    // By now the bar's initial state has been taken from an empty recommendation list. Index 1
    // keeps the current choice, which is undefined, so the new catalogue brings nothing to show.
    await links.set({availablePrograms: catalogue});
    expect(screen.queryByTestId('pg-recommendation-bar')).toBeNull();
  });
});
