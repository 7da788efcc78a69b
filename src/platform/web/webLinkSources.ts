import type {FacebookAppLink} from '../ports/facebookAppLink';
import type {GoogleDeferredLink} from '../ports/googleDeferredLink';
import type {InstallReferrer} from '../ports/installReferrer';
import type {LinkIntent} from '../ports/linkIntent';

/*
 * A browser is never installed from a store or an ad: no deferred links, no install referrer,
 * and no link intent to switch.
 */

export function createWebFacebookAppLink(): FacebookAppLink {
  return {fetchDeferredAppLink: async () => null};
}

export function createWebGoogleDeferredLink(): GoogleDeferredLink {
  return {listen: () => null};
}

export function createWebInstallReferrer(): InstallReferrer {
  return {getInstallReferrer: async () => null};
}

export function createWebLinkIntent(): LinkIntent {
  return {enableIntent: async () => undefined, disableIntent: async () => undefined};
}
