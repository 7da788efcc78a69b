/*
 * Renders the Programs tab in a native stack over a test store, and checks what each kind of
 * learner sees and where a press leads. The tests go through showTab, which mounts the screen
 * first and sets the learner's state afterwards, so the assertions see the result of a store
 * update. The stack also holds blank routes for the programme page and Home, so navigation can
 * land without drawing those screens. Analytics events are read back from the test platform.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {dashboardTestStore, renderWithNavigation} from '../../dashboard/dashboardStore.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {PgProgramsScreen} from './PgProgramsScreen';

const Stack = createNativeStackNavigator();

function Blank() {
  return null;
}

/**
 * Index -1 stands for a learner with no answer. Any other index picks from the shared list, so the
 * cases below depend on its order.
 */
const answer = (index: number) => (index < 0 ? undefined : WORK_EXPERIENCE_ANSWERS[index]);

/**
 * The ids tie the parts together: 401 is both the programme's id and the key of its career
 * transition, and partner 1 is a key of program_partners.
 */
const CATALOGUE = {
  programs: {
    a: {
      program_detail_id: 401,
      program_name: 'PG Programme in Data Science',
      duration: '12 Months',
      mode: 'Online',
      partners: [1],
      landing_page_url: 'https://www.quorvia.example/programs/ds',
    },
  },
  program_partners: {1: {partner_image_text: 'Example Institute'}},
  career_transitions: {
    401: {text: 'Learners moved into data roles.', transitions: [{name: 'Ananya Rao', prev_title: 'Analyst', curr_title: 'Data Scientist'}]},
  },
};

async function showTab(accessType: string, index: number, catalogue: object = CATALOGUE) {
  const links = dashboardTestStore();
  const view = await renderWithNavigation(
    links,
    <Stack.Navigator>
      <Stack.Screen name="Programs" component={PgProgramsScreen} />
      <Stack.Screen name="PreLoginPgpHtmlScreen" component={Blank} />
      <Stack.Screen name="Home" component={Blank} />
    </Stack.Navigator>,
  );
  // Set only after the render, so the screen has already mounted once on the store's initial
  // state.
  await links.set({programs: {activeProgram: {access_type: accessType}}, profile: {workExperience: answer(index)}, availablePrograms: catalogue});
  return {links, ...view};
}

describe('Programs tab', () => {
  // The columns are access type, answer index, browsing, counselling bar and count. Index 1 shows
  // why the two flags are separate: a free learner gets both, while an international one gets the
  // bar but no browsing until index 2.
  it.each([
    ['free', 0, false, false, '40+'],
    ['free', 9, false, false, '40+'],
    ['free', -1, false, false, '40+'],
    ['free', 1, true, true, '40+'],
    ['free', 8, true, true, '40+'],
    ['free_international', 1, false, true, '20+'],
    ['free_international', 2, true, true, '20+'],
    ['free_international', 9, false, false, '20+'],
    ['corporate', 5, false, true, '40+'],
    ['corporate', 0, false, false, '40+'],
  ])('a %s learner of index %i: browsing %p, counselling bar %p, %s programmes', async (accessType, index, browsing, bar, count) => {
    await showTab(accessType, index);
    expect(screen.getByText(`${count} Professional Programs`)).toBeTruthy();
    expect(screen.queryByTestId('browse-programs') !== null).toBe(browsing);
    expect(screen.queryByTestId('counselling-bar') !== null).toBe(bar);
    // The spacer must come and go with the bar, hence the same expected flag.
    expect(screen.queryByTestId('counselling-bar-spacer') !== null).toBe(bar);
    expect(screen.getByTestId('ratings-strip')).toBeTruthy();
    expect(screen.getByTestId('career-report-teaser')).toBeTruthy();
    expect(
      screen.getByText(accessType === 'free_international' ? '5 Million+ Learners are learning with' : '50 Lakh+ Learners are learning with'),
    ).toBeTruthy();
  });

  it('adds the counselling bar as soon as the profile gains a qualifying answer', async () => {
    const {links} = await showTab('free', 0);
    expect(screen.queryByTestId('counselling-bar')).toBeNull();
    await links.set({profile: {workExperience: answer(3)}});
    expect(screen.getByTestId('counselling-bar')).toBeTruthy();
  });

  it('opens the programme page from a success story, tagged with the tab and its location', async () => {
    const {navigation} = await showTab('free', 5);
    await act(() => fireEvent.press(screen.getByTestId('testimonial-program-card')));
    const url = new URL(String((navigation.getCurrentRoute()?.params as {url?: string} | undefined)?.url));
    expect(url.origin + url.pathname).toBe('https://www.quorvia.example/programs/ds');
    // The campaign ends with the location that Testimonials passes,
    // program_section_loggedin_testimonials.
    expect(url.searchParams.get('utm_campaign')).toBe('app_programs_loggedin_program_section_loggedin_testimonials');
    expect(
      testPlatform()
        .productAnalytics.eventsNamed('DOZER: TESTIMONIAL_CARD_CLICK')
        .map(event => event.properties),
    ).toEqual([{name: 'PG Programme in Data Science', screenName: 'programScreen', type: 'testimonialProgramCard'}]);
  });

  it('lets an international learner read the stories without opening anything, and shows no programme card', async () => {
    const {navigation} = await showTab('free_international', 1);
    expect(screen.queryByTestId('testimonial-program-card')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('testimonial-card')));
    expect(navigation.getCurrentRoute()?.name).toBe('Programs');
    // Staying on Programs would not prove enough, since a press with no page address stays there
    // too. The absent event shows that the handler stopped before tracking.
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: TESTIMONIAL_CARD_CLICK')).toHaveLength(0);
  });

  it('keeps the story headings over an empty list when the catalogue has no stories', async () => {
    await showTab('free', 0, {});
    for (const heading of ['Success stories of', 'People like you', 'Recent career transitions']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.queryByTestId('testimonial-card')).toBeNull();
  });

  it('reports the screen once per mount, not on each render', async () => {
    const {links} = await showTab('free', 0);
    // Forces another render by changing the answer. An event logged during render, or by an effect
    // without a dependency list, would be counted more than once.
    await links.set({profile: {workExperience: answer(4)}});
    const views = testPlatform()
      .productAnalytics.eventsNamed('DOZER: PageView')
      .filter(event => event.properties?.screen_name === 'PgProgramsScreen');
    expect(views).toHaveLength(1);
  });
});
