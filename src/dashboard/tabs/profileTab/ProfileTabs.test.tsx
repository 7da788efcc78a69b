import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {ActionTypes} from '../../../core/actions/actionTypes';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../../core/credentials/credentialCache';
import {settle} from '../../../core/credentials/credentials.testkit';
import {overrideTestServices} from '../../../core/services/appServices.testkit';
import {testPlatform} from '../../../platform/memory/testPlatform.testkit';
import type {EnrolledProgram} from '../../../programmes/store/programsReducer';
import {type DashboardTestStore, dashboardTestStore, flush, renderWithNavigation, stackWithStandIns} from '../../dashboardStore.testkit';
import {PaidProfileTab} from './PaidProfileTab';
import {ProfileTab} from './ProfileTab';

/**
 * The access type is what matters in academy, teams and international: the last is the one whose
 * Rewards row is expected to be missing.
 */
const academy: EnrolledProgram = {program_group_id: 581, program_display_code: 'Qv Academy', program_group_name: 'Quorvia Academy', access_type: 'free'};
const teams: EnrolledProgram = {program_group_id: 3301, program_display_code: 'Qv Teams', program_group_name: 'Quorvia for Teams', access_type: 'corporate'};
const international: EnrolledProgram = {
  program_group_id: 591,
  program_display_code: 'Qv Global',
  program_group_name: 'Quorvia Global',
  access_type: 'free_international',
};
/**
 * The two tracks differ in id, code and name but share type and access, so a learner who has just
 * these two can show that tracks alone do not bring up the programme switch.
 */
const trackOne: EnrolledProgram = {
  program_group_id: 7001,
  program_display_code: 'VQ-1',
  program_group_name: 'Data Track',
  access_type: 'basic',
  program_type: 'career_track',
};
const trackTwo: EnrolledProgram = {
  program_group_id: 7002,
  program_display_code: 'VQ-2',
  program_group_name: 'Design Track',
  access_type: 'basic',
  program_type: 'career_track',
};
/**
 * The text mapping holds the programme's word for the gradebook; a later test copies this record
 * and changes that word together with the id.
 */
const paid: EnrolledProgram = {
  program_group_id: 2201,
  program_display_code: 'PGP-DS',
  program_group_name: 'Data Science',
  access_type: 'basic',
  program_type: 'domestic',
  text_mapping: {gradebook: 'Gradebook'},
};

const DESTINATIONS = [
  'CertificateScreen',
  'ReferralAndRewards',
  'AccountSettings',
  'Gradebook',
  'MyQuorvia',
  'industryFocus',
  'QvConnect',
  'referAndEarn',
  'ePortfolio',
  'Attendance',
];

/**
 * Neither the gradebook nor attendance has an entry: the expected lists below show attendance
 * without any link, and the gradebook together with the ePortfolio address.
 */
const ALL_LINKS = {
  eportfolio: {url: 'https://site.test/eportfolio'},
  feed: {url: 'https://site.test/feed'},
  articles: {url: 'https://site.test/articles'},
  qvConnect: {url: 'https://site.test/connect'},
  referral: {url: 'https://site.test/refer'},
};

/**
 * Leaving out dashboard means that no record is stored for the active programme; fetching marks
 * that same programme as loading, with or without a record.
 */
interface Learner {
  readonly programs: readonly EnrolledProgram[];
  readonly active: EnrolledProgram;
  readonly dashboard?: object;
  readonly fetching?: boolean;
}

async function learner(links: DashboardTestStore, {programs, active, dashboard, fetching = false}: Learner) {
  // Dashboard records and their loading status are keyed by the programme id as text, while
  // currentBatch holds the number: for the paid programme the key is '2201' and batchId is 2201.
  const id = String(active.program_group_id);
  await links.set({
    programs: {enrolledPrograms: [...programs], activeProgram: active},
    currentBatch: {batchId: Number(active.program_group_id)},
    batch: {...(dashboard ? {[id]: dashboard} : {}), status: fetching ? {[id]: {isFetching: true, error: false}} : {}},
    profile: {name: 'Asha Rao', email: 'asha.rao@example.test'},
  });
}

/**
 * Fills the store before the first render, so the tab starts from the learner's data. The store
 * links are returned with the view, so that a test can change the store afterwards or look at the
 * navigator.
 */
async function renderTab(tab: React.ComponentType, setup: Learner) {
  const links = dashboardTestStore();
  await learner(links, setup);
  const view = await renderWithNavigation(links, React.createElement(stackWithStandIns('Profile', tab, DESTINATIONS)));
  return {links, ...view};
}

/**
 * Matches whole ids of rows only; other ids of the frame, such as profile-card, profile-loading
 * and profile-refresh-failed, stay out of the list.
 */
const ROW_IDS = /^(program-picker-profile|profile-row-.+|profile-feature-.+|support-row|logout-btn)$/;
const ROW_LABELS: Record<string, string> = {
  'program-picker-profile': 'Switch Program',
  'profile-row-certificates': 'Certificates',
  'profile-row-edit': 'Edit Profile',
  'support-row': 'Support',
  'profile-row-feedback': 'Feedback',
  'profile-row-rewards': 'Rewards',
  'profile-row-account-settings': 'Account Settings',
  'logout-btn': 'Logout',
};

/** The rows of the card in order, by label. */
function rows(): string[] {
  // The matches come in tree order, which lets the tests compare the order of the rows too. The
  // query throws when nothing matches, so an empty card fails instead of giving an empty list.
  return screen.getAllByTestId(ROW_IDS).map(node => {
    const id = node.props.testID as string;
    // Feature rows are named by key because their text can vary, as the gradebook's does:
    // profile-feature-feed becomes feature:feed.
    return ROW_LABELS[id] ?? id.replace('profile-feature-', 'feature:');
  });
}

// Without this a user cached by one test would still be signed in during the next, and the case of
// logging out without a stored sign-in would no longer test that.
beforeEach(() => {
  resetRequiredGlobalValues();
});

describe('the profile tab of free learners', () => {
  // The switch row appears for two ordinary programmes and for one beside tracks, but not for two
  // tracks alone. On an active track the certificates, editing, feedback and rewards rows are all
  // gone, whatever else the learner is enrolled in.
  it.each([
    ['a free learner with one programme', [academy], academy, ['Certificates', 'Edit Profile', 'Support', 'Feedback', 'Rewards', 'Logout']],
    [
      'a free learner with two programmes',
      [academy, teams],
      academy,
      ['Switch Program', 'Certificates', 'Edit Profile', 'Support', 'Feedback', 'Rewards', 'Logout'],
    ],
    ['a corporate learner', [teams], teams, ['Certificates', 'Edit Profile', 'Support', 'Feedback', 'Rewards', 'Logout']],
    ['a free international learner', [international], international, ['Certificates', 'Edit Profile', 'Support', 'Feedback', 'Logout']],
    [
      'a learner of one programme and two Vocara tracks',
      [academy, trackOne, trackTwo],
      academy,
      ['Switch Program', 'Certificates', 'Edit Profile', 'Support', 'Feedback', 'Rewards', 'Logout'],
    ],
    ['a learner of two Vocara tracks only', [trackOne, trackTwo], trackOne, ['Support', 'Logout']],
    ['a learner on a Vocara track', [academy, trackOne], trackOne, ['Switch Program', 'Support', 'Logout']],
  ])('%s', async (_who, programs, active, expected) => {
    await renderTab(ProfileTab, {programs, active, dashboard: {activeCourses: []}});
    expect(rows()).toEqual(expected);
  });

  it('shows who is signed in, and an empty header with the default picture without a profile', async () => {
    const {links} = await renderTab(ProfileTab, {programs: [academy], active: academy});
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('asha.rao@example.test')).toBeTruthy();
    // Clears both fields under the mounted header, which has to fall back to empty text instead of
    // keeping the old name.
    await links.set({profile: {name: undefined, email: undefined}});
    expect(screen.queryByText('Asha Rao')).toBeNull();
    // The setup stores no avatar, so an address here can only be that of a default picture.
    expect(screen.getByTestId('profile-image-photo').props.source.uri).toBeTruthy();
  });

  // The notice and the header come from the shared frame, so the same steps are run on both tabs.
  it.each([
    ['free', ProfileTab, academy],
    ['paid', PaidProfileTab, paid],
  ] as const)('keeps the profile of the %s tab with a notice when its refresh failed, and Retry asks again', async (_kind, tab, active) => {
    const {links} = await renderTab(tab, {programs: [active], active, dashboard: {activeCourses: []}});
    expect(screen.queryByTestId('profile-refresh-failed')).toBeNull();
    // The failure is dispatched directly, without a request, so the request looked for after the
    // press can be put down to Retry.
    await act(async () => {
      links.store.dispatch({type: ActionTypes.FETCH_PROFILE_FAIL, error: {status: 200, message: 'Unreadable reply'}});
    });
    expect(screen.getByTestId('profile-refresh-failed')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('asha.rao@example.test')).toBeTruthy();
    setGlobalUserInfo(10001, 'tok-1', false, false);
    await fireEvent.press(screen.getByTestId('profile-refresh-retry'));
    await flush();
    expect(testPlatform().http.sent.some(request => request.url.includes('/profile?'))).toBe(true);
    // nothing answers here, so the retry fails too: the kept profile and the notice stay
    expect(screen.getByTestId('profile-refresh-failed')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
  });

  it('turns to the Vocara rows as soon as the learner switches to a track', async () => {
    const {links} = await renderTab(ProfileTab, {programs: [academy, trackOne], active: academy});
    expect(rows()).toContain('Rewards');
    // The active programme and the batch id change together, as in learner; changing one alone
    // would leave the tab's programme and its dashboard on different ids.
    await links.set({programs: {activeProgram: trackOne}, currentBatch: {batchId: 7001}});
    expect(rows()).toEqual(['Switch Program', 'Support', 'Logout']);
  });

  it.each([
    ['Certificates', 'CertificateScreen'],
    ['Rewards', 'ReferralAndRewards'],
  ])('%s opens %s without parameters', async (label, route) => {
    const {navigation} = await renderTab(ProfileTab, {programs: [academy], active: academy});
    await fireEvent.press(screen.getByText(label));
    expect(navigation.getCurrentRoute()).toMatchObject({name: route});
    // An empty object would fail here: the row has to navigate by name alone.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('opens the edit-profile sheet in place and hides it again on close', async () => {
    await renderTab(ProfileTab, {programs: [academy], active: academy});
    // The modal component is mounted from the start, so this checks that it draws no sheet while
    // modalVisible is false.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    await fireEvent.press(screen.getByText('Edit Profile'));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    await flush();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('opens the feedback form as asked by the learner, leaving the prompt’s last-shown time alone', async () => {
    const {links} = await renderTab(ProfileTab, {programs: [academy], active: academy});
    await fireEvent.press(screen.getByText('Feedback'));
    expect(links.state().globalModal.feedback?.showingGlobalModal).toBe(true);
    // The form is open at this point, so the missing action shows that opening it from the row
    // does not save session details.
    expect(links.typesSeen()).not.toContain(ActionTypes.SAVE_APP_SESSION_DETAILS);
  });

  it("mails the Vocara support from a track's Support row", async () => {
    const openOutside = jest.fn();
    // The mock takes the place of the call that opens addresses outside the app, and has to be in
    // place before the press.
    overrideTestServices({errorView: {openOutside}});
    await renderTab(ProfileTab, {programs: [trackOne], active: trackOne});
    await fireEvent.press(screen.getByText('Support'));
    await act(settle);
    expect(openOutside).toHaveBeenCalledWith(expect.stringMatching(/^mailto:vocara-support@/));
  });

  it('shows the spinner over the card while the dashboard reloads, and the rows still work', async () => {
    // A stored record and a loading status together make this a reload over kept data, not a first
    // load.
    const {navigation} = await renderTab(ProfileTab, {programs: [academy], active: academy, dashboard: {activeCourses: []}, fetching: true});
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    await fireEvent.press(screen.getByText('Certificates'));
    expect(navigation.getCurrentRoute()?.name).toBe('CertificateScreen');
  });

  // The free rows are chosen from programmes and access type, so a missing dashboard must not
  // remove one.
  it('shows every row and no spinner without a dashboard record', async () => {
    await renderTab(ProfileTab, {programs: [academy], active: academy});
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    expect(rows()).toEqual(['Certificates', 'Edit Profile', 'Support', 'Feedback', 'Rewards', 'Logout']);
  });
});

describe('the profile tab of paid learners', () => {
  // The rows expected whatever the links are. The ePortfolio row falls between Account Settings
  // and Feedback, so cases that include it spell out the whole list instead of extending this one.
  const BASE = ['Account Settings', 'Feedback', 'feature:attendance', 'Logout'];
  // A link counts by its address: an entry with just a title and one with an empty url both give
  // no row. The gradebook follows the ePortfolio address, so that link alone brings two rows, and
  // leaving it out of the full set removes two.
  it.each([
    ['no feature links', {}, BASE],
    [
      'every feature link',
      ALL_LINKS,
      [
        'feature:gradebook',
        'feature:feed',
        'feature:articles',
        'feature:qvConnect',
        'feature:referral',
        'Account Settings',
        'feature:eportfolio',
        'Feedback',
        'feature:attendance',
        'Logout',
      ],
    ],
    [
      'every link but the ePortfolio',
      {...ALL_LINKS, eportfolio: {title: 'ePortfolio'}},
      ['feature:feed', 'feature:articles', 'feature:qvConnect', 'feature:referral', ...BASE],
    ],
    ['an ePortfolio link with an empty address', {eportfolio: {url: ''}, feed: {url: ''}}, BASE],
    [
      'only the ePortfolio link',
      {eportfolio: ALL_LINKS.eportfolio},
      ['feature:gradebook', 'Account Settings', 'feature:eportfolio', 'Feedback', 'feature:attendance', 'Logout'],
    ],
  ])('%s', async (_case, featureLinks, expected) => {
    await renderTab(PaidProfileTab, {programs: [paid], active: paid, dashboard: {featureLinks}});
    expect(rows()).toEqual(expected);
  });

  it('offers the programme switch first to a learner with a second programme', async () => {
    await renderTab(PaidProfileTab, {programs: [paid, academy], active: paid, dashboard: {featureLinks: {}}});
    expect(rows()[0]).toBe('Switch Program');
  });

  // The last value is the expected parameters: rows made with namesLink pass their feature_key,
  // the others pass nothing. Label and route are listed apart because they can differ, as with
  // Industry Focus and industryFocus.
  it.each([
    ['the gradebook', 'Gradebook', 'Gradebook', undefined],
    ['MyQuorvia', 'MyQuorvia', 'MyQuorvia', {feature_key: 'feed'}],
    ['Industry Focus', 'Industry Focus', 'industryFocus', {feature_key: 'articles'}],
    ['QvConnect', 'QvConnect', 'QvConnect', {feature_key: 'qvConnect'}],
    ['Refer & Earn', 'Refer & Earn', 'referAndEarn', {feature_key: 'referral'}],
    ['ePortfolio', 'ePortfolio', 'ePortfolio', {feature_key: 'eportfolio'}],
    ['Attendance', 'Attendance', 'Attendance', undefined],
    ['Account Settings', 'Account Settings', 'AccountSettings', undefined],
  ])('opens %s', async (_row, label, route, params) => {
    const {navigation} = await renderTab(PaidProfileTab, {programs: [paid], active: paid, dashboard: {featureLinks: ALL_LINKS}});
    await fireEvent.press(screen.getByText(label));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('marks QvConnect, and only QvConnect, as new', async () => {
    await renderTab(PaidProfileTab, {programs: [paid], active: paid, dashboard: {featureLinks: ALL_LINKS}});
    // All feature rows are on screen here, so a count of one rules out a second pill; the next
    // check ties that one to QvConnect.
    expect(screen.getAllByText('New')).toHaveLength(1);
    expect(screen.getByTestId('profile-feature-qvConnect')).toHaveTextContent(/QvConnect\s*New/);
  });

  it("names the gradebook row in the programme's own word and follows a switch", async () => {
    // The copy needs an id of its own, since dashboards are stored by id and the switch below goes
    // from 2202 to 2201.
    const scorecard: EnrolledProgram = {...paid, program_group_id: 2202, text_mapping: {gradebook: 'Scorecard'}};
    const {links} = await renderTab(PaidProfileTab, {programs: [paid, scorecard], active: scorecard, dashboard: {featureLinks: ALL_LINKS}});
    expect(screen.getByText('Scorecard')).toBeTruthy();
    // The setup stored a dashboard for 2202 only. The programme switched to needs its own record
    // with an ePortfolio address, or its gradebook row would be missing and the new word could not
    // be found.
    await links.set({programs: {activeProgram: paid}, currentBatch: {batchId: 2201}, batch: {2201: {featureLinks: {eportfolio: ALL_LINKS.eportfolio}}}});
    expect(screen.queryByText('Scorecard')).toBeNull();
    expect(screen.getByText('Gradebook')).toBeTruthy();
  });

  // Both the links and the loading status are stored under 2201, so the rows must come from the
  // record even while its status says fetching.
  it('keeps the old links while the dashboard reloads, under the spinner', async () => {
    await renderTab(PaidProfileTab, {programs: [paid], active: paid, dashboard: {featureLinks: ALL_LINKS}, fetching: true});
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(rows()).toContain('feature:eportfolio');
  });
});

describe('the logout row', () => {
  // Stops with the confirmation still open; each test then inspects it or answers it through the
  // test platform's dialogs.
  async function pressLogout(tab: React.ComponentType, active: EnrolledProgram) {
    const view = await renderTab(tab, {programs: [active], active, dashboard: {featureLinks: {}}});
    await fireEvent.press(screen.getByTestId('logout-btn'));
    return view;
  }

  it('asks first, with CANCEL and LOGOUT, and can be dismissed', async () => {
    await pressLogout(ProfileTab, academy);
    // An array inside toMatchObject has to match in length and order, so an extra button or a
    // swapped pair fails, while other fields of the alert are ignored.
    expect(testPlatform().dialogs.alerts.at(-1)).toMatchObject({
      title: 'Logout',
      message: 'Are you sure you want to logout?',
      buttons: [{text: 'CANCEL', style: 'cancel'}, {text: 'LOGOUT'}],
      cancelable: true,
    });
  });

  it.each([
    ['free', ProfileTab, academy],
    ['paid', PaidProfileTab, paid],
  ])('CANCEL on the %s tab leaves the learner signed in with nothing sent', async (_tab, tab, active) => {
    // The learner must be signed in for this to prove anything: LOGOUT without a stored sign-in
    // does nothing either, so a CANCEL that wrongly signed out would go unnoticed.
    setGlobalUserInfo(10001, 'token-1', false, false);
    const {links} = await pressLogout(tab, active);
    // Setup and rendering have already left actions in the record, so only those after this point
    // are compared.
    const before = links.seen.length;
    await act(async () => testPlatform().dialogs.press('CANCEL'));
    await flush(5);
    expect(links.seen.slice(before)).toEqual([]);
    expect(testPlatform().http.sent).toEqual([]);
  });

  it('LOGOUT signs a signed-in learner out', async () => {
    setGlobalUserInfo(10001, 'token-1', false, false);
    const {links} = await pressLogout(PaidProfileTab, paid);
    await act(async () => testPlatform().dialogs.press('LOGOUT'));
    await flush(10);
    // Searched for and not compared as a whole list, because setup and sign-out may add other
    // actions around it.
    expect(links.typesSeen()).toContain(ActionTypes.LOGGED_OUT);
  });

  it('LOGOUT does nothing without a stored sign-in', async () => {
    // No user is cached here, although the store holds a name and an e-mail; it is the cached
    // sign-in, not the profile, that this case leaves out.
    const {links} = await pressLogout(ProfileTab, academy);
    await act(async () => testPlatform().dialogs.press('LOGOUT'));
    // Waits as long as the successful case above, so that a late sign-out would still be caught by
    // the negative check.
    await flush(10);
    expect(links.typesSeen()).not.toContain(ActionTypes.LOGGED_OUT);
  });
});
