import type React from 'react';

type DeferredScreen =
  | 'PreLoginProgramsScreen'
  | 'PreLoginCourseWebview'
  | 'PreLoginExternalHtml'
  | 'PreLoginPgpHtmlScreen'
  | 'CourseScreen'
  | 'DomainAcademyCourses'
  | 'PreLoginDashboardTabNavigator'
  | 'MainNavigator';

/** What deferredScreens gives in both builds: the screens under their names, and the two fetches ahead. */
export type DeferredScreensExports = {readonly [Name in DeferredScreen]: React.JSXElementConstructor<never>} & {
  readonly preloadSignedInStack: () => void;
  readonly preloadSharedPushedScreens: () => void;
};
