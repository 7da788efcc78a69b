/*
 * Mounts the tool screen in a navigation stack over an in-memory platform and checks how it reacts
 * to page loads, page messages, cookies, SMS texts and the back key. A case normally calls open,
 * which seeds the cookie store and the dashboard store before mounting, then drives the web view
 * through the helpers it gets back. Results are read from the current route, the scripts injected
 * into the page, the requests sent and the recorded analytics. The header rules are pure functions
 * and are tested without a screen. Sign-outs and snackbar texts land in arrays shared by the whole
 * file, so they are emptied before each test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {ServerConfig} from '../../core/env/serverConfig';
import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import * as expiredLogin from '../../core/request/expiredLoginInterceptor';
import {dashboardTestStore} from '../../dashboard/dashboardStore.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {openInStack} from '../../programmes/testing/routeStack.testkit';
import {pressHardwareBack} from '../../ui/testing/hardwareBackKey.testkit';
import {POST_ENROL_DELAY_MS} from '../web/useTrackEnrolment';
import {vocaraEvents} from '../web/vocaraEvents';
import {isUpvantaHeaderShown, isUpvantaTopPage, upvantaTitle} from './upvantaHeader';
import {LOGOUT_PROMPT, NO_TOOL, type UpvantaParams, UpvantaScreen} from './UpvantaScreen';
import {UPVANTA_SESSION_COOKIE} from './upvantaSession';

// Naming the Android file explicitly keeps the hardware back tests independent of the platform
// Jest resolves modules for.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

const signOuts: unknown[] = [];
// Records the access type instead of signing out. The returned object has a type, so a caller that
// dispatches the result still hands the store a valid action.
jest.mock('../../auth/signOut/logout', () => ({
  logout: (accessType: unknown) => {
    signOuts.push(accessType);
    return {type: 'test/LOGOUT'};
  },
}));

const snackbars: string[] = [];
// The real module is spread first and one function is overridden after it, so its other exports
// keep working; in the reverse order the real showLongSnackbar would win and nothing would be
// recorded.
jest.mock('../../ui/modals/snackbar', () => ({
  ...jest.requireActual('../../ui/modals/snackbar'),
  showLongSnackbar: (text: string) => snackbars.push(text),
}));

/**
 * A function rather than a constant, so the address is read from ServerConfig at each use and not
 * frozen when the file is imported.
 */
const lti = () => ServerConfig.LTI_BASE_URL_PATH;
const toolUrl = (path = 'career_prep') => `${lti()}/upvanta/${path}`;
/**
 * Ends in the same upvanta/career_prep as the default tool page, so a check that looked only at
 * the end of the path would accept it; the origin is what has to differ.
 */
const FOREIGN = 'http://127.0.0.1:9999/lti/upvanta/career_prep';

/**
 * Each round waits for one real setImmediate, which lets pending promise callbacks run first; ten
 * rounds give chains of awaits in the screen time to finish. Running inside act flushes the state
 * updates they cause. It depends on setImmediate not being faked, or the first await would never
 * resolve.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 10; round++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

interface Setup {
  /**
   * Null leaves the batch without a feature link, while leaving the field out falls back to the
   * career prep page.
   */
  readonly link?: string | null;
  readonly accessType?: string;
  /**
   * Position in WORK_EXPERIENCE_ANSWERS. The close-button cases use 0 for a college student, 1 for
   * a graduate and 2 for a fresher.
   */
  readonly workIndex?: number;
  readonly params?: UpvantaParams;
  readonly session?: boolean;
}

async function open({link = toolUrl(), accessType = 'basic', workIndex = 4, params = {}, session = true}: Setup = {}) {
  // The cookie has to be stored before the screen mounts and loads a page, because the session
  // check after a load looks for exactly this name.
  if (session) {
    await testPlatform().cookieStore.setFromResponse(lti(), `${UPVANTA_SESSION_COOKIE}=s3cr3t-session; path=/`);
  }
  const links = dashboardTestStore();
  // The id 2201 must agree in three places: the active programme, the current batch and the key
  // under batch. The feature link hangs on that key, so changing one of them alone would
  // disconnect the link from the current batch.
  await links.set({
    networkConnection: {isConnected: true},
    programs: {activeProgram: {program_group_id: 2201, access_type: accessType}},
    currentBatch: {batchId: 2201},
    batch: {2201: {featureLinks: link === null ? {} : {upvanta: {title: 'Upvanta', url: link}}}},
    profile: {workExperience: WORK_EXPERIENCE_ANSWERS[workIndex]},
  });
  // The two extra route names give the course and track messages somewhere to land, so those tests
  // can read the resulting route and its params.
  const navigation = await openInStack(links.store, 'Upvanta', UpvantaScreen as React.ComponentType, params, ['CourseScreen', 'VQTrack']);
  await settle();
  // Looked up on every call instead of kept, since Retry replaces the web view and a stored
  // reference would point at the old one.
  const view = () => testPlatform().webView.current('upvanta-webview');
  const load = async (url?: string) => {
    await act(() => {
      view().load(url);
    });
    await settle();
  };
  const send = async (message: unknown, from?: string) => {
    // Strings go out untouched and everything else as JSON, matching the two forms the message
    // parser reads: bare words such as assessment_loaded, and JSON records. The optional origin
    // lets a case pose as a page from elsewhere.
    await act(() => view().sendMessage(typeof message === 'string' ? message : JSON.stringify(message), from));
    await settle();
  };
  return {links, navigation, view, load, send, current: () => navigation.getCurrentRoute()};
}

/** Runs an injected script on a window at `url` and gives back what it handed the page's listeners. */
function deliveredTo(script: string, url: string): unknown[] {
  const {origin, pathname} = new URL(url);
  const received: unknown[] = [];
  // Passed to the script as its window parameter, which shadows any global of that name. It offers
  // only the location parts and postMessage, and since each posted text is parsed, a script that
  // posts something other than JSON fails the test.
  const window = {location: {origin, pathname}, postMessage: (data: string) => received.push(JSON.parse(data))};
  // eslint-disable-next-line no-new-func -- plays the page the app's script runs in
  new Function('window', script)(window);
  // Stays empty when the script decides not to post at this address, which is how the origin guard
  // is observed.
  return received;
}

beforeEach(() => {
  // Emptied in place because the mocked modules hold on to these same arrays; a fresh array would
  // not receive their records.
  signOuts.length = 0;
  snackbars.length = 0;
  setGlobalUserInfo(10003, 't-upvanta', false, false);
});
afterEach(() => resetRequiredGlobalValues());

describe('the header rules', () => {
  // The guidance address contains "career_prep/", so the first clause of the rule rejects it and
  // the get_guidance clause accepts it. With "#faq" added that clause fails too, and the page no
  // longer counts as a top page.
  it.each([
    ['career prep itself', 'https://lti.quorvia.test/upvanta/career_prep', true],
    ['career prep with a query', 'https://lti.quorvia.test/upvanta/career_prep?tab=2', true],
    ['a sub-page of career prep', 'https://lti.quorvia.test/upvanta/career_prep/resume_builder', false],
    ['a guidance page', 'https://lti.quorvia.test/upvanta/career_prep/get_guidance', true],
    ['a guidance page with an anchor', 'https://lti.quorvia.test/upvanta/career_prep/get_guidance#faq', false],
    ['the jobs page', 'https://lti.quorvia.test/upvanta/jobs', true],
    ['the jobs page with an anchor', 'https://lti.quorvia.test/upvanta/jobs#filters', false],
    ['an assessment', 'https://lti.quorvia.test/upvanta/assessments/12', false],
  ])('%s (%s) is a top page: %s', (_name, url, top) => {
    expect(isUpvantaTopPage(url)).toBe(top);
  });

  // The second case fixes the order of the checks: an undefined digital returns the empty title
  // before onAcademy is looked at.
  it.each([
    ['no tool address', {digital: undefined}, ''],
    ['no tool address, from the academy', {digital: undefined, onAcademy: true}, ''],
    ['the digital variant', {digital: true}, 'Workvoya'],
    ['from the academy', {digital: false, onAcademy: true}, 'Workvoya'],
    ['the plain tool', {digital: false}, 'Upvanta'],
  ])('the title with %s', (_name, inputs, title) => {
    expect(upvantaTitle(inputs)).toBe(title);
  });

  it('shows the header on a sub-page only in the digital variant or from the academy', () => {
    // With every input off the header is hidden; each following line turns on one flag, proving
    // that it is enough by itself.
    expect(isUpvantaHeaderShown({digital: false, topPage: false})).toBe(false);
    expect(isUpvantaHeaderShown({digital: true, topPage: false})).toBe(true);
    expect(isUpvantaHeaderShown({digital: false, digitalParam: true, topPage: false})).toBe(true);
    expect(isUpvantaHeaderShown({digital: false, onAcademy: true, topPage: false})).toBe(true);
  });
});

describe('UpvantaScreen', () => {
  it('follows the page for the header: shown on a top page, hidden on a sub-page', async () => {
    const {load} = await open();
    await load();
    expect(screen.getByText('Upvanta')).toBeTruthy();
    await load(toolUrl('career_prep/resume_builder'));
    expect(screen.queryByTestId('upvanta-header')).toBeNull();
  });

  it('always shows the header titled Workvoya for a digital link', async () => {
    const {load} = await open({link: toolUrl('digital-upvanta/career_prep')});
    // This is a sub-page, so the top-page rule alone would hide the header; the digital link is
    // what keeps it.
    await load(toolUrl('digital-upvanta/career_prep/resume_builder'));
    expect(screen.getByText('Workvoya')).toBeTruthy();
  });

  it('without a feature link says so under an empty title, and never applies a link', async () => {
    await open({link: null, params: {url: toolUrl('jobs')}});
    expect(screen.getByText(NO_TOOL)).toBeTruthy();
    expect(testPlatform().webView.views).toEqual([]);
    // The header stays even though its title is empty, so its presence is checked by test id and
    // the missing title by text.
    expect(screen.getByTestId('upvanta-header')).toBeTruthy();
    expect(screen.queryByText('Upvanta')).toBeNull();
  });

  it('takes the tool page of a dashboard that arrives after the screen opened', async () => {
    const {links, view} = await open({link: null});
    // Only the batch part changes here, while the current batch id set by open still points at
    // 2201, so the new link is found without reopening the screen.
    await links.set({batch: {2201: {featureLinks: {upvanta: {title: 'Upvanta', url: toolUrl('digital-upvanta/career_prep')}}}}});
    expect(view().sourceUrl).toBe(toolUrl('digital-upvanta/career_prep'));
    expect(screen.getByText('Workvoya')).toBeTruthy();
  });

  it('opens a linked page once the feature page has loaded, and only the first link', async () => {
    const {view, load, navigation} = await open({params: {url: toolUrl('jobs/5/view')}});
    // The linked address waits: the view starts on the feature page and moves to jobs/5/view only
    // after the first load. The later param jobs/6/view is followed by another load, yet the
    // source remains jobs/5/view, so a link is applied once per opened screen.
    expect(view().sourceUrl).toBe(toolUrl());
    await load();
    expect(view().sourceUrl).toBe(toolUrl('jobs/5/view'));
    await act(async () => navigation.setParams({url: toolUrl('jobs/6/view')} as never));
    await load(toolUrl());
    expect(view().sourceUrl).toBe(toolUrl('jobs/5/view'));
  });

  it('hands every page address to the expired-login check', async () => {
    // The spy still calls the real function. It is restored in the finally block so that a failed
    // assertion does not leave it in place for later tests.
    const check = jest.spyOn(expiredLogin, 'handle401UrlChanges');
    try {
      const {load} = await open();
      await load(`${ServerConfig.LMS_BASE_URL_PATH}/login`);
      expect(check).toHaveBeenCalledWith(`${ServerConfig.LMS_BASE_URL_PATH}/login`);
    } finally {
      check.mockRestore();
    }
  });

  describe('the one-time code from an SMS', () => {
    // "12345" is skipped because it has five digits, not because of its first four. "0427" must
    // stay text, since as a number it would lose its zero and become 427.
    it('posts the first group of exactly four digits as text, so "12345 then 0427" gives "0427"', async () => {
      const {view, load} = await open();
      await load();
      await act(async () => testPlatform().smsReader.receive('Your code: 12345 then 0427'));
      const scripts = view().injected;
      expect(scripts).toHaveLength(1);
      expect(deliveredTo(scripts[0], toolUrl())).toEqual([{action: 'OTP_RECEIVED', otp: '0427'}]);
    });

    it('hands the code only to a page of the provider', async () => {
      const {view, load} = await open();
      await load();
      await act(async () => testPlatform().smsReader.receive('Your code is 4821'));
      // The script is run with a window at a foreign origin, and the page's listeners there
      // receive nothing; the case above shows delivery at the tool's own address.
      expect(deliveredTo(view().injected[0], FOREIGN)).toEqual([]);
    });

    it('ignores a text without a four-digit group, and stops listening when the screen closes', async () => {
      const {view, load, navigation} = await open();
      await load();
      await act(async () => testPlatform().smsReader.receive('Your code is 12345'));
      expect(view().injected).toEqual([]);
      await act(async () => navigation.goBack());
      // Going back unmounts the screen, and a count of zero shows that its SMS subscription went
      // with it.
      expect(testPlatform().smsReader.listenerCount()).toBe(0);
    });
  });

  describe('the session check after a load', () => {
    const shown = () => testPlatform().productAnalytics.eventsNamed('DOZER: ShownLogoutOnUpvanta');

    it('does nothing while the tool session cookie is there', async () => {
      const {load} = await open();
      await load();
      expect(screen.queryByText(LOGOUT_PROMPT)).toBeNull();
      expect(shown()).toEqual([]);
    });

    it('without the session cookie shows the alert and sends only the cookie names', async () => {
      const cookies = testPlatform().cookieStore;
      await cookies.setFromResponse(lti(), 'access_token=token-abc123; path=/');
      await cookies.setFromResponse(lti(), 'user_token=token-abc123; path=/');
      await cookies.setFromResponse(lti(), 'tool_pref=pref-xyz789; path=/');
      const {load} = await open({session: false});
      await load();
      expect(screen.getByText(LOGOUT_PROMPT)).toBeTruthy();
      // Exact equality proves two things: one event was sent, and it carries each cookie name with
      // its value replaced.
      expect(shown().map(event => event.properties)).toEqual([{access_token: 'not reporting', user_token: 'not reporting', tool_pref: 'not reporting'}]);
      // The whole analytics log is searched, not just the logout event, so a cookie value leaking
      // through any other event would also fail here.
      const everything = JSON.stringify(testPlatform().productAnalytics.events());
      expect(everything).not.toMatch(/token-abc123|pref-xyz789/);
    });

    it('reports a cookie store that cannot be read, without an alert', async () => {
      const {load} = await open({session: false});
      // Set after open, so the store breaks only for the check that follows the load. An
      // unreadable store says nothing about whether the session exists, hence neither the alert
      // nor its event.
      testPlatform().cookieStore.failWith(new Error('cookie store gone'));
      await load();
      expect(screen.queryByText(LOGOUT_PROMPT)).toBeNull();
      expect(shown()).toEqual([]);
    });

    it('LOGOUT signs out with the access type; a closed alert comes back on the next check', async () => {
      const {load} = await open({session: false, accessType: 'free'});
      await load();
      await fireEvent.press(screen.getByText('LOGOUT'));
      await settle();
      expect(signOuts).toEqual(['free']);
      expect(screen.queryByText(LOGOUT_PROMPT)).toBeNull();
      // The mocked logout leaves the screen mounted and the cookie is still missing, so the next
      // load runs the check again and brings the alert back.
      await load(toolUrl('jobs'));
      expect(screen.getByText(LOGOUT_PROMPT)).toBeTruthy();
    });
  });

  describe('page messages', () => {
    // The page's word, the platform's permission kind and the media name in the answer all differ:
    // require_video_permission asks for the camera and is answered as Video. The as const keeps
    // the kinds as literal types for answerWith.
    it.each([
      ['require_video_permission', 'camera', 'Video'],
      ['require_audio_permission', 'microphone', 'Audio'],
    ] as const)('%s asks for the %s and tells the page the answer', async (message, kind, media) => {
      const permissions = testPlatform().mediaPermissions;
      permissions.answerWith(kind, false);
      const {view, load, send} = await open();
      await load();
      await send(message);
      expect(permissions.requests).toEqual([kind]);
      expect(deliveredTo(view().injected[0], toolUrl())).toEqual([{media, status: 'denied'}]);
    });

    // One message of each parsed form: bare text, an enrolment record and a course record without
    // a type. Each is checked against all three effects, so none may ask for a permission, enrol
    // or navigate.
    it.each([
      ['a permission request', 'require_video_permission'],
      ['an enrolment', {type: 'VocaraEnroll', payload: {school_code: 'data-school', track_code: 'data-analytics'}}],
      ['a course link', {course_id: 7001, course_name: 'Python', program_group_id: 2201}],
    ])('ignores %s from a page of another origin', async (_name, message) => {
      const {load, send, current} = await open();
      await load();
      await send(message, FOREIGN);
      expect(testPlatform().mediaPermissions.requests).toEqual([]);
      expect(testPlatform().http.sent.filter(request => request.url.includes('/enroll'))).toEqual([]);
      expect(current()?.name).toBe('Upvanta');
    });

    // Both learners reach the same route, but the access type decides the shape of the params: the
    // paid form has courseId, pbId and a colour, the free form has course_id, pb_id and the course
    // name.
    it.each([
      ['a paid learner', 'basic', {courseIdentifier: 7001, courseId: 7001, bgColor: '#196ae5', pbId: 2201}],
      ['a free learner', 'free', {courseIdentifier: 7001, course_id: 7001, course_name: 'Python', pb_id: 2201}],
    ])('opens a linked course for %s', async (_name, accessType, params) => {
      const {load, send, current} = await open({accessType});
      await load();
      await send({course_id: 7001, course_name: 'Python', program_group_id: 2201});
      expect(current()?.name).toBe('CourseScreen');
      expect(current()?.params).toEqual(params);
    });

    it('opens the track a page resumes', async () => {
      const {load, send, current} = await open();
      await load();
      await send({type: 'ResumeCareerTrack', payload: {pb_id: 4101}});
      expect({name: current()?.name, params: current()?.params}).toEqual({
        name: 'VQTrack',
        params: {track: {program_group_id: 4101}, bgColor: 'rgb(191, 79, 60)'},
      });
    });

    it('guards the link-capture script to the provider pages', async () => {
      const {view, load, send} = await open();
      await load();
      await send('assessment_loaded');
      expect(view().injected).toHaveLength(1);
      // LINK_CAPTURE_SCRIPT itself contains no address, so finding the provider's origin in the
      // injected text shows that a guard was wrapped around it.
      expect(view().injected[0]).toContain(new URL(lti()).origin);
    });

    it('enrols, shows the success panel, raises the enrolment event a second later and then leaves the tool', async () => {
      // setImmediate and nextTick stay real because settle waits on setImmediate; with it faked,
      // open would hang. The enrolment delay uses a faked timer and passes only when the test
      // advances it.
      jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick']});
      const raised = jest.fn();
      vocaraEvents.on('VocaraEnroll', raised);
      try {
        testPlatform().http.respond = request => memoryReply(200, request.url.includes('/enroll') ? {success: true} : {});
        const {load, send, current} = await open();
        await load();
        await send({type: 'VocaraEnroll', payload: {school_code: 'data-school', track_code: 'data-analytics'}});
        expect(screen.getByText('You have been enrolled')).toBeTruthy();
        // send has already settled by now, so the panel is visible while the event is still
        // waiting for its timer.
        expect(raised).not.toHaveBeenCalled();
        await act(() => jest.advanceTimersByTime(POST_ENROL_DELAY_MS));
        expect(raised).toHaveBeenCalledTimes(1);
        // the screen's hidden banner answers the event by stepping out of the tool
        expect(current()?.name).toBe('Home');
      } finally {
        vocaraEvents.off('VocaraEnroll', raised);
        jest.useRealTimers();
      }
    });

    it('tells the learner when the enrolment fails and keeps the page', async () => {
      // The failure arrives with status 200 and success false, so it is the body, not the HTTP
      // status, that marks the enrolment as failed.
      testPlatform().http.respond = request => memoryReply(200, request.url.includes('/enroll') ? {success: false} : {});
      const {load, send} = await open();
      await load();
      await send({type: 'VocaraEnroll', payload: {school_code: 'data-school', track_code: 'data-analytics'}});
      expect(snackbars).toEqual(['Something went wrong! Please try again after sometime']);
      expect(screen.queryByText('You have been enrolled')).toBeNull();
    });
  });

  it('replaces a page that failed to load by the panel, and Retry loads it again', async () => {
    const {view} = await open();
    // Kept so the test can show that Retry mounts a different view rather than reloading this one.
    const first = view();
    await act(() => {
      first.startLoad();
      first.failLoad();
    });
    expect(screen.getByTestId('error-view')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(view()).not.toBe(first);
    expect(view().sourceUrl).toBe(toolUrl());
  });

  it('steps back inside the page first, then leaves the screen', async () => {
    const {view, load, current} = await open();
    await load();
    // A second page gives the web view a history entry to step back to.
    await load(toolUrl('jobs'));
    await pressHardwareBack();
    expect(view().calls).toEqual(['goBack']);
    expect(current()?.name).toBe('Upvanta');
  });

  // Access and work experience both count: index 1 closes for a free learner but not for a paid
  // one, and among free learners index 0 has no button while 1 and 2 do.
  it.each([
    ['a free college student sees no close button', 'free', 0, false],
    ['a free graduate closes to Home', 'free', 1, true],
    ['a free fresher closes to Home', 'free', 2, true],
    ['a paid graduate sees no close button', 'basic', 1, false],
  ])('%s', async (_name, accessType, workIndex, shown) => {
    const {current} = await open({accessType, workIndex});
    const close = screen.queryByTestId('floating-close');
    expect(close !== null).toBe(shown);
    if (close) {
      await fireEvent.press(close);
      expect(current()?.name).toBe('Home');
    }
  });
});
