import {deepFreeze} from '../constants/deepFreeze';

/** How the app was opened; kept in the `appLaunchFlow` UI flag and sent with the launch-timing event. */
export const APP_LAUNCH_FLOW = deepFreeze({
  PUSH: 'push',
  DEFAULT: 'default',
  DEEPLINK: 'deeplink',
} as const);

export type AppLaunchFlow = (typeof APP_LAUNCH_FLOW)[keyof typeof APP_LAUNCH_FLOW];

/** Older names of the launch kinds; kept for completeness, nothing branches on them. */
export const APP_INIT = deepFreeze({
  Regular: 'regular',
  Push: 'push',
  Deeplink: 'deeplink',
} as const);
