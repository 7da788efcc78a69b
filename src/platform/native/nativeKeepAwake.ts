/*
 * Hands over the keep-awake library's two functions as they are, keeping no state itself.
 */
import {activateKeepAwake, deactivateKeepAwake} from '@sayem314/react-native-keep-awake';

import type {KeepAwake} from '../ports/keepAwake';

/** The device's keep-screen-on flag. */
export function createNativeKeepAwake(): KeepAwake {
  return {activate: activateKeepAwake, deactivate: deactivateKeepAwake};
}
