/** The system's file viewer: hands a local file to an app that can show it. */
export interface FileViewer {
  /**
   * Opens the file at `path`; with `showOpenWithDialog` the learner picks the app. Rejects with
   * a message containing "No app associated with this mime type" when no app takes the type.
   */
  open(
    path: string,
    options: {
      readonly mimeType: string;
      readonly showOpenWithDialog?: boolean;
    },
  ): Promise<void>;
}

/** The failure text the file store recognises as "no app for this type". */
export const NO_APP_FOR_MIME_TYPE = 'No app associated with this mime type';
