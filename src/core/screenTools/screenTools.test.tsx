/*
 * Exercises the screen helpers against the in-memory platform, whose remote configuration, dialogs
 * and orientation the tests set up and then inspect. The sign-up reminder tests also need a
 * restored store, since the helper reads the saved drop-off record from it. The remaining cases
 * check a returned value or the platform call a helper makes.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {CommonActionTypes} from '../common/commonActionTypes';
import {restoredStore} from '../queues/queue.testkit';
import {exitAssessment, getGradeColor, getSignupDropOffData, passwordPseudonymExist, resetOrientationToDeviceDefault} from './screenTools';

describe('getSignupDropOffData', () => {
  it('chooses the mobile OTP screen over the form and lays the reminder texts under it', async () => {
    const {store} = await restoredStore();
    testPlatform().remoteConfig.serverValues.signup_drop_off_notification = JSON.stringify({
      mobile_otp: {title: 'Verify your number', message: 'One step left'},
    });
    // Both records are saved at once, so the result depends on the order of choice: mobile_otp is
    // tested before reg_form, and the flow and e-mail come from the chosen record.
    store.dispatch({
      type: CommonActionTypes.SAVE_PERSISTED_UI_FLAGS,
      payload: {signupDropOffData: {reg_form: {flow: 'signup', email: 'a@q.test'}, mobile_otp: {flow: 'otp', email: 'b@q.test'}}},
    });
    expect(await getSignupDropOffData()).toEqual({
      title: 'Verify your number',
      message: 'One step left',
      screen: 'mobile_otp',
      flow: 'otp',
      email: 'b@q.test',
    });
  });

  it('fails without reminder texts in the configuration', async () => {
    // The store is restored first because before that the helper returns an empty object instead
    // of reaching the check for texts.
    await restoredStore();
    await expect(getSignupDropOffData()).rejects.toThrow();
  });
});

it.each([
  [[{provider: 'google'}, {provider: 'password'}], true],
  [[{provider: 'google'}], false],
  [undefined, false],
])('passwordPseudonymExist(%j) is %s', (pseudonyms, exists) => {
  // An undefined list falls back to the empty default parameter, so the answer is false rather
  // than an error.
  expect(passwordPseudonymExist(pseudonyms)).toBe(exists);
});

it.each([
  ['IC', '#DF233B'],
  ['C', '#25aae3'],
  ['Z', '#000000'],
])('grade %s has the colour %s', (grade, colour) => {
  // "Z" has no entry in the colour map and so shows the fallback to black.
  expect(getGradeColor(grade)).toBe(colour);
});

it('exitAssessment answers true before the learner does, and YES goes back', () => {
  const goBack = jest.fn();
  // The return value does not wait for a button, so true says that the key press was handled, not
  // that the learner agreed to leave.
  expect(exitAssessment({goBack}, 'Quiz')).toBe(true);
  expect(goBack).not.toHaveBeenCalled();
  const {alerts} = testPlatform().dialogs;
  expect(alerts[0]).toMatchObject({title: 'Exit Quiz', message: 'Are you sure you want to leave the Quiz page?', cancelable: true});
  testPlatform().dialogs.press('YES');
  expect(goBack).toHaveBeenCalledTimes(1);
});

it.each([
  [true, 'PORTRAIT', 'unlockAll'],
  [false, 'PORTRAIT-UPSIDEDOWN', 'lockToPortrait'],
  [false, 'LANDSCAPE-LEFT', 'lockToLandscape'],
])('with auto-rotate %s and the initial %s the orientation is reset by %s', async (autoRotate, initial, call) => {
  const orientation = testPlatform().orientation;
  orientation.setAutoRotate(autoRotate);
  orientation.setInitialOrientation(initial);
  await resetOrientationToDeviceDefault();
  // With auto-rotate on, the initial orientation is not consulted. Otherwise its prefix decides,
  // which is why "PORTRAIT-UPSIDEDOWN" locks to portrait.
  expect(orientation.calls).toEqual([call]);
});
