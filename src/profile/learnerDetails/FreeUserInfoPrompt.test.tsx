/*
 * Drives the learner-details prompt through a real store and navigator, with HTTP, toasts, the
 * clock and the dashboard fetch replaced. A test seeds the store through showPrompt, answers by
 * test id, and then reads the recorded posts, snackbars and dashboard requests. Time moves only
 * when wait advances the test clock, so search delays and the late snackbar can be checked at
 * exact moments. The groups cover which questions appear, the university and college lookups, and
 * what a submit sends and leaves behind.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {settle, whenRehydrated} from '../../core/credentials/credentials.testkit';
import {overrideTestServices} from '../../core/services/appServices.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpRequest} from '../../platform/ports/http';
import {configureAppStore} from '../../shell/store/appStore';
import {PICKER_SEARCH_DELAY_MS} from '../survey/pickers/LookupPicker';
import {dialogQuestions} from './FreeUserInfoDialog';
import {FreeUserInfoPrompt, type FreeUserInfoPromptProps, NOT_SUBMITTED, SUBMITTED} from './FreeUserInfoPrompt';

/**
 * Used as the programme, the current batch and the dashboard's batch, and expected again as pb_id
 * in the post and in the dashboard request.
 */
const ACADEMY = 581;
const LEARNER = 10002;
type Store = ReturnType<typeof configureAppStore>['store'];
type Params = {Home: undefined; Course: undefined};
const Stack = createNativeStackNavigator<Params>();

/**
 * The status of the next details post; 0 stands for a lost connection and makes the responder
 * throw instead of reply.
 */
let detailsStatus = 200;
let posted: {url: string; body: unknown}[] = [];
let snackbars: string[] = [];
let dashboardsAsked: unknown[] = [];

/**
 * Answers the details post and the city lookup. Any other address gets a 404, so a test that needs
 * more puts its own responder in front and falls back to this one.
 */
function answer(request: HttpRequest) {
  if (request.url.includes('/add_qv_academy_user_details')) {
    // Recorded before the outcome is chosen, so refused and lost posts are counted as well.
    posted.push({url: request.url, body: JSON.parse(String(request.body))});
    if (detailsStatus === 0) {
      throw new TypeError('Network request failed');
    }
    return memoryReply(detailsStatus, {});
  }
  if (request.url.includes('/cities?')) {
    // The ids 106 and 15 come back in the posted body as city_id and state_id.
    return memoryReply(200, {cities: [{name: 'Pune', city_id: 106, state_id: 15}]});
  }
  return memoryReply(404);
}

// The recorders are module variables, so they are emptied here; otherwise one test's posts would
// count in the next.
beforeEach(() => {
  detailsStatus = 200;
  posted = [];
  snackbars = [];
  dashboardsAsked = [];
  // Catches the text instead of drawing a toast, which lets a test compare the messages in order.
  jest.spyOn(Toast, 'show').mockImplementation(options => {
    snackbars.push(String(options.text1));
  });
  testPlatform().http.respond = answer;
  resetRequiredGlobalValues();
  // Supplies the learner id and the token 'tok' that the submit test expects in the address and
  // the body. It follows the reset, which would clear them.
  setGlobalUserInfo(LEARNER, 'tok', false, false);
  overrideTestServices({
    programmes: {
      // Records the id when the returned thunk runs, not when it is created, so a thunk that was
      // never dispatched leaves no entry.
      fetchUserDashboard: (pbId: unknown) => () => {
        dashboardsAsked.push(pbId);
      },
    },
  } as never);
});

/**
 * Builds the dashboard reply; its flag tells whether the details were already collected and
 * thereby whether the sheet is wanted.
 */
function dashboard(collected: boolean) {
  return {
    type: ActionTypes.FETCH_DASHBOARD_DATA_SUCCESS,
    payload: {dashboard_data: {batch: {id: ACADEMY, name: 'Quorvia Academy'}, is_user_info_collected: collected}},
  };
}

/**
 * Seeds the store, mounts the navigator and opens the prompt. The default is a free learner with
 * three to five years of work, who gets the four questions of the working set.
 */
async function showPrompt({
  accessType = 'free',
  workExperience = 'Work Ex: 3-5 years',
  props = {},
}: {accessType?: string; workExperience?: string | null; props?: FreeUserInfoPromptProps} = {}) {
  const {store} = configureAppStore();
  // Rehydration ends before the seeding starts, so the two cannot overlap.
  await whenRehydrated(store);
  store.dispatch({
    type: ActionTypes.FETCH_USER_BATCHES_SUCCESS,
    programs: {student: true, batches: [{program_group_id: ACADEMY, program_display_code: 'QVA', access_type: accessType, selected: true}]},
  });
  // The batch is made current after the batches are known, which gives the prompt its access type
  // and its programme id.
  store.dispatch({type: ActionTypes.SET_CURRENT_BATCH, payload: {pbId: ACADEMY}});
  store.dispatch({type: ActionTypes.FETCH_PROFILE_SUCCESS, payload: {work_experience: workExperience}});
  // Reported as not collected, as the sheet shows only while the details are outstanding.
  store.dispatch(dashboard(false));
  const navigation = createNavigationContainerRef<Params>();
  // Created once per call and outside any render, so the screen keeps its component identity and
  // the prompt its state.
  const Course = () => <FreeUserInfoPrompt {...props} />;
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="Course" component={Course} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Goes there from Home instead of starting on Course, so that closing the sheet has a screen to
  // return to.
  await act(async () => {
    navigation.navigate('Course');
    await settle();
  });
  return {store, navigation};
}

function Blank() {
  return null;
}

/**
 * Reads the visible questions in screen order by cutting the prefix off their test ids:
 * 'survey-question-city' gives 'city'.
 */
const questionKeys = () => screen.queryAllByTestId(/^survey-question-/).map(view => String(view.props.testID).replace('survey-question-', ''));
/**
 * Fires the dropdown's change event directly with index and text, without opening the list.
 */
const choose = (key: string, index: number, text: string) => fireEvent(screen.getByTestId(`survey-${key}`), 'change', {index, text});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Advances the test clock inside act, so the renders caused by due timers are finished before the
 * next check.
 */
const wait = (ms: number) => act(async () => testPlatform().clock.advance(ms));

/**
 * Types, waits out the search delay and takes the suggestion. Without the wait the lookup would
 * not have run and there would be nothing to press.
 */
async function chooseCity() {
  await fireEvent.changeText(screen.getByTestId('city-picker-field'), 'Pune');
  await wait(PICKER_SEARCH_DELAY_MS);
  await press('city-picker-suggestion');
}

/**
 * Fills the four questions of the working set, so that a submit passes validation.
 */
async function answerWorkingLearner() {
  await choose('area_of_study', 2, 'BCA');
  await choose('career_option', 6, 'Looking to get a Job Opportunity');
  await chooseCity();
  await choose('domain', 8, 'Teaching/Educators');
}

/**
 * Lets the pending promises of a submit finish without moving the clock, so work on a timer is
 * still outstanding afterwards.
 */
async function sent(store: Store) {
  await act(settle);
  return store;
}

describe('the learner-details form', () => {
  // The work experience comes from the seeded profile and is shown as chosen, so it is not among
  // the questions.
  it("asks a free working learner the working set, the profile's answer chosen", async () => {
    await showPrompt();
    expect(screen.getByText('Course Enrollment')).toBeTruthy();
    expect(screen.getByText('Work Ex: 3-5 years')).toBeTruthy();
    expect(questionKeys()).toEqual(['area_of_study', 'career_option', 'city', 'domain']);
    expect(screen.getByText('Latest area of study*')).toBeTruthy();
    expect(screen.getByText('What brought you here Today?*')).toBeTruthy();
    expect(screen.getByPlaceholderText('City (Work Location)*')).toBeTruthy();
    expect(screen.getByText('Functional Area/Department*')).toBeTruthy();
    expect(screen.queryByTestId('survey-organization')).toBeNull();
    // Looks for the event among the others, since further events may be logged while the prompt
    // opens.
    expect(
      testPlatform()
        .productAnalytics.events()
        .map(event => event.name),
    ).toContain('DOZER: UserInfoDialogShown');
  });

  // Access type and work experience choose the set together: the same working learner gets four
  // questions as 'free' and one as 'free_international'.
  it.each<[string, string, string, string[]]>([
    ['a free-international working learner: only the career question', 'free_international', 'Work Ex: 3-5 years', ['career_option']],
    ['a free-international college student: only the year', 'free_international', 'I am currently a College Student', ['year_of_study']],
    ['a free school student', 'free', 'I am a School Student', ['standard', 'board', 'city', 'gender']],
    ['a learner without a work experience gets the working set', 'free', '', ['area_of_study', 'career_option', 'city', 'domain']],
  ])('%s', async (_name, accessType, workExperience, keys) => {
    await showPrompt({accessType, workExperience});
    expect(questionKeys()).toEqual(keys);
  });

  // Calls the question builder directly, without rendering. The MBA answer is one of those that
  // the international list lacks.
  it.each([
    ['free', 9],
    ['free_international', 7],
  ])('offers a %s learner %i career answers', (accessType, count) => {
    const career = dialogQuestions('Work Ex: 3-5 years', accessType).career_option;
    expect(career.items).toHaveLength(count);
    expect(career.items?.includes('I want to do MBA in the USA')).toBe(accessType === 'free');
  });

  it('marks the missing answers, and drops every answer when the work experience changes', async () => {
    await showPrompt({workExperience: null});
    expect(screen.getByText('Work Experience in Years*')).toBeTruthy();
    await press('free-user-info-submit');
    // the work experience, then the four questions of the working set
    expect(screen.getAllByText('Field cannot be empty')).toHaveLength(5);
    // Choosing a work experience resets the answers to that one entry, so 'BCA' is picked after it
    // and is gone again after the second choice.
    await choose('work_experience', 5, 'Work Ex: 3-5 years');
    await choose('area_of_study', 2, 'BCA');
    expect(screen.getByText('BCA')).toBeTruthy();
    await choose('work_experience', 9, 'I am a School Student');
    expect(screen.queryByText('BCA')).toBeNull();
    expect(questionKeys()).toEqual(['standard', 'board', 'city', 'gender']);
    expect(posted).toEqual([]);
  });

  it('shows the university name for OTHERS and the college only once it is typed', async () => {
    testPlatform().http.respond = request =>
      request.url.includes('/universities?')
        ? memoryReply(200, {
            universities: [
              {id: 201, name: 'Anna University'},
              {id: 299, name: 'OTHERS'},
            ],
          })
        : answer(request);
    await showPrompt({workExperience: 'I am currently a College Student'});
    // The reply holds both universities whatever is typed, and getByTestId fails on two matches,
    // so the press below also shows that 'qq' leaves a single suggestion.
    await fireEvent.changeText(screen.getByTestId('university-picker-field'), 'qq');
    await wait(PICKER_SEARCH_DELAY_MS);
    await press('university-picker-suggestion');
    expect(screen.getByPlaceholderText('University Name*')).toBeTruthy();
    // A chosen OTHERS is not enough for the college question; it follows once a university name is
    // typed.
    expect(questionKeys()).not.toContain('college');
    await press('free-user-info-submit');
    expect(screen.getByTestId('university-name-field')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('university-name-field'), 'IIT Palakkad');
    expect(questionKeys()).toContain('college');
  });
});

describe('the lookups of a college student', () => {
  beforeEach(() => {
    // Adds universities and colleges to the lookups and passes the remaining requests on, so city
    // and details are still answered.
    testPlatform().http.respond = request => {
      if (request.url.includes('/universities?')) {
        return memoryReply(200, {
          universities: [
            {id: 201, name: 'Anna University'},
            {id: 299, name: 'OTHERS'},
          ],
        });
      }
      if (request.url.includes('/colleges?')) {
        // A college comes as a pair of name and id, unlike the objects of the other lookups; 3002
        // is expected again as college_id.
        return memoryReply(200, {colleges: [['Madras Institute of Technology', 3002]]});
      }
      return answer(request);
    };
  });

  it('sends the university and college ids, and a changed university text drops the college', async () => {
    const {store} = await showPrompt({workExperience: 'I am currently a College Student'});
    await fireEvent.changeText(screen.getByTestId('university-picker-field'), 'Anna');
    await wait(PICKER_SEARCH_DELAY_MS);
    await fireEvent.press(screen.getByLabelText('Anna University'));
    // the college list opens with every college of the university
    await act(settle);
    await fireEvent.press(screen.getByLabelText('Madras Institute of Technology'));
    expect(screen.getByTestId('college-picker-field').props.value).toBe('Madras Institute of Technology');

    // Editing the text undoes the choice of 201, and the college that depended on it goes with it.
    await fireEvent.changeText(screen.getByTestId('university-picker-field'), 'Anna U');
    expect(questionKeys()).not.toContain('college');
    // The text 'Anna U' without a chosen suggestion does not pass as an answer: the question stays
    // and nothing is posted.
    await press('free-user-info-submit');
    expect(screen.getByTestId('survey-question-university')).toBeTruthy();
    expect(posted).toEqual([]);

    // Chooses both again from the lists, then fills the remaining questions so that the submit
    // goes through.
    await fireEvent.changeText(screen.getByTestId('university-picker-field'), 'Anna University');
    await wait(PICKER_SEARCH_DELAY_MS);
    await fireEvent.press(screen.getByLabelText('Anna University'));
    await act(settle);
    await fireEvent.press(screen.getByLabelText('Madras Institute of Technology'));
    await choose('area_of_study', 2, 'BCA');
    await choose('highest_qualification', 0, 'Bachelors/ Undergrad');
    await choose('year_of_study', 0, '2027');
    await chooseCity();
    await press('free-user-info-submit');
    await sent(store);
    // A listed university and college travel as ids with null names; the raw form keys must not be
    // sent, which the next two checks cover.
    expect(posted[0].body).toMatchObject({university_id: 201, university_name: null, college_id: 3002, college_name: null, city_id: 106});
    expect(posted[0].body).not.toHaveProperty('university');
    expect(posted[0].body).not.toHaveProperty('college');
  });
});

describe('submitting', () => {
  it('posts the answers with the city ids, then refreshes the dashboard and the catalogue and says so 300 ms later', async () => {
    const {store} = await showPrompt();
    await answerWorkingLearner();
    await press('free-user-info-submit');
    await sent(store);
    // Compares the whole list, so a second post or an extra key such as the plain city name would
    // fail the test.
    expect(posted).toEqual([
      {
        url: expect.stringContaining(`/api/v1/users/${LEARNER}/add_qv_academy_user_details?access_token=tok&pb_id=${ACADEMY}`),
        body: {
          work_experience: 'Work Ex: 3-5 years',
          area_of_study: 'BCA',
          career_option: 'Looking to get a Job Opportunity',
          domain: 'Teaching/Educators',
          city_id: 106,
          state_id: 15,
          access_token: 'tok',
        },
      },
    ]);
    expect(dashboardsAsked).toEqual([ACADEMY]);
    expect(screen.queryByTestId('free-user-info-sheet')).toBeNull();
    // The sheet is already gone while the message still waits on the clock, which has not moved
    // since the submit.
    expect(snackbars).toEqual([]);
    await wait(300);
    expect(snackbars).toEqual([SUBMITTED]);
    // The flag stays false here because the prompt was not asked to raise it; the next test covers
    // the other case.
    expect(store.getState().user.postUserInfoSubmitAction).toBe(false);
  });

  it('raises the flag first and refetches the dashboard on the next turn when asked to', async () => {
    const {store} = await showPrompt({props: {setPostUserInfoSubmitActionInit: true, dialogTitle: 'Workvoya enrollment'}});
    expect(screen.getByText('Workvoya enrollment')).toBeTruthy();
    await answerWorkingLearner();
    await press('free-user-info-submit');
    await sent(store);
    // The flag is up while the dashboard request is still missing, which fixes the order of the
    // two.
    expect(store.getState().user.postUserInfoSubmitAction).toBe(true);
    expect(dashboardsAsked).toEqual([]);
    // Advancing by zero runs a timer that is already due, enough for a request put off to the next
    // turn.
    await wait(0);
    expect(dashboardsAsked).toEqual([ACADEMY]);
  });

  // Both failures must end alike, although one is a reply with status 500 and the other a thrown
  // error.
  it.each([
    ['a refused post', 500],
    ['a lost connection', 0],
  ])('keeps the sheet and its answers after %s, and tells the learner', async (_name, status) => {
    detailsStatus = status;
    const {store} = await showPrompt({props: {setPostUserInfoSubmitActionInit: true}});
    await answerWorkingLearner();
    await press('free-user-info-submit');
    await sent(store);
    expect(posted).toHaveLength(1);
    expect(snackbars).toEqual([NOT_SUBMITTED]);
    expect(screen.getByTestId('free-user-info-sheet')).toBeTruthy();
    expect(screen.getByText('BCA')).toBeTruthy();
    expect(screen.getByTestId('city-picker-field').props.value).toBe('Pune');
    // Even with the flag asked for, a failed post raises nothing and refetches nothing.
    expect(store.getState().user.postUserInfoSubmitAction).toBe(false);
    expect(dashboardsAsked).toEqual([]);
    // the learner may press again
    detailsStatus = 200;
    // A second post can go out only if loading has ended, as the dialog ignores a submit while it
    // is loading.
    await press('free-user-info-submit');
    await sent(store);
    expect(posted).toHaveLength(2);
  });

  it('sends nothing without a signed-in learner, and keeps the sheet', async () => {
    const {store} = await showPrompt();
    await answerWorkingLearner();
    // The credentials are dropped after the answers, so the form is complete and the missing
    // learner alone stops the post.
    resetRequiredGlobalValues();
    await press('free-user-info-submit');
    await sent(store);
    expect(posted).toEqual([]);
    expect(snackbars).toEqual([NOT_SUBMITTED]);
    expect(screen.getByTestId('free-user-info-sheet')).toBeTruthy();
  });

  it('hides once the dashboard reports the details, and leaves the screen when closed', async () => {
    const {store, navigation} = await showPrompt();
    // A dashboard that reports the details as collected hides the sheet without a submit.
    await act(async () => {
      store.dispatch(dashboard(true));
      await settle();
    });
    expect(screen.queryByTestId('free-user-info-sheet')).toBeNull();
    // Reporting them as outstanding brings the sheet back, which the press on its backdrop needs.
    await act(async () => {
      store.dispatch(dashboard(false));
      await settle();
    });
    await press('bottom-modal-backdrop');
    await act(settle);
    // Closing without an answer leaves the course for Home, where the learner came from, and posts
    // nothing.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(
      testPlatform()
        .productAnalytics.events()
        .map(event => event.name),
    ).toContain('DOZER: Onboarding_Flow_close');
    expect(posted).toEqual([]);
  });
});
