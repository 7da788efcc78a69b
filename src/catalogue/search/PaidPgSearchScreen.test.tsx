/*
 * Drives the paid search screen inside a navigation stack with a test store, a fake HTTP port and
 * a controlled clock. Requests land in a shared list and stay pending until a test answers them,
 * so the screen can be inspected before, between and after replies. A typical test renders a
 * learner, types a text, advances the clock by the debounce delay, answers a held request and then
 * reads the screen, the tracked events or the opened route. The request list is emptied before
 * each test, and indexes into it follow the order in which requests were made.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import type {Persistor} from 'redux-persist';

import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {setCredentialsSource} from '../../core/request/credentialsSource';
import {setStoreHandles} from '../../core/store/storeHandles';
import {type DashboardTestStore, dashboardTestStore, flush, renderWithNavigation} from '../../dashboard/dashboardStore.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply, HttpRequest} from '../../platform/ports/http';
import {PAID_SEARCH_DELAY_MS, PaidPgSearchScreen} from './PaidPgSearchScreen';
import {advanceClock, eventsNamed, openedParams, searchStack, typeInSearch} from './searchScreens.testkit';

const SearchStack = searchStack('PgSearch', PaidPgSearchScreen, ['CourseScreen', 'ModuleItemsScreen']);

/**
 * One pending request together with the function that ends it. A request nobody answers stays
 * open, which is how the time-out cases get a search that never receives a reply.
 */
interface Held {
  readonly request: HttpRequest;
  readonly answer: (reply: HttpReply) => Promise<void>;
}

let held: Held[];

beforeEach(() => {
  held = [];
  setCredentialsSource(async () => ({token: 'tok-1', userId: 10001}));
  // The promise's resolve function is kept instead of being called, so the screen stays in flight
  // until the test decides. Tests can thereby answer requests in an order of their choosing.
  testPlatform().http.respond = request =>
    new Promise<HttpReply>(resolve => {
      held.push({
        request,
        // Flushing after the resolve lets the screen process the reply before the caller's next
        // expectation; awaiting this function is therefore part of using it.
        answer: async reply => {
          resolve(reply);
          await flush();
        },
      });
    });
});

afterEach(() => setCredentialsSource(undefined));

/**
 * Fills the store before rendering, because the screen reads the batch and the network state on
 * its first render. With courses the enrolled ids are 7001 (active) and 7003 (completed); without
 * them the batch record has an empty active list and no completed list at all. The store is
 * returned for tests that change the network state later.
 */
async function paidLearner({courses = true, online = true} = {}): Promise<DashboardTestStore> {
  const links = dashboardTestStore();
  setStoreHandles({store: links.store, persistor: {} as Persistor});
  await links.set({
    networkConnection: {isConnected: online},
    currentBatch: {batchId: 5301},
    programs: {activeProgram: {program_group_id: 2201, access_type: 'basic', text_mapping: {quizzes: 'Tests'}}},
    batch: {
      5301: courses
        ? {
            activeCourses: [{course_id: 7001, course_name: 'Statistics Essentials'}],
            completedCourses: [{course_id: 7003, course_name: 'Machine Learning Foundations'}],
          }
        : {activeCourses: []},
    },
  });
  await renderWithNavigation(links, <SearchStack />);
  return links;
}

const searchEvents = () => eventsNamed('PaidPgSearch');

/**
 * A reply that mixes the cases the screen must tell apart: a course, a group of unknown type, a
 * quiz in enrolled course 7001, an empty group, and a video whose context_id 4242 matches no
 * enrolled course.
 */
const grouped = {
  Course: [{id: 7001, name: 'Statistics Essentials'}],
  Unknown: [{id: 1, title: 'not shown'}],
  'Quizzes::Quiz': [{id: 41, module_item_id: 9104, module_id: 8101, context_id: 7001, title: 'Warm-up quiz'}],
  WikiPage: [],
  Video: [{id: 51, module_item_id: 9999, module_id: 8301, context_id: 4242, title: 'Lost video'}],
};

describe('the paid content search', () => {
  it('asks nothing and shows nothing for two characters', async () => {
    await paidLearner();
    await typeInSearch('py');
    // The full delay has to pass first; otherwise the missing request could merely be one that is
    // still waiting for the debounce. Two characters stay below the minimum of three.
    await advanceClock(PAID_SEARCH_DELAY_MS);
    expect(held).toHaveLength(0);
    expect(screen.queryByTestId('pg-search-loading')).toBeNull();
    expect(screen.queryByTestId('pg-search-no-results')).toBeNull();
  });

  it('asks once after the pause, with the keyword percent-encoded and every course id, and shows the indicator until the reply', async () => {
    await paidLearner();
    await typeInSearch('da');
    await typeInSearch('p&q=1 #x');
    // The indicator is already due before any request exists: a searchable text without an outcome
    // counts as waiting.
    expect(screen.getByTestId('pg-search-loading')).toBeTruthy();
    // Checks the edge of the debounce: at 499 ms nothing has been sent, and the one further
    // millisecond below completes the 500.
    await advanceClock(PAID_SEARCH_DELAY_MS - 1);
    expect(held).toHaveLength(0);
    await advanceClock(1);
    // The host part is cut off up to /api/v1 so that only path and query are compared. The
    // characters &, =, # and the space must arrive encoded, or the keyword would spill into other
    // parameters or the fragment. Active course ids come before completed ones.
    expect(held.map(({request}) => [request.method, request.url.replace(/^.*\/api\/v1/, ''), request.headers?.Authorization])).toEqual([
      ['GET', '/search?keyword=p%26q%3D1%20%23x&student_id=10001&course_ids[]=7001&course_ids[]=7003', 'Bearer tok-1'],
    ]);
    expect(held[0].request.url).not.toContain('pb_id');
    expect(screen.getByTestId('pg-search-loading')).toBeTruthy();
    await held[0].answer(memoryReply(200, grouped));
    expect(screen.queryByTestId('pg-search-loading')).toBeNull();
    expect(searchEvents()).toEqual([{searchTerm: 'p&q=1 #x', action: 'SearchQuery'}]);
  });

  it('sends no course ids for a programme without courses', async () => {
    await paidLearner({courses: false});
    await typeInSearch('excel');
    await advanceClock(PAID_SEARCH_DELAY_MS);
    // The pattern is anchored at its end, so any course_ids parameter after student_id would make
    // it fail.
    expect(held[0].request.url).toMatch(/\/search\?keyword=excel&student_id=10001$/);
  });

  it('shows the known groups in the reply order, headings by type, and the course line of each item', async () => {
    await paidLearner();
    await typeInSearch('stat');
    await advanceClock(PAID_SEARCH_DELAY_MS);
    await held[0].answer(memoryReply(200, grouped));
    const groups = screen.getAllByTestId(/^pg-search-group-/).map(node => node.props.testID);
    // Of the five groups in the reply three remain: Unknown is not a known type and WikiPage has
    // no items. The order is that of the reply's keys.
    expect(groups).toEqual(['pg-search-group-Course', 'pg-search-group-Quizzes::Quiz', 'pg-search-group-Video']);
    expect(screen.getByText('Courses')).toBeTruthy();
    // the quiz heading is the programme's own word
    expect(screen.getByText('Tests')).toBeTruthy();
    expect(screen.getByText('Videos')).toBeTruthy();
    expect(screen.queryByText('not shown')).toBeNull();
    expect(screen.getByText('Warm-up quiz')).toBeTruthy();
    // The name appears once as the course result and once as the course line under the quiz, whose
    // context_id is 7001. The video adds no third match, since 4242 is not an enrolled course.
    expect(screen.getAllByText('Statistics Essentials')).toHaveLength(2);
  });

  // These replies are readable but hold nothing to show, so they count as successful searches.
  // Lists that contain only nulls are treated differently and belong to the failure cases below.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record whose lists are all empty', {Course: [], Video: [], WikiPage: []}],
    ['a record of unknown groups only', {Podcast: [{id: 1, title: 'x'}]}],
  ])('shows "No Results Found" for %s', async (_name, body) => {
    await paidLearner();
    await typeInSearch('zzz');
    await advanceClock(PAID_SEARCH_DELAY_MS);
    await held[0].answer(memoryReply(200, body));
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.queryByTestId('pg-search-loading')).toBeNull();
  });

  // Each of these arrives with status 200, so the status alone does not make a search succeed. The
  // body must also be readable; otherwise learners would be told that nothing matches when the
  // answer was never understood.
  it.each<[string, HttpReply]>([
    ['a list', memoryReply(200, [])],
    ['null', memoryReply(200, null)],
    ['groups that are all null', memoryReply(200, {Course: null, Video: null})],
    ['lists of nulls', memoryReply(200, {Course: [null, null], Video: [null]})],
    ['a body that is not JSON', memoryReply(200, '<html>', {headers: {'content-type': 'application/json'}})],
    ['a 200 without a body', memoryReply(200)],
  ])('ends an unreadable reply (%s) in the failure panel with Retry, never in "No Results Found"', async (_name, reply) => {
    await paidLearner();
    await typeInSearch('stat');
    await advanceClock(PAID_SEARCH_DELAY_MS);
    await held[0].answer(reply);
    expect(screen.queryByText('No Results Found')).toBeNull();
    expect(screen.queryByTestId('pg-search-loading')).toBeNull();
    expect(screen.getByTestId('pg-search-failed')).toBeTruthy();
    expect(screen.getByTestId('error-view-retry')).toBeTruthy();
  });

  it.each([
    ['after the search has ended', false],
    ['before the search has ended', true],
  ])('ends a search that runs out of time in the failure panel, and asks again only on Retry, with the network back %s', async (_when, atOnce) => {
    const links = await paidLearner();
    await typeInSearch('stat');
    await advanceClock(PAID_SEARCH_DELAY_MS);
    expect(held).toHaveLength(1);
    // Reads the store afresh on each call, because the state changes while the clock advances.
    const offline = () => links.store.getState().networkConnection.isConnected === false;
    // the time-out marks the app offline; the probe then finds the network again
    const unsubscribe = atOnce
      ? links.store.subscribe(() => {
          // The dispatch runs this listener again, but by then the state is online, so the
          // condition is false and the recursion stops.
          if (offline()) {
            links.store.dispatch(setNetworkConnectionStatus({isConnected: true}));
          }
        })
      : () => undefined;
    // The held request is left unanswered, so this advance carries the search past its time limit
    // and into the failed outcome.
    await advanceClock(30_000);
    unsubscribe();
    // Confirms that the two cases really differ: without the listener the app is still offline
    // here, with it the network has already returned.
    expect(offline()).toBe(!atOnce);
    await links.set({networkConnection: {isConnected: true}});
    // A search restarted by the network's return would be sent after one delay. Waiting four of
    // them, 2000 ms, shows that none is coming.
    await advanceClock(PAID_SEARCH_DELAY_MS * 4);
    expect(held).toHaveLength(1);
    expect(screen.queryByTestId('pg-search-loading')).toBeNull();
    expect(screen.getByTestId('pg-search-failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('error-view-retry'));
    // Retry calls the search directly instead of going through the debounce, so a flush is enough
    // and the clock need not move.
    await flush();
    expect(held).toHaveLength(2);
    await held[1].answer(memoryReply(200, {Course: [{id: 7001, name: 'Statistics Essentials'}]}));
    expect(screen.getByText('Statistics Essentials')).toBeTruthy();
  });

  it('draws the first rows of a very long group and counts the rest', async () => {
    await paidLearner();
    await typeInSearch('stat');
    await advanceClock(PAID_SEARCH_DELAY_MS);
    const videos = Array.from({length: 20_000}, (_, index) => ({
      id: index + 1,
      module_item_id: index + 1,
      module_id: 8301,
      context_id: 7001,
      title: `Video ${index + 1}`,
    }));
    await held[0].answer(memoryReply(200, {Course: [{id: 7001, name: 'Statistics Essentials'}], Video: videos}));
    expect(screen.getByText('Video 50')).toBeTruthy();
    expect(screen.queryByText('Video 51')).toBeNull();
    // Fifty rows are drawn, and 20000 - 50 leaves 19950 for the counter. The group with a single
    // course gets no counter.
    expect(screen.getByTestId('pg-search-more-Video').props.children).toBe('and 19950 more');
    expect(screen.queryByTestId('pg-search-more-Course')).toBeNull();
  });

  it('drops a late reply for an older text, in either order of arrival', async () => {
    await paidLearner();
    await typeInSearch('stat');
    await advanceClock(PAID_SEARCH_DELAY_MS);
    await typeInSearch('mach');
    await advanceClock(PAID_SEARCH_DELAY_MS);
    expect(held.map(({request}) => new URL(request.url).searchParams.get('keyword'))).toEqual(['stat', 'mach']);
    // Both requests are open at once, since typing a new text does not remove the earlier one from
    // the list. Only the second belongs to the text now in the box.
    const [older, newer] = held;
    await older.answer(memoryReply(200, {Course: [{id: 7001, name: 'Statistics Essentials'}]}));
    expect(screen.queryByText('Statistics Essentials')).toBeNull();
    // The dropped reply must not end the indicator either, because the search for the newer text
    // is still running.
    expect(screen.getByTestId('pg-search-loading')).toBeTruthy();
    await newer.answer(memoryReply(200, {Course: [{id: 7003, name: 'Machine Learning Foundations'}]}));
    expect(screen.getByText('Machine Learning Foundations')).toBeTruthy();
    // The event is tracked only when a reply is accepted, so the dropped search for 'stat' leaves
    // no entry.
    expect(searchEvents()).toEqual([{searchTerm: 'mach', action: 'SearchQuery'}]);

    // an answer for the text before the box was cleared does not come back either
    await typeInSearch('pyth');
    await advanceClock(PAID_SEARCH_DELAY_MS);
    // Clearing the box is a change of text too, so the open request no longer matches the latest
    // ask and its reply is discarded.
    await typeInSearch('');
    await held[2].answer(memoryReply(200, {Course: [{id: 7002, name: 'Python for Beginners'}]}));
    expect(screen.queryByText('Python for Beginners')).toBeNull();
  });

  it('ends the indicator on a 500 and shows the failure panel; Retry asks again and shows the reply', async () => {
    await paidLearner();
    await typeInSearch('stat');
    await advanceClock(PAID_SEARCH_DELAY_MS);
    await held[0].answer(memoryReply(500, {errors: [{message: 'boom'}]}));
    expect(screen.queryByTestId('pg-search-loading')).toBeNull();
    expect(screen.getByTestId('pg-search-failed')).toBeTruthy();
    // A failed search tracks no SearchQuery event; that happens only together with results.
    expect(searchEvents()).toEqual([]);
    await fireEvent.press(screen.getByTestId('error-view-retry'));
    await flush();
    expect(held).toHaveLength(2);
    await held[1].answer(memoryReply(200, {Course: [{id: 7001, name: 'Statistics Essentials'}]}));
    expect(screen.queryByTestId('pg-search-failed')).toBeNull();
    expect(screen.getByText('Statistics Essentials')).toBeTruthy();
  });

  it('opens a course in brand blue for the current batch, and an item through its module list', async () => {
    await paidLearner();
    await typeInSearch('stat');
    await advanceClock(PAID_SEARCH_DELAY_MS);
    await held[0].answer(memoryReply(200, grouped));
    await fireEvent.press(screen.getByText('Lost video'));
    // The course name is empty because 4242 is not among the learner's courses. The item still
    // opens, with its module and course ids taken from the result itself.
    expect(openedParams('ModuleItemsScreen')).toEqual({
      module: {moduleId: 8301},
      courseName: '',
      courseId: 4242,
      navigate_to: {module_id: 8301, module_item_id: 9999},
    });

    // The click comes after the SearchQuery event of the same search, hence the look at the last
    // entry.
    expect(searchEvents().at(-1)).toEqual({item: grouped.Video[0], action: 'SearchResultClick'});
  });

  it('opens a course result on the course screen', async () => {
    await paidLearner();
    await typeInSearch('stat');
    await advanceClock(PAID_SEARCH_DELAY_MS);
    await held[0].answer(memoryReply(200, grouped));
    // The Course group is first in the reply, so the first match is the course result and the
    // second is the quiz's course line. The pbId expected below is the current batch id from the
    // store.
    await fireEvent.press(screen.getAllByText('Statistics Essentials')[0]);
    expect(openedParams('CourseScreen')).toEqual({
      courseName: 'Statistics Essentials',
      courseIdentifier: 7001,
      bgColor: '#196ae5',
      pbId: 5301,
    });
  });

  it('shows the no-internet panel offline, and searches again for the text once the network is back', async () => {
    const links = await paidLearner({online: false});
    await typeInSearch('stat');
    await advanceClock(PAID_SEARCH_DELAY_MS);
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.getByTestId('no-internet-view')).toBeTruthy();
    // The request was sent although the store says offline. Its failure must not add a second
    // panel: the failure panel needs the network to be online, and the no-internet panel already
    // stands.
    await held[0].answer(memoryReply(599, undefined));
    expect(screen.queryByTestId('pg-search-failed')).toBeNull();
    await links.set({networkConnection: {isConnected: true}});
    // The network's return creates a new ask for the same text, which passes through the debounce
    // like typed text and so needs the delay before the second request appears.
    await advanceClock(PAID_SEARCH_DELAY_MS);
    expect(held).toHaveLength(2);
    await held[1].answer(memoryReply(200, {Course: [{id: 7001, name: 'Statistics Essentials'}]}));
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByText('Statistics Essentials')).toBeTruthy();
  });

  it('offers the paid keywords while the box is empty and focused; a keyword becomes the text', async () => {
    await paidLearner();
    await fireEvent(screen.getByTestId('qv-search-input'), 'focus');
    expect(screen.getAllByTestId(/^search-suggestion-/).map(node => node.props.testID.replace('search-suggestion-', ''))).toEqual([
      'Data science',
      'Machine learning',
      'Python',
      'Excel',
    ]);
    await fireEvent.press(screen.getByTestId('search-suggestion-Python'));
    expect(screen.getByTestId('qv-search-input').props.value).toBe('Python');
    // A tapped keyword takes the same path as typed text, including the pause before the request.
    await advanceClock(PAID_SEARCH_DELAY_MS);
    expect(new URL(held[0].request.url).searchParams.get('keyword')).toBe('Python');
  });
});
