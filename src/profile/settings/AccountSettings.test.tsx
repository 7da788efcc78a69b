/*
 * These tests mount the account settings in a navigation stack over a real store, then type and
 * press as a learner would. The requests go to local servers, and the assertions compare what
 * those servers recorded, which requests were sent, which snackbars were raised and which topics
 * were joined or left. The helper that opens the screen fills the store first, because the screen
 * settles its tabs from the store when it opens. The servers live for the whole run while the
 * collected lists start empty before each test, so a changed password carries over from one test
 * to the next.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {overrideTestServices} from '../../core/services/appServices.testkit';
import {recordings, SEEDED_USER_ID, startLocalServers, stopLocalServers, until, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {renderInStack} from '../../ui/testing/navigationHarness.testkit';
import {AccountSettings} from './AccountSettings';
import {accountSettingsTabs} from './accountSettingsTabs';

/**
 * Replaced before each test. Its list of sent requests is used to check addresses, and its
 * failWhen hook makes chosen requests fail.
 */
let local: ReturnType<typeof useLocalServers>;
/**
 * Known only once the servers have started, so it is read inside the tests and not while the
 * describe blocks are being built.
 */
let origin = '';
/**
 * Both lists keep call order. The mocks close over the variables and not over one array, so
 * assigning a new array before each test is enough to empty them.
 */
let snackbars: string[];
let topics: string[];

beforeAll(async () => {
  origin = await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(async () => {
  local = useLocalServers();
  snackbars = [];
  topics = [];
  // Nothing is drawn for a toast; its first text line is kept instead. String() turns a missing
  // line into the text "undefined", so such a toast still counts as an entry and shows up in the
  // exact comparisons.
  jest.spyOn(Toast, 'show').mockImplementation(options => {
    snackbars.push(String(options.text1));
  });
  // The sign-out's topic calls are written down as "leave" or "join" entries, which lets a test
  // check which topics were touched and in what order.
  overrideTestServices({
    signOut: {
      unsubscribeFromTopic: topic => {
        topics.push(`leave ${topic}`);
      },
      subscribeToTopic: topic => {
        topics.push(`join ${topic}`);
      },
    },
  });
  // The results are dropped here. Later assertions compare a whole list of recordings, so an entry
  // left over from an earlier test would break them.
  for (const kind of ['profileUpdate', 'passwordChange', 'alumniMessageToggle', 'professionalDetail', 'timeZone']) {
    await recordings(kind);
  }
});

/**
 * Goes into the store as the program group id and is expected back as pb_id in the request
 * addresses, which end in pb_id=2201.
 */
const BATCH = 2201;

/**
 * What a test may vary about the learner; a part left out takes the default in openSettings. The
 * profile part uses the server's field names, such as time_zone, because it is spread into the
 * fetched payload.
 */
interface Learner {
  pseudonyms?: readonly {provider: string}[];
  accessType?: string;
  profile?: Record<string, unknown>;
}

/**
 * Without arguments this gives a paid learner with a password login. The order matters: restore
 * the store, fill it, then mount, since the screen reads its tab conditions just once. The store
 * is returned with the harness so that tests can wait on state as well as on the screen.
 */
async function openSettings({pseudonyms = [{provider: 'password'}], accessType = 'paid', profile = {}}: Learner = {}) {
  const {store, persistor} = configureAppStore();
  // the learner's slices are set after the restore, which would otherwise lay stored ones over them
  await until(() => persistor.getState().bootstrapped);
  store.dispatch({
    type: ActionTypes.FETCH_USER_BATCHES_SUCCESS,
    programs: {
      student: true,
      batches: [
        {
          program_group_id: BATCH,
          program_display_code: 'PGP DSBA',
          access_type: accessType,
        },
      ],
    },
  });
  // The overrides are spread last, so a test's own value replaces a default: passing {time_zone:
  // 'Europe/London'} would win over 'Asia/Kolkata'.
  store.dispatch({
    type: ActionTypes.FETCH_PROFILE_SUCCESS,
    payload: {
      name: 'Asha Rao',
      phone: '9876543210',
      mobile_verified: true,
      id: SEEDED_USER_ID,
      login_id: 'asha.rao@example.test',
      pseudonyms,
      time_zone: 'Asia/Kolkata',
      ...profile,
    },
  });
  function Subject() {
    return (
      <Provider store={store}>
        <AccountSettings />
      </Provider>
    );
  }
  // The key of this object is the route name used by navigate on the next line, so the two must be
  // renamed together.
  const harness = await renderInStack({Subject});
  await act(() => harness.navigation.navigate('Subject'));
  return {store, ...harness};
}

/**
 * Returns the tab elements, not their texts. Looking each match up again by its exact id throws if
 * two elements share that id, so a duplicated tab index fails the test.
 */
const tabLabels = () => screen.queryAllByTestId(/^account-settings-tab-/).map(tab => screen.getByTestId(tab.props.testID as string));

describe('the tabs of the account settings', () => {
  // The rows cover the four combinations of the two flags. Community membership adds Professional
  // and Alumni Message Opt-out, a password login adds Manage Password, and Personal and Time Zone
  // stay first and last throughout.
  it.each([
    [true, true, ['Personal', 'Professional', 'Alumni Message Opt-out', 'Manage Password', 'Time Zone']],
    [true, false, ['Personal', 'Professional', 'Alumni Message Opt-out', 'Time Zone']],
    [false, true, ['Personal', 'Manage Password', 'Time Zone']],
    [false, false, ['Personal', 'Time Zone']],
  ])('community member %s, password login %s', (isQvConnect, hasPasswordLogin, labels) => {
    expect(accountSettingsTabs({isQvConnect, hasPasswordLogin}).map(tab => tab.label)).toEqual(labels);
  });

  it('gives each present tab its own page, in the same order', async () => {
    // A google login brings no password page and the default profile brings no community pages,
    // which leaves Personal at index 0 and Time Zone at index 1.
    await openSettings({pseudonyms: [{provider: 'google'}]});
    expect(tabLabels()).toHaveLength(2);
    expect(screen.getByTestId('account-settings-page-0')).toContainElement(screen.getByTestId('personal-details-tab'));
    expect(screen.getByTestId('account-settings-page-1')).toContainElement(screen.getByTestId('time-zone-tab'));
    expect(screen.queryByTestId('manage-password-tab')).toBeNull();
    // A press sets the selected index directly, so this check does not depend on the pager really
    // scrolling.
    await fireEvent.press(screen.getByText('Time Zone'));
    expect(screen.getByTestId('account-settings-tab-1')).toHaveProp('accessibilityState', {selected: true});
  });
});

describe('the personal page against the local servers', () => {
  it('sends an empty update when nothing changed, then reloads the profile', async () => {
    const {store} = await openSettings();
    await fireEvent.press(screen.getByTestId('personal-update'));
    await until(() => snackbars.includes('Your profile details are updated successfully'));
    // Name and mobile still equal the stored values, so the body is empty, yet the request is sent
    // all the same.
    expect(await recordings('profileUpdate')).toEqual([{userId: SEEDED_USER_ID, body: {}, authorization: false}]);
    expect(local.sent[0]).toBe(`PUT ${origin}/lms/api/v1/qv/update_profile_info?access_token=t-local&pb_id=${BATCH}`);
    // Waits for the reload to finish, so that it does not run on past the end of the test.
    await until(() => !store.getState().profile.status.isFetching);
  });

  it('sends a new number at once for a learner outside the verification rule', async () => {
    await openSettings();
    // The spaces around the number check the trimming: ' 9123456789 ' must reach the server as
    // '9123456789'. The untouched name must be absent from the body.
    await fireEvent.changeText(screen.getByTestId('personal-mobile'), ' 9123456789 ');
    await fireEvent.press(screen.getByTestId('personal-update'));
    await until(() => snackbars.length > 0);
    expect(await recordings('profileUpdate')).toEqual([
      {
        userId: SEEDED_USER_ID,
        body: {mobile: '9123456789'},
        authorization: false,
      },
    ]);
  });

  it('shows the failure snackbar when the server refuses the name', async () => {
    await openSettings();
    // Neither value is empty, so the button stays enabled and the press gets as far as saving.
    // Comparing the whole list also rules out a success snackbar beside the failure.
    await fireEvent.changeText(screen.getByTestId('personal-name'), 'A');
    await fireEvent.changeText(screen.getByTestId('personal-mobile'), '12');
    await fireEvent.press(screen.getByTestId('personal-update'));
    await until(() => snackbars.length > 0);
    expect(snackbars).toEqual(['Your profile details are not updated. Please try again']);
  });
});

describe('the password page', () => {
  // 'short' has 5 characters, under the limit of 8, while 'new-secret-1' and 'new-secret-2' have
  // 12 and differ in the last one, so the third row can fail on the mismatch alone.
  it.each([
    ['new password too short', 'short', '', {new: 'Password is less than 8 character'}],
    ['confirmation too short', 'new-secret-1', 'short', {confirm: 'Password is less than 8 character'}],
    ['confirmation differs', 'new-secret-1', 'new-secret-2', {confirm: 'New and confirm password should be same'}],
  ])('%s', async (_name, next, confirm, messages) => {
    await openSettings();
    await fireEvent.changeText(screen.getByTestId('password-old'), 'simulator-learner-1');
    await fireEvent.changeText(screen.getByTestId('password-new'), next);
    await fireEvent.changeText(screen.getByTestId('password-confirm'), confirm);
    // The keys say which field a message belongs to, but just the texts are looked up on the
    // screen.
    for (const text of Object.values(messages)) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('password-update')).toBeDisabled();
  });

  it('clears both messages once the two match, and the confirmation message when it is cleared', async () => {
    await openSettings();
    await fireEvent.changeText(screen.getByTestId('password-old'), 'simulator-learner-1');
    await fireEvent.changeText(screen.getByTestId('password-new'), 'new-secret-1');
    // 'new-secret' has 10 characters, so it passes the length rule and the mismatch is what gets
    // reported.
    await fireEvent.changeText(screen.getByTestId('password-confirm'), 'new-secret');
    expect(screen.getByText('New and confirm password should be same')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('password-confirm'), '');
    expect(screen.queryByText('New and confirm password should be same')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('password-confirm'), 'new-secret-1');
    // One pattern covers both the length and the mismatch message, so neither may remain.
    expect(screen.queryByText(/Password is less|should be same/)).toBeNull();
    expect(screen.getByTestId('password-update')).toBeEnabled();
  });

  // the local servers keep a changed password for the rest of the run
  let password = 'simulator-learner-1';

  // Both access types leave the pre-login topic; in these rows the free learner alone also joins a
  // logout topic.
  it.each([
    ['free', ['leave preLoginChannel_Test', 'join logout_channel_domestic_test']],
    ['corporate', ['leave preLoginChannel_Test']],
  ])('after confirmation changes the password and signs a %s learner out on the topics of that access type', async (accessType, expected) => {
    const {store} = await openSettings({accessType});
    const next = `${accessType}-secret-1`;
    await fireEvent.changeText(screen.getByTestId('password-old'), password);
    await fireEvent.changeText(screen.getByTestId('password-new'), next);
    await fireEvent.changeText(screen.getByTestId('password-confirm'), next);
    // Update merely opens the confirmation; the request goes out after OK is pressed.
    await fireEvent.press(screen.getByTestId('password-update'));
    expect(screen.getByText('Changing the login Password will sign you out of Qv account on all the devices.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    // the sign-out ends by emptying the learner's slices
    await until(() => topics.length > 0 && store.getState().profile.name === undefined);
    // Stored ahead of the assertions, so a failing one does not leave the next row typing an
    // outdated password. The old password goes from 'simulator-learner-1' to 'free-secret-1' for
    // the second row.
    password = next;
    // The recording holds the names of the sent fields and whether the old password matched, not
    // the passwords themselves.
    expect(await recordings('passwordChange')).toEqual([
      {
        userId: SEEDED_USER_ID,
        login_id: 'asha.rao@example.test',
        fields: ['login_id', 'old_password', 'password', 'password_confirmation'],
        oldPasswordMatched: true,
      },
    ]);
    expect(local.sent[0]).toBe(`PUT ${origin}/lms/api/v1/qv/update_password?access_token=t-local&pb_id=${BATCH}`);
    expect(snackbars).toContain('Your password is updated successfully');
    expect(topics).toEqual(expected);
  });

  it('shows the server message of a refused change and keeps the learner signed in', async () => {
    await openSettings();
    // The form cannot tell that this is wrong, as its rules pass and the refusal comes from the
    // server. The empty topic list then shows that no sign-out ran.
    await fireEvent.changeText(screen.getByTestId('password-old'), 'wrong-password');
    await fireEvent.changeText(screen.getByTestId('password-new'), 'new-secret-1');
    await fireEvent.changeText(screen.getByTestId('password-confirm'), 'new-secret-1');
    await fireEvent.press(screen.getByTestId('password-update'));
    await fireEvent.press(screen.getByText('OK'));
    await until(() => snackbars.length > 0);
    expect(snackbars).toEqual(['Current password is incorrect']);
    expect(topics).toEqual([]);
  });
});

describe('the community pages', () => {
  it('are absent without the community link', async () => {
    await openSettings();
    expect(screen.queryByTestId('alumni-message-tab')).toBeNull();
    expect(screen.queryByTestId('professional-details-tab')).toBeNull();
  });
});

describe('the time-zone page against the local servers', () => {
  it('lists the zones and, on a choice, closes the sheet and reloads the profile', async () => {
    const {store} = await openSettings();
    expect(screen.getByTestId('time-zone-current')).toHaveTextContent('Asia/Kolkata');
    await fireEvent.press(screen.getByTestId('time-zone-change'));
    // The zones appear some time after the sheet opens, so the test waits for the label before
    // pressing it.
    await until(() => screen.queryByText('(GMT+00:00) London') !== null);
    await fireEvent.press(screen.getByText('(GMT+00:00) London'));
    await until(() => snackbars.includes('Your profile details are updated successfully'));
    expect(screen.queryByTestId('time-zone-list')).toBeNull();
    // The label pressed is '(GMT+00:00) London', but the zone's identifier is what must be sent.
    expect(await recordings('timeZone')).toEqual([{userId: SEEDED_USER_ID, time_zone: 'Europe/London'}]);
    // The snackbar can come before the reloaded profile reaches the store, hence a second wait
    // before the text is checked.
    await until(() => store.getState().profile.timeZone === 'Europe/London');
    expect(screen.getByTestId('time-zone-current')).toHaveTextContent('Europe/London');
  });

  it('keeps the sheet open with the failure snackbar when the update fails', async () => {
    await openSettings();
    await fireEvent.press(screen.getByTestId('time-zone-change'));
    await until(() => screen.queryByText('(GMT+00:00) London') !== null);
    // Set up after the list has loaded, so that the failure hits the update and not the loading of
    // the zones.
    local.failWhen(url => url.includes('/time_zones'));
    await fireEvent.press(screen.getByText('(GMT+00:00) London'));
    await until(() => snackbars.length > 0);
    expect(snackbars).toEqual(['Your profile details are not updated. Please try again']);
    expect(screen.getByTestId('time-zone-list')).toBeTruthy();
  });
});
