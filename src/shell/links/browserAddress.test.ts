/*
 * Checks the mapping between navigation states and browser addresses in both directions. A typical
 * case builds a state with the focused screen over the dashboard, turns it into a path with
 * browserPathFromState, then feeds that path to browserStateFromPath. The reopened state is often
 * smaller than the one it came from: records shrink to their ids, and the screens below are
 * rebuilt from those ids instead of being remembered. Later cases start from typed paths, to pin
 * what is dropped, kept as text or sent to the not-found screen. The platform profile is reset
 * before each test because the expected results depend on which origins count as the app's own.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {type AddressRoute, type AddressState, browserPathFromState, browserStateFromPath} from './browserAddress';
import {browserScreens, SERVER_PATH_PREFIXES} from './linkingConfig';
import {pathEntries} from './stateFromPath';

const OWN_SITE = 'https://www.quorvia.example';

// The cases that keep a page on OWN_SITE and drop one on elsewhere.example rely on this profile,
// so a changed origin here changes which url values are expected to survive.
beforeEach(() => {
  resetTestPlatform({profile: {OWN_ORIGINS_IN_APP: [OWN_SITE], OWN_ORIGINS_STRIP_ONLY: []}});
});

/** A screen over the dashboard, as the signed-in stack holds it. */
function overDashboard(route: AddressRoute): AddressState {
  // Home sits below on purpose. When the given route has no address, browserPathFromState steps
  // from index 1 to index 0, looks into Dashboard's focused child and returns '/'. An expected '/'
  // in these tests therefore means that the screen on top had no address.
  return {index: 1, routes: [{name: 'Dashboard', state: {index: 0, routes: [{name: 'Home'}]}}, route]};
}

/**
 * A tab lives inside Dashboard's own state, so its address is looked up with Dashboard as parent.
 * The same route name placed directly on the stack is a different lookup and may have no address.
 */
function onTab(name: string, params?: object): AddressState {
  return {index: 0, routes: [{name: 'Dashboard', state: {index: 0, routes: [{name, ...(params ? {params} : {})}]}}]};
}

/**
 * A full player record with more than an address may hold. The ids 7001, 8101 and 9108 are what
 * the video address keeps of it; the names and the nested kestrova_token must not appear.
 */
const PLAYER_COURSE = {
  name: 'Python Refresher',
  id: 7001,
  currentSection: null,
  module: {id: 8101, item: {id: 9108, title: 'Lecture video', resumeFrom: 42, content_aux_details: {kestrova_token: 'kv-9108'}}},
};

describe('the browser address of a screen, and the screen of an address', () => {
  // Two rows turn on value kinds. A path segment reads back as text, so the number 7001 is
  // repeated in the query, where JSON gives a number; the query copy wins because String(7001)
  // equals the segment '7001'. The text '7' would read back as a number, so it is written with
  // JSON quotes, %227%22.
  it.each<[string, AddressState, string]>([
    ['Home', onTab('Home'), '/'],
    ['another tab', onTab('Profile'), '/profile'],
    ['a provider page', overDashboard({name: 'Gradebook'}), '/gradebook'],
    ['a provider page with named parameters', overDashboard({name: 'QuizIntro', params: {course_id: '12', content_id: '30'}}), '/courses/12/quizzes/30'],
    ['the Workvoya tab without a job', onTab('Upvanta'), '/workvoya'],
    ['an Upvanta job on its tab', onTab('Upvanta', {job_id: '5'}), '/digital-upvanta/jobs/5/view'],
    [
      'a number in a path segment, kept as a number in the query',
      overDashboard({name: 'CourseScreen', params: {courseIdentifier: 7001}}),
      '/academy/learn-for-free/courses/7001?courseIdentifier=7001',
    ],
    [
      'texts that need encoding, and a text that reads as a number',
      overDashboard({name: 'PageHtml', params: {course_id: '12', page_url: 'a/b ?c', pb_id: '7'}}),
      '/courses/12/pages/a%2Fb%20%3Fc?pb_id=%227%22',
    ],
    ['a screen only the browser build names', overDashboard({name: 'AccountSettings'}), '/account-settings'],
  ])('%s', (_case, state, path) => {
    expect(browserPathFromState(state)).toBe(path);
    // The focused route decides which shape to expect: Dashboard itself for a state from onTab,
    // the screen on top for one from overDashboard.
    const target = state.routes[state.index ?? 0];
    const opened = browserStateFromPath(path);
    if (target.name === 'Dashboard') {
      // A tab address opens a single root route without an index. Taking routes[0] works because
      // onTab puts exactly one tab in the nested state.
      expect(opened).toEqual({routes: [{name: 'Dashboard', state: {routes: [target.state?.routes[0]]}}]});
    } else {
      // Dashboard comes back bare, without the Home tab it held before. The target is compared
      // whole, so its parameters must return with their kinds intact: 7001 as a number, '12' as a
      // text.
      expect(opened).toEqual({index: 1, routes: [{name: 'Dashboard'}, target]});
    }
  });

  it('names a module and a lesson by ids, and opens each over the screens it came from', () => {
    const items = [PLAYER_COURSE.module.item, {id: 9109, title: 'Reading', type: 'ExternalUrl', external_url: 'https://elsewhere.example/read'}];
    // The address keeps just moduleId of this section; the name, state and item list are expected
    // to be gone after the round trip.
    const section = {moduleId: 8101, name: 'Orientation', data: items, prerequisiteModuleIDs: [], state: 'unlocked'};
    const moduleItems = overDashboard({
      name: 'ModuleItemsScreen',
      params: {module: section, courseId: 7001, courseName: 'Python Refresher', bgColor: '#123456'},
    });
    const itemsPath = browserPathFromState(moduleItems);
    // The '#' of the colour must be written as %23, or a browser would take the rest of the
    // address as a fragment.
    expect(itemsPath).toBe('/courses/7001/modules/8101/items?bgColor=%23123456');
    // The index is the number of screens between the dashboard and the target, plus one:
    // CourseScreen alone gives 1 + 1 = 2. The colour is handed to that course screen too, so both
    // screens carry it.
    expect(browserStateFromPath(itemsPath)).toEqual({
      index: 2,
      routes: [
        {name: 'Dashboard'},
        {name: 'CourseScreen', params: {courseIdentifier: 7001, bgColor: '#123456'}},
        {name: 'ModuleItemsScreen', params: {courseId: 7001, module: {moduleId: 8101}, bgColor: '#123456'}},
      ],
    });

    const lesson = {...PLAYER_COURSE, currentSection: section};
    const player = overDashboard({name: 'VideoScreen', params: {course: lesson, videoType: 'hls', position: 42, paused: true, quality: 720}});
    const videoPath = browserPathFromState(player);
    expect(videoPath).toBe('/video?videoType=hls&courseId=7001&moduleId=8101&itemId=9108&position=42&paused=true&quality=720');
    // Two screens lie between here, so the index is 2 + 1 = 3. The course record is rebuilt as
    // nested ids without names or items, so a player opened this way has to work from ids alone.
    expect(browserStateFromPath(videoPath)).toEqual({
      index: 3,
      routes: [
        {name: 'Dashboard'},
        {name: 'CourseScreen', params: {courseIdentifier: 7001}},
        {name: 'ModuleItemsScreen', params: {courseId: 7001, module: {moduleId: 8101}}},
        {name: 'VideoScreen', params: {videoType: 'hls', course: {id: 7001, module: {id: 8101, item: {id: 9108}}}, position: 42, paused: true, quality: 720}},
      ],
    });
    // playing, at the automatic quality: nothing of either in the address
    const playing = browserPathFromState(overDashboard({name: 'VideoScreen', params: {course: lesson, videoType: 'hls', paused: false}}));
    // toEqual ignores keys whose value is undefined, but a paused: false would fail here. A flag
    // that was not written must come back absent, not as its default.
    expect(browserStateFromPath(playing)?.routes[3]?.params).toEqual({videoType: 'hls', course: {id: 7001, module: {id: 8101, item: {id: 9108}}}});
  });

  it("names a module item's page by its ids, never by the page's own address", () => {
    // ExternalHtml has several paths in the table. routeAddress tries its entries in turn and
    // takes the first one that can be filled, so the ids among the parameters choose the address;
    // here they are course, module and item.
    const reading = overDashboard({
      name: 'ExternalHtml',
      params: {url: 'https://elsewhere.example/read?sig=abc', course_id: 7001, course_name: 'Statistics Essentials', module_id: 8101, item_id: 9107},
    });
    const path = browserPathFromState(reading);
    expect(path).toBe('/courses/7001/modules/8101/items/9107/page');
    // ExternalHtml has an address form, so its values arrive from the path as plain texts. The
    // numbers 7001, 8101 and 9107 expected here must come from the form's read step.
    expect(browserStateFromPath(path)?.routes.map(route => [route.name, route.params])).toEqual([
      ['Dashboard', undefined],
      ['CourseScreen', {courseIdentifier: 7001}],
      ['ModuleItemsScreen', {courseId: 7001, module: {moduleId: 8101}}],
      ['ExternalHtml', {course_id: 7001, module_id: 8101, item_id: 9107}],
    ]);
    // the transcript by its feature link's key, over the gradebook it opens from
    const transcript = overDashboard({name: 'ExternalHtml', params: {url: 'https://elsewhere.example/t?sig=1', featureLink: 'certificateTranscript'}});
    // With no course, module or item id given, the featureLink key selects the address, and the
    // page's url is left behind.
    expect(browserPathFromState(transcript)).toBe('/feature-links/certificateTranscript');
    expect(browserStateFromPath('/feature-links/certificateTranscript')?.routes).toEqual([
      {name: 'Dashboard'},
      {name: 'Gradebook'},
      {name: 'ExternalHtml', params: {featureLink: 'certificateTranscript'}},
    ]);
  });

  it("names a live class's meeting room by the class's id, and opens it over the Activity tab", () => {
    // Two ids compete here. The address must use id 9002; the 4402 in mentored_group_session_id
    // must not turn this into a career track session, which also needs a pbId.
    const feedItem = {id: 9002, type: 'online_session', topic: 'Bias and variance', course_url: '/lms/courses/7003', mentored_group_session_id: 4402};
    const room = overDashboard({
      name: 'ExternalHtml',
      params: {...feedItem, session_join_url: '/website/live/join/9002?tk=secret', url: '/website/live/join/9002?tk=secret'},
    });
    const path = browserPathFromState(room);
    expect(path).toBe('/live-classes/9002');
    // The form names a tab and no screens between, so the dashboard gets a nested state and the
    // index is 0 + 1 = 1. The id returns as liveClassId, not under the feed item's own key id.
    expect(browserStateFromPath(path)).toEqual({
      index: 1,
      routes: [
        {name: 'Dashboard', state: {routes: [{name: 'Activity'}]}},
        {name: 'ExternalHtml', params: {liveClassId: 9002}},
      ],
    });
    // any other page of the in-app browser keeps the address of the screen below
    expect(browserPathFromState(overDashboard({name: 'ExternalHtml', params: {id: 9002, url: '/website/live/join/9002'}}))).toBe('/');
  });

  it("names a programme's fee page by its group id and opens it over the programme's track; a page handed over by address has none", () => {
    // Holds a function, which cannot be written as text. It is missing after reopening, so a
    // payment page opened from its address has no callback to run.
    const postPayment = {type: 'callback', payload: {callback: () => undefined}};
    const path = browserPathFromState(overDashboard({name: 'Payment', params: {pbId: 4101, postPayment, bgColor: '#1f3a93'}}));
    expect(path).toBe('/career-tracks/4101/fee-payment?bgColor=%231f3a93');
    expect(browserStateFromPath(path)).toEqual({
      index: 2,
      routes: [
        {name: 'Dashboard'},
        {name: 'VQTrack', params: {track: {program_group_id: 4101}, bgColor: '#1f3a93'}},
        {name: 'Payment', params: {pbId: 4101, bgColor: '#1f3a93'}},
      ],
    });
    // The pbId is the same as above, so the url beside it is what takes the address away. The '/'
    // expected next belongs to the Home tab below.
    const handedOver = {pbId: 4101, url: `${OWN_SITE}/lms/fee_payment/custom?pb_id=4101`, postPayment};
    expect(browserPathFromState(overDashboard({name: 'Payment', params: handedOver}))).toBe('/');
  });

  it("names a career track's live session room by the track's and the session's ids, and opens it over the track", () => {
    const joinUrl = 'https://rooms.example/join/611?tk=secret';
    const session = {
      topic: 'Pivot tables in practice',
      course_code: 'VQ-LIVE-1',
      session_join_url: joinUrl,
      mentored_group_session_id: 611,
      session_type: 'LIVE',
    };
    const track = {program_group_id: 4101, name: 'Data Analytics Career Track', enrolled: true};
    // Built by hand because overDashboard holds just one screen over the dashboard. The pbId on
    // the room equals the track's program_group_id, and the rebuilt track below depends on that id
    // being in the address.
    const room = {
      index: 2,
      routes: [
        {name: 'Dashboard', state: {index: 0, routes: [{name: 'VQDashboard'}]}},
        {name: 'VQTrack', params: {track, bgColor: '#1f3a93'}},
        {name: 'ExternalHtml', params: {...session, url: joinUrl, bgColor: '#1f3a93', pbId: 4101}},
      ],
    };
    const path = browserPathFromState(room);
    expect(path).toBe('/career-tracks/4101/sessions/611?bgColor=%231f3a93');
    // The dashboard was on VQDashboard but comes back without a tab, and the track record shrinks
    // to its program_group_id. The colour is the one other value both screens keep.
    expect(browserStateFromPath(path)).toEqual({
      index: 2,
      routes: [
        {name: 'Dashboard'},
        {name: 'VQTrack', params: {track: {program_group_id: 4101}, bgColor: '#1f3a93'}},
        {name: 'ExternalHtml', params: {pbId: 4101, mentored_group_session_id: 611, bgColor: '#1f3a93'}},
      ],
    });
    // the track under it has the address it opens again by
    expect(browserPathFromState({...room, index: 1, routes: room.routes.slice(0, 2)})).toBe('/career-tracks/4101?bgColor=%231f3a93');
    // Without a query there is no bgColor key at all, so the colour is optional when a track is
    // opened.
    expect(browserStateFromPath('/career-tracks/4101')?.routes[1]).toEqual({name: 'VQTrack', params: {track: {program_group_id: 4101}}});
    // a session handed over without its track's id has no address of its own
    expect(browserPathFromState(overDashboard({name: 'ExternalHtml', params: {...session, url: joinUrl}}))).toBe('/');
  });

  it.each([
    ['the recordings list', 'ClassroomRecording', '/recordings/classroom/7001'],
    ["the tenant's folder page alone", 'ClassroomRecordingIframe', '/recordings/classroom/7001/page'],
  ])("names %s by its course's id, never by the recordings tab's address, over its course", (_place, name, wanted) => {
    // This page is on OWN_SITE and shorter than the 120 character limit, so it would pass the
    // checks on values. Its absence from the exact path below shows that it is left out before
    // them.
    const tab = `${OWN_SITE}/lms/courses/7001/external_tools/1?display=borderless`;
    const path = browserPathFromState(overDashboard({name, params: {url: tab, course_id: 7001}}));
    expect(path).toBe(wanted);
    // Both screens open directly over the course. The folder page does not get the recordings list
    // below it, so back leads from it to the course.
    expect(browserStateFromPath(path)).toEqual({
      index: 2,
      routes: [{name: 'Dashboard'}, {name: 'CourseScreen', params: {courseIdentifier: 7001}}, {name, params: {course_id: 7001}}],
    });
  });

  it("names a classroom recording's viewer page by its course and session, never by the tenant's page", () => {
    const viewer = overDashboard({
      name: 'ClassRoomRecordingVideoViewScreen',
      params: {url: 'https://tenant.example/Panopto/Pages/Viewer.aspx?id=d-7001-1', course_id: 7001, deliveryId: 'd-7001-1'},
    });
    const path = browserPathFromState(viewer);
    expect(path).toBe('/recordings/classroom/7001/sessions/d-7001-1');
    // Unlike the folder page, a viewer opens over the recordings list, which gives 2 + 1 = 3. The
    // course id becomes a number again while deliveryId stays a text.
    expect(browserStateFromPath(path)).toEqual({
      index: 3,
      routes: [
        {name: 'Dashboard'},
        {name: 'CourseScreen', params: {courseIdentifier: 7001}},
        {name: 'ClassroomRecording', params: {course_id: 7001}},
        {name: 'ClassRoomRecordingVideoViewScreen', params: {course_id: 7001, deliveryId: 'd-7001-1'}},
      ],
    });
    // another site's address typed beside the ids is not taken
    expect(browserStateFromPath('/recordings/classroom/7001/sessions/d-1?listUrl=https%3A%2F%2Fother.example%2Fx')?.routes.at(-1)).toEqual({
      name: 'ClassRoomRecordingVideoViewScreen',
      params: {course_id: 7001, deliveryId: 'd-1'},
    });
    // an embed page handed over by its address alone has none of its own
    expect(
      browserPathFromState(overDashboard({name: 'ClassRoomRecordingVideoViewScreen', params: {url: 'https://tenant.example/Panopto/Pages/Embed.aspx?id=e-1'}})),
    ).toBe('/');
  });

  it('names an announcement by its course and id, and opens it over its list', () => {
    const detail = overDashboard({
      name: 'AnnouncementScreen',
      params: {
        title: 'Exam moved',
        body: '<p>The exam moves to Friday.</p>',
        course_id: 7001,
        course_name: 'Statistics Essentials',
        announcement_id: 61,
        readStatus: false,
      },
    });
    const path = browserPathFromState(detail);
    expect(path).toBe('/courses/7001/announcements/61');
    // The reopened parameters differ from those handed over: the ids are texts, '7001' and '61',
    // and the announcement's id arrives as content_id instead of announcement_id. The title and
    // body are gone, so the screen must cope without them.
    expect(browserStateFromPath(path)).toEqual({
      index: 2,
      routes: [
        {name: 'Dashboard'},
        {name: 'AnnouncementList', params: {course_id: '7001'}},
        {name: 'AnnouncementScreen', params: {course_id: '7001', content_id: '61'}},
      ],
    });
  });

  it('keeps an address short and free of tokens whatever the screen was handed', () => {
    const data = Array.from({length: 600}, (_unused, at) => ({id: 20000 + at, title: `Lecture ${at}`, content_aux_details: {kestrova_token: `kv-${at}`}}));
    const section = {moduleId: 8101, name: 'Orientation', data};
    // More than three times the 120 characters a single text value may have, so it must be dropped
    // whole, not cut short.
    const long = 'x'.repeat(400);
    const states = [
      overDashboard({name: 'ModuleItemsScreen', params: {module: section, courseId: 7001, courseName: long}}),
      overDashboard({name: 'VideoScreen', params: {course: {...PLAYER_COURSE, currentSection: section}, videoType: 'hls'}}),
      overDashboard({
        name: 'CourseScreen',
        params: {courseIdentifier: 7001, course: {modules: data}, courseName: long, courseUrl: 'https://elsewhere.example/c'},
      }),
      overDashboard({name: 'AccountSettings', params: Object.fromEntries(Array.from({length: 30}, (_unused, at) => [`note${at}`, 'y'.repeat(100)]))}),
    ];
    for (const state of states) {
      const path = browserPathFromState(state);
      // The limit is 480 characters; 500 leaves a little room. For AccountSettings, each early
      // note takes 106 characters, so four with separators make 17 + 1 + 427 = 445, while a fifth
      // would give 552. The notes at the end are removed until the rest fits.
      expect(path.length).toBeLessThan(500);
      // The run of x stands for the long course name. The y notes are not in the pattern because
      // the first few of them may appear.
      expect(path).not.toMatch(/kv-|kestrova|elsewhere|xxxx/);
    }
    expect(browserPathFromState(states[2])).toBe('/academy/learn-for-free/courses/7001?courseIdentifier=7001');
  });

  it('gives no screen an address under a path the servers own', () => {
    const owned = new Set(SERVER_PATH_PREFIXES);
    for (const entry of pathEntries(browserScreens)) {
      const first = entry.segments[0];
      // Yields the route's name when its first segment belongs to a server, so a failure says
      // which screen is at fault. Segments that are parameters, or a path with none, give
      // undefined and pass.
      expect(first?.kind === 'literal' && owned.has(first.text) ? entry.route : undefined).toBeUndefined();
    }
  });

  it('opens course links as the course screen', () => {
    // The path matches the module list's link route, which is then renamed to CourseScreen.
    // courseIdentifier is filled from course_id because the path did not supply it, and it stays a
    // text because no number stands in the query.
    expect(browserStateFromPath('/courses/12/modules/7')?.routes[1]).toEqual({
      name: 'CourseScreen',
      params: {course_id: '12', modules: 'modules', module_id: '7', courseIdentifier: '12'},
    });
  });
});

describe('what the address leaves out', () => {
  it('gives a screen without an address the address of the screen below it', () => {
    const state: AddressState = {
      index: 2,
      routes: [{name: 'Dashboard', state: {index: 0, routes: [{name: 'Home'}]}}, {name: 'Gradebook'}, {name: 'ExternalHtml', params: {url: `${OWN_SITE}/pay`}}],
    };
    // ExternalHtml has just a url here, so no entry can be filled. The search moves down to index
    // 1 and stops at Gradebook before it reaches the dashboard.
    expect(browserPathFromState(state)).toBe('/gradebook');
    // The search runs past index 0 without finding an address and falls back to the root.
    expect(browserPathFromState({index: 0, routes: [{name: 'AuthScreen'}]})).toBe('/');
    expect(browserPathFromState(undefined)).toBe('/');
  });

  it('never writes credentials or callbacks into the address', () => {
    const path = browserPathFromState(
      overDashboard({
        name: 'InternalHtml',
        params: {feature_key: 'jobs', access_token: 'secret-1', callback: () => undefined, data: {code: '4242', title: 'Jobs'}},
      }),
    );
    // Three rules act here: redaction removes access_token, the function has no written form, and
    // data is dropped as a record whatever it contains. The text jobs is not valid JSON, so it
    // needs no quotes.
    expect(path).toBe('/feature-page?feature_key=jobs');
  });

  // Literals match by exact case, so '/Gradebook' does not open '/gradebook'. The escape that
  // cannot be decoded must lead to a screen instead of throwing, and its path is kept as typed.
  it.each([
    ['an unknown path', '/nowhere/at/all', '/nowhere/at/all'],
    ['a screen the address cannot open', '/ExternalHtml?url=https%3A%2F%2Felsewhere.example', '/ExternalHtml'],
    ['a literal in another case', '/Gradebook', '/Gradebook'],
    ['a malformed escape', '/nowhere/%E0%A4%A', '/nowhere/%E0%A4%A'],
    ['a path under a server prefix', '/classroom/recordings?token=abc', '/classroom/recordings'],
  ])('opens the not-found screen for %s, keeping the path but not its query', (_case, path, kept) => {
    const opened = browserStateFromPath(path);
    expect(opened).toEqual({index: 1, routes: [{name: 'Dashboard'}, {name: 'AddressNotFound', params: {path: kept}}]});
    // The kept path is written back as it stands. Encoding it again would turn %E0 into %25E0 and
    // change the address in the bar.
    expect(browserPathFromState(opened as AddressState)).toBe(kept);
  });

  it("opens the courses tab, tab bar and all, at the address the stack's own courses route once had", () => {
    expect(browserStateFromPath('/programme/courses')).toEqual({routes: [{name: 'Dashboard', state: {routes: [{name: 'Course'}]}}]});
    // Reading and writing are not mirror images here: '/programme/courses' still opens the tab,
    // but the tab is written as '/courses'.
    expect(browserPathFromState(onTab('Course'))).toBe('/courses');
    // the stack's route, shown without the tabs, has no address of its own: the dashboard's stands
    expect(browserPathFromState(overDashboard({name: 'Course'}))).toBe('/');
  });

  it('opens nothing without a path', () => {
    // An absent path gives undefined, not the not-found screen, so a caller can tell "nothing to
    // open" from "nothing found".
    expect(browserStateFromPath(undefined)).toBeUndefined();
  });

  it('drops credentials, records and pages of other sites from a typed address, and keeps odd JSON as text', () => {
    // Each value takes its own way: the url is dropped as another site's page, access_token is
    // redacted, and '{oops' fails JSON parsing and so stays a text.
    const typed = `/programme-page?url=${encodeURIComponent('https://elsewhere.example/x')}&access_token=abc&title={oops`;
    expect(browserStateFromPath(typed)?.routes[1]).toEqual({name: 'PreLoginPgpHtmlScreen', params: {title: '{oops'}});
    const record = encodeURIComponent(JSON.stringify({url: 'https://elsewhere.example/enrol', name: 'Data'}));
    // The record parses as an object and is dropped whole, including its harmless name. No
    // parameter remains, so the route has no params key; an empty object would fail this
    // comparison.
    expect(browserStateFromPath(`/programme-enrolment?program=${record}`)?.routes[1]).toEqual({name: 'ProgramEnrollment'});
    const own = `${OWN_SITE}/programs/data-science`;
    // The same parameter as in the first typed address, now on a listed origin, so it is kept
    // unchanged.
    expect(browserStateFromPath(`/programme-page?url=${encodeURIComponent(own)}`)?.routes[1]).toEqual({
      name: 'PreLoginPgpHtmlScreen',
      params: {url: own},
    });
    // a lesson typed with odd values: the ids stay texts, the playback values are left out
    expect(browserStateFromPath('/video?videoType=hls&courseId=c-1&moduleId=8101&itemId=9108&position=-3&paused=yes&quality=high')?.routes[3]).toEqual({
      name: 'VideoScreen',
      params: {videoType: 'hls', course: {id: 'c-1', module: {id: 8101, item: {id: 9108}}}},
    });
  });
});
