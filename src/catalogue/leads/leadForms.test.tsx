/*
 * Drives the counselling button and the career-report teaser from the first press to the request,
 * the modal and the snackbars, using the app's store and navigation on an in-memory platform. A
 * test sets the HTTP answers, renders through show, which also signs the learner in, then presses
 * and settles. Answers that must be held have to be installed before the press that sends the
 * request. Delayed messages appear only when a test advances the platform clock by hand.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {ServerConfig} from '../../core/env/serverConfig';
import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply, HttpRequest} from '../../platform/ports/http';
import {configureAppStore} from '../../shell/store/appStore';
import {CareerReportTeaser} from './CareerReportTeaser';
import {CounselingCallButton} from './CounselingCallButton';

/**
 * The second name has 38 characters, over the title limit of 35, so it also serves the test of
 * shortened titles.
 */
const DOMAINS = {
  program_categories: [
    {category: {category: 'Data Science', category_code: 'data-science'}},
    {
      category: {
        category: 'Cloud Computing and DevOps Engineering',
        category_code: 'cloud-devops',
      },
    },
  ],
};
const FAILED = 'Something went wrong! Please try again after sometime';

/**
 * Collects the first text of each toast; beforeEach replaces the array, so messages do not leak
 * from one test into the next.
 */
let snackbars: string[] = [];

type Answer = (request: HttpRequest) => HttpReply | Promise<HttpReply>;

/** Answers the domains and the lead; each can be replaced by a test. */
function answer({domains = () => memoryReply(200, DOMAINS), lead = () => memoryReply(200, {success: true})}: {domains?: Answer; lead?: Answer} = {}) {
  // A request whose address lacks "program_categories" is treated as the lead, so an unexpected
  // request would get the lead's answer too. Calling this again affects later requests only; a
  // promise already handed out stays as it is.
  testPlatform().http.respond = request => (request.url.includes('program_categories') ? domains(request) : lead(request));
}

const sent = (part: string) => testPlatform().http.sent.filter(request => request.url.includes(part));
const leadBodies = () => sent('lead_capture_form').map(request => JSON.parse(String(request.body)) as Record<string, unknown>);
/**
 * Adds the "DOZER: " prefix here, so the tests name events without it.
 */
const events = (name: string) =>
  testPlatform()
    .productAnalytics.eventsNamed(`DOZER: ${name}`)
    .map(event => event.properties);

/**
 * Twenty turns of the event loop let chained promises finish, and act applies the state updates
 * they cause. The platform clock does not move, so anything waiting on it still needs an explicit
 * advance.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 20; round++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

const Stack = createNativeStackNavigator<{Programs: undefined}>();

/**
 * The screen is named "Programs", which is where "app_programs" in the expected campaigns comes
 * from. The default answer, index 5, leads to the workEx tags.
 */
async function show(content: () => React.ReactElement, workExperience: string = WORK_EXPERIENCE_ANSWERS[5]) {
  const {store} = configureAppStore();
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Programs" component={content} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The session and profile arrive after the first render, so the components must pick them up
  // from store updates. The profile goes in under work_experience, while the lead builders read it
  // as workExperience.
  await act(() => {
    store.dispatch({
      type: ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS,
      payload: {token: 'enc', userId: 10002},
    });
    store.dispatch({
      type: ActionTypes.FETCH_PROFILE_SUCCESS,
      payload: {
        name: 'Ravi Kumar',
        email: 'ravi.kumar@example.test',
        phone: '+919800000002',
        work_experience: workExperience,
      },
    });
  });
  // Supplies the token expected in the Authorization header; the one dispatched to the store above
  // is a different text.
  setGlobalUserInfo(10002, 'learner-token', false, false);
  await settle();
  return store;
}

/** A lead answer held until the test lets it go. */
function heldLead(reply: HttpReply) {
  // Does nothing until the lead request arrives and the responder replaces it, so letting go
  // before the submit press has no effect. A second lead request would replace it again and leave
  // the first one waiting.
  let release = () => undefined as void;
  answer({
    lead: () => new Promise<HttpReply>(resolve => (release = () => resolve(reply))),
  });
  // Looks up release when called. Returning release itself would hand out the initial function
  // that does nothing, since no request has been made yet.
  return () => release();
}

/**
 * The index can stay 0 for every name, because the drop-down ignores it and finds the domain by
 * its text.
 */
const chooseDomain = (text: string) => fireEvent(screen.getByTestId('dropdown-field'), 'change', {index: 0, text});

beforeEach(() => {
  snackbars = [];
  // Replaces the real toast, so a message is recorded here instead of being drawn.
  jest.spyOn(Toast, 'show').mockImplementation(options => {
    snackbars.push(String(options.text1));
  });
  answer();
});

/**
 * The properties given here are the ones both counselling events are expected to carry.
 */
function Counselling() {
  return <CounselingCallButton trackEventData={{screen: 'PgProgramsScreen'}} />;
}

describe('counselling call', () => {
  it('sends the counselling lead once to the lead route and shows the confirmation', async () => {
    // Holding the answer keeps the form on screen for the second press; an immediate reply could
    // already have replaced it with the confirmation.
    const release = heldLead(memoryReply(200, {success: true}));
    await show(Counselling);
    await act(() => fireEvent.press(screen.getByTestId('counseling-call-button')));
    await settle();
    expect(screen.getByText('Mobile No')).toBeTruthy();
    await act(() => chooseDomain('Data Science'));
    await act(() => fireEvent.press(screen.getByTestId('counseling-submit')));
    // the second press lands while the lead is out
    await act(() => fireEvent.press(screen.getByTestId('counseling-submit')));
    await act(() => release());
    await settle();

    const [request, ...more] = sent('lead_capture_form');
    expect(more).toHaveLength(0);
    expect(request.method).toBe('POST');
    // The user id in the address matches the one set in show.
    expect(request.url).toBe(`${ServerConfig.WEBSITE_BASE_URL}/api/v1/lead_capture_form?skip_staging_auth=1&pb_id=581&user_id=10002`);
    expect(request.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer learner-token',
    });
    expect(leadBodies()[0]).toMatchObject({
      name: 'Ravi Kumar',
      experience: 'Work Ex: 3-5 years',
      interested_domain: 'data-science',
      modal_form_action: 'counselling_call',
      qv_query_string: 'utm_source=new_campaign_workex&utm_medium=workEx&utm_campaign=app_programs_loggedin_counselling_call',
    });
    expect(screen.getByText('Form submitted successfully')).toBeTruthy();
    expect(events('Get_Counseling_Call')).toEqual([{screen: 'PgProgramsScreen'}]);
    // One event despite two submit presses: the second is dropped before it reaches the tracking
    // call.
    expect(events('Schedule_Counseling_Call')).toEqual([{screen: 'PgProgramsScreen'}]);
  });

  it('asks for a domain before sending anything', async () => {
    await show(Counselling);
    await act(() => fireEvent.press(screen.getByTestId('counseling-call-button')));
    await settle();
    await act(() => fireEvent.press(screen.getByTestId('counseling-submit')));
    await settle();
    expect(screen.getByText('Please select interested domain')).toBeTruthy();
    expect(sent('lead_capture_form')).toHaveLength(0);
  });

  it('shows a long domain name cut to its first 34 characters', async () => {
    await show(Counselling);
    await act(() => fireEvent.press(screen.getByTestId('counseling-call-button')));
    await settle();
    await act(() => chooseDomain('Cloud Computing and DevOps Engineering'));
    // The cut falls inside the last word: "Cloud Computing and DevOps " takes 27 characters, which
    // leaves room for the 7 of "Enginee".
    expect(screen.getByText('Cloud Computing and DevOps Enginee...')).toBeTruthy();
  });

  // Only one of the two is an HTTP error. The other arrives with status 200, so it is the success
  // flag that must make it a failure.
  it.each([
    ['a 200 with success false', () => memoryReply(200, {success: false})],
    ['a server failure', () => memoryReply(500, {errors: [{message: 'down'}]})],
  ])('closes the form and shows the failure after %s', async (_case, lead) => {
    answer({lead});
    await show(Counselling);
    await act(() => fireEvent.press(screen.getByTestId('counseling-call-button')));
    await settle();
    await act(() => chooseDomain('Data Science'));
    await act(() => fireEvent.press(screen.getByTestId('counseling-submit')));
    await settle();
    expect(screen.queryByText('Form submitted successfully')).toBeNull();
    expect(screen.queryByTestId('counseling-form')).toBeNull();
    // The form is already gone but the message is not there yet: it waits on the platform clock,
    // and advancing by 100 is enough to bring it out.
    expect(snackbars).toEqual([]);
    await act(() => testPlatform().clock.advance(100));
    expect(snackbars).toEqual([FAILED]);
  });

  it('ignores presses while the domains load, and asks again after an empty list', async () => {
    let release: (reply: HttpReply) => void = () => undefined;
    answer({
      // The resolver becomes available only once the button has asked for the domains, so release
      // must come after the press.
      domains: () => new Promise<HttpReply>(resolve => (release = resolve)),
    });
    await show(Counselling);
    await act(() => fireEvent.press(screen.getByTestId('counseling-call-button')));
    await act(() => fireEvent.press(screen.getByTestId('counseling-call-button')));
    expect(screen.getByTestId('counseling-call-loading')).toBeTruthy();
    expect(sent('program_categories')).toHaveLength(1);
    // The second press is dropped whole: it neither sends a request nor records an event.
    expect(events('Get_Counseling_Call')).toHaveLength(1);

    await act(() => release(memoryReply(200, {program_categories: []})));
    await settle();
    // an empty list still opens the form, with nothing to choose
    expect(screen.getByTestId('counseling-form')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('lead-modal-close')));
    // Without this the second opening would get another held promise, which nothing releases, and
    // the button would stay loading.
    answer();
    await act(() => fireEvent.press(screen.getByTestId('counseling-call-button')));
    await settle();
    expect(sent('program_categories')).toHaveLength(2);
  });

  it('keeps the modal closed and tells the learner when the domains cannot load', async () => {
    // A 200 without program_categories decodes to undefined, which counts as a failed load; an
    // empty list would have opened the form.
    answer({domains: () => memoryReply(200, {message: 'no list'})});
    await show(Counselling);
    await act(() => fireEvent.press(screen.getByTestId('counseling-call-button')));
    await settle();
    expect(screen.queryByTestId('counseling-form')).toBeNull();
    // No clock step is needed here, unlike after a failed lead.
    expect(snackbars).toEqual([FAILED]);
  });
});

describe('career report', () => {
  // The form exists only after the domains have loaded, so settling is part of opening it.
  const openForm = async () => {
    await act(() => fireEvent.press(screen.getByTestId('career-report-download')));
    await settle();
  };

  it('sends the report lead with the trimmed name and opens the document the reply names', async () => {
    const release = heldLead(
      memoryReply(200, {
        success: true,
        resource_document_url: {file: '/documents/career-report'},
      }),
    );
    // Index 1 is a graduate without work experience, which gives the college tags expected below.
    await show(CareerReportTeaser, WORK_EXPERIENCE_ANSWERS[1]);
    await openForm();
    await act(() => fireEvent.changeText(screen.getByTestId('career-report-name'), '  Ravi K  '));
    await act(() => chooseDomain('Data Science'));
    await act(() => fireEvent.press(screen.getByTestId('career-report-submit')));
    await act(() => fireEvent.press(screen.getByTestId('career-report-submit')));
    // the fields keep their values while the lead is out
    expect(screen.getByTestId('career-report-name').props.value).toBe('  Ravi K  ');
    await act(() => release());
    await settle();

    // Comparing the whole array also proves that the second submit press sent nothing, since
    // another body would make it longer.
    expect(leadBodies()).toEqual([
      expect.objectContaining({
        name: 'Ravi K',
        workExperience: 'I am a Graduate (No Work Ex)',
        interested_domain: 'data-science',
        modal_form_action: 'brochure',
        qv_query_string: 'utm_source=new_campaign_college&utm_medium=college&utm_campaign=app_programs_loggedin_career_transition',
      }),
    ]);
    expect(screen.getByText('Form submitted successfully')).toBeTruthy();
    // The record's first value "/documents/career-report" loses its leading slash, then is joined
    // to the base URL with a single slash and the query is added.
    expect(testPlatform().linking.opened).toEqual([`${ServerConfig.WEBSITE_BASE_URL}/documents/career-report?skip_staging_auth=1`]);
    expect(events('CAREER_TRANSITION_REPORT')).toHaveLength(1);
    await act(() => fireEvent.press(screen.getByTestId('lead-modal-close')));
    // Moving well past the delay of the failure message shows that a taken lead leaves none
    // pending, even after the modal is closed.
    await act(() => testPlatform().clock.advance(1000));
    expect(snackbars).toEqual([]);
  });

  // Blanks are refused like an empty name, so a name that trimming would reduce to nothing cannot
  // be sent.
  it.each([
    ['an empty name', ''],
    ['a name of blanks', '   '],
  ])('refuses %s and a missing domain at once, sending nothing', async (_case, name) => {
    await show(CareerReportTeaser);
    await openForm();
    await act(() => fireEvent.changeText(screen.getByTestId('career-report-name'), name));
    await act(() => fireEvent.press(screen.getByTestId('career-report-submit')));
    // Checked without settling first, because both errors must be there as soon as the press is
    // handled. One missing field must not hide the error of the other.
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(screen.getByText('Please select interested domain')).toBeTruthy();
    expect(sent('lead_capture_form')).toHaveLength(0);
  });

  it('shows the failure, not the confirmation, when the lead is not taken', async () => {
    answer({lead: () => memoryReply(200, {success: false})});
    await show(CareerReportTeaser);
    await openForm();
    // No name is typed, so the lead goes out only if the name field starts out filled.
    await act(() => chooseDomain('Data Science'));
    await act(() => fireEvent.press(screen.getByTestId('career-report-submit')));
    await settle();
    await act(() => testPlatform().clock.advance(100));
    expect(screen.queryByText('Form submitted successfully')).toBeNull();
    expect(screen.queryByTestId('career-report-form')).toBeNull();
    // The document opens only for a lead that was taken.
    expect(testPlatform().linking.opened).toEqual([]);
    expect(snackbars).toEqual([FAILED]);
  });

  it('does nothing while the counselling button of the same tab loads the domains', async () => {
    let release: (reply: HttpReply) => void = () => undefined;
    answer({
      domains: () => new Promise<HttpReply>(resolve => (release = resolve)),
    });
    // Both entry points sit on one screen under one store, so a load started by one is visible to
    // the other.
    await show(() => (
      <>
        <CareerReportTeaser />
        <Counselling />
      </>
    ));
    await act(() => fireEvent.press(screen.getByTestId('counseling-call-button')));
    await settle();
    expect(screen.getByTestId('career-report-loading')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('career-report-download')));
    expect(sent('program_categories')).toHaveLength(1);
    await act(() => release(memoryReply(200, DOMAINS)));
    await settle();
    // Once loaded, the list does not open the report form: the press made during loading was
    // dropped, not queued.
    expect(screen.queryByTestId('career-report-form')).toBeNull();
  });
});
