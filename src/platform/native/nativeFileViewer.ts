import {errorCodes, isErrorWithCode, viewDocument} from '@react-native-documents/viewer';

import {type FileViewer, NO_APP_FOR_MIME_TYPE} from '../ports/fileViewer';

/** The system viewer over @react-native-documents/viewer; "no app" comes back in the port's words. */
export function createNativeFileViewer(): FileViewer {
  return {
    async open(path, {mimeType}) {
      try {
        // Android always offers the apps that take the type; the chooser needs no flag.
        await viewDocument({
          uri: path.startsWith('file://') ? path : `file://${path}`,
          mimeType,
          grantPermissions: 'read',
        });
      } catch (error) {
        if (isErrorWithCode(error) && error.code === errorCodes.UNABLE_TO_OPEN_FILE_TYPE) {
          throw new Error(`${NO_APP_FOR_MIME_TYPE}: ${mimeType}`);
        }
        throw error;
      }
    },
  };
}
