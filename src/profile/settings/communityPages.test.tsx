/*
 * Renders the two community pages with the app's own store and drives them as a learner would, by
 * switching, typing and pressing. Requests go to the local servers unless `answerLocally` takes
 * them over for replies that need an exact shape or a chosen moment. Outcomes are read from the
 * requests sent, the snackbar texts collected from `Toast.show`, the rendered controls and, for
 * the switch, the profile slice. The pages do their work asynchronously, so the tests wait with
 * `until` for a snackbar or a request before they check.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {installPlatform, platform} from '../../platform/platform';
import type {HttpReply, HttpRequest} from '../../platform/ports/http';
import {recordings, SEEDED_USER_ID, startLocalServers, stopLocalServers, until, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {AlumniMessageOptOutTab} from './AlumniMessageOptOutTab';
import {ProfessionalDetailsTab} from './ProfessionalDetailsTab';

let local: ReturnType<typeof useLocalServers>;
let origin = '';
let snackbars: string[];

beforeAll(async () => {
  origin = await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(async () => {
  local = useLocalServers();
  snackbars = [];
  // Keeps only the main text of a snackbar, in the order shown. The list is new for each test, so
  // its length tells when an outcome has arrived.
  jest.spyOn(Toast, 'show').mockImplementation(options => {
    snackbars.push(String(options.text1));
  });
  await recordings('alumniMessageToggle');
  await recordings('professionalDetail');
});

async function openPage(page: React.ReactElement, profile: Record<string, unknown> = {}) {
  const {store, persistor} = configureAppStore();
  // The persisted state must be restored first; a restore that came later could overwrite the
  // profile dispatched below.
  await until(() => persistor.getState().bootstrapped);
  store.dispatch({
    type: ActionTypes.FETCH_PROFILE_SUCCESS,
    payload: {id: SEEDED_USER_ID, name: 'Asha Rao', ...profile},
  });
  await render(<Provider store={store}>{page}</Provider>);
  return store;
}

/** Answers the requests whose URL `matches` with `reply`, leaving the rest to the local servers. */
function answerLocally(matches: (url: string) => boolean, reply: Omit<HttpReply, 'url'> | (() => Promise<Omit<HttpReply, 'url'>>)) {
  // Read before the replacement is installed. Looking it up inside `send` would find the
  // replacement itself, and a request that does not match would call it without end.
  const real = platform().http;
  const sent: HttpRequest[] = [];
  installPlatform({
    ...platform(),
    http: {
      send: request => {
        if (!matches(request.url)) {
          return real.send(request);
        }
        // Holds the matching requests alone; the others are passed on and do not show up in the
        // returned list.
        sent.push(request);
        // A function is called once for each request, so every request can get a promise of its
        // own; a plain reply is shared by all. The address is filled in from the request, which is
        // why callers leave it out.
        return (typeof reply === 'function' ? reply() : Promise.resolve(reply)).then(answer => ({...answer, url: request.url}));
      },
      addReplyHook: hook => real.addReplyHook(hook),
    },
  });
  return sent;
}

/** A field of a request's form body. */
function formField(body: unknown, name: string): unknown {
  return body instanceof FormData ? (body as unknown as {get(key: string): unknown}).get(name) : undefined;
}

/**
 * A function, not a stored element, so that each check looks at the screen as it is rendered at
 * that moment.
 */
const switchOf = () => screen.getByTestId('alumni-message-switch');

describe('the alumni-message switch', () => {
  it('renders nothing for a learner outside the community', async () => {
    await openPage(<AlumniMessageOptOutTab isQvConnect={false} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('alumni-message-tab')).toBeNull();
  });

  it('sends the new state and, on the reply, keeps it in the profile with the success snackbar', async () => {
    const store = await openPage(<AlumniMessageOptOutTab isQvConnect />, {
      stop_alum_message: false,
    });
    await fireEvent(switchOf(), 'valueChange', true);
    await until(() => snackbars.length > 0);
    expect(local.sent).toEqual([`PUT ${origin}/lti/api/v1/users/${SEEDED_USER_ID}/alumni_portal_message_toggle`]);
    expect(await recordings('alumniMessageToggle')).toEqual([{userId: String(SEEDED_USER_ID), state: 'true'}]);
    expect(snackbars).toEqual(['Your profile details are updated successfully']);
    // The page holds the new value in two places worth checking: the control shows it, and the
    // profile slice has it through `updateStopAlumMessage`.
    expect(switchOf()).toHaveProp('value', true);
    expect(store.getState().profile.stopAlumMessage).toBe(true);
  });

  it('takes a good reply without a body as success', async () => {
    const sent = answerLocally(url => url.endsWith('/alumni_portal_message_toggle'), {
      status: 204,
      ok: true,
      statusText: 'No Content',
      headers: {},
      // A 204 has no body, so reading it as JSON rejects while reading it as text gives an empty
      // string. The test passes only if the switch's request does not need JSON, which is what
      // `replyText` on its endpoint provides.
      json: () => Promise.reject(new SyntaxError('Unexpected end of JSON input')),
      text: () => Promise.resolve(''),
    });
    const store = await openPage(<AlumniMessageOptOutTab isQvConnect />, {
      stop_alum_message: true,
    });
    await fireEvent(switchOf(), 'valueChange', false);
    await until(() => snackbars.length > 0);
    // One request shows that the reply was accepted the first time and that the local answer, not
    // the server, was used.
    expect(sent).toHaveLength(1);
    expect(snackbars).toEqual(['Your profile details are updated successfully']);
    expect(store.getState().profile.stopAlumMessage).toBe(false);
  });

  it('keeps the switch as it was on a failure', async () => {
    // The request itself is made to fail, so `sendAlumniMessageOptOut` resolves to false and
    // leaves the profile untouched.
    local.failWhen(url => url.endsWith('/alumni_portal_message_toggle'));
    const store = await openPage(<AlumniMessageOptOutTab isQvConnect />, {
      stop_alum_message: false,
    });
    await fireEvent(switchOf(), 'valueChange', true);
    await until(() => snackbars.length > 0);
    expect(snackbars).toEqual(['Your profile details are not updated. Please try again']);
    expect(switchOf()).toHaveProp('value', false);
    expect(store.getState().profile.stopAlumMessage).toBe(false);
  });

  it('sends the same state for two presses before the first reply', async () => {
    // Collects one release function for each request, so both replies stay open until the test
    // lets them go.
    const held: (() => void)[] = [];
    const ok = {
      status: 200,
      ok: true,
      statusText: 'OK',
      headers: {'content-type': 'application/json'},
      json: async () => ({success: true}),
      text: async () => '',
    };
    const sent = answerLocally(
      url => url.endsWith('/alumni_portal_message_toggle'),
      () => new Promise(resolve => held.push(() => resolve(ok))),
    );
    await openPage(<AlumniMessageOptOutTab isQvConnect />, {
      stop_alum_message: false,
    });
    await fireEvent(switchOf(), 'valueChange', true);
    await fireEvent(switchOf(), 'valueChange', true);
    await until(() => sent.length === 2);
    // Both bodies must carry the state handed to the handler. Code that flipped a remembered value
    // at each press would send 'true' and then 'false'.
    expect(sent.map(request => formField(request.body, 'state'))).toEqual(['true', 'true']);
    // Releasing inside `act` lets React apply the resulting updates before the next check. Each
    // request brings its own snackbar, so two are awaited.
    await act(async () => held.forEach(release => release()));
    await until(() => snackbars.length === 2);
    expect(switchOf()).toHaveProp('value', true);
  });
});

describe('the professional page', () => {
  it('renders nothing for a learner outside the community', async () => {
    await openPage(<ProfessionalDetailsTab isQvConnect={false} />);
    expect(screen.queryByTestId('professional-details-tab')).toBeNull();
  });

  // The three details cover both cases: 'Analyst' and 'Pune' are shown, while the empty company
  // removes its label as well as its value.
  it('without an address, is ready at once and sends null; shows only the details the profile holds', async () => {
    await openPage(<ProfessionalDetailsTab isQvConnect />, {
      current_designation: 'Analyst',
      current_company: '',
      current_location: 'Pune',
    });
    expect(screen.getByDisplayValue('Analyst')).toBeTruthy();
    expect(screen.getByDisplayValue('Pune')).toBeTruthy();
    expect(screen.queryByText('Current Company')).toBeNull();
    expect(screen.getByTestId('professional-update')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('professional-update'));
    await until(() => snackbars.length > 0);
    // Only the first request is compared, because a success here also dispatches the real
    // `getProfile`, which can add requests after it.
    expect(local.sent[0]).toBe(`PUT ${origin}/lti/api/v1/users/${SEEDED_USER_ID}/update_professional_detail`);
    const [recorded] = (await recordings('professionalDetail')) as {
      body: unknown;
    }[];
    // A learner without an address sends null, not an empty text.
    expect(recorded.body).toEqual({linkedin_url: null});
    expect(snackbars).toEqual(['Your profile details are updated successfully']);
  });

  it('a cleared address shows its message and disables Update', async () => {
    await openPage(<ProfessionalDetailsTab isQvConnect />, {
      linkedin_profile_url: 'https://www.linkedin.com/in/asha',
    });
    // Two spaces count as cleared, so blank text brings up the message just as an empty field
    // would. That differs from a profile that never had an address, where Update is enabled from
    // the start.
    await fireEvent.changeText(screen.getByTestId('professional-linkedin'), '  ');
    expect(screen.getByText('Please enter your linkedIn profile')).toBeTruthy();
    expect(screen.getByTestId('professional-update')).toBeDisabled();
  });

  it('shows the failure snackbar when the server refuses the address', async () => {
    await openPage(<ProfessionalDetailsTab isQvConnect />);
    // The text passes the page's own check, so the press does send it, and the refusal comes from
    // the server.
    await fireEvent.changeText(screen.getByTestId('professional-linkedin'), 'https://example.test/asha');
    await fireEvent.press(screen.getByTestId('professional-update'));
    await until(() => snackbars.length > 0);
    expect(snackbars).toEqual(['Your profile details are not updated. Please try again']);
  });
});
