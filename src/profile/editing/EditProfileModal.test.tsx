/*
 * Renders the profile sheet with the app's store and a small navigation stack, and checks which
 * requests it sends for which input. The request thunks are mocks handed in as props, so a test
 * types into the fields, presses Update and compares the calls. Where a phone number has to be
 * verified, the code arrives through the test platform's SMS reader. The last group covers the
 * delete-account button, which depends on the device's system and on the enrolled programmes.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {settle} from '../../auth/signup/signupHarness.testkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {idleRequestStatus} from '../../core/store/requestStatus';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {Body1} from '../../ui/typography/RoleText';
import type {ProfileState} from '../store/profileReducer';
import {type EditProfileInputs, EditProfileModal} from './EditProfileModal';

const Stack = createNativeStackNavigator();

/**
 * The starting point is a verified number and a password login, so the password part is shown and
 * no code is needed. Tests override only the fields they are about.
 */
const PROFILE: ProfileState = {
  status: idleRequestStatus,
  user_id: 42,
  name: 'Asha Rao',
  phone: '919876543210',
  mobileVerified: true,
  loginId: 'asha@example.test',
  pseudonyms: [{provider: 'password'}],
};

/**
 * Builds the pair with which the two code thunks answer: the first item carries the data, the
 * second stays undefined.
 */
const accepted = (data: unknown) => Promise.resolve([{extras: {}, data}, undefined] as unknown as ThunkEffectResult);

interface Setup {
  profile?: Partial<ProfileState>;
  /**
   * These decide whether a number must be verified before saving: the tests show the rule in force
   * for 'free' access or isDigitalUpvanta, and not for 'paid'.
   */
  facts?: Partial<Pick<EditProfileInputs, 'isDigitalUpvanta' | 'userAccessType' | 'activeProgram'>>;
  onSuccess?: () => void;
  /** Display codes of the enrolled programmes. */
  enrolled?: readonly string[];
}

async function openSheet({profile: changes = {}, facts = {}, onSuccess, enrolled = []}: Setup = {}) {
  const {store} = configureAppStore();
  // Group ids follow the position: 'Qv Academy' and 'PGP DSBA' become groups 1 and 2.
  const batches = enrolled.map((code, index) => ({
    program_group_id: index + 1,
    program_display_code: code,
  }));
  store.dispatch({
    type: ActionTypes.FETCH_USER_BATCHES_SUCCESS,
    programs: {student: true, batches},
  });
  // The merge is shallow, so an override replaces a whole field: a test that passes one google
  // pseudonym has no password login left.
  const profile = {...PROFILE, ...changes};
  const thunks = {
    updateProfileInfo: jest.fn(),
    updatePassword: jest.fn(),
    sendLTIOTP: jest.fn(() => accepted({success: true})),
    verifyLTIOTP: jest.fn(() => accepted({success: true, msg: 'Verified'})),
  };
  const onModalClose = jest.fn();
  // A function of the profile, so that rerender draws the same tree with the same mocks and only
  // the profile changes. The DeleteAccount route is a plain text here, enough to show that the
  // navigation took place.
  const sheet = (current: ProfileState) => (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Profile">
            {() => (
              <EditProfileModal
                modalVisible
                onModalClose={onModalClose}
                onSuccess={onSuccess}
                profile={current}
                modalProps={{profile: current, ...thunks, ...facts}}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="DeleteAccount">{() => <Body1>deletion page</Body1>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = await render(sheet(profile));
  await settle();
  return {
    ...thunks,
    onModalClose,
    store,
    rerender: (next: ProfileState) => view.rerender(sheet(next)),
  };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const update = () => fireEvent.press(screen.getByTestId('edit-profile-update'));

async function typePasswords(old: string, next: string, confirm: string) {
  await type('edit-profile-old-password', old);
  await type('edit-profile-new-password', next);
  await type('edit-profile-confirm-password', confirm);
}

/**
 * Delivers the code as a received text, then moves the test clock on by 500 ms so that work due
 * within that time can run. Each step has its own act, so the effects of the text are applied
 * before time moves.
 */
async function verifyByCode() {
  await act(async () => testPlatform().smsReader.receive('Use 4821 to verify'));
  await act(async () => testPlatform().clock.advance(500));
  await settle();
}

describe('EditProfileModal', () => {
  it('asks before a password change, then sends an empty profile update and the change', async () => {
    const {updateProfileInfo, updatePassword} = await openSheet();
    await typePasswords('old-secret', 'new-secret', 'new-secret');
    await update();
    expect(screen.getByText('Changing the login Password will sign you out of Qv account on all the devices.')).toBeTruthy();
    // Update has only opened the question so far; the request must wait for OK.
    expect(updatePassword).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('OK'));
    // No profile field was edited, so this update is empty; the passwords travel in their own
    // request.
    expect(updateProfileInfo).toHaveBeenCalledWith({});
    expect(updatePassword).toHaveBeenCalledWith({
      loginId: 'asha@example.test',
      old: 'old-secret',
      new: 'new-secret',
      confirm: 'new-secret',
    });
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const {updateProfileInfo, updatePassword} = await openSheet();
    await typePasswords('old-secret', 'new-secret', 'new-secret');
    await update();
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(updateProfileInfo).not.toHaveBeenCalled();
    expect(updatePassword).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-profile-sheet')).toBeTruthy();
  });

  // 'short' has 5 characters and breaks the minimum of 8, in the first case while the confirmation
  // is still empty. 'other-secret' is long enough, so only the mismatch with 'new-secret' is left
  // to report.
  it.each([
    ['a short new password', ['old-secret', 'short', ''], 'Password is less than 8 character'],
    ['a short confirmation', ['old-secret', 'new-secret', 'short'], 'Password is less than 8 character'],
    ['a different confirmation', ['old-secret', 'new-secret', 'other-secret'], 'New and confirm password should be same'],
  ])('shows the rule of %s and keeps Update disabled', async (_name, [old, next, confirm], message) => {
    await openSheet();
    await typePasswords(old, next, confirm);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('edit-profile-update')).toBeDisabled();
  });

  it.each([
    ['name', 'edit-profile-name', 'Name cannot be empty'],
    ['mobile', 'edit-profile-mobile', 'Mobile cannot be empty'],
  ])('an empty %s shows its message and disables Update', async (_name, field, message) => {
    await openSheet();
    // Three spaces count as empty, so the check has to look at the trimmed value.
    await type(field, '   ');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('edit-profile-update')).toBeDisabled();
  });

  it('refuses a number outside the phone pattern and sends nothing', async () => {
    const {updateProfileInfo} = await openSheet();
    // Eleven characters with a letter in the middle: not empty, yet no phone number, so the
    // message is a different one from that of an empty field.
    await type('edit-profile-mobile', '98765x43210');
    await update();
    expect(screen.getByText('Please check the phone number')).toBeTruthy();
    expect(updateProfileInfo).not.toHaveBeenCalled();
  });

  it('under the verification rule, a verified unchanged number saves the trimmed name without a code', async () => {
    const {updateProfileInfo, sendLTIOTP} = await openSheet({
      facts: {userAccessType: 'free'},
    });
    expect(screen.getByText('Verified')).toBeTruthy();
    await type('edit-profile-name', '  Asha R  ');
    await update();
    expect(sendLTIOTP).not.toHaveBeenCalled();
    // The outer spaces are gone, and the mobile is left out because it did not change.
    expect(updateProfileInfo).toHaveBeenCalledWith({fullName: 'Asha R'});
  });

  it('under the verification rule, an unverified number waits for the code, then saves name and number as typed', async () => {
    const {updateProfileInfo, sendLTIOTP} = await openSheet({
      profile: {mobileVerified: false},
      facts: {isDigitalUpvanta: true},
    });
    expect(screen.getByText('Mobile number not verified')).toBeTruthy();
    await type('edit-profile-name', 'Asha R ');
    await update();
    // The number was never touched: with mobileVerified false, the stored one is itself sent for
    // verification. The user id is the profile's 42.
    expect(sendLTIOTP).toHaveBeenCalledWith({
      mobile: '919876543210',
      lms_user_id: 42,
      triggered_from: 'mobile_app',
    });
    // Asking for a code must not save anything; both fields go out together once the code is
    // accepted.
    expect(updateProfileInfo).not.toHaveBeenCalled();
    await verifyByCode();
    // On this path the name keeps its trailing space, unlike the save without a code, which trims
    // it.
    expect(updateProfileInfo).toHaveBeenCalledWith({
      fullName: 'Asha R ',
      mobile: '919876543210',
    });
  });

  it('closing the code dialog saves nothing and gives back the sheet with the typed values', async () => {
    const {updateProfileInfo} = await openSheet({
      facts: {userAccessType: 'free'},
    });
    // The stored number is verified, but that does not cover a new one, so Update leads to the
    // code dialog.
    await type('edit-profile-mobile', '919800000000');
    await update();
    await settle();
    await fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    await settle();
    expect(updateProfileInfo).not.toHaveBeenCalled();
    // The new number must survive the closed dialog, and the field must accept typing again, so
    // the learner can correct it and retry.
    expect(screen.getByTestId('edit-profile-mobile')).toHaveProp('value', '919800000000');
    expect(screen.getByTestId('edit-profile-mobile')).toHaveProp('editable', true);
  });

  it('outside the verification rule, a new number is sent at once', async () => {
    const {updateProfileInfo, sendLTIOTP} = await openSheet({
      profile: {mobileVerified: false},
      facts: {userAccessType: 'paid'},
    });
    expect(screen.queryByText('Mobile number not verified')).toBeNull();
    // Only the outer spaces are removed before sending; those between the groups of digits stay.
    await type('edit-profile-mobile', ' +91 98000 00000 ');
    await update();
    expect(sendLTIOTP).not.toHaveBeenCalled();
    expect(updateProfileInfo).toHaveBeenCalledWith({
      mobile: '+91 98000 00000',
    });
  });

  it('locks the name in a degree programme and leaves out the password part without a password login', async () => {
    // Two independent conditions in one setup: the degree programme makes the name read-only, and
    // the lack of a password pseudonym removes the password fields.
    await openSheet({
      profile: {pseudonyms: [{provider: 'google'}]},
      facts: {activeProgram: {degree_program: true}},
    });
    expect(screen.getByTestId('edit-profile-name')).toHaveProp('editable', false);
    expect(screen.queryByText('Change Password')).toBeNull();
    expect(screen.queryByTestId('edit-profile-old-password')).toBeNull();
  });

  // The last column is the expected number of calls for both callbacks: 1 when the request ends
  // without an error, 0 when it ends with status 500.
  it.each([
    ['ends well: success, then close with the form reset', false, 1],
    ['fails: the sheet stays with the typed values', {status: 500}, 0],
  ])('when the profile request %s', async (_name, error, closes) => {
    const onSuccess = jest.fn();
    const {onModalClose, rerender} = await openSheet({onSuccess});
    await type('edit-profile-name', 'Typed name');
    // The two renders replay a request that starts and then ends, as the store would report it
    // through the profile's status.
    await rerender({...PROFILE, status: {isFetching: true, error: false}});
    await rerender({...PROFILE, status: {isFetching: false, error}});
    expect(onSuccess).toHaveBeenCalledTimes(closes);
    expect(onModalClose).toHaveBeenCalledTimes(closes);
  });
});

describe('the delete-account button of the sheet', () => {
  // Each case misses one condition. The Android learner has the right enrolment, the second has
  // the academy plus another programme, and the third has a single programme that is not the
  // academy.
  it.each([
    ['android', 'android', ['Qv Academy']],
    ['a learner with two enrolled programmes', 'ios', ['Qv Academy', 'PGP DSBA']],
    ['a learner of one other programme', 'ios', ['PGP DSBA']],
  ] as const)('is absent on %s', async (_name, os, enrolled) => {
    // The platform is set before the sheet is drawn, because the button reads the system while
    // rendering.
    resetTestPlatform({device: {os}});
    await openSheet({enrolled});
    expect(screen.queryByText('DELETE ACCOUNT')).toBeNull();
  });

  it('asks first, and on Proceed closes the sheet and opens the deletion page', async () => {
    resetTestPlatform({device: {os: 'ios'}});
    const {onModalClose} = await openSheet({enrolled: ['Qv Academy']});
    await fireEvent.press(screen.getByText('DELETE ACCOUNT'));
    const dialogs = testPlatform().dialogs;
    expect(dialogs.alerts.at(-1)).toMatchObject({
      title: 'Delete account',
      message: 'Are you sure you want to delete this account?',
      buttons: [
        {text: 'Cancel', style: 'cancel'},
        {text: 'Proceed', style: 'destructive'},
      ],
    });
    // The dialog's button runs its handler directly, which closes the sheet and navigates, so the
    // press is wrapped in act.
    await act(async () => dialogs.press('Proceed'));
    await settle();
    // The sheet closes through the button's confirm callback; one call shows that the navigation
    // did not close it a second time.
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('deletion page')).toBeTruthy();
  });

  it('on Cancel stays where it is', async () => {
    resetTestPlatform({device: {os: 'ios'}});
    const {onModalClose} = await openSheet({enrolled: ['Qv Academy']});
    await fireEvent.press(screen.getByText('DELETE ACCOUNT'));
    await act(async () => testPlatform().dialogs.press('Cancel'));
    // Cancel must leave both the sheet and the route alone, since the learner is still editing the
    // profile.
    expect(onModalClose).not.toHaveBeenCalled();
    expect(screen.queryByText('deletion page')).toBeNull();
  });
});
