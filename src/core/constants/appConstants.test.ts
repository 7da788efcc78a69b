/*
 * Checks the app-wide constants: chosen values, the order and size of the keyed tables, the
 * freezing, and the entries that vary by platform. Plain values are read from the copy imported
 * here. The dialog texts are fixed when they are first read, so a test that needs a given platform
 * loads its own copy through `loadConstantsOn`, in a module registry with a platform of its own.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {AppConstants} from './appConstants';
import {appKeyNames} from './appKeys';

/**
 * These aliases only type the results of `require` below; they are erased at run time and load
 * nothing.
 */
type ConstantsModule = typeof import('./appConstants');
type TestPlatformModule = typeof import('../../platform/memory/testPlatform.testkit');

/**
 * A fresh copy of the module in its own registry, whose own platform is installed for
 * `os` first; `reinstall` swaps that registry's platform afterwards.
 */
function loadConstantsOn(os: 'android' | 'ios') {
  // Both variables are filled inside the callback, which Jest runs synchronously, so the non-null
  // assertions at the return hold.
  let loaded: ConstantsModule | undefined;
  let isolatedPlatform: TestPlatformModule | undefined;
  jest.isolateModules(() => {
    // The testkit has to come from the same registry as the constants. A platform installed
    // through the import at the top would belong to another copy of the platform module, which the
    // isolated constants never see.
    isolatedPlatform = require('../../platform/memory/testPlatform.testkit');
    isolatedPlatform!.resetTestPlatform({device: {os}});
    loaded = require('./appConstants');
  });
  // Handing out the constants does not read `dialog`, so the texts are built when the test first
  // reads them. `reinstall` belongs to the isolated registry too.
  return {constants: loaded!.AppConstants, reinstall: isolatedPlatform!.resetTestPlatform};
}

describe('AppConstants', () => {
  // The values in these rows are read while tests are collected, before any test body runs. A
  // `dialog` entry does not belong here, since reading it would build the texts at that moment and
  // needs an installed platform.
  it.each([
    ['button.cancel', AppConstants.button.cancel, 'CANCEL'],
    ['button.google_play_store', AppConstants.button.google_play_store, 'Go To Play Store'],
    ['app_name', AppConstants.app_name, 'Quorvia - Kestrova'],
    ['location_timeout', AppConstants.location_timeout, 20000],
    ['error_msg.attendance_mark_error', AppConstants.error_msg.attendance_mark_error, 'Unable to communicate with server please try again.'],
    ['error_msg.network_request_failed', AppConstants.error_msg.network_request_failed, 'Please try again in sometime'],
    ['Menu_Icon_Size', AppConstants.Menu_Icon_Size, 22],
    ['Font_Icon_Color_Normal', AppConstants.Font_Icon_Color_Normal, '#508ed4'],
    ['Header_Text_Size', AppConstants.Header_Text_Size, 18],
    ['screenHeaders.courseScreen', AppConstants.screenHeaders.courseScreen, 'Courses'],
    [
      'dueDateInPast.discussion_participation',
      AppConstants.dueDateInPast.discussion_participation,
      'You can not participate in discussions anymore since the due date is in the past',
    ],
    ['messages.logout_dot', AppConstants.messages.logout_dot, 'Logging out...'],
    ['app_version.code', AppConstants.app_version.code, '21'],
    ['per_page_items', AppConstants.per_page_items, 10],
    ['wistiaRemainingTimeLimit', AppConstants.wistiaRemainingTimeLimit, 10],
    ['videoSecondInterval', AppConstants.videoSecondInterval, 20],
    ['maximumRetryOfTasksInQueue', AppConstants.maximumRetryOfTasksInQueue, 3],
    ['courseType.pg_free_preview', AppConstants.courseType.pg_free_preview, 'PG Free Preview'],
    ['courseType.remote_internship', AppConstants.courseType.remote_internship, 'Remote Internship Course'],
    ['liveSessionType.live', AppConstants.liveSessionType.live, 'LIVE'],
    ['myCoursesTab.live_sessions (no underscore)', AppConstants.myCoursesTab.live_sessions, 'livesessions'],
    ['continueLearningLimit', AppConstants.continueLearningLimit, 3],
    ['popularCourseLimit', AppConstants.popularCourseLimit, 5],
    ['attendance.bg_jobs.job_retry.period', AppConstants.attendance.bg_jobs.job_retry.period, 1800000],
    ['attendance.no_per_no_attend_reason.permission', AppConstants.attendance.no_per_no_attend_reason.permission, 'permission'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('writes the attendance button title on two lines', () => {
    // Exactly two parts means the title holds one line break, with no stray spaces around it.
    expect(AppConstants.attendance.button_title.split('\n')).toEqual(['Mark me as', 'Present']);
  });

  it('quotes the word Allow in the pending-attendance message', () => {
    expect(AppConstants.attendance.attendance_pending.message).toContain('please "Allow" location access.');
  });

  it('names 31 keys, each valued by its own name, in order', () => {
    expect(Object.keys(AppConstants.key)).toEqual([...appKeyNames]);
    // The count is pinned apart from the names: a key dropped from both `appKeyNames` and the
    // table would still pass the comparison above.
    expect(appKeyNames).toHaveLength(31);
    for (const [name, value] of Object.entries(AppConstants.key)) {
      expect(value).toBe(name);
    }
  });

  it('asks the platform to push new announcements only, over 29 kinds in order', () => {
    const preferences = AppConstants.notification_preferences;
    const kinds = Object.keys(preferences);
    expect(kinds).toHaveLength(29);
    expect(kinds[0]).toBe('new_announcement');
    expect(kinds[28]).toBe('assignment_created');
    // Filtering on anything but 'never' catches every other frequency, not just 'immediately'. One
    // match out of 29 leaves 28 kinds switched off.
    const immediate = Object.entries(preferences).filter(([, p]) => p.frequency !== 'never');
    expect(immediate).toEqual([['new_announcement', {frequency: 'immediately'}]]);
    // The round trip through JSON checks the form an entry takes once it is serialised.
    expect(JSON.parse(JSON.stringify(preferences)).submission_graded).toEqual({frequency: 'never'});
  });

  it('lists the intro slide keys in order', () => {
    expect(AppConstants.introSlideKeys).toEqual(['gradebook', 'offline_content']);
  });

  it('keeps the announcement path pattern as a usable regular-expression source', () => {
    // The two paths below share their shape and numbers, so the word between the ids decides the
    // match.
    const pattern = new RegExp(AppConstants.path_reg_ex.Announcement);
    expect(pattern.test('/courses/123/announcements/456')).toBe(true);
    expect(pattern.test('/courses/123/assignments/456')).toBe(false);
  });

  // The second row shows that the pattern is not anchored to a URL. The last one shows that the
  // dot is matched literally, since a bare dot in a regular expression would accept the X.
  it.each([
    ['a page of the main site', 'https://www.quorvia.example/courses', true],
    ['a text holding the domain', 'go to quorvia.example now', true],
    ['another domain', 'https://elsewhere.example', false],
    ['the domain with its dot replaced', 'https://quorviaXexample', false],
  ])('matches the main site domain in %s: %p', (_case, text, matches) => {
    // The domain comes from the profile, so it has to be installed before the pattern is read.
    resetTestPlatform({profile: {PROD_DOMAIN: 'quorvia.example'}});
    expect(AppConstants.path_reg_ex.All_BASE_DOMAIN.test(text)).toBe(matches);
  });

  it('freezes the record and its nested tables', () => {
    // `Object.isFrozen` looks at one object and not at what it holds, so tables at several depths
    // are checked one by one.
    expect(Object.isFrozen(AppConstants)).toBe(true);
    expect(Object.isFrozen(AppConstants.attendance.bg_jobs.job_24)).toBe(true);
    expect(Object.isFrozen(AppConstants.notification_preferences.new_announcement)).toBe(true);
    expect(Object.isFrozen(AppConstants.dialog)).toBe(true);
  });
});

describe('AppConstants dialog entries by platform', () => {
  it('uses the short location text and height 300 on Android', () => {
    const {dialog} = loadConstantsOn('android').constants;
    expect(dialog.dialog_height).toBe(300);
    expect(dialog.location_services_msg).toBe('To mark your attendance, we need Location services to be switched on.');
  });

  it('uses the iPhone settings path and height 350 on iOS', () => {
    const {dialog} = loadConstantsOn('ios').constants;
    expect(dialog.dialog_height).toBe(350);
    expect(dialog.location_services_msg).toBe(
      "To mark your attendance, we need Location services to be switched on. You can turn it on from iPhone's Settings > Privacy > Location Services.",
    );
  });

  it('keeps the texts that do not depend on the platform the same on both', () => {
    const android = loadConstantsOn('android').constants.dialog;
    const ios = loadConstantsOn('ios').constants.dialog;
    expect(ios.logout_msg).toBe('Are you sure you want to logout?');
    // The two entries that differ are overwritten with the same fillers on both sides, so
    // everything else in the dialog table is compared. Another text that varies by platform would
    // fail here until it is neutralised in both objects as well.
    expect({...ios, dialog_height: 0, location_services_msg: ''}).toEqual({
      ...android,
      dialog_height: 0,
      location_services_msg: '',
    });
  });

  it('builds the dialog texts once: a later platform change does not alter them', () => {
    const {constants, reinstall} = loadConstantsOn('ios');
    // This read matters to the test: it fixes the texts for iOS. Without it, the read after the
    // swap would be the first one and would give the Android height, 300.
    expect(constants.dialog.dialog_height).toBe(350);
    reinstall({device: {os: 'android'}});
    expect(constants.dialog.dialog_height).toBe(350);
  });

  it('loads before the platform is installed and builds the texts on first read', () => {
    jest.isolateModules(() => {
      // A fresh registry holds no platform, as when the entry starts.
      const {AppConstants: fresh} = require('./appConstants') as ConstantsModule;
      // A plain entry can be read with no platform at all, so neither loading the module nor
      // reading the button texts asks for one.
      expect(fresh.button.yes).toBe('YES');
      // The read itself throws, so it is wrapped in a function for `toThrow` to call; read
      // directly, the error would end the test before the matcher ran.
      expect(() => fresh.dialog).toThrow('No platform installed');
    });
  });
});
