import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {settle, tokenStored, whenRehydrated} from '../../core/credentials/credentials.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpRequest} from '../../platform/ports/http';
import {configureAppStore} from '../../shell/store/appStore';
import {OnboardingModal, SUBMIT_FAILED} from './OnboardingModal';

const PROGRAMME = 2201;
const LEARNER = 4711;

type Store = ReturnType<typeof configureAppStore>['store'];

let record: Record<string, unknown>;
let submitStatus = 200;
let snackbars: string[] = [];
const submissions: [string, string][][] = [];

function fresh(overrides: Record<string, unknown> = {}) {
  return {
    skip_policies: false,
    policies_accepted: false,
    policy_title: 'Programme Policies',
    policy_content: '<p>Be kind.</p>',
    identification_submitted: true,
    identity_details: null,
    image_captured: true,
    ip_protection_accepted: false,
    ip_protection_title: 'IP Protection',
    ip_protection_content: '<p>Keep it to yourself.</p>',
    user_name: 'Asha  Rao',
    ...overrides,
  };
}

function answer(request: HttpRequest) {
  if (request.url.includes('/api/v1/onboarding?')) {
    return memoryReply(200, record);
  }
  if (request.url.includes('/api/v1/update_on_boarding?')) {
    // the RN type of FormData lacks the iterator Node's form has
    const form = request.body as unknown as {entries(): Iterable<[string, unknown]>};
    submissions.push([...form.entries()].map(([name, value]) => [name, String(value)]));
    return memoryReply(submitStatus, {success: submitStatus === 200});
  }
  return memoryReply(404);
}

beforeEach(() => {
  record = fresh();
  submitStatus = 200;
  submissions.length = 0;
  snackbars = [];
  jest.spyOn(Toast, 'show').mockImplementation(options => {
    snackbars.push(String(options.text1));
  });
  testPlatform().http.respond = answer;
  resetRequiredGlobalValues();
  setGlobalUserInfo(LEARNER, 'tok', false, false);
});

function dashboard(type: 'start' | 'done' | 'fail') {
  if (type === 'start') {
    return {type: ActionTypes.FETCH_DASHBOARD_DATA, payload: {batchId: PROGRAMME}};
  }
  if (type === 'fail') {
    return {type: ActionTypes.FETCH_DASHBOARD_DATA_FAIL, payload: {batchId: PROGRAMME, error: {status: 500}}};
  }
  return {type: ActionTypes.FETCH_DASHBOARD_DATA_SUCCESS, payload: {dashboard_data: {batch: {id: PROGRAMME, name: 'Data Science'}}}};
}

async function dispatch(store: Store, action: {type: string}) {
  await act(async () => {
    store.dispatch(action);
    await settle();
  });
}

async function showModal(): Promise<Store> {
  const {store} = configureAppStore();
  // a restore laid over later would undo the sign-in
  await whenRehydrated(store);
  store.dispatch(tokenStored('enc', LEARNER));
  store.dispatch({
    type: ActionTypes.FETCH_USER_BATCHES_SUCCESS,
    programs: {student: true, batches: [{program_group_id: PROGRAMME, program_display_code: 'DS', access_type: 'paid', selected: true}]},
  });
  store.dispatch({type: ActionTypes.SET_CURRENT_BATCH, payload: {pbId: PROGRAMME}});
  await render(
    <Provider store={store}>
      <OnboardingModal />
    </Provider>,
  );
  await dispatch(store, dashboard('start'));
  await dispatch(store, dashboard('done'));
  return store;
}

const accept = () => fireEvent.press(screen.getByText('ACCEPT AND CONTINUE'));

describe('OnboardingModal', () => {
  it('asks for the record once the dashboard settles and walks the policy, then the IP page', async () => {
    await showModal();
    expect(screen.getByText('Programme Policies')).toBeTruthy();
    expect(testPlatform().webView.current('onboarding-policy-content').props.source).toEqual({
      html: "<meta content='width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0' name='viewport' /> <p>Be kind.</p>",
    });
    expect(testPlatform().webView.current('onboarding-policy-content').props.textZoom).toBe(100);

    await accept();
    await act(settle);
    expect(submissions).toEqual([
      [
        ['user_id', String(LEARNER)],
        ['terms_accepted', 'true'],
      ],
    ]);
    expect(screen.getByText('IP Protection')).toBeTruthy();
    expect(screen.getByText('To accept, please enter your full name')).toBeTruthy();
  });

  it('refuses a name that does not match and shows the expected one, then sends the name as typed', async () => {
    record = fresh({policies_accepted: true});
    await showModal();
    // a tab where the name has blanks is no match
    await fireEvent.changeText(screen.getByTestId('onboarding-signature'), 'Asha\tRao');
    await accept();
    expect(screen.getByText('Please enter correct name(Asha Rao)')).toBeTruthy();
    // nor is an empty one
    await fireEvent.changeText(screen.getByTestId('onboarding-signature'), '   ');
    await accept();
    expect(submissions).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('onboarding-signature'), ' asha   RAO ');
    await accept();
    await act(settle);
    expect(submissions).toEqual([
      [
        ['user_id', String(LEARNER)],
        ['ip_protection_accepted', 'true'],
        ['ip_protection_digital_signature', ' asha   RAO '],
      ],
    ]);
    expect(screen.queryByText('Please enter correct name(Asha Rao)')).toBeNull();
    // nothing is due any more: the modal goes
    expect(screen.queryByTestId('onboarding-panel')).toBeNull();
  });

  it('keeps the page and the typed name after a failed submit, and tells the learner', async () => {
    record = fresh({policies_accepted: true});
    submitStatus = 500;
    await showModal();
    await fireEvent.changeText(screen.getByTestId('onboarding-signature'), 'Asha Rao');
    await accept();
    await act(settle);
    expect(snackbars).toContain(SUBMIT_FAILED);
    expect(screen.getByTestId('onboarding-signature').props.value).toBe('Asha Rao');
    expect(screen.getByText('ACCEPT AND CONTINUE')).toBeTruthy();
  });

  it('shows the identification page without heading or accept button; Refresh asks again, the button opens the platform', async () => {
    record = fresh({policies_accepted: true, identification_submitted: false});
    await showModal();
    expect(screen.getByTestId('onboarding-identification')).toBeTruthy();
    expect(screen.queryByText('ACCEPT AND CONTINUE')).toBeNull();
    expect(screen.queryByText('Programme Policies')).toBeNull();
    await fireEvent.press(screen.getByText('Login to mobile browser'));
    expect(testPlatform().linking.opened).toHaveLength(1);

    record = fresh({policies_accepted: true, ip_protection_accepted: true});
    await fireEvent.press(screen.getByText('Refresh'));
    await act(settle);
    expect(screen.queryByTestId('onboarding-panel')).toBeNull();
  });

  it('stays hidden for a complete record', async () => {
    record = fresh({policies_accepted: true, ip_protection_accepted: true});
    await showModal();
    expect(screen.queryByTestId('onboarding-panel')).toBeNull();
    expect(testPlatform().http.sent.filter(request => request.url.includes('/onboarding?'))).toHaveLength(1);
  });

  it('cannot be left by the back key while a page is due', async () => {
    await showModal();
    await act(async () => {
      screen.getByTestId('onboarding-modal').props.onRequestClose();
      await settle();
    });
    expect(screen.getByText('Programme Policies')).toBeTruthy();
  });

  it.each([
    ['being fetched again', 'start'],
    ['failed', 'fail'],
  ] as const)('draws nothing while the dashboard is %s, and comes back once it loads', async (_name, type) => {
    const store = await showModal();
    await dispatch(store, dashboard(type));
    expect(screen.queryByTestId('onboarding-panel')).toBeNull();
    await dispatch(store, dashboard('done'));
    expect(screen.getByText('Programme Policies')).toBeTruthy();
    // the record is asked for once per programme, not at each settle
    expect(testPlatform().http.sent.filter(request => request.url.includes('/onboarding?'))).toHaveLength(1);
  });
});
