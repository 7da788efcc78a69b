import {act, fireEvent, screen} from '@testing-library/react-native';

import {saveSignupDropOffData} from '../../core/common/commonCreators';
import {selectSignupDropOffData} from '../../core/common/commonSelectors';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {answerSignupRequests, openSignedOutStack, sentBodies, settle} from '../signup/signupHarness.testkit';

const VERIFY_EMAIL_SIGNUP = '/academy/verify_email';
const GOOGLE_CHECK = '/auth/google_oauth2/callback';
const DROP_OFF_TOPIC = 'signup_drop_off_test';

/**
 * Presses the button and lets pending work finish. It does not check that the sheet appeared, so
 * the test with a check in flight can use it too.
 */
const openSheet = async () => {
  await fireEvent.press(screen.getByTestId('continue-with-email'));
  await settle();
};

describe('AuthScreen focus', () => {
  it('empties the stored sign-up progress each time it comes into focus, also coming back from a resumed screen', async () => {
    // The half-finished form is put in through the setup callback, so the empty object below can
    // only come from the focus effect.
    const {store, navigation} = await openSignedOutStack([{name: 'AuthScreen'}], appStore =>
      appStore.dispatch(saveSignupDropOffData({reg_form: {email: 'half@example.com'}})),
    );
    expect(selectSignupDropOffData(store.getState())).toEqual({});
    // The code screen stores progress of its own. That makes the store non-empty again, so the
    // last expectation proves a second run on return and not just the first one.
    await act(async () => navigation.navigate('EmailOTP', {sentTo: 'half@example.com'}));
    await settle();
    expect(selectSignupDropOffData(store.getState())).toEqual({email_otp: {email: 'half@example.com', flow: 'email'}});
    await act(async () => navigation.goBack());
    await settle();
    expect(selectSignupDropOffData(store.getState())).toEqual({});
  });

  // With undefined the key is left unwritten, as on a fresh installation. Any non-empty string
  // would count as signed out before.
  it.each([
    ['nobody signed out on this installation', undefined, [DROP_OFF_TOPIC]],
    ['a learner signed out here before', 'true', []],
  ])('subscribes to the drop-off topic only when %s', async (_case, loggedOut, topics) => {
    if (loggedOut !== undefined) {
      await testPlatform().keyValue.setItem('isLoggedOutUser', loggedOut);
    }
    await openSignedOutStack([{name: 'AuthScreen'}]);
    expect(testPlatform().pushNotifications.topics()).toEqual(topics);
  });
});

describe('AuthScreen e-mail road', () => {
  it('opens no sheet while the Google e-mail check is in flight, but still counts the tap', async () => {
    // Dispatching the bare request action marks the Google check as running, and no reply follows
    // to end it.
    await openSignedOutStack([{name: 'AuthScreen'}], appStore => appStore.dispatch({type: 'REQUEST_VERIFY_EMAIL', payload: {}}));
    await openSheet();
    expect(screen.queryByTestId('continue-with-email-sheet')).toBeNull();
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: CONTINUE_WITH_EMAIL')).toHaveLength(1);
  });

  it('sends the address trimmed and hands the code screen the address as typed', async () => {
    answerSignupRequests({[VERIFY_EMAIL_SIGNUP]: {status: 'success'}});
    const {navigation} = await openSignedOutStack([{name: 'AuthScreen'}]);
    await openSheet();
    // Two spaces before and one after: the request body must lose them, while both route params
    // must keep them.
    await fireEvent.changeText(screen.getByTestId('email-input'), '  new@example.com ');
    await fireEvent.press(screen.getByTestId('continue-with-email-submit'));
    await settle();
    expect(sentBodies(VERIFY_EMAIL_SIGNUP)).toEqual([expect.objectContaining({email: 'new@example.com'})]);
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'EmailOTP', params: {sentTo: '  new@example.com ', email: '  new@example.com '}});
  });

  it('opens a new login for a known address, even over a login already in the stack', async () => {
    answerSignupRequests({[VERIFY_EMAIL_SIGNUP]: {status: 'failed', message: 'existing_user'}});
    // A login already lies under the entry screen, so three routes at the end show that a new one
    // was pushed instead of the old one being reused.
    const {navigation} = await openSignedOutStack([{name: 'LoginScreen'}, {name: 'AuthScreen'}]);
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('email-input'), 'known@example.com');
    await fireEvent.press(screen.getByTestId('continue-with-email-submit'));
    await settle();
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['LoginScreen', 'AuthScreen', 'LoginScreen']);
    expect(navigation.getCurrentRoute()?.params).toEqual({email: 'known@example.com', flow: 'email'});
  });

  it('keeps the sheet open with the generic notice on another refusal, and shows a failure text under the field', async () => {
    // The reply depends on the address in the body: "broken" gets a 500 with a text of its own,
    // any other address a 200 that refuses with a message other than existing_user.
    testPlatform().http.respond = request =>
      String(request.body).includes('broken') ? memoryReply(500, {msg: 'The site is resting'}) : memoryReply(200, {status: 'failed', message: 'try_later'});
    await openSignedOutStack([{name: 'AuthScreen'}]);
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('email-input'), 'odd@example.com');
    await fireEvent.press(screen.getByTestId('continue-with-email-submit'));
    await settle();
    expect(screen.getByTestId('continue-with-email-sheet')).toBeTruthy();
    // A refusal inside a 200 reply gives only the generic notice; the server's own "try_later" is
    // not shown.
    expect(screen.getByText("Something's gone wrong. Please try again.")).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('email-input'), 'broken@example.com');
    await fireEvent.press(screen.getByTestId('continue-with-email-submit'));
    await settle();
    expect(screen.getByText('The site is resting')).toBeTruthy();
    // Neither attempt may touch the Google endpoint, as the e-mail road has its own.
    expect(sentBodies(GOOGLE_CHECK)).toEqual([]);
  });

  it('opens the programme catalogue from the explore link', async () => {
    const {navigation} = await openSignedOutStack([{name: 'AuthScreen'}]);
    await fireEvent.press(screen.getByTestId('explore-programs'));
    expect(navigation.getCurrentRoute()?.name).toBe('PreLoginProgramsScreen');
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: EXPLORE_PRELOGIN_PROGRAMS')[0]?.properties).toMatchObject({screenName: 'AuthScreen'});
  });
});
