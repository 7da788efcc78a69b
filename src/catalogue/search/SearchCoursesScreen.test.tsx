/*
 * Renders the free learners' search tab over a seeded test store and checks what it lists, reports
 * and opens. One helper fills the store and renders the stack; a test then types, focuses or
 * presses. Tests that look at search results first move the clock by the search delay, because the
 * search waits for that pause. Rows are read from the rendered tree, while analytics events and
 * the params of opened screens are read through the shared test kit.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';

import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {type DashboardTestStore, dashboardTestStore, renderWithNavigation} from '../../dashboard/dashboardStore.testkit';
import {FREE_SEARCH_DELAY_MS, SearchCoursesScreen} from './SearchCoursesScreen';
import {advanceClock, eventsNamed, openedParams, searchStack, typeInSearch} from './searchScreens.testkit';

/**
 * The names in the list are routes this tab can navigate to; the tests read what such a route was
 * opened with through openedParams.
 */
const SearchStack = searchStack('Search', SearchCoursesScreen, ['CourseScreen', 'PreLoginPgpHtmlScreen', 'CareerPathEnrollment', 'Programs']);

/**
 * Part 1 gets id 101, which keeps these ids clear of 1 to 3 in the other fixtures. The extra
 * fields are spread last and can replace a default, as the offline test does with the name.
 */
const python = (n: number, extra: object = {}) => ({course_id: 100 + n, course_name: `Python part ${n}`, description: 'coding', ...extra});

/**
 * Neither record carries is_active, yet a tap on Excel Basics is expected to report isEnrolled as
 * true, so the tests rely on the flag being added between the store and the card. The zeros of
 * English Grammar serve the row that shows nothing but its tag.
 */
const enrolled = [
  {course_id: 1, course_name: 'Excel Basics', description: 'spreadsheets', course_rating: 4.5, registration_count: 1540},
  {course_id: 2, course_name: 'English Grammar', description: 'language', course_rating: 0, registration_count: 0},
];
/**
 * Five Python parts are one more than the four rows of a collapsed list, which is what brings up
 * "VIEW 1 MORE". Data Science Primer has the popular mark and stands first, so it is reported at
 * position 0.
 */
const upcoming = [
  {course_id: 3, course_name: 'Data Science Primer', description: 'numbers', is_popular: true, registration_count: 20000},
  ...[1, 2, 3, 4, 5].map(n => python(n)),
];
/**
 * Programme 11 has "python" in both its name and its description, the two fields the programme
 * search covers. Its partners entry is an id whose record stands under program_partners.
 */
const catalogue = {
  programs: {
    11: {
      program_detail_id: 11,
      program_name: 'Python Data Programme',
      description: 'python for work',
      duration: '6 months',
      mode: 'Online',
      program_code: 'PY',
      landing_page_url: 'https://www.quorvia.example/py',
      partners: [1],
    },
    12: {program_detail_id: 12, program_name: 'Executive MBA', description: 'management', partners: []},
  },
  program_partners: {1: {program_partner_id: 1, partner_image: 'https://img.example/p.svg'}},
};
/**
 * Path 51 is listed under Popular and path 52 is not, so the popular block and a text search can
 * be told apart.
 */
const careerPaths = {
  career_paths_domains: {Popular: [51]},
  career_paths_data: {51: {id: 51, path_name: 'Data Analyst'}, 52: {id: 52, path_name: 'Python Developer'}},
};

/**
 * Seeds a free learner and renders the given stack. By default the learner is online, has work
 * answer 4 and two enrolled courses; a workIndex of null stores no answer at all. The navigation
 * object is merged into the store handle, so a test can read the current route from the same
 * result.
 */
async function freeLearner({online = true, workIndex = 4 as number | null, courses = enrolled as object[], Stack = SearchStack} = {}): Promise<
  DashboardTestStore & {navigation: Awaited<ReturnType<typeof renderWithNavigation>>['navigation']}
> {
  const links = dashboardTestStore();
  // The program group, the current batch and the key under batch are all 581, which ties these
  // course lists to the learner's current programme.
  await links.set({
    networkConnection: {isConnected: online},
    programs: {activeProgram: {program_group_id: 581, access_type: 'free'}},
    currentBatch: {batchId: 581},
    batch: {581: {activeCourses: courses, upcomingCourses: upcoming, allCareerPaths: careerPaths}},
    availablePrograms: catalogue,
    profile: {workExperience: workIndex === null ? undefined : WORK_EXPERIENCE_ANSWERS[workIndex]},
  });
  // The store is filled before this render, so the screen's first pass already sees the lists.
  const {navigation} = await renderWithNavigation(links, <Stack />);
  return Object.assign(links, {navigation});
}

/**
 * Looked up afresh at each call, so a test sees the box's current value after a render.
 */
const input = () => screen.getByTestId('qv-search-input');

const events = eventsNamed;
/** The course rows' titles, top to bottom. */
const courseNames = () => screen.queryAllByText(/^(Python part|Python enrolled|Excel|English|Data Science Primer)/).map(node => node.props.children);

describe('the free learners\u2019 search', () => {
  it('keeps the text it searched for in its route, and a route opened with a text searches for it', async () => {
    const {navigation} = await freeLearner();
    await typeInSearch('python');
    // Typing alone leaves the route as it was; its params change once the edit has settled.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    await advanceClock(FREE_SEARCH_DELAY_MS);
    expect(navigation.getCurrentRoute()?.params).toEqual({query: 'python'});
    await typeInSearch('');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    // toEqual treats a query of undefined and a missing query alike, so this checks that no text
    // is left in either form.
    expect(navigation.getCurrentRoute()?.params).toEqual({query: undefined});
  });

  it('opened from an address with a text, shows that text and its results', async () => {
    await freeLearner({Stack: searchStack('Search', SearchCoursesScreen, ['CourseScreen'], {query: 'python'})});
    expect(input().props.value).toBe('python');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    expect(courseNames()).toEqual(['Python part 1', 'Python part 2', 'Python part 3', 'Python part 4']);
  });

  it('shows popular courses and popular career paths with no text, the suggestions while focused', async () => {
    await freeLearner();
    expect(screen.getByText('POPULAR COURSES')).toBeTruthy();
    expect(screen.getByText('Data Science Primer')).toBeTruthy();
    expect(screen.getByText('POPULAR CAREER PATHS')).toBeTruthy();
    expect(screen.getByText('Data Analyst')).toBeTruthy();
    await fireEvent(input(), 'focus');
    expect(screen.queryByText('POPULAR COURSES')).toBeNull();
    expect(screen.getAllByTestId(/^search-suggestion-/)).toHaveLength(6);
    // The footer leaves career paths out while suggestions show, even though the learner is
    // online.
    expect(screen.queryByTestId('search-career-paths')).toBeNull();
  });

  it('searches after the pause, reports only texts longer than three characters, and the best programme', async () => {
    await freeLearner();
    await typeInSearch('pyt');
    expect(screen.getByTestId('free-search-loading')).toBeTruthy();
    // One millisecond short of the pause the indicator must still stand; the next millisecond runs
    // the search.
    await advanceClock(FREE_SEARCH_DELAY_MS - 1);
    expect(screen.getByTestId('free-search-loading')).toBeTruthy();
    await advanceClock(1);
    expect(screen.queryByTestId('free-search-loading')).toBeNull();
    expect(screen.getByText('Free Courses')).toBeTruthy();
    // "pyt" has three characters and a report needs more than three, so courses are found without
    // an event.
    expect(events('Search')).toEqual([]);
    await typeInSearch('pyth');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    // The length counts all five hits, though only four rows are drawn.
    expect(events('Search')).toEqual([{searchTerm: 'pyth', resultLength: 5, action: 'SearchTermChange'}]);
    expect(events('PgProgramImpression')).toEqual([expect.objectContaining({program_name: 'Python Data Programme', program_code: 'PY'})]);
  });

  it('shows four of five course hits and "VIEW 1 MORE"; the tap shows all and reports it; the next search collapses again', async () => {
    await freeLearner();
    await typeInSearch('python');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    expect(courseNames()).toEqual(['Python part 1', 'Python part 2', 'Python part 3', 'Python part 4']);
    await fireEvent.press(screen.getByText('VIEW 1 MORE'));
    expect(courseNames()).toHaveLength(5);
    expect(screen.queryByTestId('search-view-more')).toBeNull();
    expect(events('Search').at(-1)).toEqual({searchTerm: 'python', resultLength: 5, action: 'ViewMoreClicked'});
    // The trailing space makes a new edit that still finds five courses or more, so four rows here
    // mean a collapsed list, not fewer hits.
    await typeInSearch('python ');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    expect(courseNames()).toHaveLength(4);
  });

  it('shows no link for exactly four hits', async () => {
    await freeLearner({courses: []});
    await typeInSearch('part 1');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    expect(screen.queryByTestId('search-view-more')).toBeNull();
  });

  // The indices point into WORK_EXPERIENCE_ANSWERS, and the rows sit on both sides of each edge: 2
  // hides the block and 3 shows it, 8 shows it and 9 hides it.
  it.each<[string, number | null, boolean]>([
    ['no answer (index -1)', null, true],
    ['index 3', 3, true],
    ['index 8', 8, true],
    ['index 0', 0, false],
    ['index 2', 2, false],
    ['index 9', 9, false],
  ])('a learner with %s sees the programme block: %p', async (_name, workIndex, shown) => {
    await freeLearner({workIndex});
    await typeInSearch('python');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    expect(screen.queryByTestId('search-programmes') !== null).toBe(shown);
    // The impression comes from the search effect, which does not look at work experience, so it
    // is counted once even where the block is hidden.
    expect(events('PgProgramImpression')).toHaveLength(1);
  });

  it('offline lists only enrolled courses, no career paths and no link text; programmes still show', async () => {
    // The default enrolled courses have no Python title, so one is added to give the offline list
    // a row to show.
    await freeLearner({online: false, courses: [...enrolled, python(9, {course_name: 'Python enrolled'})]});
    expect(screen.queryByText('POPULAR COURSES')).toBeNull();
    expect(screen.queryByTestId('search-career-paths')).toBeNull();
    await typeInSearch('python');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    expect(courseNames()).toEqual(['Python enrolled']);
    // The search itself still finds the upcoming courses, so there are more than four hits and the
    // pressable is drawn; its text alone depends on the connection.
    expect(screen.getByTestId('search-view-more')).toBeTruthy();
    expect(screen.queryByText(/VIEW \d MORE/)).toBeNull();
    expect(screen.getByTestId('search-programmes')).toBeTruthy();
    expect(screen.queryByTestId('search-career-paths')).toBeNull();
  });

  it('a text matching no course shows only the career paths that match it, once', async () => {
    await freeLearner();
    await typeInSearch('analyst');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    expect(screen.queryByText('Free Courses')).toBeNull();
    expect(screen.queryByTestId('search-programmes')).toBeNull();
    // With no course hit the scroll view takes the place of the result list. Both hold the same
    // footer and one of them is drawn at a time, so the path appears once.
    expect(screen.getAllByText('Data Analyst')).toHaveLength(1);
    expect(screen.getByText('CAREER PATHS')).toBeTruthy();
  });

  it('the clear icon empties the results at once, without the indicator', async () => {
    await freeLearner();
    await typeInSearch('python');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    // Clearing uses the same handler as typing an empty text, which drops results and indicator
    // without the pause, so the clock is not moved here.
    await fireEvent.press(screen.getByTestId('qv-search-clear'));
    expect(screen.queryByTestId('free-search-loading')).toBeNull();
    expect(screen.queryByText('Free Courses')).toBeNull();
    expect(screen.getByText('POPULAR COURSES')).toBeTruthy();
  });

  it('a letter typed, deleted and typed again within the pause still ends in a search', async () => {
    await freeLearner();
    await typeInSearch('e');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    // The text ends as the "e" already searched for. If plain strings were debounced, the settled
    // value would not change, no search would run and the indicator would stay; a new record per
    // edit prevents that.
    await typeInSearch('');
    await typeInSearch('e');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    expect(screen.queryByTestId('free-search-loading')).toBeNull();
  });

  // The search effect compares with an empty string and so still runs for both texts, but the
  // drawing asks isEmpty and keeps whatever was found hidden.
  it.each([['   '], ['null']])('a text of %p counts as empty for what shows', async text => {
    await freeLearner();
    await typeInSearch(text);
    await advanceClock(FREE_SEARCH_DELAY_MS);
    expect(screen.queryByText('Free Courses')).toBeNull();
    expect(screen.queryByTestId('search-view-more')).toBeNull();
  });

  it('a suggestion becomes the text and its results follow after the pause', async () => {
    await freeLearner();
    await fireEvent(input(), 'focus');
    // A suggestion goes through the same handler as typing, so the box fills at once and the
    // results wait for the pause.
    await fireEvent.press(screen.getByTestId('search-suggestion-Excel'));
    expect(input().props.value).toBe('Excel');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    expect(screen.getByText('Excel Basics')).toBeTruthy();
  });

  // The 1540 learners are drawn as 1.5K, and three facts need two dots. English Grammar's zeros
  // drop its rating and learners, leaving one fact and no dot.
  it.each<[string, string, string[], number]>([
    ['rating, learners by thousands from 1000 and the tag, with dots between', 'excel', ['4.5', '1.5K Learners', 'Enrolled'], 2],
    ['only the tag for a course with neither rating nor learners', 'english', ['Enrolled'], 0],
  ])('a course row shows %s', async (_name, text, facts, dots) => {
    await freeLearner();
    await typeInSearch(text);
    await advanceClock(FREE_SEARCH_DELAY_MS);
    const [row] = screen.getAllByTestId('search-course-facts');
    // Nodes whose children are not plain strings are filtered out, which leaves the facts in
    // drawing order.
    expect(
      within(row)
        .queryAllByText(/.+/)
        .map(node => node.props.children)
        .filter(child => typeof child === 'string'),
    ).toEqual(facts);
    expect(within(row).queryAllByTestId('search-course-dot')).toHaveLength(dots);
  });

  it('opens an enrolled course by id and name, reports the tap; a popular course with the whole record', async () => {
    await freeLearner();
    await fireEvent.press(screen.getByText('Data Science Primer'));
    // This course has no is_active, so the card hands over the whole record instead of id and
    // name.
    expect(openedParams('CourseScreen')).toEqual({courseIdentifier: 3, courseData: upcoming[0]});
    expect(events('Search')).toEqual([{isEnrolled: undefined, position: 0, course_name: 'Data Science Primer', action: 'CourseCardClick', isPopular: true}]);
  });

  it('opens an enrolled hit with its id and name', async () => {
    await freeLearner();
    await typeInSearch('excel');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    await fireEvent.press(screen.getByText('Excel Basics'));
    expect(openedParams('CourseScreen')).toEqual({courseIdentifier: 1, course_id: 1, course_name: 'Excel Basics'});
    // "excel" is long enough to be reported when searched, so the tap is the last Search event,
    // not the first.
    expect(events('Search').at(-1)).toEqual({
      isEnrolled: true,
      searchTerm: 'excel',
      position: 0,
      course_name: 'Excel Basics',
      action: 'CourseCardClick',
      isPopular: false,
    });
  });

  it('a programme card reports the tap and opens its page with the campaign; "SEE ALL" opens the Programs tab', async () => {
    await freeLearner();
    await typeInSearch('python');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    await fireEvent.press(screen.getByText('SEE ALL'));
    expect(events('SEE_ALL_PG_SEARCH')).toEqual([{}]);
    // The name is that of the route the search runs in, as given to the stack above.
    expect(openedParams('Programs')).toEqual({screenName: 'Search'});
  });

  it('a programme card opens its page with the learner\u2019s campaign', async () => {
    await freeLearner();
    await typeInSearch('python');
    await advanceClock(FREE_SEARCH_DELAY_MS);
    await fireEvent.press(screen.getByTestId('search-program-card'));
    expect(events('PgProgramSearchClick')).toEqual([expect.objectContaining({isInternational: false})]);
    const opened = openedParams('PreLoginPgpHtmlScreen') as {url: string};
    expect(opened).toMatchObject({headerRightShown: true, program_name: 'Python Data Programme'});
    // The pattern fixes the page and the presence of a campaign, whatever other parameters come
    // before it.
    expect(opened.url).toMatch(/^https:\/\/www\.quorvia\.example\/py\?.*utm_campaign=/);
    // The event is compared with the address that was opened, so the two must be the same string.
    expect(events('ProgramOpen')).toEqual([
      expect.objectContaining({action: 'PROGRAM_CARD_CLICK', programUrl: opened.url, program_name: 'Python Data Programme'}),
    ]);
  });
});
