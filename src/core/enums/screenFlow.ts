import {deepFreeze} from '../constants/deepFreeze';

/** The flow an error record is filed under (second argument of `trackError`). */
export const SCREEN_FLOW = deepFreeze({
  signUp: 'SignUpFlow',
  signIn: 'SignInFlow',
  loginFlow: 'LoginFlow',
  logoutFlow: 'LogoutFlow',
  onBoarding: 'OnBoarding',
  search: 'Search',
  videoWatch: 'VideoWatch',
  referralFlow: 'ReferralFlow',
  programs: 'Programs',
  initFlow: 'PostLoginInitialization',
  downloadFlow: 'FileDownloadFlow',
  // The odd capital "L" is what existing error records are filed under.
  preLoginFlow: 'PreLoginFLow',
  liveSessionVideoWatch: 'LiveSessionVideoWatchFlow',
  webViewFlow: 'WebViewFlow',
  courseEnrollment: 'CourseEnrollment',
  QuizAndCertificate: 'QuizAndCertificate',
  contentConsumption: 'ContentConsumptionFlow',
  miscellaneous: 'miscellaneous',
  pushConfiguration: 'PushConfiguration',
  preloginPrograms: 'PreloginPrograms',
  deleteAccount: 'DeleteAccount',
} as const);

export type ScreenFlow = (typeof SCREEN_FLOW)[keyof typeof SCREEN_FLOW];
