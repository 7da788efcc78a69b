// Test support: the Jest preset runs as iOS, where the back key does nothing. Test files that
// need the Android back key mock the module with the Android implementation:
//   jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
//     jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
// and press it through the same device event the Android runtime sends.
import {act} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';

/**
 * Presses the hardware back key once. Handlers run newest first until one consumes the key;
 * when none does, the app would close (`BackHandler.exitApp`).
 */
export async function pressHardwareBack(): Promise<void> {
  await act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}
