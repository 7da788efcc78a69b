// The device entry. Secure random bytes must be installed before anything else loads.
import 'react-native-get-random-values';

import {AppRegistry} from 'react-native';

// Written by `npm run profile:native -- <profile>` before a device build.
import profile from './config/active-profile.json';
import simulatorProfile from './config/profiles/simulator.json';
import {startErrorReporting} from './src/core/errors/errorReporting';
import {recordInitializationStart} from './src/core/launch/initializationStart';
import {checkSettingsAtStart} from './src/core/settings/settings';
import {createNativePlatform} from './src/platform/native/nativePlatform';
import {installPlatform} from './src/platform/platform';

recordInitializationStart();
installPlatform(createNativePlatform(profile));
// uncaught errors and missing settings are reported from here on
startErrorReporting();
// the simulator profile is the reference set of setting names
checkSettingsAtStart(Object.keys(simulatorProfile));

// pushes are taken from the first moment, before the root component exists; start-up does not wait
const {PushNotificationService} = require('./src/shell/push/PushNotificationService');
PushNotificationService.initializePushNotification().catch(() => undefined);

const {App} = require('./src/shell/App');
const {AppName} = require('./src/shell/appName');
AppRegistry.registerComponent(AppName.name, () => App);
