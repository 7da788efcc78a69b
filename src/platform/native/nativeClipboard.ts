/*
 * Builds a write-only clipboard port that hands each text straight to the library.
 */
import RNClipboard from '@react-native-clipboard/clipboard';

import type {Clipboard} from '../ports/clipboard';

/** The clipboard over @react-native-clipboard/clipboard. */
export function createNativeClipboard(): Clipboard {
  return {setString: text => RNClipboard.setString(text)};
}
