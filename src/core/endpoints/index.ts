// The endpoint table: the endpoint values that several features share. A feature's own requests
// are endpoint values beside its thunks.
export * from './orrinRequests';
export * from './websiteRequests';
