// The player element and everything it exports, under one import point.
export * from './Video';
