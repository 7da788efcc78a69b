/*
 * Tests the programme card by tapping it inside a real navigator and store, and tests the helpers
 * behind it as plain functions. A helper renders the card and returns the navigation ref, from
 * which a test reads the route and link that a tap led to, while reported opens are read from the
 * in-memory analytics. The tables at the end fix the facts line, the choice of picture and the
 * carousel card widths.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {carouselCardWidth} from '../../ui/styles/cardWidths';
import type {ProgramPartner, ResolvedProgram} from '../store/catalogModel';
import {ProgramCard, type ProgramCardProps} from './ProgramCard';
import {programCardPicture, programFacts} from './programCardLink';

/**
 * Only the page route takes parameters. Its url is what the tap tests compare.
 */
type Params = {DomainCourses: undefined; PreLoginPgpHtmlScreen: {url: string}};
const Stack = createNativeStackNavigator<Params>();

/**
 * Has both addresses, so a test can show that the landing page is preferred. The landing address
 * already carries a query, which exercises joining further parameters with an ampersand.
 */
const PROGRAM: ResolvedProgram = {
  program_detail_id: 401,
  program_id: 41,
  program_name: 'Executive PG Programme in Data Science',
  program_code: 'PGP-DSBA',
  duration: '12 Months',
  mode: 'Online',
  landing_page_url: 'https://www.quorvia.example/data-science-pgp?ref=home',
  program_page_url: 'https://www.quorvia.example/pgp',
};

/**
 * The profile is dispatched before rendering, so the card has the work experience from its first
 * render. Without the second argument no profile is loaded.
 */
async function showCard(props: ProgramCardProps, workExperience?: string) {
  const {store} = configureAppStore();
  if (workExperience) {
    store.dispatch({type: ActionTypes.FETCH_PROFILE_SUCCESS, payload: {work_experience: workExperience}});
  }
  const navigation = createNavigationContainerRef<Params>();
  // Its name as a route appears in the expected links as app_domaincourses. It closes over the
  // props of this call, so each call gets its own card.
  function DomainCourses() {
    return <ProgramCard {...props} />;
  }
  function Page() {
    return null;
  }
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="DomainCourses" component={DomainCourses} />
          <Stack.Screen name="PreLoginPgpHtmlScreen" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

/**
 * Filtered by event name, so other events recorded during the navigation cannot disturb the
 * comparison.
 */
function programOpens() {
  return testPlatform()
    .productAnalytics.eventsNamed('DOZER: ProgramOpen')
    .map(event => event.properties);
}

describe('a programme card', () => {
  it('opens the programme page tagged for the learner and reports the open', async () => {
    const onPress = jest.fn();
    const navigation = await showCard({program_data: PROGRAM, location: 'degree_programs', postLoginFlow: true, onPress}, WORK_EXPERIENCE_ANSWERS[4]);
    await act(() => fireEvent.press(screen.getByTestId('program-card-401')));
    // The landing address already has ?ref=home, so the rest is joined with &. Answer 4 gives
    // new_campaign_workex and workEx, and the campaign is made of app, the route domaincourses,
    // loggedin from postLoginFlow and the location degree_programs.
    const url =
      'https://www.quorvia.example/data-science-pgp?ref=home&utm_source=new_campaign_workex&utm_medium=workEx&utm_campaign=app_domaincourses_loggedin_degree_programs';
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'PreLoginPgpHtmlScreen', params: {url}});
    // The card does not copy the link's utm_source into the event. It spreads the install referrer
    // data there, so the two values differ: the link has new_campaign_workex.
    expect(programOpens()).toEqual([
      expect.objectContaining({action: 'PROGRAM_CARD_CLICK', programUrl: url, program_name: 'Executive PG Programme in Data Science', utm_source: ''}),
    ]);
  });

  it('tags a signed-out tap with the caller source and medium and the programme page address', async () => {
    // With landing_page_url undefined the link falls back to program_page_url. That address has no
    // query, so the parameters start with a question mark, and leaving out postLoginFlow gives
    // loggedout.
    const navigation = await showCard({
      program_data: {...PROGRAM, landing_page_url: undefined},
      location: 'home_row',
      utm_source: 'own_source',
      utm_medium: 'own_medium',
    });
    await act(() => fireEvent.press(screen.getByTestId('program-card-401')));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      url: 'https://www.quorvia.example/pgp?utm_source=own_source&utm_medium=own_medium&utm_campaign=app_domaincourses_loggedout_home_row',
    });
  });

  it('does nothing on tap for a programme without an address', async () => {
    const onPress = jest.fn();
    // One address is empty and the other undefined, so no link can be built. The card then returns
    // before calling onPress, navigating or reporting, and the expectations below check all three.
    const navigation = await showCard({program_data: {...PROGRAM, landing_page_url: '', program_page_url: undefined}, postLoginFlow: true, onPress});
    await act(() => fireEvent.press(screen.getByTestId('program-card-401')));
    expect(navigation.getCurrentRoute()?.name).toBe('DomainCourses');
    expect([onPress.mock.calls.length, programOpens()]).toEqual([0, []]);
  });

  it('shows its tag, or the career-support tag without one, and no logo box without a partner logo', async () => {
    await showCard({program_data: PROGRAM, program_partner: {partner_image_text: 'Example Institute'}});
    expect(screen.getByText('DEDICATED CAREER SUPPORT')).toBeTruthy();
    expect(screen.getByText('Example Institute')).toBeTruthy();
    expect(screen.queryByTestId('program-card-logo')).toBeNull();
    // A second render makes screen point at the new tree, so the queries below see this card and
    // not the first one.
    await showCard({program_data: {...PROGRAM, bubble_text: 'ONLINE'}, program_partner: {partner_image: 'https://cdn.example/logo.svg'}});
    expect(screen.getByText('ONLINE')).toBeTruthy();
    expect(screen.getByTestId('program-card-logo')).toBeTruthy();
  });

  it('draws nothing without a programme', async () => {
    await showCard({});
    // The pattern also matches the ids of the picture and the logo box, so no part of the card may
    // be left.
    expect(screen.queryByTestId(/^program-card-/)).toBeNull();
  });
});

describe('the programme facts line', () => {
  // Missing parts are dropped along with their separator: without a duration the line starts at
  // the mode, and with no parts it is an empty string.
  it.each([
    [{duration: '12 Months', mode: 'Online'}, '12 Months | Online'],
    [{duration: '12 Months', mode: 'Online', working_days: 'Weekends'}, '12 Months | Online | Weekends'],
    [{mode: 'Online', working_days: 'Weekends'}, 'Online | Weekends'],
    [{working_days: 'Weekends'}, 'Weekends'],
    [{}, ''],
  ])('%j reads %j', (program, expected) => {
    expect(programFacts(program)).toBe(expected);
  });
});

describe('the programme card picture', () => {
  const program = {image_url: 'https://cdn.example/programme.png'};
  // The partner's card_image wins over its partner_card_image, and the programme's own image comes
  // last. An empty card_image counts as missing, as the third row shows.
  it.each<[ProgramPartner | undefined, string]>([
    [{card_image: 'https://cdn.example/card.png', partner_card_image: 'https://cdn.example/partner.png'}, 'https://cdn.example/card.png'],
    [{partner_card_image: 'https://cdn.example/partner.png'}, 'https://cdn.example/partner.png'],
    [{card_image: ''}, 'https://cdn.example/programme.png'],
    [undefined, 'https://cdn.example/programme.png'],
  ])('for the partner %j is %s', (partner, expected) => {
    expect(programCardPicture(program, partner)).toBe(expected);
  });
});

describe('carousel card widths', () => {
  // With two programmes a phone card takes three quarters of the window: 360 gives 270 and 414
  // gives 310.5. On tablets the 600 window gives half, 300, while 1024 gives 400 and not 512.
  it.each([
    ['one programme, a 360 phone', 360, 1, false, 325],
    ['one programme, a wide window', 800, 1, true, 400],
    ['two programmes, a 360 phone', 360, 2, false, 270],
    ['two programmes, a 414 phone', 414, 2, false, 310.5],
    ['five programmes, a 600 tablet', 600, 5, true, 300],
    ['two programmes, a 1024 tablet', 1024, 2, true, 400],
  ])('%s (window %d)', (_case, windowWidth, count, tablet, expected) => {
    // The third argument is true for a horizontal list, the layout that all the rows of this table
    // cover.
    expect(carouselCardWidth(windowWidth, count, true, tablet)).toBe(expected);
  });

  it('lays a vertical list out full width, whatever its length', () => {
    // Four programmes in a vertical list get the same 325 that a single programme gets in a
    // horizontal one on a 360 phone.
    expect(carouselCardWidth(360, 4, false, false)).toBe(325);
  });
});
