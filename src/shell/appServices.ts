import {setLoginServices} from '../auth/login/loginServices';
import {logout} from '../auth/signOut/logout';
import {setSignOutServices} from '../auth/signOut/signOutServices';
import {UserAction} from '../auth/userActions/userAction';
import type {UrlValue} from '../core/endpoints/urlValue';
import {
  setInstallUtmParameterCookies,
  setIsMobileAppCookies,
  setProgramGroupIdCookies,
  setUserCookies,
} from '../core/cookies/webViewCookies';
import {registerConsentTaskHandlers} from '../core/consent/consentTaskHandlers';
import {checkForPendingFileActions} from '../core/files/fileActionRunners';
import {platform} from '../platform/platform';
import {installProgrammeServices} from '../programmes/programmeServices';
import {disableDeeplink, enableDeeplink} from './links/linkIntentSwitch';
import {installStartupTasks, type Dispatchable} from './navigation/startupTasks';

/**
 * Hands the features the shell's services they call but must not import (dependencies point
 * from the shell to the features). Called once, where the store is built.
 */
export function installAppServices(): void {
  installProgrammeServices({
    enableDeeplink,
    disableDeeplink,
    fetchUserDashboard: (pbId, skipUpcomingCourses) => UserAction.fetchUserDashboard(pbId as UrlValue, skipUpcomingCourses),
    setProgramGroupIdCookies,
  });
  setLoginServices({prepareCookies: prepareLoginCookies});
  registerConsentTaskHandlers();
  setSignOutServices({enableDeeplink});
  // the store runs thunks (its thunk middleware), which its dispatch type does not spell out
  installStartupTasks({
    logout: accessType => logout(accessType) as unknown as Dispatchable,
    checkForPendingFileActions: () => checkForPendingFileActions() as unknown as Dispatchable,
    setIsMobileAppCookies,
    setUserCookies,
  });
}

/**
 * Before the login web view mounts: an empty cookie store (both iOS stores), the app's own
 * cookies, and for a login (not a sign-up) the campaign that installed the app.
 */
async function prepareLoginCookies({
  isSignup,
  installReferrer,
}: {
  isSignup: boolean;
  installReferrer: Record<string, unknown>;
}): Promise<void> {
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
