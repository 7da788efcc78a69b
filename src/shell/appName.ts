/** The name the root component is registered under, and the name shown for the app. */
export const AppName = Object.freeze({name: 'QuorviaMobile', displayName: 'QuorviaMobile'} as const);
