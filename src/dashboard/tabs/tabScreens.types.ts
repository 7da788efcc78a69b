import type React from 'react';

import type * as laterTabScreens from './laterTabScreens';
import type * as otherFirstTabScreens from './otherFirstTabScreens';

/** What tabScreens gives in both builds: every tab screen of the two modules, under its name. */
export type TabScreensExports = {
  readonly [Name in keyof typeof laterTabScreens | keyof typeof otherFirstTabScreens]: React.JSXElementConstructor<never>;
};
