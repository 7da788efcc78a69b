import type {Middleware} from '@reduxjs/toolkit';

/** Hands every action on unchanged; the chain keeps its place for inspection in development. */
export const passThroughMiddleware: Middleware = () => next => action => next(action);
