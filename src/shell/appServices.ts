import {setLoginServices} from '../auth/login/loginServices';
import {logout} from '../auth/signOut/logout';
import {setSignOutServices} from '../auth/signOut/signOutServices';
import {UserAction} from '../auth/userActions/userAction';
import type {UrlValue} from '../core/endpoints/urlValue';
import {installProgrammeServices} from '../programmes/programmeServices';
import {showLongSnackbar} from '../ui/modals/snackbar';
import {disableDeeplink, enableDeeplink} from './links/linkIntentSwitch';
import {setLinkNoticeHandler} from './links/outsideLinks';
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
  });
  setSignOutServices({enableDeeplink});
  // sign-in failures and link notices stay up for the snackbar's long duration
  setLoginServices({showSnackbar: showLongSnackbar});
  setLinkNoticeHandler(showLongSnackbar);
  // the store runs thunks (its thunk middleware), which its dispatch type does not spell out
  installStartupTasks({logout: accessType => logout(accessType) as unknown as Dispatchable});
}
