import Share from 'react-native-share';
import type {ShareSheet} from '../ports/share';

/** The share sheet over react-native-share; a dismissed sheet resolves like a shared one. */
export function createNativeShareSheet(): ShareSheet {
  return {
    async open(request) {
      await Share.open({
        message: request.message,
        url: request.url,
        title: request.title,
        subject: request.dialogTitle,
        failOnCancel: false,
      });
    },
  };
}
