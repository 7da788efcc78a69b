import type React from 'react';

import {lazyScreenGroup} from '../../ui/loaders/lazyScreen';

// The browser build's first tabs of the tables that do not open on Home, in one file: a free
// learner's Home does not wait for their modules and style sheets (nor the career track's
// animation player). A kept session that opens on one of them fetches the file beside the
// signed-in stack (preloadSignedInStack), so it is in hand when the tab is drawn.
const group = lazyScreenGroup(() => import('./otherFirstTabScreens'));

export const Course = group.screen(module => module.Course as React.ComponentType);
export const VQDashboardScreen = group.screen(module => module.VQDashboardScreen as React.ComponentType);

/** Starts fetching the other tables' first tabs (once); a failure is tried again when one is shown. */
export const preloadOtherFirstTabs: () => void = group.preload;
