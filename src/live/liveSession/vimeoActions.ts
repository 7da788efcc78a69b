import type {Dispatch} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {apiCall} from '../../core/request/apiCall';
import {isInternalUrl} from '../../core/request/internalUrl';
import {vimeoLtiFail, vimeoLtiInProgress, vimeoLtiSuccess} from '../store/liveCreators';

export {vimeoLtiFail, vimeoLtiInProgress, vimeoLtiSuccess};

/** A reply's basic fields for the slice; never its headers. */
function failureOfReply(reply: {status: number; statusText: string}) {
  return {status: reply.status, message: reply.statusText};
}

/**
 * Asks the session's info of the address the page's player frame points at. The learner's
 * token and id are added only for an address on the learning platform's or the LTI server's
 * own origins (exact origin, so a look-alike or plain-http host never receives them).
 */
export function fetchVimeoDetails(frameUrl: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(vimeoLtiInProgress());
    try {
      const reply = await apiCall({url: frameUrl, excludeProgramId: true, addAccessTokenUserId: isInternalUrl(frameUrl) !== null});
      if (reply.status !== 200) {
        trackError({when: 'VimeoAPI', resultType: 'Error', status: reply.status}, 'LiveSessionVideoWatchFlow');
        dispatch(vimeoLtiFail(failureOfReply(reply)));
        return;
      }
      let body: unknown;
      try {
        body = await reply.json();
      } catch {
        body = undefined;
      }
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        // a reply that is not a JSON record ends the wait as a failure instead of a spinner
        trackError({when: 'VimeoAPI', resultType: 'Error', status: reply.status, message: 'NonJsonResponse'}, 'LiveSessionVideoWatchFlow');
        dispatch(vimeoLtiFail({status: reply.status, message: 'Unreadable reply'}));
        return;
      }
      dispatch(vimeoLtiSuccess(body as Record<string, unknown>));
    } catch (failure) {
      trackError({when: 'VimeoAPI', resultType: 'FetchError', error: String(failure)}, 'LiveSessionVideoWatchFlow');
      dispatch(vimeoLtiFail({message: failure instanceof Error ? failure.message : 'Network request failed'}));
    }
  };
}
