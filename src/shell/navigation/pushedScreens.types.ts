import type React from 'react';

import type * as pushedScreenModules from './pushedScreenModules';

/** What pushedScreens gives in both builds: every pushed screen under its name, and the fetch ahead. */
export type PushedScreensExports = {
  readonly [Name in keyof typeof pushedScreenModules | 'PreLoginPgpHtmlScreen' | 'CourseScreen' | 'DomainAcademyCourses']: React.JSXElementConstructor<never>;
} & {readonly preloadPushedScreens: () => void};
