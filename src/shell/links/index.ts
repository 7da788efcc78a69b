// The link handling the app container and the web views use.
export {deeplinkNavigation, navigationIfPbIdIsNull, routeLink, saveDeeplinkDataAndNavigate} from './deeplinkNavigation';
export {sendGridToAppUrl} from './emailClickLinks';
export {linkingConfig} from './linkingConfig';
export {disableDeeplink, enableDeeplink} from './linkIntentSwitch';
export {INVITE_LINK_KEY} from './linkResolver';
export {getStateFromPath, newGetStateFromPath} from './stateFromPath';
export {getNavigationUrlMeta, trackNavigationUrlMeta} from './urlMeta';
export {useDeeplink} from './useDeeplink';
export {usePlayInstallReferrer} from './usePlayInstallReferrer';
