/*
 * Drives the programme picker as a learner would, pressing its controls by test id, and reads the
 * outcome back from the Redux store, the recorded cookies, the analytics events and a mock
 * `navigate`. The fixtures below are plain programme records whose `access_type` and
 * `program_type` decide how a programme is listed and where a switch to it lands. Rendered cases
 * seed the store first and mount the picker in a bare store provider with no navigator around it.
 * The last group calls `programRows` and `landingTabFor` directly, without rendering.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {installTestServices, overrideTestServices} from '../../core/services/appServices.testkit';
import {type DashboardTestStore, dashboardTestStore, flush} from '../../dashboard/dashboardStore.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import * as snackbar from '../../ui/modals/snackbar';
import {enableIsInApp} from '../actions/programsActions';
import type {EnrolledProgram} from '../store/programsReducer';
import {programRows} from './programList';
import {landingTabFor, ProgramPicker, type ProgramPickerProps} from './ProgramPicker';

const paid: EnrolledProgram = {program_group_id: 2201, program_display_code: 'PGP-DS', program_group_name: 'Data Science', access_type: 'basic'};
const academy: EnrolledProgram = {
  program_group_id: 581,
  program_display_code: 'Qv Academy',
  program_group_name: 'Quorvia Academy',
  program_code: 'QV_FOR_FREE',
  access_type: 'free',
};
/**
 * A career track with no `access_type`, so `landingTabFor` gets past its free-access check and
 * reaches the career-track one. The code is built from the id: `vocara(20)` carries `VQ-20`.
 */
const vocara = (id: number): EnrolledProgram => ({
  program_group_id: id,
  program_display_code: `VQ-${id}`,
  program_group_name: `Track ${id}`,
  program_type: 'career_track',
});
/**
 * `semester(12, 2)` is MBA semester 2 with the code `MBA-S2`. Programmes sharing a degree fall
 * under one heading in the list, and the record has no `program_group_name`.
 */
const semester = (id: number, number: number, degree = 'MBA'): EnrolledProgram => ({
  program_group_id: id,
  program_type: 'semester_program',
  degree_program_code: degree,
  degree_program_display_code: `${degree} Degree`,
  semester_number: number,
  program_display_code: `${degree}-S${number}`,
});

let cookies: unknown[];

// The override closes over the variable, not the array, so each test's ids land in the fresh array
// assigned here.
beforeEach(() => {
  cookies = [];
  overrideTestServices({
    programmes: {
      setProgramGroupIdCookies: id => {
        cookies.push(id);
      },
    },
  });
});

// Puts the standard test services back and undoes the snackbar spy. Fake timers are not covered by
// this, so the tests that turn them on turn them off themselves.
afterEach(() => {
  installTestServices();
  jest.restoreAllMocks();
});

/**
 * The `action` of each switch event, in the order it was tracked; an empty array means no switch
 * was begun or confirmed.
 */
function switchEvents() {
  return testPlatform()
    .productAnalytics.events()
    .filter(event => event.name === 'DOZER: SwitchProgram')
    .map(event => (event.properties as {action?: unknown}).action);
}

/**
 * The store is filled before mounting because the picker decides from the enrolled programmes on
 * its first render whether to show a control.
 */
async function renderPicker(programs: {enrolledPrograms: EnrolledProgram[]; activeProgram: EnrolledProgram}, props: ProgramPickerProps) {
  const links = dashboardTestStore();
  await links.set({programs});
  const view = await render(
    <Provider store={links.store}>
      <ProgramPicker {...props} />
    </Provider>,
  );
  return {links, ...view};
}

function activeId(links: DashboardTestStore) {
  return links.state().programs.activeProgram?.program_group_id;
}

describe('the picker on Home', () => {
  it('switches through the list and the prompt: cookie, store, events and the landing tab', async () => {
    // The landing is deferred to a later turn, so the timers must be fake before the confirm press
    // for the test to see the state both before and after it.
    jest.useFakeTimers();
    const navigation = {navigate: jest.fn()};
    const {links} = await renderPicker({enrolledPrograms: [paid, academy], activeProgram: paid}, {viewName: 'HOME', navigation});
    expect(screen.getByText('Selected Program')).toBeTruthy();
    expect(screen.getByText('PGP-DS')).toBeTruthy();

    // Without a navigator there is no route to hold the open list, so this press opens it through
    // the component's own state.
    await fireEvent.press(screen.getByTestId('program-picker-home'));
    await fireEvent.press(screen.getByTestId('program-row-581'));
    expect(screen.getByText('Do you want to switch to Quorvia Academy program?')).toBeTruthy();
    // Picking a row only opens the prompt; the confirm event, the cookie and the store change wait
    // for the second button.
    expect(switchEvents()).toEqual(['switchprogram_initiate']);

    await fireEvent.press(screen.getByTestId('primary-button'));
    expect(activeId(links)).toBe(581);
    // The switch also moves the current batch, whose id becomes the new programme's group id.
    expect(links.state().currentBatch.batchId).toBe(581);
    // the picker plants the cookie first, and the switch once more
    expect(cookies).toEqual([581, 581]);
    expect(switchEvents()).toEqual(['switchprogram_initiate', 'switchprogram_confirm']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', {screen: 'Home'}, {pop: true});
    // the control follows the programme that is active now
    expect(screen.getByText('Qv Academy')).toBeTruthy();
    jest.useRealTimers();
  });

  // The picker compares group ids and returns before tracking anything, so neither the prompt nor
  // an initiate event appears.
  it('closes with a notice and sends nothing for the programme already active', async () => {
    // a long toast on Android, the kit's snackbar on iOS
    const notice = jest.spyOn(snackbar, testPlatform().device.os === 'ios' ? 'showSnackbar' : 'showLongSnackbar').mockImplementation(() => undefined);
    await renderPicker({enrolledPrograms: [paid, academy], activeProgram: paid}, {viewName: 'HOME'});
    await fireEvent.press(screen.getByTestId('program-picker-home'));
    await fireEvent.press(screen.getByTestId('program-row-active'));
    expect(notice).toHaveBeenCalledWith('You have already selected PGP-DS');
    expect(switchEvents()).toEqual([]);
    expect(screen.queryByTestId('program-list')).toBeNull();
  });

  // Several Vocara programmes share a single row in the list, so having only those leaves nothing
  // to choose between, just like a single programme.
  it.each([
    ['one programme', [paid]],
    ['only Vocara programmes', [vocara(1), vocara(2)]],
  ])('shows no control for %s', async (_case, enrolledPrograms) => {
    await renderPicker({enrolledPrograms, activeProgram: enrolledPrograms[0]}, {viewName: 'HOME'});
    expect(screen.queryByTestId('program-picker-home')).toBeNull();
  });
});

describe('an open request from a link', () => {
  // `HIDDEN` renders no control, so the sheet can open only through `openAlert`. `handlers` is
  // spread last and may replace any default, the navigation included.
  const request = (openAlert: boolean, handlers: Partial<ProgramPickerProps>): ProgramPickerProps => ({
    viewName: 'HIDDEN',
    isDeeplink: true,
    openAlert,
    switchProgramData: academy,
    navigation: {navigate: jest.fn()},
    ...handlers,
  });

  // `academy` is not among the enrolled programmes here: the confirm switches to the record handed
  // in with the request, without looking it up.
  it('asks with the link wording, switches without navigating and runs the confirm action', async () => {
    const onAlertSwitchProgramClick = jest.fn();
    const props = request(true, {onAlertSwitchProgramClick});
    const {links} = await renderPicker({enrolledPrograms: [paid], activeProgram: paid}, props);
    expect(screen.getByText('Please switch to Quorvia Academy program to continue')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('primary-button'));
    await flush();
    expect(activeId(links)).toBe(581);
    expect(onAlertSwitchProgramClick).toHaveBeenCalledTimes(1);
    expect((props.navigation as {navigate: jest.Mock}).navigate).not.toHaveBeenCalled();
    // There is no initiate event, because the prompt was opened by the `openAlert` effect and not
    // by a press on a row.
    expect(switchEvents()).toEqual(['switchprogram_confirm']);
  });

  // The two ways out run different handlers: Cancel calls the current `onAlertCancelClick` prop,
  // while the backdrop calls the action remembered when the prompt opened. Expecting exactly one
  // call also guards against both running for one dismissal.
  it.each([
    ['Cancel', 'program-picker-cancel'],
    ['a tap on the backdrop', 'bottom-modal-backdrop'],
  ])('runs the cancel action on %s and keeps the programme', async (_how, testID) => {
    const onAlertCancelClick = jest.fn();
    const {links} = await renderPicker({enrolledPrograms: [paid], activeProgram: paid}, request(true, {onAlertCancelClick}));
    await fireEvent.press(screen.getByTestId(testID));
    expect(onAlertCancelClick).toHaveBeenCalledTimes(1);
    expect(activeId(links)).toBe(2201);
    expect(screen.queryByText('Please switch to Quorvia Academy program to continue')).toBeNull();
  });

  it('merges the switch into the pending link record (the Home screen passes enableIsInApp)', async () => {
    const links = dashboardTestStore();
    // The link record is seeded so that the test can tell a merge from a replacement: `isDeeplink`
    // has to survive beside the new `isInApp`. The confirm action runs after the programme change
    // is dispatched, so the record must outlive that as well.
    await links.set({programs: {enrolledPrograms: [paid, academy], activeProgram: paid, deeplinkData: {isDeeplink: true, data: academy}}});
    await render(
      <Provider store={links.store}>
        <ProgramPicker viewName="HOME" openAlert switchProgramData={academy} onAlertSwitchProgramClick={() => links.store.dispatch(enableIsInApp())} />
      </Provider>,
    );
    await fireEvent.press(screen.getByTestId('primary-button'));
    expect(links.state().programs.deeplinkData).toMatchObject({isDeeplink: true, isInApp: true});
    expect(activeId(links)).toBe(581);
  });
});

describe('the landing after a switch', () => {
  const teams: EnrolledProgram = {program_group_id: 3301, program_display_code: 'Qv Teams', program_group_name: 'Teams', access_type: 'free'};
  const business: EnrolledProgram = {program_group_id: 3401, program_display_code: 'Qv Business', program_group_name: 'Business', access_type: 'corporate'};
  // a career track on a free access type gets the free tab table, which has no career dashboard
  const freeTrack: EnrolledProgram = {...vocara(21), access_type: 'free'};

  // The access type is checked before the career track, which is why `freeTrack` lands on Home
  // while `vocara(20)`, with no access type, lands on its own dashboard.
  it.each([
    ['the academy', academy, 'Home'],
    ['a paid programme', paid, 'Course'],
    ['a Vocara programme', vocara(20), 'VQDashboard'],
    // the free and corporate tab tables have no "Course" tab: their Home, never the stack's own "Course" route
    ['a free teams programme', teams, 'Home'],
    ['a corporate programme', business, 'Home'],
    ['a career track on the free tab table', freeTrack, 'Home'],
  ])('opens %s on its tab under the dashboard the stack holds (%s)', async (_case, target, tab) => {
    jest.useFakeTimers();
    const navigation = {navigate: jest.fn()};
    // The active programme is `paid`, or `academy` when `paid` is the target, so each case is a
    // real switch. `isDeeplink` is left out, since a link request would not navigate.
    await renderPicker(
      {enrolledPrograms: [paid, academy, teams, vocara(20)].filter(program => program !== target), activeProgram: paid === target ? academy : paid},
      {
        viewName: 'HIDDEN',
        openAlert: true,
        switchProgramData: target,
        navigation,
      },
    );
    await fireEvent.press(screen.getByTestId('primary-button'));
    jest.runOnlyPendingTimers();
    // Comparing the whole call list also proves that the switch navigates just once.
    expect(navigation.navigate.mock.calls).toEqual([['Dashboard', {screen: tab}, {pop: true}]]);
    jest.useRealTimers();
  });
});

describe('the list', () => {
  // The input is shuffled on purpose: semesters 3, 1, 2 must come out as 1, 2, 3 under their
  // degree, and the remaining programmes in descending order, Zeta to Alpha. The active semester
  // is marked inside its group (`2*`) and gets no separate row at the top. It is passed as a newly
  // built object, so the match cannot rely on object identity.
  it('puts the active programme, one Vocara row, the semester groups and the other programmes in order', () => {
    const other = (id: number, code: string): EnrolledProgram => ({program_group_id: id, program_display_code: code, program_group_name: code});
    const enrolled = [
      other(1, 'Alpha'),
      semester(13, 3),
      vocara(20),
      other(2, 'Zeta'),
      semester(11, 1),
      semester(31, 1, 'MCA'),
      vocara(21),
      semester(12, 2),
      paid,
    ];
    const rows = programRows(enrolled, semester(12, 2)).map(row =>
      row.kind === 'degree'
        ? `# ${row.title}`
        : row.kind === 'semester'
          ? `${row.program.semester_number}${row.active ? '*' : ''}`
          : `${row.kind}:${String(row.program.program_display_code)}`,
    );
    expect(rows).toEqual(['vocara:Qv Vocara', '# MBA Degree', '1', '2*', '3', '# MCA Degree', '1', 'other:Zeta', 'other:PGP-DS', 'other:Alpha']);
  });

  // Of two Vocara programmes the shared row must carry the active one, 21, although 20 is enrolled
  // first; otherwise pressing it would ask for a switch. Its code `VQ-21` is replaced by the
  // common title.
  it('heads the list with the active Vocara programme as the Vocara row', () => {
    const rows = programRows([paid, vocara(20), vocara(21)], vocara(21));
    expect(rows[0]).toMatchObject({kind: 'vocara', active: true, program: {program_group_id: 21, program_display_code: 'Qv Vocara'}});
    expect(rows.map(row => row.kind)).toEqual(['vocara', 'other']);
  });

  it.each([
    [vocara(20), 'VQDashboard'],
    [academy, 'Home'],
    [paid, 'Course'],
  ])('lands a switch to %j on %s', (program, tab) => {
    expect(landingTabFor(program)).toBe(tab);
  });
});
