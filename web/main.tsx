import {AppRegistry} from 'react-native';
import simulatorProfile from '../config/profiles/simulator.json';
import {startErrorReporting} from '../src/core/errors/errorReporting';
import {recordInitializationStart} from '../src/core/launch/initializationStart';
import {checkSettingsAtStart} from '../src/core/settings/settings';
import {installPlatform} from '../src/platform/platform';
import {createWebPlatform} from '../src/platform/web/webPlatform';
import {registerWebAnimations} from '../src/ui/loaders/registerWebAnimations';
import {registerWebFonts} from '../src/ui/typography/registerWebFonts';
import {pageAppParameters} from './pageAppParameters';

recordInitializationStart();

// The platform must be in place before any app module reads a setting.
installPlatform(createWebPlatform(__QV_BUILD_PROFILE__, __QV_APP_VERSION__, '0'));
// uncaught errors and missing settings are reported from here on
startErrorReporting();
// the simulator profile is the reference set of setting names
checkSettingsAtStart(Object.keys(simulatorProfile));

registerWebFonts();
registerWebAnimations();

const [{App}, {AppName}, {PushNotificationService}] = await Promise.all([
  import('../src/shell/App'),
  import('../src/shell/appName'),
  import('../src/shell/push/PushNotificationService'),
]);
// pushes are taken from the first moment, before the root component exists; start-up does not wait
PushNotificationService.initializePushNotification().catch(() => undefined);
AppRegistry.registerComponent(AppName.name, () => App);
AppRegistry.runApplication(AppName.name, pageAppParameters());
