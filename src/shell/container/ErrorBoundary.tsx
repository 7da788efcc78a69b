import React, {useEffect} from 'react';
import {registerExpiredLoginInterceptor} from '../../core/request/expiredLoginInterceptor';

/**
 * Around the whole app: owns the expired-login interceptor, registered while it is mounted (a
 * remount registers again). Its error panel comes with the error view.
 */
export function ErrorBoundary({children}: {children?: React.ReactNode}) {
  useEffect(() => registerExpiredLoginInterceptor(), []);
  return <>{children}</>;
}
