import Clipboard from '@react-native-clipboard/clipboard';
import type {ClipboardPort} from '../ports/clipboard';

export function createNativeClipboard(): ClipboardPort {
  return {
    async setText(text) {
      Clipboard.setString(text);
    },
  };
}
