/*
 * Tests the banner's enrolment listener, its pressed behaviour and the focus toggle with a test
 * store, in-memory HTTP and a navigator that records calls. mountBanner fills the store, decides
 * what the batches request answers and can hold that answer back, so a test can look at the state
 * between the event and the refetched programmes. enrol raises the event and lets the pending work
 * settle; the outcome is then read from the recorded navigation, the sent requests and the active
 * programme.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {ServerConfig} from '../../core/env/serverConfig';
import {type DashboardTestStore, dashboardTestStore, flush} from '../../dashboard/dashboardStore.testkit';
import {renderWithNavigation} from '../../dashboard/dashboardStore.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply} from '../../platform/ports/http';
import type {EnrolledProgram} from '../../programmes/store/programsReducer';
import {vocaraEvents} from '../web/vocaraEvents';
import {RenderToHardwareTextureAndroid} from './RenderToHardwareTextureAndroid';
import {type BannerNavigator, VocaraBanner} from './VocaraBanner';

/**
 * The active programme at the start of every banner test, so an active id of 581 means that no
 * switch has happened.
 */
const ACADEMY: EnrolledProgram = {
  program_group_id: 581,
  program_display_code: 'Qv Academy',
  program_group_name: 'Quorvia Academy',
  program_type: 'free',
  access_type: 'free',
};
/**
 * The career_track type is what mountBanner looks for when it sets the Vocara flag, and 4101 is
 * the id expected after a switch.
 */
const TRACK: EnrolledProgram = {
  program_group_id: 4101,
  program_display_code: 'Data Analytics',
  program_group_name: 'Data Analytics Career Track',
  program_type: 'career_track',
  access_type: 'paid',
};

/** A navigator that only writes down what it was asked. */
function scriptedNavigator() {
  const calls: unknown[][] = [];
  const navigator: BannerNavigator = {
    goBack: () => calls.push(['goBack']),
    navigate: (name, params) => calls.push(['navigate', name, params]),
  };
  // backs is a function, so it counts at the moment it is called and can be asked again after a
  // later step.
  return {navigator, calls, backs: () => calls.filter(([kind]) => kind === 'goBack').length};
}

interface Setup {
  readonly enrolled: readonly EnrolledProgram[];
  /** The programmes the next fetch answers with; a number answers with that status. */
  readonly refetched?: readonly EnrolledProgram[] | number;
  readonly show?: boolean;
}

/**
 * Unless told otherwise the refetch answers with the programmes already held, so it changes
 * nothing.
 */
async function mountBanner({enrolled, refetched = enrolled, show = false}: Setup) {
  // Resolvers of the batches requests that are waiting; calling one lets its reply go out.
  const held: (() => void)[] = [];
  let holding = false;
  testPlatform().http.respond = async request => {
    // Only the batches request is scripted; anything else gets an empty success.
    if (!request.url.includes('/batches')) {
      return memoryReply(200, {});
    }
    if (holding) {
      await new Promise<void>(resolve => held.push(resolve));
    }
    return (typeof refetched === 'number' ? memoryReply(refetched, {}) : memoryReply(200, {student: true, batches: refetched})) as HttpReply;
  };
  const links = dashboardTestStore();
  // The flag is derived from the same list, so both agree at the start. A test that needs them to
  // disagree sets the flag afterwards.
  await links.set({
    programs: {enrolledPrograms: enrolled, activeProgram: ACADEMY, isEnrolledToVocara: enrolled.some(program => program.program_type === 'career_track')},
  });
  const scripted = scriptedNavigator();
  const view = await render(
    <Provider store={links.store}>
      <VocaraBanner show={show} navigation={scripted.navigator} />
    </Provider>,
  );
  return {
    links,
    view,
    ...scripted,
    hold: () => {
      holding = true;
    },
    release: async () => {
      // Cleared first, so a request sent from now on is answered without waiting.
      holding = false;
      // splice empties the list while handing over its resolvers, so a later release does not go
      // through them again.
      held.splice(0).forEach(resolve => resolve());
      await flush();
    },
  };
}

/**
 * The listener sets state as soon as the event is emitted, hence act; the flush then lets the
 * refetch and its effects finish.
 */
const enrol = async () => {
  await act(() => {
    vocaraEvents.emit('VocaraEnroll');
  });
  await flush();
};
const batchRequests = () => testPlatform().http.sent.filter(request => request.url.includes('/batches'));
const active = (links: DashboardTestStore) => links.state().programs.activeProgram?.program_group_id;

beforeEach(() => setGlobalUserInfo(10003, 't-banner', false, false));
afterEach(() => {
  resetRequiredGlobalValues();
  // The emitter is shared between tests, and one test below adds a listener that it never takes
  // off. Left in place, it would hear the events of later tests.
  vocaraEvents.removeAllListeners();
});

describe('VocaraBanner listening', () => {
  it('hidden, for a learner not yet in Vocara: steps back on the event, again once the programmes say Vocara, then switches', async () => {
    const {links, view, backs} = await mountBanner({enrolled: [ACADEMY], refetched: [ACADEMY, TRACK]});
    expect(view.toJSON()).toBeNull();
    expect(backs()).toBe(0);
    await enrol();
    expect(batchRequests()).toHaveLength(1);
    // Two separate changes, two steps back: first justEnrolled turns true, then the refetched
    // programmes turn the Vocara flag true. The switch needs both, so it comes with the second.
    expect(backs()).toBe(2);
    expect(active(links)).toBe(4101);
  });

  it('steps back only once when the event lands before the refetch marks the learner', async () => {
    const {links, backs, hold, release} = await mountBanner({enrolled: [ACADEMY], refetched: [ACADEMY, TRACK]});
    // Holding the reply splits the two changes: after the event there is one step back and still
    // programme 581, and after the release a second step and programme 4101.
    hold();
    await enrol();
    expect(backs()).toBe(1);
    expect(active(links)).toBe(581);
    await release();
    expect(backs()).toBe(2);
    expect(active(links)).toBe(4101);
  });

  it('a learner already in Vocara switches at once; the refetch changes nothing more', async () => {
    const {links, backs, hold, release} = await mountBanner({enrolled: [ACADEMY, TRACK]});
    hold();
    await enrol();
    // The flag was true from the mount, so the event brings the only change. Both conditions then
    // hold at once, and the switch does not wait for the held reply.
    expect(backs()).toBe(1);
    expect(active(links)).toBe(4101);
    await release();
    expect(backs()).toBe(1);
  });

  it('a second event fetches once more and neither steps back nor switches again', async () => {
    const {links, backs} = await mountBanner({enrolled: [ACADEMY, TRACK]});
    await enrol();
    // Counted after the first event, so the comparison below covers only what the second one adds.
    const switches = links.typesSeen().filter(type => type === 'CHANGE_PROGRAM').length;
    await enrol();
    // The fetch is started by the listener itself and so repeats. justEnrolled is already true, so
    // the effect that steps back and switches does not run again.
    expect(batchRequests()).toHaveLength(2);
    expect(backs()).toBe(1);
    expect(links.typesSeen().filter(type => type === 'CHANGE_PROGRAM')).toHaveLength(switches);
  });

  it('a failed refetch of a learner not in Vocara switches nothing', async () => {
    const {links, backs} = await mountBanner({enrolled: [ACADEMY], refetched: 500});
    await enrol();
    // The single step back comes from the event; with a failed refetch the Vocara flag stays false
    // and the switch is not reached.
    expect(backs()).toBe(1);
    expect(active(links)).toBe(581);
  });

  it('an enrolled learner without a Vocara programme in the list is not switched', async () => {
    const odd = await mountBanner({enrolled: [ACADEMY]});
    // The flag now says enrolled while the list holds only the academy, so the search for a Vocara
    // programme finds nothing to switch to.
    await odd.links.set({programs: {isEnrolledToVocara: true}});
    await enrol();
    expect(active(odd.links)).toBe(581);
  });

  it('unmounting neither steps back nor removes another listener of the event', async () => {
    const {view, backs} = await mountBanner({enrolled: [ACADEMY]});
    let heardElsewhere = 0;
    const elsewhere = () => {
      heardElsewhere += 1;
    };
    vocaraEvents.on('VocaraEnroll', elsewhere);
    await view.unmount();
    expect(backs()).toBe(0);
    // The event is raised after the unmount: the other listener hears it once, and no batches
    // request shows that the banner's own listener is gone.
    await enrol();
    expect(heardElsewhere).toBe(1);
    expect(batchRequests()).toHaveLength(0);
  });
});

describe('VocaraBanner drawn', () => {
  it('not in Vocara: START FREE TRIAL opens the website Vocara page, announcing the enrolment afterwards', async () => {
    const {calls} = await mountBanner({enrolled: [ACADEMY], show: true});
    expect(screen.getByText('START FREE TRIAL')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('vocara-banner')));
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: VQ_Banner_Click')).toHaveLength(1);
    // Compares the whole list of calls, so it also shows that pressing does not step back.
    expect(calls).toEqual([
      [
        'navigate',
        'ProgramEnrollment',
        {program: {url: `${ServerConfig.WEBSITE_BASE_URL}/vocara?skip_staging_auth=1`}, postEnroll: {type: 'event', payload: 'VocaraEnroll'}},
      ],
    ]);
  });

  it('in Vocara: Explore Vocara offers the switch to "Qv Vocara"; cancelling keeps the programme and a new press asks again', async () => {
    const {links} = await mountBanner({enrolled: [ACADEMY, TRACK], show: true});
    expect(screen.getByText('Explore Vocara')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('vocara-banner')));
    expect(screen.getByText('Do you want to switch to Qv Vocara program?')).toBeTruthy();
    // Cancelling clears the programme held for the switch, which removes the picker. That is what
    // lets the next press mount it afresh with its question open.
    await act(() => fireEvent.press(screen.getByTestId('program-picker-cancel')));
    expect(screen.queryByText('Do you want to switch to Qv Vocara program?')).toBeNull();
    expect(active(links)).toBe(581);
    await act(() => fireEvent.press(screen.getByTestId('vocara-banner')));
    expect(screen.getByText('Do you want to switch to Qv Vocara program?')).toBeTruthy();
  });
});

describe('RenderToHardwareTextureAndroid', () => {
  it('asks for no texture while its screen has focus and for one once it has lost it', async () => {
    const seen: boolean[] = [];
    const Tabs = createBottomTabNavigator();
    // The callback is a new function on each render of the holder; the component keeps the latest
    // in a ref, so a re-render does not add a toggle.
    const Holder = () => <RenderToHardwareTextureAndroid toggleRenderToHardwareTextureAndroid={value => seen.push(value)} />;
    const Other = () => null;
    const {navigation} = await renderWithNavigation(
      dashboardTestStore(),
      <Tabs.Navigator>
        <Tabs.Screen name="Holder" component={Holder} />
        <Tabs.Screen name="Other" component={Other} />
      </Tabs.Navigator>,
    );
    expect(seen).toEqual([false]);
    // Tabs keep a visited screen mounted, so the true recorded here comes from losing focus and
    // not from an unmount.
    await act(() => navigation.navigate('Other'));
    await act(() => navigation.navigate('Holder'));
    expect(seen).toEqual([false, true, false]);
  });
});
