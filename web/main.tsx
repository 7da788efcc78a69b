import {AppRegistry} from 'react-native';
import simulatorProfile from '../config/profiles/simulator.json';
import {recordInitializationStart} from '../src/core/launch/initializationStart';
import {checkSettingsAtStart} from '../src/core/settings/settings';
import {installPlatform} from '../src/platform/platform';
import {createWebPlatform} from '../src/platform/web/webPlatform';
import {registerWebFonts} from '../src/ui/typography/registerWebFonts';

recordInitializationStart();

// The platform must be in place before any app module reads a setting.
installPlatform(createWebPlatform(__QV_BUILD_PROFILE__, __QV_APP_VERSION__, '0'));
// the simulator profile is the reference set of setting names
checkSettingsAtStart(Object.keys(simulatorProfile));

registerWebFonts();

const {App} = await import('../src/shell/App');
AppRegistry.registerComponent('QuorviaMobile', () => App);
AppRegistry.runApplication('QuorviaMobile', {rootTag: document.getElementById('root')});
