// Only the mocks that the libraries ship themselves; the app's own doubles live in src/platform/memory.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// Babel lifts jest.mock calls above the rest of the file, so each factory requires its mock
// itself; it runs only when a test first loads the package.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-notify-kit', () => require('react-native-notify-kit/jest-mock'));
// What a factory returns stands in for the whole module, so the mock is taken off the default
// export here; without that, named imports would be looked up on the wrapper and come out
// undefined.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
