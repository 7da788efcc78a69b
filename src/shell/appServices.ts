import {logout} from '../auth/signOut/logout';
import {fetchUserDashboard} from '../auth/userActions/userAction';
import {preloginCourse} from '../catalogue/store/preloginActions';
import {registerConsentTaskHandlers} from '../core/consent/consentTaskHandlers';
import {setInstallUtmParameterCookies, setIsMobileAppCookies, setProgramGroupIdCookies, setUserCookies} from '../core/cookies/webViewCookies';
import type {UrlValue} from '../core/endpoints/urlValue';
import {NOTIFICATION_TOPICS} from '../core/enums/notificationTopics';
import {checkForPendingFileActions} from '../core/files/fileActionRunners';
import {openUrlExternally} from '../core/request/openUrlExternally';
import {type AppServices, installServices} from '../core/services/appServices';
import {platform} from '../platform/platform';
import {registerMarkReadSender} from '../programmes/modules/markRead';
import {showLongSnackbar, showSnackbar} from '../ui/modals/snackbar';
import {registerWatchReportSenders} from '../video/watch/watchReports';
import {ErrorScreenProgramSwitch} from './container/ErrorScreenProgramSwitch';
import {routeChatLink} from './links/chatLinks';
import {deeplinkNavigation} from './links/deeplinkNavigation';
import {disableDeeplink, enableDeeplink} from './links/linkIntentSwitch';
import {newGetStateFromPath} from './links/stateFromPath';
import {openExternalUrl} from './navigation/navigationService';
import type {Dispatchable} from './navigation/startupTasks';
import {fetchCareerTrack, getProfile, getUserAdmissionDetails} from './signedInActions';

/**
 * The one record of services that lower layers call upward, built from the subsystems that
 * provide them. Dependencies point from the shell to the features, so this is their meeting point.
 */
export function createAppServices(): AppServices {
  return {
    signOut: {
      unsubscribeFromTopic: topic => platform().pushNotifications.unsubscribeFromTopic(topic),
      subscribeToTopic: topic => platform().pushNotifications.subscribeToTopic(topic),
      isGoogleSignedIn: () => platform().googleSignIn.isSignedIn(),
      googleSignOut: () => platform().googleSignIn.signOut(),
      enableDeeplink,
    },
    login: {
      // sign-in failures and link notices stay up for the snackbar's long duration
      showSnackbar: showLongSnackbar,
      prepareCookies: prepareLoginCookies,
      leaveSignupDropOffTopic: () => platform().pushNotifications.unsubscribeFromTopic(NOTIFICATION_TOPICS.signupDropOff),
      openOutside: url => {
        openUrlExternally(url).catch(() => undefined);
      },
    },
    programmes: {
      enableDeeplink,
      disableDeeplink,
      setProgramGroupIdCookies,
      fetchUserDashboard: (pbId, skipUpcomingCourses) => fetchUserDashboard(pbId as UrlValue, skipUpcomingCourses),
      fetchCareerTrack: pbId => fetchCareerTrack(pbId),
      showSnackbar,
      openOutside: url => {
        openUrlExternally(url).catch(() => undefined);
      },
    },
    startup: {
      // the store runs thunks (its thunk middleware), which its dispatch type does not spell out
      preloginCourse: () => preloginCourse() as unknown as Dispatchable,
      // the store runs thunks (its thunk middleware), which its dispatch type does not spell out
      getProfile: () => getProfile() as unknown as Dispatchable,
      // the store runs thunks (its thunk middleware), which its dispatch type does not spell out
      checkForPendingFileActions: () => checkForPendingFileActions() as unknown as Dispatchable,
      setIsMobileAppCookies,
      setUserCookies,
      // the store runs thunks (its thunk middleware), which its dispatch type does not spell out
      logout: accessType => logout(accessType) as unknown as Dispatchable,
    },
    notices: {showLong: showLongSnackbar},
    errorView: {
      logout: accessType => logout(accessType),
      requestAdmissionRecord: () => getUserAdmissionDetails(),
      openPaymentPage: (url, onPaid) => {
        openExternalUrl(url, onPaid);
      },
      openOutside: url => {
        openUrlExternally(url).catch(() => undefined);
      },
      ProgramSwitch: ErrorScreenProgramSwitch,
    },
    chat: {routeLink: routeChatLink},
    links: {stateFromPath: newGetStateFromPath, deeplinkNavigation, openOutside: openUrlExternally},
  };
}

/** Installs the app's services; called once, where the store is built. */
export function installAppServices(): void {
  installServices(createAppServices());
  // the hash queue's senders of the core's own deferred calls
  registerConsentTaskHandlers();
  registerMarkReadSender();
  registerWatchReportSenders();
}

/**
 * Before the login web view mounts: an empty cookie store (both iOS stores), the app's own
 * cookies, and for a login (not a sign-up) the campaign that installed the app.
 */
async function prepareLoginCookies({isSignup, installReferrer}: {isSignup: boolean; installReferrer: Record<string, unknown>}): Promise<void> {
  const cookies = platform().cookieStore;
  await cookies.clearAll();
  if (platform().device.os === 'ios') {
    await cookies.clearAll({webKit: true});
  }
  await setIsMobileAppCookies();
  if (!isSignup) {
    setInstallUtmParameterCookies(installReferrer);
  }
}
