import {AppRegistry} from 'react-native';
import {fetchCodeAhead} from 'virtual:quorvia-lazy-code';

import {STORAGE_KEYS} from '../src/core/enums/storageKeys';
import {startErrorReporting} from '../src/core/errors/errorReporting';
import {afterFirstScreen, whenFirstScreenCommits} from '../src/core/launch/afterFirstScreen';
import {recordInitializationStart} from '../src/core/launch/initializationStart';
import {checkSettingsAtStart} from '../src/core/settings/settings';
import {installPlatform} from '../src/platform/platform';
import {filesToFetchAhead} from '../src/platform/web/keptSessionCode';
import {createWebPlatform, loadLaterWebPorts} from '../src/platform/web/webPlatform';
import {loadEveryWebFont, registerWebFonts} from '../src/ui/typography/registerWebFonts';
import {loadAnimationEngineLater} from './loadAnimationEngineLater';
import {pageAppParameters} from './pageAppParameters';

recordInitializationStart();

// The platform must be in place before any app module reads a setting.
installPlatform(createWebPlatform(__QV_BUILD_PROFILE__, __QV_APP_VERSION__, '0'));
// uncaught errors and missing settings are reported from here on
startErrorReporting();
// the simulator profile is the reference set of setting names (the build writes in its names only)
checkSettingsAtStart(__QV_SETTING_NAMES__);

registerWebFonts();

const shell = Promise.all([import('../src/shell/App'), import('../src/shell/appName'), import('../src/shell/push/PushNotificationService')]);
// behind the shell's files: a kept session's restore imports its cipher and signed-in stack next,
// whose files the build lists (config/vite/keptSessionCodeListed.mts)
fetchCodeAhead(filesToFetchAhead(__QV_KEPT_SESSION_CODE__, () => window.localStorage, STORAGE_KEYS.encryptedAccessToken));
const [{App}, {AppName}, {PushNotificationService}] = await shell;
// pushes are taken from the first moment, before the root component exists; start-up does not wait
PushNotificationService.initializePushNotification().catch(() => undefined);
AppRegistry.registerComponent(AppName.name, () => App);
AppRegistry.runApplication(AppName.name, pageAppParameters());
// What the app may need later without a connection is fetched early enough but not in the way of
// the start-up files: every font face on the turn after the frame that paints the first screen
// (an offline view opened soon after asks for a face that would never arrive), the code of the
// ports the first screen does not call once it has drawn (a port called before then loads it
// itself), the animation engine once the page has loaded, the first screen has drawn and the
// browser is idle (the page's load comes before a kept session's restore has drawn Home, whose
// waits on the network would otherwise give the engine's start the idle time between them).
whenFirstScreenCommits(loadEveryWebFont);
afterFirstScreen(() => {
  loadLaterWebPorts().catch(() => undefined);
});
const whenIdle = (work: () => void) =>
  typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(work, {timeout: 10_000}) : setTimeout(work, 0);
const loadForLater = () =>
  afterFirstScreen(() =>
    whenIdle(() => {
      loadAnimationEngineLater();
    }),
  );
if (document.readyState === 'complete') {
  loadForLater();
} else {
  window.addEventListener('load', loadForLater, {once: true});
}
