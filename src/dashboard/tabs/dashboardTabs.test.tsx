/*
 * Checks which bottom tabs a learner gets, in which order, and what a tab press reports. The first
 * table of cases goes through `tabsOf`, which derives the flags with the real learner predicates,
 * so those cases cover predicates and tab table together. The later table tests call
 * `dashboardTabTable` with hand-set flags, so that one input at a time decides the result. The
 * press test calls the handler directly and reads back the events kept by the in-memory test
 * platform.
 */
import {isOnlyFreeInternationalUser, isOnlyFreeUserDashboard} from '../../core/predicates/learnerTypes';
import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {isEligibleForAcademyChatBot, isGraduate, isWorkingProfessional} from '../../programmes/learnerPredicates';
import {dashboardTabTable, onDashboardTabPress} from './dashboardTabs';
import {PaidProfileTab} from './profileTab/PaidProfileTab';
import {ProfileTab} from './profileTab/ProfileTab';

/** The inputs the navigator computes, for a learner given by access type, work-experience index and programme. */
function tabsOf(accessType: string, index: number, {upvanta = false, programType = 'domestic', jobsLink = ''} = {}) {
  // A negative index stands for a learner who gave no answer, so the predicates get `undefined`
  // instead of an entry of the answer list.
  const answer = index < 0 ? undefined : WORK_EXPERIENCE_ANSWERS[index];
  // For `'free'` with index 3 the answer makes the learner a working professional, which brings in
  // Programs; with index -1 neither answer flag is set, and Upvanta may add Workvoya instead.
  const labels = dashboardTabTable({
    accessType,
    upvantaEnabled: upvanta,
    workingProfessional: isWorkingProfessional(answer),
    programType,
    vocaraEnrollTab: false,
    vocaraJobsLink: jobsLink,
    graduate: isGraduate(answer),
    freeInternational: isOnlyFreeInternationalUser(accessType),
    free: isOnlyFreeUserDashboard(accessType),
  }).map(tab => tab.label);
  // `(Chat)` is not a tab. It is a marker added after the labels so that one expected list also
  // checks whether the learner is offered the chat bot.
  return isEligibleForAcademyChatBot(accessType, answer) ? [...labels, '(Chat)'] : labels;
}

/**
 * The labels each free table starts with, whatever the flags; the cases below spell out just the
 * part that varies.
 */
const FREE_BASE = ['Home', 'Search', 'My Courses'];

describe('the tab table', () => {
  it.each([
    ['free, no answer', 'free', -1, {}, [...FREE_BASE, 'Profile']],
    ['free, no answer, Upvanta', 'free', -1, {upvanta: true}, [...FREE_BASE, 'Workvoya', 'Profile']],
    ['free college student, Upvanta', 'free', 0, {upvanta: true}, [...FREE_BASE, 'Workvoya', 'Profile']],
    ['free school student', 'free', 9, {}, [...FREE_BASE, 'Profile']],
    ['free graduate, Upvanta', 'free', 1, {upvanta: true}, [...FREE_BASE, 'Programs', 'Profile']],
    ['free fresher, Upvanta', 'free', 2, {upvanta: true}, [...FREE_BASE, 'Programs', 'Profile']],
    ['free, 1-2 years', 'free', 3, {}, [...FREE_BASE, 'Programs', 'Profile', '(Chat)']],
    ['free, above 12 years', 'free', 8, {upvanta: true}, [...FREE_BASE, 'Programs', 'Profile', '(Chat)']],
    ['free international graduate', 'free_international', 1, {}, [...FREE_BASE, 'Profile']],
    ['free international fresher', 'free_international', 2, {}, [...FREE_BASE, 'Programs', 'Profile']],
    ['free international, 3-5 years', 'free_international', 5, {}, [...FREE_BASE, 'Programs', 'Profile']],
    ['corporate, no answer, Upvanta', 'corporate', -1, {upvanta: true}, [...FREE_BASE, 'Workvoya', 'Profile']],
    ['corporate, 5-8 years, Upvanta', 'corporate', 6, {upvanta: true}, [...FREE_BASE, 'Profile']],
    ['free on a career track', 'free', -1, {programType: 'career_track'}, [...FREE_BASE, 'Profile']],
    ['Vocara without jobs', 'basic', 4, {programType: 'career_track'}, ['Dashboard', 'Why Enroll', 'Profile']],
    ['Vocara trial with jobs', 'trial', 4, {programType: 'career_track', jobsLink: 'https://jobs'}, ['Dashboard', 'Jobs   ', 'Why Enroll', 'Profile']],
    ['paid, Upvanta, any work experience', 'basic', 1, {upvanta: true}, ['Courses', 'Search', 'Activity', 'Upvanta', 'Profile']],
    ['paid without Upvanta', 'basic', 5, {}, ['Courses', 'Search', 'Activity', 'Profile']],
    ['another access type', 'paid', -1, {}, ['Courses', 'Search', 'Activity', 'Profile']],
  ])('%s', (_learner, accessType, index, options, expected) => {
    // `toEqual` compares length, order and exact text, so a moved tab fails, and so does a Jobs
    // label without its trailing spaces.
    expect(tabsOf(accessType, index, options)).toEqual(expected);
  });

  // Both tables use the route name `Upvanta`, so navigation by name reaches the same screen from
  // either one while the bar shows different text.
  it('gives the two Upvanta tabs one route and screen but their own labels', () => {
    // With both `graduate` and `workingProfessional` false, the free table's condition for its
    // Upvanta entry holds.
    const free = dashboardTabTable({
      accessType: 'free',
      upvantaEnabled: true,
      workingProfessional: false,
      programType: '',
      vocaraEnrollTab: false,
      vocaraJobsLink: '',
      graduate: false,
      freeInternational: false,
      free: true,
    });
    // `basic` does not open on Home and an empty programme type is not a career track, so these
    // inputs fall through to the paid table.
    const paid = dashboardTabTable({
      accessType: 'basic',
      upvantaEnabled: true,
      workingProfessional: false,
      programType: '',
      vocaraEnrollTab: false,
      vocaraJobsLink: '',
      graduate: false,
      freeInternational: false,
      free: false,
    });
    // Each table is searched by route name, since the entry's position differs between them.
    const [freeTab, paidTab] = [free, paid].map(table => table.find(tab => tab.name === 'Upvanta'));
    expect(freeTab?.component).toBe(paidTab?.component);
    // This also proves that both entries were found: two missing ones would have passed the
    // component comparison as equal `undefined` values.
    expect([freeTab?.label, paidTab?.label]).toEqual(['Workvoya', 'Upvanta']);
  });
});

describe('the Profile tab', () => {
  it.each([
    ['free', 'domestic', 'ProfileTab', ProfileTab],
    ['corporate', 'domestic', 'ProfileTab', ProfileTab],
    ['free_international', 'domestic', 'ProfileTab', ProfileTab],
    ['basic', 'career_track', 'ProfileTab', ProfileTab],
    ['basic', 'domestic', 'PaidProfileTab', PaidProfileTab],
    ['trial', 'domestic', 'PaidProfileTab', PaidProfileTab],
  ])('of access type %s on a %s programme is %s', (accessType, programType, _name, component) => {
    // The flags stay false because the Profile entry depends on the access type and programme type
    // alone. `basic` on `career_track` gets the career table, which shares its Profile entry with
    // the free one.
    const table = dashboardTabTable({
      accessType,
      upvantaEnabled: false,
      workingProfessional: false,
      programType,
      vocaraEnrollTab: false,
      vocaraJobsLink: '',
      graduate: false,
      freeInternational: false,
      free: false,
    });
    expect(table.find(tab => tab.name === 'Profile')).toMatchObject({label: 'Profile', icon: 'person', component});
  });
});

describe('pressing a tab', () => {
  it.each([
    ['VQDashboard', []],
    ['VQJobs', ['DOZER: Upvanta for college - Workvoya VQ Jobs nav click']],
    ['VQWhyEnroll', ['DOZER: VQ_WhyEnroll_click']],
    ['Home', []],
  ])('%s sends %j', (route, events) => {
    // No navigator is rendered, so the result depends on the route name alone. The full event list
    // is compared, which means it has to start empty for each case.
    onDashboardTabPress(route);
    expect(
      testPlatform()
        .productAnalytics.events()
        .map(event => event.name),
    ).toEqual(events);
  });
});
