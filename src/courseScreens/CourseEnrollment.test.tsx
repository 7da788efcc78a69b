/*
 * Mounts the enrolment page in a real store and native stack over an in-memory platform, then
 * plays the web page's part by posting messages into the web view. The page tests start with
 * openPage, which renders, lets the store restore, signs in if asked and loads the view; its send
 * helper posts JSON from a chosen address. Outcomes are read from the current route, the sent
 * requests, the share sheet and the recorded snackbar texts. The address and share text helpers
 * are tested directly, without rendering.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {ActionTypes} from '../core/actions/actionTypes';
import {setGlobalUserInfo} from '../core/credentials/credentialCache';
import {ServerConfig} from '../core/env/serverConfig';
import {overrideTestServices} from '../core/services/appServices.testkit';
import {memoryReply} from '../platform/memory/memoryHttp';
import {resetTestPlatform, testPlatform} from '../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../shell/store/appStore';
import {CourseEnrollment} from './CourseEnrollment';
import {courseEnrollmentUrl, pageShareText, shareCourseUtil} from './courseEnrollmentPage';

const snackbars: string[] = [];
// The spread keeps the module's other exports real; only the long snackbar is swapped. The array
// is touched when a snackbar is shown, not when the mock is built.
jest.mock('../ui/modals/snackbar', () => ({
  ...jest.requireActual('../ui/modals/snackbar'),
  showLongSnackbar: (text: string) => snackbars.push(text),
}));

/**
 * A function, so the base address is read when a test calls it and not once at import.
 */
const COURSE_URL = () => `${ServerConfig.WEBSITE_BASE_URL}/courses/free-python`;
/**
 * Ends in the same course path as COURSE_URL, so a message from it can be told apart only by the
 * front part of the address.
 */
const FOREIGN = 'http://127.0.0.1:9999/website/courses/free-python';

type Params = {Host: undefined; CourseScreen: object | undefined; AuthScreen: undefined};
const Stack = createNativeStackNavigator<Params>();

/**
 * Runs twenty turns of the event loop inside act, so chained promises and the state updates they
 * cause finish before the assertions. A chain that needs more turns would still be pending
 * afterwards.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 20; round++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

async function openPage({signedIn = true, name = 'Python Basics'}: {signedIn?: boolean; name?: string} = {}) {
  const {store} = configureAppStore();
  const navigation = createNavigationContainerRef<Params>();
  // The id 7100 and career path 12 given here are what the request assertions expect to find.
  function Host() {
    return <CourseEnrollment courseUrl={COURSE_URL()} name={name} id={7100} careerPathId={12} />;
  }
  function Blank() {
    return null;
  }
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="CourseScreen" component={Blank} />
          <Stack.Screen name="AuthScreen" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // after the store's restore, which would otherwise lay the stored (empty) sign-in over it
  await settle();
  // The page decides between enrolling and signing in from the store, so this dispatch has to come
  // before any message is sent.
  if (signedIn) {
    await act(() => {
      store.dispatch({type: ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS, payload: {token: 'enc', userId: 10001}});
    });
    setGlobalUserInfo(10001, 't-page', false, false);
  }
  const view = testPlatform().webView.current('f-course-enrollment-webview');
  // Finishes the first load; the progress bar is shown until then.
  await act(() => {
    view.load();
  });
  // The sender defaults to the view's address at the moment of the call. Without a payload the key
  // is left out altogether, as for a page button that sends only its type.
  const send = (type: string, payload?: unknown, from = view.url) =>
    act(() => view.sendMessage(JSON.stringify(payload === undefined ? {type} : {type, payload}), from));
  return {store, navigation, view, send};
}

/**
 * Matches by substring over the requests sent so far, so call it after the action has settled and
 * with a part that no other address contains.
 */
function requestsTo(part: string) {
  return testPlatform().http.sent.filter(request => request.url.includes(part));
}

// Empties the array in place, because the mocked snackbar keeps pushing to this same array.
beforeEach(() => {
  snackbars.length = 0;
});

describe('the page address', () => {
  // The rows fix how the query is joined: the first parameter takes "?", and later ones take "&".
  // An address that already ends in ?x=1 gets &career_path_id=12, and on staging the
  // skip_staging_auth mark goes in front of the career path.
  it.each([
    ['production, no career path', 'production', 'https://w.example/c/py', undefined, 'https://w.example/c/py'],
    ['production, career path', 'production', 'https://w.example/c/py', 12, 'https://w.example/c/py?career_path_id=12'],
    ['production, a query already', 'production', 'https://w.example/c/py?x=1', 12, 'https://w.example/c/py?x=1&career_path_id=12'],
    ['staging, career path', 'staging', 'https://w.example/c/py', 12, 'https://w.example/c/py?skip_staging_auth=1&career_path_id=12'],
  ])('%s', (_case, apiEnv, url, careerPathId, expected) => {
    // The environment is set before the call because the helper's result depends on the profile in
    // force at that time.
    resetTestPlatform({profile: {API_ENV: apiEnv}});
    expect(courseEnrollmentUrl(url, careerPathId)).toBe(expected);
  });
});

describe('share texts', () => {
  it('drops the name part of the page share for an empty name', () => {
    // The separator goes together with the name, leaving one bar between the text and the link
    // instead of two.
    expect(pageShareText('', 'https://w.example/s')).toBe('Learn this course in Quorvia and get course completion certificate for FREE | https://w.example/s');
  });

  it('shares an enrolled course with the campaign mark, and nothing without an address', async () => {
    // Each of these two calls leaves one argument empty, and either gap is enough to stop the
    // share.
    shareCourseUtil('Python', '');
    shareCourseUtil('', 'https://w.example/c/py');
    expect(testPlatform().shareSheet.requests).toHaveLength(0);
    shareCourseUtil('Python', 'https://w.example/c/py');
    await settle();
    // The campaign mark is added only to the message text; the url field keeps the plain address.
    expect(testPlatform().shareSheet.requests[0]).toMatchObject({
      url: 'https://w.example/c/py',
      title: 'Python',
      message: 'Learn this course in Quorvia and get course completion certificate for FREE | Python | https://w.example/c/py/#?utm_source=share_with_friends',
    });
  });
});

describe('CourseEnrollment', () => {
  it('opens the page with the career path and clears the progress bar once it has loaded', async () => {
    const {view} = await openPage();
    expect(view.sourceUrl).toBe(`${COURSE_URL()}?career_path_id=12`);
    expect(screen.queryByTestId('horizontal-progress-bar')).toBeNull();
  });

  it('enrols a signed-in learner: the "Hold on!" loader, the snackbar and the refetch', async () => {
    // Replies are picked by address: the enrolment call gets a success status, and whatever else
    // the page requests, such as the refetched details, gets the course record.
    testPlatform().http.respond = request => (request.url.includes('course_enrolment') ? memoryReply(200, {status: 'success'}) : memoryReply(200, {id: 7100}));
    const {send} = await openPage();
    // The payload names a different course on purpose. The snackbar and the request body below
    // still carry Python Basics and 7100, which shows that the props decide what is enrolled.
    await send('EnrollCourse', {courseId: 1, courseName: 'other'});
    expect(screen.getByText('Hold on!')).toBeTruthy();
    await settle();
    expect(snackbars).toEqual(['You are enrolled for Python Basics']);
    const [enrolment] = requestsTo('course_enrolment');
    expect(JSON.parse(String(enrolment.body))).toMatchObject({lms_course_id: 7100, career_path_id: 12});
    expect(requestsTo('/courses/7100/details')).toHaveLength(1);
    // the loader stays until the course screen swaps the page out
    expect(screen.getByText('Hold on!')).toBeTruthy();
  });

  it('gives the page back after a failed enrolment', async () => {
    testPlatform().http.respond = () => memoryReply(500, {message: 'no'});
    const {send} = await openPage();
    await send('EnrollCourse');
    await settle();
    expect(snackbars).toEqual(['Could not enroll you into the course. Please try again.']);
    expect(screen.queryByText('Hold on!')).toBeNull();
  });

  it('sends a signed-out learner to sign in and keeps the page address for afterwards, without a request', async () => {
    const {send, navigation, store} = await openPage({signedIn: false});
    await send('EnrollCourse');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('AuthScreen');
    // The saved address is the bare course address, without the career_path_id query that the web
    // view itself was opened with.
    expect(store.getState().programs.preloginUrl).toBe(COURSE_URL());
    expect(requestsTo('course_enrolment')).toHaveLength(0);
  });

  it('opens another course by its code', async () => {
    const {send, navigation} = await openPage();
    await send('GoToCourse', {courseCode: 'STAT-101'});
    // The one code from the message is passed under both parameter names.
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'CourseScreen', params: {courseIdentifier: 'STAT-101', course_code: 'STAT-101'}});
  });

  it('shares the latest link from the header button', async () => {
    const {send} = await openPage();
    await send('shareUrl', 'https://w.example/s/1');
    await send('shareUrl', 'https://w.example/s/2');
    await act(() => fireEvent.press(screen.getByTestId('course-enrollment-share')));
    await settle();
    // Comparing the whole list proves that one press makes one share, with the second link; the
    // button made for the first link has been replaced.
    expect(testPlatform().shareSheet.requests).toEqual([
      expect.objectContaining({url: 'https://w.example/s/2', message: expect.stringContaining('Python Basics | https://w.example/s/2')}),
    ]);
  });

  it('ignores plain text, unknown types and every message of a page outside the provider', async () => {
    const {send, view, navigation} = await openPage();
    // Sent through the view directly, since send would wrap the text in valid JSON.
    await act(() => view.sendMessage('not json'));
    await send('Unheard');
    // The same message opens the course screen when it comes from the provider's page, so here
    // only the sender makes it fail.
    await send('GoToCourse', {courseCode: 'STAT-101'}, FOREIGN);
    await send('EnrollCourse', undefined, FOREIGN);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Host');
    expect(screen.queryByText('Hold on!')).toBeNull();
    expect(testPlatform().http.sent).toHaveLength(0);
  });

  it("keeps the page's own navigation in the page, off the provider too, where its messages go unheard", async () => {
    const opened: string[] = [];
    // Records any address handed to the outside opener; the list staying empty shows that both
    // clicks were left to the web view.
    overrideTestServices({programmes: {openOutside: (url: string) => opened.push(url)}});
    const {view, send, navigation} = await openPage();
    expect(view.requestLoad(`${ServerConfig.WEBSITE_BASE_URL}/courses/other`, 'click')).toBe(true);
    expect(view.requestLoad('https://elsewhere.example/offer', 'click')).toBe(true);
    expect(opened).toEqual([]);
    await send('GoToCourse', {courseCode: 'STAT-101'}, 'https://elsewhere.example/offer');
    await send('GoToReferralPage', undefined, 'https://elsewhere.example/offer');
    expect(navigation.getCurrentRoute()?.name).toBe('Host');
    expect(screen.queryByTestId('refer-and-earn-sheet')).toBeNull();
  });

  it("opens the refer-and-earn sheet on the page's referral message, and its back arrow closes it", async () => {
    const {send} = await openPage();
    expect(screen.queryByTestId('refer-and-earn-sheet')).toBeNull();
    await send('GoToReferralPage');
    await settle();
    expect(screen.getByTestId('refer-and-earn-sheet')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('refer-and-earn-back')));
    await settle();
    expect(screen.queryByTestId('refer-and-earn-sheet')).toBeNull();
  });
});
