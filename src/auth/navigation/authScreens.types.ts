import type React from 'react';

import type {AuthStackRouteName} from './authRouteNames';

/** What authScreens gives in both builds. */
export interface AuthScreensExports {
  readonly LATER_AUTH_SCREENS: Partial<Record<AuthStackRouteName, React.ComponentType>>;
}
