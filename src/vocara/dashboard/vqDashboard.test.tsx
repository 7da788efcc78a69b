/*
 * Tests the Vocara dashboard at two levels. The first suite calls the pure list, count and link
 * helpers on hand-made tracks. The second renders the screen in a tab inside a stack, with a fake
 * platform answering HTTP and recording analytics: `openDashboard` fills the store, mounts the
 * navigator and either answers the record request or holds it until `answer` is called. The tests
 * then press cards and check the route, its params and the events.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';

import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {Colors} from '../../core/theme/colors';
import {type DashboardTestStore, dashboardTestStore, flush, renderWithNavigation} from '../../dashboard/dashboardStore.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply} from '../../platform/ports/http';
import {careerTrack, enrolledSchool, vocaraRecord} from '../store/vocaraFixtures.testkit';
import type {CareerTrack, VocaraRecord, VocaraSchool} from '../store/vocaraRecord';
import {enrolledDisplayTracks, enrolmentPageUrl, otherSchoolSections, trackCountsLine} from './dashboardTracks';
import {VQDashboardScreen} from './VQDashboardScreen';

describe('the dashboard track lists', () => {
  it('lists the enrolled tracks school by school, each named after its school, skipping missing lists', () => {
    // The middle school has no `tracks` at all and the last one has a null entry between two
    // tracks, so both gaps must be passed over without shifting a later track to the wrong school.
    const schools: VocaraSchool[] = [
      enrolledSchool([careerTrack({id: 1}), careerTrack({id: 2})], 'School of Data'),
      {name: 'School without tracks'},
      enrolledSchool([careerTrack({id: 3}), null, careerTrack({id: 4})], 'School of Business'),
    ];
    expect(enrolledDisplayTracks(schools).map(track => [track.id, track.school, track.enrolled])).toEqual([
      [1, 'School of Data', true],
      [2, 'School of Data', true],
      [3, 'School of Business', true],
      [4, 'School of Business', true],
    ]);
    expect(enrolledDisplayTracks(undefined)).toEqual([]);
  });

  it('keeps another school only when one of its tracks is open, with all its tracks', () => {
    const open = careerTrack({id: 5, workflow_state: 'active'});
    const closed = careerTrack({id: 6, workflow_state: 'draft'});
    // "Mixed" has one active track and must keep its draft one too, in the given order, because
    // the screen shows closed tracks as coming soon. "Only closed" and the school without a list
    // drop out entirely.
    const sections = otherSchoolSections([{name: 'Only closed', tracks: [closed]}, {name: 'Mixed', tracks: [closed, open]}, {name: 'No list'}]);
    expect(sections).toEqual([{name: 'Mixed', tracks: [closed, open]}]);
    expect(otherSchoolSections(undefined)).toEqual([]);
  });

  it.each<[string, Partial<CareerTrack>, string]>([
    ['courses and classes', {total_course_count: 6, classes_count: 3}, '6 courses    3 live clasess'],
    ['no classes', {total_course_count: 6, classes_count: 0}, '6 courses    '],
    ['nothing counted', {total_course_count: undefined}, '0 courses    '],
  ])('counts line with %s', (_name, fields, line) => {
    // The four spaces after the course count are part of the expected text even when no classes
    // follow, so trimming the line would fail these cases.
    expect(trackCountsLine(careerTrack(fields))).toBe(line);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['a plain link gains a query', 'http://127.0.0.1/vocara/data', 'http://127.0.0.1/vocara/data?skip_staging_auth=1'],
    ['a link with a query gains a parameter', 'http://127.0.0.1/vocara/data?utm=app', 'http://127.0.0.1/vocara/data?utm=app&skip_staging_auth=1'],
    ['a link ending in "?" takes the parameter at once', 'http://127.0.0.1/vocara/data?', 'http://127.0.0.1/vocara/data?skip_staging_auth=1'],
    ['no link', undefined, undefined],
    ['a blank link', '  ', undefined],
  ])('enrolment page: %s', (_name, link, url) => {
    // The separator depends on the link: "?" when it has no query, "&" when it has one, and
    // nothing when it already ends in "?". A missing or blank link gives undefined, not a bare
    // parameter.
    expect(enrolmentPageUrl(careerTrack({enrol_link: link}))).toBe(url);
  });
});

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
const Tabs = createBottomTabNavigator<Routes>();
const Blank = () => null;

/**
 * The dashboard sits in a tab navigator, as a tab next to a blank one, so that a test can leave it
 * and come back without removing it from the tree.
 */
function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="VQDashboard" component={VQDashboardScreen as React.ComponentType} />
      <Tabs.Screen name="Profile" component={Blank} />
    </Tabs.Navigator>
  );
}

/**
 * Other requests pass through the same fake HTTP port, so counting loads means picking out the
 * record's URL. The platform is looked up at each call, which gives the requests sent up to that
 * moment.
 */
const vocaraAsks = () => testPlatform().http.sent.filter(request => request.url.includes('/vocaras?'));
/**
 * Event names are recorded with a "DOZER: " prefix; the tests pass just the part after it.
 */
const events = (name: string) => testPlatform().productAnalytics.eventsNamed(`DOZER: ${name}`);

interface Opened {
  readonly links: DashboardTestStore;
  readonly navigation: Awaited<ReturnType<typeof renderWithNavigation>>['navigation'];
  /** Lets the record request answer. */
  readonly answer: () => Promise<void>;
}

/** Opens the dashboard tab; the record request waits until `answer` unless `immediately`. */
async function openDashboard(
  reply: VocaraRecord | number,
  {stored = {}, immediately = true}: {stored?: VocaraRecord; immediately?: boolean} = {},
): Promise<Opened> {
  // The resolvers of requests being held, one per record request, in the order they arrived.
  const waiting: (() => void)[] = [];
  // A number as `reply` is an HTTP status sent with an error body; an object is sent as a 200
  // reply.
  testPlatform().http.respond = async request => {
    if (!request.url.includes('/vocaras?')) {
      // Requests for anything else get an empty success at once, so holding the record request
      // does not hold them as well.
      return memoryReply(200, {});
    }
    // The wait comes before the reply is built, so a failing status is held back in the same way
    // as a record.
    if (!immediately) {
      await new Promise<void>(resolve => waiting.push(resolve));
    }
    return (typeof reply === 'number' ? memoryReply(reply, {error: 'down'}) : memoryReply(200, reply)) as HttpReply;
  };
  const links = dashboardTestStore();
  // The stored record goes in before rendering, because the first render decides between the
  // placeholder and tracks already known. The common state is spread at each level so that just
  // the remote config with the banner image changes.
  await links.set({
    vocara: stored,
    common: {
      ...links.state().common,
      ui: {...links.state().common.ui, remoteConfig: {qv_app_images: {value: {hiw_banner: 'http://127.0.0.1/hiw.png'}, source: 'remote'}}},
    },
  });
  // The screens a card can lead to are registered as blank routes in the outer stack, so
  // navigation from the nested tab succeeds and the tests can read the route's name and params.
  const {navigation} = await renderWithNavigation(
    links,
    <Stack.Navigator>
      <Stack.Screen name="Dashboard" component={TabScreens} />
      {['VQTrack', 'Payment', 'ProgramEnrollment'].map(name => (
        <Stack.Screen key={name} name={name} component={Blank} />
      ))}
    </Stack.Navigator>,
  );
  // Lets the replies that are not held reach the store and the screen before the test looks; a
  // held record request is still pending after this.
  await flush();
  return {
    links,
    navigation,
    answer: async () => {
      // `splice(0)` empties the list while releasing it, so requests held together are answered
      // together and a later `answer` touches just those that arrived since.
      waiting.splice(0).forEach(resolve => resolve());
      await flush();
    },
  };
}

/**
 * A running trial: in its trial period and not blocked, so its card offers ENROLL NOW with the
 * price and still opens the track when pressed.
 */
const trial = careerTrack({
  id: 11,
  program_group_id: 4101,
  name: 'Data Analytics',
  trial_period: true,
  payment_due_text: 'Free trial: 5 days left',
  payment_info: '₹ 50,000 in 2 instalments',
  next_class: 'Mon, 7:00 PM',
  classes_count: 3,
});
/**
 * A trial whose access is blocked: its card asks for payment, and pressing the card opens a
 * payment sheet in place of the track.
 */
const blocked = careerTrack({
  id: 12,
  program_group_id: 4102,
  name: 'Cloud Engineering',
  trial_period: true,
  access_blocked: true,
  payment_due_text: 'Trial ended',
  payment_info: '₹ 40,000',
});
/**
 * A paid track that still carries a price, so that the test on the missing pay line also proves
 * the price is not shown.
 */
const paid = careerTrack({id: 13, program_group_id: 4103, name: 'Product Management', next_class: 'Tue, 8:00 PM', payment_info: '₹ 60,000'});

// The user is set before each test and cleared after it, so no test runs with the credentials left
// by another.
beforeEach(() => setGlobalUserInfo(10003, 't-dashboard', false, false));
afterEach(() => resetRequiredGlobalValues());

describe('VQDashboardScreen', () => {
  it('shows the placeholder on a first load until the reply; an empty reply leaves the greeting and how it works', async () => {
    // Nothing is stored and the reply is held, which is the state of a first load; the empty
    // record arrives at `answer`.
    const {answer} = await openDashboard(vocaraRecord([]), {immediately: false});
    expect(screen.getByTestId('vq-dashboard-shimmer')).toBeTruthy();
    await answer();
    expect(screen.queryByTestId('vq-dashboard-shimmer')).toBeNull();
    expect(screen.getByText('Welcome to Quorvia Vocara')).toBeTruthy();
    expect(screen.getByText('Kick start the journey towards your dream job')).toBeTruthy();
    expect(screen.getByTestId('vq-hiw-banner')).toBeTruthy();
    expect(screen.queryByText('My Career tracks')).toBeNull();
    expect(events('VQ_Dashboard_Visit')).toHaveLength(1);
  });

  it('a refetch while tracks are shown shows no placeholder, and a paid track hides how it works', async () => {
    // The request is held and never answered here, so the assertions describe the screen while the
    // refetch is still pending.
    await openDashboard(vocaraRecord([enrolledSchool([paid])]), {stored: vocaraRecord([enrolledSchool([paid])]), immediately: false});
    expect(screen.queryByTestId('vq-dashboard-shimmer')).toBeNull();
    expect(screen.getByText('My Career tracks')).toBeTruthy();
    expect(screen.queryByTestId('vq-hiw-banner')).toBeNull();
  });

  it('a failed load keeps the tracks already shown', async () => {
    // The 500 reply carries no tracks, so what is on the screen afterwards can come just from the
    // stored record.
    await openDashboard(500, {stored: vocaraRecord([enrolledSchool([paid])])});
    expect(screen.getAllByText('Product Management').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('lists two enrolled schools in order, each card with its own school', async () => {
    const record = vocaraRecord([
      enrolledSchool([careerTrack({id: 1, name: 'Track A'}), careerTrack({id: 2, name: 'Track B'})], 'School of Data'),
      enrolledSchool([careerTrack({id: 3, name: 'Track C'}), careerTrack({id: 4, name: 'Track D'})], 'School of Business'),
    ]);
    await openDashboard(record);
    const strip = within(screen.getByTestId('track-strip-My Career tracks'));
    // Each card is found by its track id inside the strip, which pins the pairing of card and
    // school. The school line is matched in capitals, though the record spells it "School of
    // Data".
    expect([1, 2, 3, 4].map(id => within(strip.getByTestId(`track-card-${id}`)).getByText(/^SCHOOL OF/).props.children)).toEqual([
      'SCHOOL OF DATA',
      'SCHOOL OF DATA',
      'SCHOOL OF BUSINESS',
      'SCHOOL OF BUSINESS',
    ]);
  });

  it('shows another school only with an open track: the open card enrols, the closed one reads COMING SOON and does nothing', async () => {
    const open = careerTrack({
      id: 21,
      program_group_id: 4201,
      name: 'Open Track',
      enrol_link: 'http://127.0.0.1/website/vocara/biz/open',
      background_color: 'linear-gradient(90deg, #8156e7 0%, #5843f0 100%)',
    });
    const closed = careerTrack({id: 22, program_group_id: 4202, name: 'Closed Track', workflow_state: 'draft'});
    // The learner has no enrolled school here, so both cards come from `other_schools`. School of
    // Design holds a single draft track, the closed one under another id, and must vanish with its
    // heading.
    const {navigation} = await openDashboard(
      vocaraRecord([], {
        other_schools: [
          {name: 'School of Business', tracks: [open, closed]},
          {name: 'School of Design', tracks: [{...closed, id: 23}]},
        ],
      }),
    );
    expect(screen.queryByText('School of Design')).toBeNull();
    expect(screen.getByText('School of Business')).toBeTruthy();
    expect(within(screen.getByTestId('track-card-22')).getByText('COMING SOON')).toBeTruthy();
    // The closed card is pressed first, while the dashboard is still the current route, so an
    // unwanted navigation would show up in the next check.
    await act(() => fireEvent.press(screen.getByTestId('track-card-22')));
    expect(navigation.getCurrentRoute()?.name).toBe('VQDashboard');

    expect(within(screen.getByTestId('track-card-21')).getByText('START FREE TRIAL')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('track-card-21')));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('ProgramEnrollment');
    // The enrolment page gets the link with its extra parameter and the gradient's first stop,
    // "#8156e7", as its colour. The action to run after enrolling carries the whole track and the
    // same colour, so the track screen can replace the enrolment page without looking either up.
    expect(route?.params).toEqual({
      program: {url: 'http://127.0.0.1/website/vocara/biz/open?skip_staging_auth=1'},
      bgColor: '#8156e7',
      postEnroll: {type: 'navigation', payload: {action: 'replace', actionArgs: {name: 'VQTrack', params: {track: open, bgColor: '#8156e7'}}}},
    });
  });

  it.each([
    ['the card', 'track-card-12', true],
    ['the footer link', 'track-card-pay', false],
  ])('a blocked track pays from %s: "VQ_Paynow_click" and the fee page of its programme', async (_name, pressed, throughSheet) => {
    const {navigation} = await openDashboard(vocaraRecord([enrolledSchool([blocked])]));
    expect(within(screen.getByTestId('track-card-12')).getByText('PAY NOW   ')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId(pressed)));
    // The card itself must stay on the dashboard and show a sheet with the due text, whose button
    // then pays; the footer link goes to the fee page in one press.
    if (throughSheet) {
      expect(navigation.getCurrentRoute()?.name).toBe('VQDashboard');
      const sheet = within(screen.getByTestId('bottom-sheet'));
      expect(sheet.getByText('Trial ended')).toBeTruthy();
      await act(() => fireEvent.press(screen.getByTestId('track-sheet-pay')));
    }
    // The event is read after payment was asked for by either path, so both must report the same
    // properties, including the `enrolled` and `school` fields added when the tracks are listed.
    const [event] = events('VQ_Paynow_click');
    expect(event?.properties).toMatchObject({program_group_id: 4102, screen: 'VQDashboard', enrolled: true, school: 'School of Data'});
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Payment');
    expect(route?.params).toMatchObject({
      pbId: 4102,
      bgColor: '#1f3a93',
      postPayment: {type: 'navigation', payload: {action: 'replace', actionArgs: {name: 'VQTrack'}}},
    });
    // Paying for a blocked track and enrolling from a running trial are counted under different
    // event names; this press must not count as both.
    expect(events('VQ_Dashboard_EnrollNow_Click')).toHaveLength(0);
  });

  it('a trial track offers ENROLL NOW with its price; the link pays, the card opens the track', async () => {
    const {navigation} = await openDashboard(vocaraRecord([enrolledSchool([trial])]));
    const card = within(screen.getByTestId('track-card-11'));
    expect(card.getByText('₹ 50,000 in 2 instalments')).toBeTruthy();
    expect(card.getByText('ENROLL NOW   ')).toBeTruthy();
    expect(card.getByText('6 courses    3 live clasess')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('track-card-pay')));
    expect(events('VQ_Dashboard_EnrollNow_Click')[0]?.properties).toMatchObject({screen: 'VQDashboard', program_group_id: 4101});
    expect(navigation.getCurrentRoute()?.name).toBe('Payment');

    // The fee page lies on top of the tabs in the outer stack, so it is closed before the card
    // underneath is pressed.
    await act(() => navigation.goBack());
    await act(() => fireEvent.press(screen.getByTestId('track-card-11')));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('VQTrack');
    // The track passed on is the record's own plus `enrolled` and `school`, compared exactly, so
    // any further field added on the way would fail here.
    expect(route?.params).toEqual({track: {...trial, enrolled: true, school: 'School of Data'}, bgColor: '#1f3a93'});
    expect(events('VQ_TrackCard_Click')[0]?.properties).toMatchObject({program_group_id: 4101, enrolled: true});
  });

  it('a paid track has no pay line and shows its next class; no classes leave only the courses', async () => {
    // Overriding `classes_count` with 0 covers the counts line without classes on the same card.
    await openDashboard(vocaraRecord([enrolledSchool([{...paid, classes_count: 0}])]));
    const card = within(screen.getByTestId('track-card-13'));
    expect(card.queryByTestId('track-card-pay')).toBeNull();
    expect(card.queryByText('₹ 60,000')).toBeNull();
    expect(card.getByText('Tue, 8:00 PM')).toBeTruthy();
    expect(card.getByText('6 courses    ')).toBeTruthy();
  });

  it('an unreadable gradient still shows the card and passes the brand blue on', async () => {
    const {navigation} = await openDashboard(vocaraRecord([enrolledSchool([{...paid, background_color: 'not a gradient'}])]));
    await act(() => fireEvent.press(screen.getByTestId('track-card-13')));
    // The text has no linear gradient, so `parseTrackGradient` gives no colours and
    // `Colors.Primary60` as the primary one, which must reach the track screen as `bgColor`.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({bgColor: Colors.Primary60});
  });

  it('loads the record again each time the tab comes back', async () => {
    const {navigation} = await openDashboard(vocaraRecord([]));
    expect(vocaraAsks()).toHaveLength(1);
    // Switching tabs takes focus from the dashboard without unmounting it. Its return must send a
    // second record request, while the visit event stays at one.
    await act(() => navigation.navigate('Profile'));
    await act(() => navigation.navigate('VQDashboard'));
    await flush();
    expect(vocaraAsks()).toHaveLength(2);
    expect(events('VQ_Dashboard_Visit')).toHaveLength(1);
  });

  it('pull to refresh loads again and ends its indicator when the request ends, even failing', async () => {
    const {answer} = await openDashboard(500, {immediately: false});
    // Read through a function because each render makes new props; a value taken once would stay
    // at its old state.
    const refreshing = () => screen.getByTestId('vq-dashboard-scroll').props.refreshControl.props.refreshing;
    // The first load is still held when the pull starts, so two requests are waiting. `answer`
    // releases both with a 500, and the indicator must stop even though neither succeeded.
    await act(() => screen.getByTestId('vq-dashboard-scroll').props.refreshControl.props.onRefresh());
    await flush();
    expect(refreshing()).toBe(true);
    expect(vocaraAsks()).toHaveLength(2);
    await answer();
    expect(refreshing()).toBe(false);
  });
});
