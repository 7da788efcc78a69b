// The one road by which product analytics leave the app.
export * from './analyticsFacade';
export * from './eventNames';
export * from './fixedTrackers';
export * from './screenEvents';
export * from './userIdentity';
