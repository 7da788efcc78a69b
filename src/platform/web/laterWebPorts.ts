// The browser ports the first screen never calls, in a file of their own: webPlatform.ts hands out
// stand-ins that load this module when first asked (deferredWebPorts.ts).
export {createWebCookieStore} from './webCookieStore';
export {createWebFileSystem} from './webFileSystem';
export {createWebFileViewer} from './webFileViewer';
export {createWebGoogleSignIn} from './webGoogleSignIn';
export {createWebLocation} from './webLocation';
export {createWebMediaPermissions} from './webMediaPermissions';
export {createWebShareSheet} from './webShareSheet';
export {createWebTrackingPermission} from './webTrackingPermission';
export {webWebView} from './WebWebView';
