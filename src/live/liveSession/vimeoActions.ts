import type {Dispatch} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import type {Endpoint} from '../../core/endpoints/endpoint';
import {isInternalUrl} from '../../core/request/internalUrl';
import {plainRecord} from '../../core/request/replySchemas';
import {isUnreadable, send} from '../../core/request/send';
import type {PlainRecord} from '../../core/utils/plainRecord';
import {vimeoLtiFail, vimeoLtiInProgress, vimeoLtiSuccess} from '../store/liveCreators';

export {vimeoLtiFail, vimeoLtiInProgress, vimeoLtiSuccess};

/**
 * The session info at the address the page's player frame points at. The learner's token and id
 * are added only for an address on the learning platform's or the LTI server's own origins
 * (exact origin, so a look-alike or plain-http host never receives them).
 */
export function vimeoSessionInfo(frameUrl: string): Endpoint<PlainRecord> {
  return {method: 'GET', url: frameUrl, programmeScope: false, credentialsInQuery: isInternalUrl(frameUrl) !== null, accepts: [200], reply: plainRecord};
}

/** Asks the session's info of the address the page's player frame points at. */
export function fetchVimeoDetails(frameUrl: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(vimeoLtiInProgress());
    const [info, failure] = await send(vimeoSessionInfo(frameUrl));
    if (!failure) {
      dispatch(vimeoLtiSuccess(info));
      return;
    }
    if (failure.isCatch) {
      trackError({when: 'VimeoAPI', resultType: 'FetchError', error: String(failure.message)}, 'LiveSessionVideoWatchFlow');
      dispatch(vimeoLtiFail({message: typeof failure.message === 'string' ? failure.message : 'Network request failed'}));
      return;
    }
    if (isUnreadable(failure)) {
      // a reply that is not a JSON record ends the wait as a failure instead of a spinner
      trackError({when: 'VimeoAPI', resultType: 'Error', status: failure.status, message: 'NonJsonResponse'}, 'LiveSessionVideoWatchFlow');
      dispatch(vimeoLtiFail({status: failure.status, message: 'Unreadable reply'}));
      return;
    }
    trackError({when: 'VimeoAPI', resultType: 'Error', status: failure.status}, 'LiveSessionVideoWatchFlow');
    // a reply's basic fields for the slice; never its headers
    dispatch(vimeoLtiFail({status: failure.status, message: failure.statusText ?? ''}));
  };
}
