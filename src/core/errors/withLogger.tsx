import React from 'react';

import type {Logger} from './errorReporting';
import {useLogger} from './LoggerProvider';

/** What `withLogger` adds to a component's properties. */
export interface WithLoggerProps {
  logger: Logger;
}

/**
 * The component rendered with all its properties plus `logger`, the client of the nearest
 * `LoggerProvider`; the error boundary uses it to report render errors.
 */
export function withLogger<P extends WithLoggerProps>(Component: React.ComponentType<P>): React.ComponentType<Omit<P, keyof WithLoggerProps>> {
  function WithLogger(props: Omit<P, keyof WithLoggerProps>) {
    const logger = useLogger();
    return <Component {...(props as P)} logger={logger} />;
  }
  WithLogger.displayName = `withLogger(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLogger;
}
