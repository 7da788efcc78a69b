/** The browser file system's one folder; known before the file system's code is loaded, as paths are built from it at once. */
export const WEB_DOCUMENT_DIRECTORY = '/documents';
