// The device entry. Secure random bytes must be installed before anything else loads.
import 'react-native-get-random-values';
import {AppRegistry} from 'react-native';
import {installPlatform} from './src/platform/platform';
import {createNativePlatform} from './src/platform/native/nativePlatform';
// Written by `npm run profile:native -- <profile>` before a device build.
import profile from './config/active-profile.json';

installPlatform(createNativePlatform(profile));

const {App} = require('./src/shell/App');
AppRegistry.registerComponent('QuorviaMobile', () => App);
