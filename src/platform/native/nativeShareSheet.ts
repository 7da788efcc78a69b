/*
 * Puts the app's share requests through react-native-share, either in the open sheet or directly
 * to one named app.
 */
import Share, {Social} from 'react-native-share';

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
    async shareToApp(app, request) {
      const social: Social.Linkedin = {linkedin: Social.Linkedin as const}[app];
      const result = await Share.shareSingle({social, message: request.message, url: request.url, title: request.title});
      // Only an explicit `success: false` is turned into an error; an empty result, or one without
      // the flag, resolves as a completed share.
      if (result && result.success === false) {
        throw new Error(`The ${app} share did not complete`);
      }
    },
  };
}
