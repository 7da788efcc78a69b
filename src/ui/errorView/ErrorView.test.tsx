/*
 * Mounts the error panel on a real app store and checks which message and which buttons it offers
 * for a given error, set of programmes, admission record and connection state. The showPanel
 * helper fills the store, renders and lets pending work finish; tests then press buttons or
 * dispatch further actions to see the panel change while mounted. Outside effects such as opening
 * links, paying or logging out are replaced through service overrides installed before the panel
 * is shown. The message itself is read from the HTML given to a fake web view.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {settle} from '../../core/credentials/credentials.testkit';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {overrideTestServices} from '../../core/services/appServices.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {ErrorView, type ErrorViewProps} from './ErrorView';
import {ERROR_TEXTS} from './errorWording';

type Store = ReturnType<typeof configureAppStore>['store'];

/**
 * The first id becomes the selected programme: programmes(12, 13) selects 12 and leaves 13 as an
 * alternative. Tests below rely on this for the payment link and for the access type "paid".
 */
function programmes(...ids: number[]) {
  return {
    type: ActionTypes.FETCH_USER_BATCHES_SUCCESS,
    programs: {
      student: true,
      batches: ids.map((id, index) => ({program_group_id: id, program_display_code: `P${id}`, access_type: 'paid', selected: index === 0})),
    },
  };
}

async function showPanel(props: ErrorViewProps, prepare: (store: Store) => void = () => undefined) {
  const {store} = configureAppStore();
  // Online is set before prepare runs, so a test can overrule it by dispatching an offline status
  // of its own.
  store.dispatch(setNetworkConnectionStatus({isConnected: true}));
  prepare(store);
  await render(
    <Provider store={store}>
      <ErrorView {...props} />
    </Provider>,
  );
  // Awaited inside act so that state updates from pending promises are applied before the first
  // expectation.
  await act(settle);
  return store;
}

/** The HTML the message page shows. */
function messagePage(): string {
  // A web view source can carry a URI instead of HTML, so the key is tested before it is read.
  const source = testPlatform().webView.current('error-view-message').props.source;
  return 'html' in source ? source.html : '';
}

/**
 * The same reason string appears in the admission records dispatched below as
 * access_blocked_reason.
 */
const overdue = {status: 403, headers: {'x-qv-blocked-reason': 'Payment-Overdue'}, isCatch: false};

// The credential cache lives in module state and outlasts a single test. Without the reset, the id
// 4711 set in one test could carry over into those that expect a signed-out learner.
beforeEach(() => {
  resetRequiredGlobalValues();
});

describe('ErrorView', () => {
  it('shows a 500 with Contact Support and Retry, and Retry reloads with the screen props', async () => {
    const retry = jest.fn();
    await showPanel({error: {status: 500, isCatch: false}, retry, screen_props: {courseId: 7}});
    expect(messagePage()).toContain(ERROR_TEXTS.serverError);
    expect(screen.getByText('Contact Support')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledWith({courseId: 7});
  });

  it('the support button mails the academy\'s support with the learner\'s id, or "Before Login"', async () => {
    const openOutside = jest.fn();
    overrideTestServices({errorView: {openOutside}});
    await showPanel({error: {status: 500}});
    await fireEvent.press(screen.getByText('Contact Support'));
    await act(settle);
    expect(openOutside).toHaveBeenLastCalledWith('mailto:academy-support@quorvia.test?subject=Issue%20with%20mobile%20app%20%5BBefore%20Login%5D');

    // The id is set after the panel is on screen, and the next press of the same button picks it
    // up. The mail subject is therefore not fixed at first render; decoded, it goes from "[Before
    // Login]" to "[4711]".
    setGlobalUserInfo(4711, 'token-1', false, false);
    await fireEvent.press(screen.getByText('Contact Support'));
    await act(settle);
    expect(openOutside).toHaveBeenLastCalledWith('mailto:academy-support@quorvia.test?subject=Issue%20with%20mobile%20app%20%5B4711%5D');
  });

  it('has no Retry, and no Contact Support, where they do not apply', async () => {
    await showPanel({error: {status: 404}});
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByText('Contact Support')).toBeNull();
  });

  it('words a payment block again once the admission record arrives, and then offers Pay Now', async () => {
    const openPaymentPage = jest.fn();
    overrideTestServices({errorView: {openPaymentPage}});
    const retry = jest.fn();
    const store = await showPanel({error: overdue, retry}, s => s.dispatch(programmes(12, 13)));
    // With no admission record yet, the panel shows a general phone contact and has no payment
    // details to act on.
    expect(messagePage()).toContain('tel:+910000000001');
    expect(screen.queryByText('Pay Now')).toBeNull();

    await act(async () => {
      // payment_status is keyed by programme id, and 12 is the selected programme, so its contacts
      // are the ones that must appear.
      store.dispatch({
        type: ActionTypes.FETCH_ADMISSION_INFO_SUCCESS,
        payload: {
          access_blocked: true,
          access_blocked_reason: 'Payment-Overdue',
          payment_status: {12: {payment_info: {support_phone: '+91 80 1111 / +91 80 2222', support_email: 'fees@quorvia.test'}}},
        },
      });
      await settle();
    });
    // One phone field holding two numbers parted by a slash becomes two links. The spaces stay in
    // the visible text but are removed from each tel: target.
    expect(messagePage()).toContain('<a href="tel:+91801111">+91 80 1111</a>  /  <a href="tel:+91802222">+91 80 2222</a>');
    expect(messagePage()).toContain('mailto:fees@quorvia.test');
    expect(screen.getByText('Retry')).toBeTruthy();
    await fireEvent.press(screen.getByText('Pay Now'));
    // The payment page receives a callback along with its URL. Calling it plays the part of a
    // finished payment, and the panel answers by reloading exactly once.
    const [url, onPaid] = openPaymentPage.mock.calls[0] as [string, () => void];
    expect(url).toMatch(/\/fee_payment\?pb_id=12$/);
    onPaid();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // Each row gives the error, whether a record is already stored, and the number of requests
  // expected. An older stored record does not spare the request, since it may predate the block;
  // here it even says that access is not blocked.
  it.each([
    ['a payment block, even with an older record stored', overdue, true, 1],
    ['a payment block', overdue, false, 1],
    ['another block', {status: 403, headers: {'x-qv-blocked-reason': 'Deferred'}}, false, 0],
    ['a server failure', {status: 500}, false, 0],
  ])('asks for the admission record once a showing for %s', async (_case, error, storedBefore, requests) => {
    // The mock returns an action that carries no record, so the panel's wording changes only when
    // the test dispatches one itself.
    const requestAdmissionRecord = jest.fn(() => ({type: 'test/FETCH_ADMISSION_RECORD'}));
    overrideTestServices({errorView: {requestAdmissionRecord}});
    const store = await showPanel({error, retry: jest.fn()}, s => {
      s.dispatch(programmes(12, 13));
      if (storedBefore) {
        s.dispatch({type: ActionTypes.FETCH_ADMISSION_INFO_SUCCESS, payload: {access_blocked: false, payment_status: {}}});
      }
    });
    expect(requestAdmissionRecord).toHaveBeenCalledTimes(requests);
    // a newer record is worded in, and asks for nothing more
    await act(async () => {
      store.dispatch({
        type: ActionTypes.FETCH_ADMISSION_INFO_SUCCESS,
        payload: {access_blocked: true, access_blocked_reason: 'Payment-Overdue', payment_status: {12: {payment_info: {support_email: 'fees@quorvia.test'}}}},
      });
      await settle();
    });
    expect(requestAdmissionRecord).toHaveBeenCalledTimes(requests);
    // A count of 1 also marks the rows that are payment blocks. The record dispatched above says
    // "Payment-Overdue" in every row, yet it must not add Pay Now or the fees address to a panel
    // showing another error.
    expect(screen.queryByText('Pay Now') !== null).toBe(requests === 1);
    expect(messagePage().includes('mailto:fees@quorvia.test')).toBe(requests === 1);
  });

  // one store a case: the programmes slice is kept, so a second store in the same test would restore it
  it.each([
    ['two programmes, a 403', 403, [12, 13], true],
    ['one programme', 403, [12], false],
    ['a 401', 401, [12, 13], false],
  ])('offers the programme switch only with programmes to switch between, never for a 401: %s', async (_case, status, ids, shown) => {
    // A plain text takes the place of the real switch, so its presence alone shows whether the
    // panel decided to offer one.
    overrideTestServices({errorView: {ProgramSwitch: () => <Text>Switch Program</Text>}});
    await showPanel({error: {status}}, s => s.dispatch(programmes(...ids)));
    expect(screen.queryByText('Switch Program') !== null).toBe(shown);
  });

  it('offers no Logout without credentials', async () => {
    await showPanel({error: {status: 401}});
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('lets a signed-out learner leave a panel that offers nothing else', async () => {
    // Only the two navigation methods this case needs are supplied. The panel has a 404, no retry
    // and no credentials, so going back is the one way out.
    const navigation = {canGoBack: () => true, goBack: jest.fn()};
    await showPanel({error: {status: 404}, navigation});
    await fireEvent.press(screen.getByText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers Logout while credentials are known, and it signs out with the access type', async () => {
    const logout = jest.fn(() => ({type: 'test/LOGOUT'}));
    overrideTestServices({errorView: {logout}});
    setGlobalUserInfo(4711, 'token-1', false, false);
    await showPanel({error: {status: 401}}, s => s.dispatch(programmes(12)));
    await fireEvent.press(screen.getByText('Logout'));
    // The value comes from the selected programme's access_type in the store, not from the
    // credentials set above.
    expect(logout).toHaveBeenCalledWith('paid');
  });

  it('shows the no-internet animation offline and reloads once when the device is back online', async () => {
    const retry = jest.fn();
    // This dispatch runs after showPanel's own online status, so the panel is offline from its
    // first render.
    const store = await showPanel({error: {message: 'Network request failed'}, retry}, s => s.dispatch(setNetworkConnectionStatus({isConnected: false})));
    expect(screen.getByTestId('no-internet-view')).toBeTruthy();
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: true}));
      // The second status is still connected and differs only in its type. A panel that reloaded
      // on every status change would call retry twice; only the step from offline to online may
      // count.
      store.dispatch(setNetworkConnectionStatus({isConnected: true, type: 'wifi'}));
    });
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('turns a request that got no reply into the no-internet view once the app learns it is offline, and reloads when back', async () => {
    const retry = jest.fn();
    // the request failed before the probe said offline: the panel words it as a network failure
    const store = await showPanel({error: {isCatch: true}, retry});
    expect(messagePage()).toContain('Please try again in sometime');
    // Going offline swaps the view but must not reload; the retry waits for the connection to
    // return. The panel has to follow the store while mounted, because its error prop stays the
    // same throughout.
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: false}));
    });
    expect(screen.getByTestId('no-internet-view')).toBeTruthy();
    expect(retry).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: true}));
    });
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('hands a tapped contact link to the system and keeps the message page where it is', async () => {
    const openOutside = jest.fn();
    overrideTestServices({errorView: {openOutside}});
    await showPanel({error: overdue});
    const view = testPlatform().webView.current('error-view-message');
    // Returning false tells the web view not to load the address, so the message stays in place
    // while the link opens elsewhere. The cast is there because the handler's event type has more
    // fields than the two given.
    expect(view.props.onShouldStartLoadWithRequest?.({url: 'tel:+910000000001', navigationType: 'click'} as never)).toBe(false);
    expect(openOutside).toHaveBeenCalledWith('tel:+910000000001');
  });
});
