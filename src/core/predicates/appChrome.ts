import {platform} from '../../platform/platform';
import {ServerConfig} from '../env/serverConfig';

/** A web view's navigation record as the web-view library reports it. */
interface WebNavigation {
  readonly loading?: boolean;
  readonly navigationType?: string;
}

/** Whether a web view's navigation is one the screen acts on: a finished load (Android) or a click. */
export function shouldTakeNavAction(navigation: WebNavigation): boolean {
  if (navigation.loading === true && platform().device.os !== 'ios') {
    return false;
  }
  return navigation.navigationType === undefined || navigation.navigationType === 'click';
}

/** The installed app's version; staging builds drop their "-..." suffix. */
export function qvAppVersion(): string {
  const version = platform().device.getAppVersion();
  return ServerConfig.isStaging ? version.split('-')[0] : version;
}

let tabBarVisible: boolean | undefined;

export function setGlobalTabBarVisible(visible: boolean): void {
  tabBarVisible = visible;
}

/** Hidden below a navigator's first route; on the first route the last stored flag, visible by default. */
export function getGlobalTabBarVisible(navigator: {state?: {index?: number}} | null | undefined): boolean {
  if ((navigator?.state?.index ?? 0) > 0) {
    return false;
  }
  return tabBarVisible ?? true;
}
