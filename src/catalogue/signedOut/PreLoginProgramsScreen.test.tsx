/*
 * Checks how a category name becomes a campaign location, then runs the signed-out programmes
 * screen on the in-memory platform. A screen test sets the server's answer first, because the
 * screen sends its request as soon as it mounts; it then opens the screen, waits for the accordion
 * and taps. Results are read from the rendered tree, the recorded requests and events, and the
 * current route.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import * as snackbar from '../../ui/modals/snackbar';
import {openPreLoginPage, SITE} from '../web/preLoginStack.testkit';
import {PreLoginProgramsScreen} from './PreLoginProgramsScreen';
import {accordionLocation} from './ProgramCategoryAccordion';

/**
 * The record keys a and b differ from the ids inside, so categories resolve only through
 * program_detail_id: 402 leads to Online MBA, while program_id 42 plays no part. The third
 * category has an empty list, for the case of a carousel without cards.
 */
const CATALOGUE = {
  programs: {
    a: {
      program_detail_id: 402,
      program_id: 42,
      program_name: 'Online MBA',
      duration: '24 Months',
      mode: 'Online',
      partners: [2],
      program_page_url: `${SITE}/programs/online-mba`,
    },
    b: {
      program_detail_id: 403,
      program_id: 43,
      program_name: 'Online MCA',
      duration: '24 Months',
      mode: 'Online',
      partners: [2],
      program_page_url: `${SITE}/programs/online-mca`,
    },
  },
  program_partners: {2: {partner_image_text: 'Example University'}},
  program_categories: [
    {code: 'bachelor-mba-degree', name: "MBA and Bachelor's", programs: [402]},
    {code: 'mtech-mca-degree', name: 'M.Tech and MCA', programs: [403]},
    {code: 'empty', name: 'Executive Degrees', programs: []},
  ],
};

/**
 * Answers every request alike, whatever its address, and must be called before open().
 */
function answerCatalogue(status = 200, body: unknown = CATALOGUE) {
  testPlatform().http.respond = () => memoryReply(status, body);
}

/**
 * Keeps only requests whose address contains "/programs?", so other traffic of the screen does not
 * disturb the count.
 */
function catalogueRequests() {
  return testPlatform().http.sent.filter(request => request.url.includes('/programs?'));
}

function open() {
  return openPreLoginPage('PreLoginProgramsScreen', PreLoginProgramsScreen, {});
}

function events(name: string) {
  return testPlatform()
    .productAnalytics.eventsNamed(`DOZER: ${name}`)
    .map(event => event.properties);
}

describe('the campaign location of a category', () => {
  // The name is trimmed and lower-cased, and each inner space becomes one underscore, so two
  // spaces give two. Dots and apostrophes stay. A given location such as home_banner replaces the
  // name altogether.
  it.each([
    ['M.Tech and MCA', undefined, 'm.tech_and_mca'],
    ["MBA and Bachelor's", undefined, "mba_and_bachelor's"],
    [' Popular PG Programs ', undefined, 'popular_pg_programs'],
    ['Data  Science', undefined, 'data__science'],
    ['M.Tech and MCA', 'home_banner', 'home_banner'],
    ['M.Tech and MCA', '', 'm.tech_and_mca'],
  ])('of %p with the given location %p is %p', (name, given, expected) => {
    expect(accordionLocation(name, given)).toBe(expected);
  });
});

describe('the signed-out programmes screen', () => {
  // Puts the real showSnackbar back after the failure cases, which replace it.
  afterEach(() => jest.restoreAllMocks());

  it('asks once for the two degree categories, signed out, and shows the placeholder until they come', async () => {
    answerCatalogue();
    await open();
    const [request] = catalogueRequests();
    // A second request would mean that the mount effect had run again.
    expect(catalogueRequests()).toHaveLength(1);
    // Reading through searchParams decodes the value, so the check holds whether or not the comma
    // is percent-encoded in the address.
    expect(new URL(request.url).searchParams.get('categories')).toBe('bachelor-mba-degree,mtech-mca-degree');
    expect(new URL(request.url).searchParams.get('user_id')).toBe('');
    expect(events('PageView')).toEqual([expect.objectContaining({screen_name: 'PreLoginProgramsScreen'})]);
    // The find query retries until the reply has reached the store and the screen has drawn again;
    // the immediate queries below rely on that wait.
    expect(await screen.findByTestId('program-category-accordion')).toBeTruthy();
    expect(screen.queryByTestId('program-categories-shimmer')).toBeNull();
    expect(screen.getByText('Browse by degrees')).toBeTruthy();
    expect(screen.getByTestId('ratings-strip')).toBeTruthy();
  });

  it('opens the first category at the start, closes it on a tap and opens another on the next', async () => {
    answerCatalogue();
    await open();
    await screen.findByTestId('program-category-accordion');
    expect(screen.getByTestId('program-category-carousel-0')).toBeTruthy();
    expect(screen.getByText('Online MBA')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('program-category-0'));
    // The pattern matches the carousel of any index, so this proves that the tap left no category
    // open.
    expect(screen.queryByTestId(/program-category-carousel-/)).toBeNull();
    await fireEvent.press(screen.getByTestId('program-category-1'));
    expect(screen.getByTestId('program-category-carousel-1')).toBeTruthy();
    expect(screen.getByText('Online MCA')).toBeTruthy();
    // Two taps give two events: the closing tap is reported like the opening one, and the category
    // open from the start reports nothing.
    expect(events('Pg_Program_Category_Click')).toEqual([
      {category_name: "MBA and Bachelor's", screenName: 'PreloginProgramsScreen'},
      {category_name: 'M.Tech and MCA', screenName: 'PreloginProgramsScreen'},
    ]);
  });

  it('opens an empty carousel for a category without programmes', async () => {
    answerCatalogue();
    await open();
    await screen.findByTestId('program-category-accordion');
    await fireEvent.press(screen.getByTestId('program-category-2'));
    expect(screen.getByTestId('program-category-carousel-2')).toBeTruthy();
    // Online MBA belongs to category 0, so its absence shows that opening category 2 also closed
    // the first one.
    expect(screen.queryByText('Online MBA')).toBeNull();
  });

  it('reports a tapped card with its programme and opens the programme page tagged for a signed-out visitor', async () => {
    answerCatalogue();
    const {current} = await open();
    await screen.findByTestId('program-category-accordion');
    await fireEvent.press(screen.getByText('Online MBA'));
    expect(events('ONLINE_DEGREE_PROGRAM_CARD')).toEqual([{programName: 'Online MBA', screenName: 'PreloginProgramsScreen'}]);
    // The route is read through a function call after the tap, since a value taken earlier would
    // still name the programmes screen.
    expect(current()?.name).toBe('PreLoginPgpHtmlScreen');
    // The tag ends in the campaign location made from the category name: "MBA and Bachelor's"
    // becomes mba_and_bachelor's. Only this part is compared, not the whole address.
    expect(String((current()?.params as {url?: string}).url)).toContain("_loggedout_mba_and_bachelor's");
  });

  // The second case has status 200, so it shows that a reply can fail on its body alone.
  it.each([
    ['a server failure', 500, {message: 'down'}],
    ['a reply that is not JSON', 200, 'Service unavailable'],
  ])('on %s keeps the placeholder and shows the failure snackbar once', async (_case, status, body) => {
    const shown = jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => undefined);
    answerCatalogue(status, body);
    await open();
    // An empty async act lets the pending promise callbacks run; without it the checks could look
    // before the failure was handled.
    await act(async () => undefined);
    // Comparing the whole call list checks the text and, at the same time, that there was exactly
    // one call.
    expect(shown.mock.calls).toEqual([['Something went wrong! Please try again after sometime']]);
    expect(screen.getByTestId('program-categories-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('program-category-accordion')).toBeNull();
  });
});
