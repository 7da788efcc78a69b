import {signIn} from './support/signIn.mjs';
// Every signed-in route opens through the navigation service and shows its header title.

/**
 * Route, parameters, expected header title (null: the header is hidden), and for a route whose
 * screen has landed the test id it shows instead of the placeholder. A placeholder without its
 * own title shows the route's name.
 */
const ROUTES = [
  ['Dashboard', undefined, null],
  ['Upvanta', undefined, null, 'upvanta-screen'],
  ['CertificateScreen', undefined, 'Certificates'],
  ['CertificateDetailScreen', undefined, null],
  ['Course', undefined, null],
  ['PgSearch', undefined, null, 'paid-search-screen'],
  ['Activity', undefined, null],
  ['Attendance', undefined, 'Attendance', 'attendance-screen'],
  // no video: the black screen with its control layer
  ['NativeVideoViewScreen', undefined, null, 'native-video-screen'],
  // no video type: the black screen saying so, with its back arrow
  ['VideoScreen', undefined, null, 'video-screen'],
  ['PreLoginPgpHtmlScreen', {title: 'Data Science Programme'}, 'Data Science Programme'],
  ['DomainAcademyCourses', {domainName: 'Analytics'}, 'Analytics', 'domain-academy-courses'],
  ['ReferralAndRewards', undefined, 'Referrals and rewards', 'referral-and-rewards'],
  ['ClassroomRecording', undefined, 'Classroom Recordings'],
  ['ClassroomRecordingIframe', undefined, 'Classroom Recordings'],
  ['PageHtml', {data: {}}, 'Page'],
  ['ExternalHtml', {url: 'http://127.0.0.1/health'}, ''],
  ['InternalHtml', {feature_key: 'articles'}, 'Industry Focus'],
  ['ePortfolio', undefined, 'ePortfolio'],
  ['AccountSettings', undefined, 'Account Settings', 'account-settings'],
  ['MyQuorvia', undefined, '#MyQuorvia'],
  ['QvConnect', undefined, 'QvConnect'],
  ['industryFocus', undefined, 'Industry Focus'],
  ['referAndEarn', undefined, 'Refer & Earn'],
  ['QuizHtml', undefined, 'QuizHtml'],
  // the seeded programme has its own word for a quiz
  ['QuizIntro', {bgColor: '#333333'}, 'Quiz'],
  ['QuizIntro1', undefined, 'Quiz'],
  ['AssignmentIntro', undefined, 'Assignment'],
  ['DiscussionIntro', undefined, 'Discussion'],
  ['AnnouncementList', undefined, 'Announcements'],
  ['AnnouncementScreen', undefined, 'Announcement'],
  ['GradesScreen', undefined, 'Detailed Feedback'],
  ['GradesScreen1', undefined, 'Detailed Feedback'],
  ['ClassRoomRecordingVideoViewScreen', undefined, 'Classroom Recording'],
  ['ResidencyDetailsScreen', undefined, 'Residency'],
  ['MentorshipRecording', undefined, 'Mentorship Recordings'],
  ['Gradebook', undefined, 'Gradebook'],
  ['FileDetails', undefined, ''],
  ['DomainCourses', {domainName: 'Finance'}, 'Finance', 'domain-courses'],
  ['AllLiveSession', undefined, 'All Live Sessions', 'all-live-sessions'],
  ['CareerPathEnrollment', {pathData: {path_name: 'Product Management'}}, 'Product Management'],
  ['VQTrack', undefined, ''],
  ['ProgramEnrollment', undefined, ''],
  ['Payment', {title: 'Pay your fees'}, 'Pay your fees'],
  // no course named: nothing to wait for, the failure panel shows
  ['CourseScreen', undefined, '', 'error-view'],
  ['ModuleItemsScreen', {module: {name: 'Module 4'}}, 'Module 4', 'module-items-screen'],
  ['DeleteAccount', undefined, '', 'delete-account'],
];

/** Routes whose screen has landed: what the screen shows in place of its placeholder. */
const SCREENS = {
  FileDetails: '[data-testid="file-details-missing"]',
  VQTrack: '[data-testid="vq-track-screen"]',
  ProgramEnrollment: '[data-testid="program-enrollment"]',
  Payment: '[data-testid="payment-webview"]',
  PageHtml: '[data-testid="page-html"], [data-testid="page-html-loading"], [data-testid="error-view"]',
  ExternalHtml: '[data-testid="external-html"]',
  QuizHtml: '[data-testid="quiz-html"]',
  QuizIntro: '[data-testid="assessment-no-address"]',
  QuizIntro1: '[data-testid="assessment-no-address"]',
  AssignmentIntro: '[data-testid="assessment-no-address"]',
  DiscussionIntro: '[data-testid="assessment-no-address"]',
  ClassroomRecording: '[data-testid="classroom-recording"]',
  ClassroomRecordingIframe: '[data-testid="classroom-iframe-loading"]',
  ClassRoomRecordingVideoViewScreen: '[data-testid="recording-view-missing"]',
  MentorshipRecording: '[data-testid="mentorship-recording"]',
  CertificateScreen: '[data-testid="certificate-screen"]',
  CertificateDetailScreen: '[data-testid="certificate-detail"]',
  PreLoginPgpHtmlScreen: '[data-testid="program-page"]',
  CareerPathEnrollment: '[data-testid="career-path-page"]',
  Course: '[data-testid="course-tab"]',
  Activity: '[data-testid="activity-tab"]',
  ResidencyDetailsScreen: '[data-testid="residency-details"]',
  Gradebook: '[data-testid="gradebook-screen"]',
  AnnouncementList: '[data-testid="announcement-list-screen"]',
  AnnouncementScreen: '[data-testid="announcement-screen"]',
  GradesScreen: '[data-testid="grades-screen"]',
  GradesScreen1: '[data-testid="grades-screen"]',
  InternalHtml: '[data-testid="internal-html"]',
  ePortfolio: '[data-testid="internal-html"]',
  MyQuorvia: '[data-testid="internal-html"]',
  QvConnect: '[data-testid="internal-html"]',
  industryFocus: '[data-testid="internal-html"]',
  referAndEarn: '[data-testid="internal-html"]',
};

export default async function shellRoutes(page) {
  await signIn(page);
  for (const [name, params, title, marker = `route-${name}`] of ROUTES) {
    // a fresh stack each time: the dashboard with the route over it
    await page.evaluate(
      ([route, routeParams]) =>
        window.__qvDev.dispatchNavigationAction({
          type: 'RESET',
          payload: {index: 1, routes: [{name: 'Dashboard'}, {name: route, params: routeParams}]},
        }),
      [name, params],
    );
    await page.waitForFunction(
      ([screen, shown]) => window.__qvDev.store && document.querySelector(screen ?? `[data-testid="${shown}"]`),
      [SCREENS[name], marker],
    );
    // and the navigation service can open it by name
    await page.evaluate(([route, routeParams]) => window.__qvDev.navigate(route, routeParams), [name, params]);
    if (title === null) {
      continue;
    }
    const shown = await page
      .getByTestId('header-title')
      .evaluateAll(nodes => nodes.filter(node => node.getClientRects().length > 0 && node.checkVisibility()).map(node => node.textContent));
    if (!shown.includes(title)) {
      throw new Error(`${name} shows the header titles ${JSON.stringify(shown)}, not ${JSON.stringify(title)}`);
    }
  }
  // the maintenance screen has no header
  await page.evaluate(() => window.__qvDev.navigate('MaintenanceScreen'));
  await page.getByText('Scheduled maintenance', {exact: true}).waitFor();
}
