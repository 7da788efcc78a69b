/*
 * Checks the tabs of a domain's courses twice: as plain results of domainCourseTabs over tables of
 * inputs, and as a drawn screen whose store changes while it is mounted. The tables fix which
 * labels appear, whether the bar shows, and what each position holds. The screen tests then prove
 * that the drawn tabs, content and counselling button follow when the catalogue arrives or
 * empties.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {dashboardTestStore, renderWithNavigation} from '../../dashboard/dashboardStore.testkit';
import {DomainCourses} from './DomainCourses';
import {domainCourseTabs} from './domainCourseTabs';

/**
 * Turns an index into the answer it belongs to, so a row can give one number and have both inputs
 * agree. A negative index gives undefined, the case of a learner without a known answer.
 */
const answer = (index: number) => (index < 0 ? undefined : WORK_EXPERIENCE_ANSWERS[index]);
const FREE = 'Free Courses';
const CERT = 'Certificate Programs';
const DEGREE = 'Degree Programs';

describe('domain course tabs', () => {
  // Index 1 and 2 get the certificate tab from recommended programmes, index 6 from a mapped
  // domain, and 0, 9 and -1 do not get it here even with both. The bar goes away just where Free
  // Courses would stand alone.
  it.each([
    // index, access type, recommended, domain mapped, labels, bar
    [0, 'free', 2, true, [FREE, DEGREE], true],
    [9, 'free', 2, true, [FREE, DEGREE], true],
    [-1, 'free', 2, true, [FREE, DEGREE], true],
    [0, 'free_international', 2, true, [FREE], false],
    [2, 'free', 2, false, [FREE, CERT, DEGREE], true],
    [2, 'free', 0, true, [FREE, DEGREE], true],
    [1, 'free', 1, false, [FREE, CERT, DEGREE], true],
    [6, 'free', 2, false, [FREE, DEGREE], true],
    [6, 'free', 0, true, [FREE, CERT, DEGREE], true],
    [6, 'free_international', 2, false, [FREE], false],
    [6, 'free_international', 0, true, [FREE, CERT], true],
  ])('index %i, %s, %i recommended, mapped %p: %j', (workExpIndex, accessType, recommendedCount, domainMapped, labels, bar) => {
    const tabs = domainCourseTabs({workExpIndex, accessType, recommendedCount, domainMapped, workExperience: answer(workExpIndex)});
    expect(tabs.labels).toEqual(labels);
    expect(tabs.showBar).toBe(bar);
  });

  // Position 1 is not tied to one content: with one recommended programme it holds certificates,
  // with none it holds degrees, and the analytics screen name follows the content.
  it.each([
    // index, recommended, position: content, counselling, analytics screen
    [2, 1, 1, 'certificate', true, 'DomainPGCourses'],
    [2, 1, 2, 'degree', true, 'DomainDegreeCourses'],
    [2, 0, 1, 'degree', true, 'DomainDegreeCourses'],
    [2, 1, 0, 'free', false, 'DomainDegreeCourses'],
    [0, 1, 1, 'degree', false, 'DomainDegreeCourses'],
    [9, 1, 1, 'degree', false, 'DomainDegreeCourses'],
  ])('index %i with %i recommended at position %i shows %s, counselling %p (%s)', (index, recommendedCount, position, content, counselling, screenName) => {
    const tabs = domainCourseTabs({workExpIndex: index, accessType: 'free', recommendedCount, domainMapped: false, workExperience: answer(index)});
    expect(tabs.contentAt(position)).toBe(content);
    expect(tabs.counsellingAt(position)).toBe(counselling);
    // Rows without counselling still list a screen name to fill the column, but it is not checked,
    // as no button would report it.
    if (counselling) {
      expect(tabs.counsellingScreen(position)).toBe(screenName);
    }
  });
});

describe('domain courses screen', () => {
  const Stack = createNativeStackNavigator();
  // The programme and its recommendation share the id 401. With index 2 it is the recommendation
  // count that decides on the certificate tab.
  const catalogue = {
    programs: {a: {program_detail_id: 401, program_name: 'PG Programme in Data Science', landing_page_url: 'https://www.quorvia.example/programs/ds'}},
    pgp_recommendations: {401: {order: 1}},
  };

  async function showScreen(index: number, withCatalogue: boolean) {
    const links = dashboardTestStore();
    await renderWithNavigation(
      links,
      <Stack.Navigator>
        <Stack.Screen name="DomainCourses" component={DomainCourses as React.ComponentType} initialParams={{courses: [], domainName: 'Analytics'}} />
      </Stack.Navigator>,
    );
    // The learner's data is set after the first render, so the screen has to pick up its access
    // type and work experience as store updates. Without the catalogue flag, availablePrograms is
    // not touched.
    await links.set({
      programs: {activeProgram: {access_type: 'free'}},
      profile: {workExperience: answer(index)},
      ...(withCatalogue ? {availablePrograms: catalogue} : {}),
    });
    return links;
  }

  it('adds the certificate tab when the catalogue arrives, and puts the counselling button under the programme tabs', async () => {
    const links = await showScreen(2, false);
    expect(screen.queryByText(CERT)).toBeNull();
    // With two tabs, Degree Programs stands at position 1, which already carries the counselling
    // button for this learner.
    await act(() => fireEvent.press(screen.getByText(DEGREE)));
    expect(screen.getByTestId('degree-program-list')).toBeTruthy();
    expect(screen.getByTestId('counseling-call-button')).toBeTruthy();

    await links.set({availablePrograms: catalogue});
    await act(() => fireEvent.press(screen.getByText(CERT)));
    expect(screen.getByTestId('certificate-program-list')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText(FREE)));
    expect(screen.queryByTestId('counseling-call-button')).toBeNull();
  });

  it('returns to the first tab when the tab under the highlight goes away', async () => {
    const links = await showScreen(2, true);
    await act(() => fireEvent.press(screen.getByText(DEGREE)));
    // Degree Programs was at position 2 of three tabs. Emptying the catalogue leaves two, so
    // position 2 no longer exists and the selection falls back to 0.
    await links.set({availablePrograms: {programs: {}, pgp_recommendations: {}}});
    expect(screen.queryByText(CERT)).toBeNull();
    // The highlight and the content are checked separately, because a reset of one without the
    // other would show a chosen tab above another tab's list.
    expect(screen.getByTestId('domain-tab-0').props.accessibilityState).toMatchObject({selected: true});
    expect(screen.getByTestId('domain-academy-courses')).toBeTruthy();
  });
});
