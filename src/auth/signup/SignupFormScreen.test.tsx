/*
 * Tests the registration rules as plain functions first, then the form inside the signed-out stack
 * with scripted replies of the site. The form tests fill the fields by test ID, move the test
 * clock past the form's delays, and look at the progress record, the request bodies and the
 * current route. The clock stands still unless a test advances it, so a request that waits on a
 * timer is not sent by the press alone.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {ActionTypes} from '../../core/actions/actionTypes';
import {saveSignupDropOffData} from '../../core/common/commonCreators';
import {selectSignupDropOffData} from '../../core/common/commonSelectors';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {type RegistrationFields, skipKeys, validateForm} from './registrationRules';
import {answerSignupRequests, openSignedOutStack, sentBodies, settle} from './signupHarness.testkit';
import {useSurveyData as surveyQuestionsFor} from './surveyQuestions';

const SIGN_UP = '/academy/signup';
/**
 * A number for `+1`, which takes the road without a mobile code; the progress record is expected
 * to call it valid.
 */
const US_NUMBER = '2015550123';

/**
 * Passes every check as it stands, so a message in a case below comes from the one change made
 * there. It has no `accessType`, which leaves the university and college unchecked.
 */
const base: RegistrationFields = {
  isGoogleFlow: false,
  yourName: 'Asha',
  email: 'new@example.com',
  phoneData: {phoneNumber: '9876543210', isValidNumber: true, countryCode: '+91'},
  password: 'long-enough',
  referrerCode: '',
  surveyData: {work_experience: 'Work Ex: 3-5 years'},
  selectedSurveyData: {},
};

describe('registration form checks', () => {
  // The pairs sit on the limits: a referral code may have 13 characters but not 14, and a password
  // of 7 is one short. Blanks do not make a name, and the Google road needs neither name nor
  // password.
  it.each<[string, Partial<RegistrationFields>, Record<string, string>]>([
    ['a complete form', {}, {}],
    ['a referral code of 13 characters', {referrerCode: 'A'.repeat(13)}, {}],
    ['a referral code of 14 characters', {referrerCode: 'A'.repeat(14)}, {referrerCodeError: 'Referrer code must be less than 14 characters'}],
    ['a password of 7 characters', {password: 'seven77'}, {passwordError: 'Password must have at least 8 characters'}],
    ['a name of blanks', {yourName: '   '}, {yourNameError: 'Name cannot be empty'}],
    ['an invalid number', {phoneData: {phoneNumber: '98765', isValidNumber: false, countryCode: '+91'}}, {phoneError: 'Please enter a valid mobile number'}],
    ['the Google road without name and password', {isGoogleFlow: true, yourName: '', password: ''}, {}],
  ])('%s', (_name, change, messages) => {
    // `toEqual` treats a key holding undefined as absent, so a rule may return its error keys
    // unset.
    expect(validateForm({...base, ...change}).errors).toEqual(messages);
  });

  // This message comes under `survey`, apart from `errors`; the form must find both empty before
  // it goes on.
  it('asks for the work experience', () => {
    expect(validateForm({...base, surveyData: {}}).survey).toEqual({work_experience: 'Field cannot be empty'});
  });
});

describe('the question set of the chosen work experience', () => {
  // Left out whatever the number or the configuration; the other cases add their keys before or
  // after this list.
  const always = ['board', 'standard', 'areas_of_interest', 'city', 'gender', 'organization', 'year_of_study', 'highest_qualification'];
  // The arrays are compared in order and with repeats. For `+1`, `city`, `standard`, `board` and
  // `highest_qualification` stand in the list twice, once from the questions never asked abroad
  // and once from the fixed ones.
  it.each<[string, string, boolean, string[]]>([
    ['an Indian number', '+91', false, always],
    ['the flow questions removed', '+91', true, [...always, 'career_option', 'domain', 'working_currently']],
    [
      'a number abroad, the questions never asked abroad first',
      '+1',
      false,
      ['city', 'domain', 'working_currently', 'standard', 'board', 'highest_qualification', 'area_of_study', ...always],
    ],
  ])('leaves out the fixed questions: %s', (_name, code, removed, keys) => {
    expect(skipKeys(code, removed)).toEqual(keys);
  });

  const student = {work_experience: 'I am currently a College Student'};
  // Index 0 is the college student's answer, so it must match the text in `student`.
  const studentSet = () => surveyQuestionsFor(0, skipKeys('+91', false), 'free');
  // `area_of_study` stays because the number is Indian; for a number abroad it is among the keys
  // left out.
  it('keeps the college student its university and college, without the questions left out', () => {
    expect(Object.keys(studentSet()).sort()).toEqual(['area_of_study', 'college', 'university']);
  });

  const fieldCannotBeEmpty = 'Field cannot be empty';
  // The checks on the two place questions run for a free programme only. `area_of_study` is in the
  // set too, yet unanswered it gives no message. OTHERS counts in any letter case, as an object's
  // name or as a bare string, alone or inside a list, and then asks for the typed name.
  it.each<[string, Record<string, unknown>, unknown, Record<string, string>]>([
    ['a free programme, nothing answered', student, 'free', {university: fieldCannotBeEmpty, college: fieldCannotBeEmpty}],
    ['a paid programme checks only the work experience', student, 'paid', {}],
    ['no programme yet', student, undefined, {}],
    ['both answered', {...student, university: {id: 3, name: 'Anna University'}, college: [{id: 4, name: 'CEG'}]}, 'free', {}],
    [
      'OTHERS chosen without the names',
      {...student, university: {name: 'others'}, college: [{name: 'Others'}]},
      'free',
      {university_name: fieldCannotBeEmpty, college_name: fieldCannotBeEmpty},
    ],
    ['OTHERS with the names typed', {...student, university: {name: 'OTHERS'}, university_name: 'U', college: ['OTHERS'], college_name: 'C'}, 'free', {}],
  ])('survey checks: %s', (_name, surveyData, accessType, messages) => {
    expect(validateForm({...base, surveyData, selectedSurveyData: studentSet(), accessType}).survey).toEqual(messages);
  });
});

// the drop-down's list needs a measured layout, which the test renderer has not: choose through the field
const chooseWorkExperience = (index: number, text: string) => fireEvent(screen.getByTestId('dropdown-field'), 'change', {index, text});

/**
 * Fills everything a sign-up by e-mail needs. The country is picked before the number is typed, so
 * that the number is judged under its own dial code, not under the `+91` the form starts with.
 */
async function fillForm(number = US_NUMBER) {
  await fireEvent.changeText(screen.getByTestId('signup-name'), 'Asha');
  // The form stores the text it finds at this index, not the text of the event, so the two must
  // belong together.
  await chooseWorkExperience(5, 'Work Ex: 3-5 years');
  await fireEvent.press(screen.getByTestId('signup-phone-country'));
  await fireEvent.changeText(screen.getByTestId('country-search'), 'United States');
  // The press below needs the list as it stands after the search, so the clock moves on between
  // typing and pressing.
  await act(async () => testPlatform().clock.advance(500));
  await fireEvent.press(screen.getByTestId('country-us'));
  await fireEvent.changeText(screen.getByTestId('signup-phone'), number);
  await fireEvent.changeText(screen.getByTestId('signup-password'), 'long-enough');
}

async function continueAndWait() {
  await fireEvent.press(screen.getByTestId('signup-continue'));
  // Equal to the form's wait between the press and the request for a number outside India; a
  // shorter step would leave the request unsent.
  await act(async () => testPlatform().clock.advance(1000));
  await settle();
}

/**
 * The course has no code, so the request carries no `course_code`. `prepare` receives the store,
 * which lets a test put in a record or programmes for the form to open with.
 */
const openForm = (prepare?: Parameters<typeof openSignedOutStack>[1]) =>
  openSignedOutStack([{name: 'AuthScreen'}, {name: 'SignupForm', params: {email: 'new@example.com', flow: 'email', course: {}}}], prepare);

describe('SignupForm', () => {
  // The record starts with an e-mail step and no form step, so the form makes its first save
  // instead of resuming.
  it('saves each field in the progress record, never the password, and signs up a number outside India', async () => {
    answerSignupRequests({[SIGN_UP]: {status: 'success'}});
    const {store, navigation} = await openForm(appStore => appStore.dispatch(saveSignupDropOffData({email_otp: {email: 'new@example.com'}})));
    await fillForm();
    const record = selectSignupDropOffData(store.getState());
    // The comparison covers the whole record, so it also shows that the earlier `email_otp` step
    // is gone.
    expect(record).toEqual({
      reg_form: expect.objectContaining({
        email: 'new@example.com',
        yourName: 'Asha',
        flow: 'email',
        surveyData: {work_experience: 'Work Ex: 3-5 years'},
        phoneData: {phoneNumber: US_NUMBER, isValidNumber: true, countryCode: '+1'},
      }),
    });
    // Searching the text of the record finds the password at any depth and under any key.
    expect(JSON.stringify(record)).not.toContain('long-enough');

    await continueAndWait();
    // One request and no more is expected; members not named here, such as the campaign fields,
    // are left unchecked.
    expect(sentBodies(SIGN_UP)).toEqual([
      expect.objectContaining({
        email: 'new@example.com',
        password: 'long-enough',
        name: 'Asha',
        mobile_code: '+1',
        phone: US_NUMBER,
        work_experience: 'Work Ex: 3-5 years',
        referrer_code: '',
      }),
    ]);
    // The password travels to the login in the route's parameters, since the progress record does
    // not hold it.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LoginScreen',
      params: {autoLogin: {email: 'new@example.com', password: 'long-enough'}, flow: 'email'},
    });
  });

  // The two replies take different roads: a message under `error.mobile` appears at the phone
  // field, while a bare `message` opens the alert box.
  it.each([
    ['a refusal of the number', {status: 'failed', error: {mobile: ['Mobile number is already registered']}}, 'Mobile number is already registered'],
    ['a message of the site', {status: 'failed', message: 'Try later'}, 'Try later'],
  ])('lowers the overlay on %s, says why and keeps what was typed', async (_name, reply, text) => {
    answerSignupRequests({[SIGN_UP]: reply});
    await openForm();
    await fillForm();
    await continueAndWait();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('signup-phone').props.value).toBe(US_NUMBER);
    expect(screen.getByTestId('signup-password').props.value).toBe('long-enough');
    // The learner must be able to press again after correcting the number.
    expect(screen.getByTestId('signup-continue').props.accessibilityState).toMatchObject({disabled: false});
  });

  it('says so when the sign-up request fails without a reply', async () => {
    // No answer is scripted for the sign-up path, which makes the request fail and leaves the form
    // with an error instead of a reply.
    answerSignupRequests({});
    await openForm();
    await fillForm();
    await continueAndWait();
    expect(screen.getByText("Something's gone wrong. Please try again.")).toBeTruthy();
    expect(screen.getByTestId('signup-name').props.value).toBe('Asha');
  });

  // The route has no parameters here, so what the fields show can only come from the record.
  it('resumes the stored form step over the route, and drops the step when it closes', async () => {
    const {store, navigation} = await openSignedOutStack([{name: 'AuthScreen'}, {name: 'SignupForm'}], appStore =>
      appStore.dispatch(
        saveSignupDropOffData({
          reg_form: {
            email: 'stored@example.com',
            yourName: 'Ravi',
            flow: 'email',
            password: 'old-secret',
            phoneData: {phoneNumber: US_NUMBER, isValidNumber: true, countryCode: '+1'},
          },
        }),
      ),
    );
    expect(screen.getByText('stored@example.com')).toBeTruthy();
    expect(screen.getByTestId('signup-name').props.value).toBe('Ravi');
    // Even a password found in the record is not put back into the field.
    expect(screen.getByTestId('signup-password').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('signup-name'), 'Ravi K');
    // Editing one field rewrites the stored form step, and the rewritten step no longer has the
    // password.
    expect(JSON.stringify(selectSignupDropOffData(store.getState()))).not.toContain('old-secret');
    // Going back unmounts the form, whose cleanup removes its step; it was the only one, so the
    // record ends up empty.
    await act(async () => navigation.goBack());
    await settle();
    expect(selectSignupDropOffData(store.getState())).toEqual({});
  });

  // No country is picked, as the form starts with `+91`. The clock need not move either: the code
  // step opens on the press itself, and the account request waits for the code.
  it('takes an Indian number to the mobile code step', async () => {
    const {navigation} = await openForm();
    await fireEvent.changeText(screen.getByTestId('signup-name'), 'Asha');
    await chooseWorkExperience(2, 'Fresher (< 1 year Work Ex)');
    await fireEvent.changeText(screen.getByTestId('signup-phone'), '9876543210');
    await fireEvent.changeText(screen.getByTestId('signup-password'), 'long-enough');
    await fireEvent.press(screen.getByTestId('signup-continue'));
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'OTPScreen', params: {sentTo: '+919876543210', length: 4, sentToType: 'mobile'}});
  });
});

describe('SignupForm question set', () => {
  // Its `access_type` of `free` is what makes the university and college compulsory; without a
  // programme they would go unchecked.
  const freeProgramme = {program_group_id: 581, program_display_code: 'Qv Academy', access_type: 'free', batch_id: 1};

  it('builds the set of the chosen answer, whose place questions hold a free programme sign-up, and keeps the first saved set', async () => {
    // Dispatched before the form opens, because the access type is read when an answer is chosen
    // and again when the fields are checked.
    const {store} = await openForm(appStore =>
      appStore.dispatch({type: ActionTypes.FETCH_USER_BATCHES_SUCCESS, programs: {batches: [freeProgramme], student: true, is_guru: false}}),
    );
    await fireEvent.changeText(screen.getByTestId('signup-name'), 'Asha');
    await fireEvent.changeText(screen.getByTestId('signup-phone'), '9876543210');
    await fireEvent.changeText(screen.getByTestId('signup-password'), 'long-enough');
    const continueButton = () => screen.getByTestId('signup-continue');

    // a college student's set asks for the university and college, which this form cannot answer
    await chooseWorkExperience(0, 'I am currently a College Student');
    expect(continueButton()).toBeDisabled();
    // A new answer replaces the former question set, so the two place questions no longer hold the
    // button back.
    await chooseWorkExperience(5, 'Work Ex: 3-5 years');
    expect(continueButton()).toBeEnabled();
    const record = selectSignupDropOffData(store.getState()) as {reg_form: Record<string, unknown>};
    expect(record.reg_form.surveyData).toEqual({work_experience: 'Work Ex: 3-5 years'});
    // The empty set comes from the form's first save; choosing an answer saves the answer but not
    // the set built from it.
    expect(record.reg_form.selectedSurveyData).toEqual({});
  });
});
