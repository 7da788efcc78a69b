/*
 * Drives the career-path screen inside a real navigator and app store, with in-memory HTTP, web
 * view and analytics behind it. Each test opens the path through `openPath`, marks the page as
 * loaded where messages matter, and then posts messages or requests a load as the web page would.
 * Results are read from the current route, the sent requests, the snackbar texts and the recorded
 * events. The cases cover the page address, enrolment, opening a course, messages from other sites
 * and the programme pop-up.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {setBaseUrls} from '../../core/env/baseUrls';
import {overrideTestServices} from '../../core/services/appServices.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {CareerPathEnrollment} from './CareerPathEnrollment';

const SITE = 'http://127.0.0.1:8080/website';
/**
 * Shares host and path with the own site and differs only in the port, so a check that compared
 * host names alone would let it through.
 */
const FOREIGN = 'http://127.0.0.1:9999/website/career-paths/data-analyst';
const PATH = {id: 31, path_name: 'Data Analyst', path_url: `${SITE}/career-paths/data-analyst`};

type Params = {Home: undefined; CareerPathEnrollment: object; CourseScreen: object | undefined};
const Stack = createNativeStackNavigator<Params>();

/**
 * Lets chained asynchronous work finish: each of the 20 rounds yields once to the event loop, so
 * promise callbacks queued so far can run and queue more. Running inside `act` applies the
 * resulting React updates before the assertions.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 20; round++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

function Blank() {
  return null;
}

/**
 * Brings the app to the opened path and returns the handles the tests assert on. An empty `email`
 * is not replaced by the default, which applies only to undefined, so it skips the profile action
 * and leaves the store without an e-mail.
 */
async function openPath({pathData = PATH, email = 'ravi.kumar@example.test'}: {pathData?: object; email?: string} = {}) {
  setBaseUrls('http://127.0.0.1:8080/lms', 'http://127.0.0.1:8080/lti');
  const snackbars: string[] = [];
  // The snackbar service is replaced by one that collects texts, so a test can compare the full
  // list of messages in order.
  overrideTestServices({programmes: {showSnackbar: (text: string) => snackbars.push(text)}});
  const {store} = configureAppStore();
  const navigation = createNavigationContainerRef<Params>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="CareerPathEnrollment" component={CareerPathEnrollment as React.ComponentType} />
          <Stack.Screen name="CourseScreen" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  await act(() => {
    store.dispatch({type: ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS, payload: {token: 'enc', userId: 10001}});
    if (email) {
      store.dispatch({type: ActionTypes.FETCH_PROFILE_SUCCESS, payload: {email}});
    }
  });
  // The cached "learner-token" is what the page address is expected to carry, not the "enc" token
  // dispatched above. It is set before navigating so the screen finds it when it mounts.
  setGlobalUserInfo(10001, 'learner-token', false, false);
  await act(() => navigation.navigate('CareerPathEnrollment', {pathData}));
  await settle();
  return {store, navigation, snackbars};
}

/**
 * Looks the web view up on each call instead of keeping a reference, so it reflects what is
 * mounted at that moment.
 */
function page() {
  return testPlatform().webView.current('career-path-webview');
}

/**
 * Sends the message as JSON text, the form the career-path page uses; `from` names the page
 * address it claims to come from.
 */
async function post(message: object, from?: string) {
  const view = page();
  await act(() => view.sendMessage(JSON.stringify(message), from));
}

function enrolments() {
  // Counts only enrolment calls, so other requests sent while the app starts do not disturb the
  // assertions.
  return testPlatform().http.sent.filter(request => request.url.includes('course_enrolment'));
}

function eventsNamed(name: string) {
  return testPlatform()
    .productAnalytics.eventsNamed(`DOZER: ${name}`)
    .map(event => event.properties);
}

describe('the career-path page', () => {
  it('opens the path on the own site with the learner token', async () => {
    await openPath();
    expect(page().sourceUrl).toBe(`${PATH.path_url}?access_token=learner-token&theme=mobile`);
  });

  it('shows the error view and loads nothing for a path on another site', async () => {
    await openPath({pathData: {...PATH, path_url: FOREIGN}});
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('career-path-webview')).toBeNull();
  });

  it('enrols in a free course of the path and lands on the course', async () => {
    // Set before the screen opens; every request of this test then gets the same success reply,
    // whichever address it goes to.
    testPlatform().http.respond = () => memoryReply(200, {status: 'success'});
    const {navigation, snackbars} = await openPath();
    await act(() => page().load());
    await post({type: 'EnrollCourse', payload: {courseId: 7202, courseName: 'SQL Basics'}});
    await settle();
    // The course id comes from the page's message, while the path id 31 comes from the route's
    // `pathData` and the e-mail from the profile in the store.
    expect(JSON.parse(String(enrolments()[0].body))).toMatchObject({email: 'ravi.kumar@example.test', lms_course_id: 7202, career_path_id: 31});
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'CourseScreen', params: {courseIdentifier: 7202, course_id: 7202}});
    expect(snackbars).toEqual(['You are enrolled for SQL Basics']);
    // The order matters: the press is recorded first and the success only after the reply.
    expect(eventsNamed('CourseEnrollment').map(event => event.action)).toEqual(['cta_click', 'API_Success']);
  });

  // Each row removes one thing the enrolment needs. Both must end alike: no loader, one failure
  // snackbar, no request and the learner still on the path page.
  it.each([
    ['no e-mail in the profile', '', {courseId: 7202, courseName: 'SQL Basics'}],
    ['no course id', 'ravi.kumar@example.test', {courseName: 'SQL Basics'}],
  ])('takes the loader down when the enrolment cannot start: %s', async (_case, email, payload) => {
    const {navigation, snackbars} = await openPath({email});
    await act(() => page().load());
    await post({type: 'EnrollCourse', payload});
    await settle();
    expect(screen.queryByText('Hold on!')).toBeNull();
    expect(snackbars).toEqual(['Could not enroll you into the course. Please try again.']);
    expect(enrolments()).toHaveLength(0);
    expect(navigation.getCurrentRoute()?.name).toBe('CareerPathEnrollment');
  });

  // The first message is the same one that enrols successfully above, so only its sender can
  // explain why nothing happens. The second does the same for opening a course, from an entirely
  // different host.
  it('ignores the messages of a page on another site', async () => {
    const {navigation} = await openPath();
    await act(() => page().load());
    await post({type: 'EnrollCourse', payload: {courseId: 7202, courseName: 'SQL Basics'}}, FOREIGN);
    await post({type: 'GoToCourse', payload: {courseCode: 'STAT-101'}}, 'https://evil.test/career');
    await settle();
    expect(screen.queryByText('Hold on!')).toBeNull();
    expect(enrolments()).toHaveLength(0);
    expect(navigation.getCurrentRoute()?.name).toBe('CareerPathEnrollment');
  });

  // The course code serves as the identifier since the message has no id, and the path's id and
  // name are added from the route data.
  it('opens a course by its code with the path named', async () => {
    const {navigation} = await openPath();
    await act(() => page().load());
    await post({type: 'GoToCourse', payload: {courseCode: 'STAT-101'}});
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CourseScreen',
      params: {courseIdentifier: 'STAT-101', course_code: 'STAT-101', career_path_id: 31, careerPath: 'Data Analyst'},
    });
  });

  it("opens a tagged programme link over the path and closes it on the programme page's continue button", async () => {
    await openPath();
    await act(() => page().load());
    const link = `${SITE}/data-science-pgp?utm_source=QvA_CareerPath&utm_campaign=JRP_CareerpathCard`;
    // Starts as true so that the false below can only come from the load request; the variable
    // carries the result out of the `act` callback.
    let allowed = true;
    await act(() => {
      allowed = page().requestLoad(link, 'click');
    });
    expect(allowed).toBe(false);
    expect(page().calls).toContain('stopLoading');
    // The pop-up has its own web view id, so it is held separately from the path's view, which
    // stays mounted beneath it.
    const modal = testPlatform().webView.current('program-page-modal-webview');
    // the link's own parameters but its campaign stay in front of the pop-up's
    expect(modal.sourceUrl).toBe(
      `${SITE}/data-science-pgp?utm_source=QvA_CareerPath&utm_source=new_campaign_school&utm_medium=school&utm_campaign=app_careerpathenrollment_loggedin_pop_up`,
    );
    // The event reports the link as it was clicked, with its old campaign, not the rewritten
    // address the pop-up loads.
    expect(eventsNamed('ProgramOpen')).toEqual([expect.objectContaining({action: 'CareerPath', programUrl: link, source: 'mobile_app'})]);
    await act(() => modal.load());
    // The programme page sends a bare string instead of JSON, so the `post` helper does not fit
    // here.
    await act(() => modal.sendMessage('continue_post_application'));
    // Only the pop-up goes away; the path page must still be there to return to.
    expect(screen.queryByTestId('program-page-modal-webview')).toBeNull();
    expect(screen.getByTestId('career-path-webview')).toBeTruthy();
  });
});
