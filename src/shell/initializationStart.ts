import {getInitializationStartedAt} from '../core/launch/initializationStart';

/**
 * The moment the scripts started, as the entry recorded it before loading the app (the name is
 * spelled as the launch timing names it). The launch timing reads it from the core.
 */
export const intializationStartedAt: Date = getInitializationStartedAt();
