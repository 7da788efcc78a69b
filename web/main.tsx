import {AppRegistry} from 'react-native';
import {installPlatform} from '../src/platform/platform';
import {createWebPlatform} from '../src/platform/web/webPlatform';

// The platform must be in place before any app module reads a setting.
installPlatform(createWebPlatform(__QV_BUILD_PROFILE__, __QV_APP_VERSION__, '0'));

const {App} = await import('../src/shell/App');
AppRegistry.registerComponent('QuorviaMobile', () => App);
AppRegistry.runApplication('QuorviaMobile', {rootTag: document.getElementById('root')});
