import type React from 'react';

/** What laterOverlays gives in both builds. */
export interface LaterOverlaysExports {
  readonly AppUpdateChecker: React.ComponentType;
  readonly AppUpdateModal: React.ComponentType;
  readonly NotificationTopics: React.ComponentType;
}
