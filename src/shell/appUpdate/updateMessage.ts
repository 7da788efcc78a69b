/** The update prompt's text when the server gives none. */
export const DEFAULT_UPDATE_MESSAGE = 'Please update your app to enjoy new features';
