import {saveUiFlags} from '../../core/common/commonCreators';

/*
 * The `common` slice's side of the performer's writes; the pending record itself is written
 * through the programmes subsystem's creators.
 */

/** Takes the full-screen quote loader down. */
export function hideQuoteLoader() {
  return saveUiFlags({showQuoteLoader: false});
}

/** The install referrer's ad record has been handed on. */
export {disableInstallReferrerProcessing} from '../../core/common/commonCreators';

/** Sets or empties the pending URL that the router takes next. */
export function setIncomingDeeplinkUrl(url: string | null) {
  return saveUiFlags({incomingDeeplinkUrl: url});
}
