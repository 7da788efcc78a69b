import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {trackHlsApiRequest, trackVideoDetailsApiRequest} from '../../core/analytics/fixedTrackers';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {pathValue as p, urlValue as v} from '../../core/endpoints/urlValue';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {getLtiBaseUrl} from '../../core/env/baseUrls';
import {ServerConfig} from '../../core/env/serverConfig';
import {storedFailure} from '../../core/errors/storedFailure';
import {apiCall} from '../../core/request/apiCall';
import {acceptJsonHeader, allowAnyOriginHeader, jsonContentTypeHeader, mergeHeaders} from '../../core/request/headerSchemes';
import {clearVideoDetails, fetchHlsDetailsSuccess, fetchVideoDetailsFail, fetchVideoDetailsStarted, fetchVideoDetailsSuccess} from './videoDetailsCreators';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** A failure in the form a report and the slice may hold: basic fields, addresses redacted. */
function reportable(failure: unknown): Record<string, unknown> {
  const kept = storedFailure(failure);
  return typeof kept === 'object' && kept !== null ? {...kept} : {error: kept};
}

function report(failure: unknown, when: string, thrown: boolean): void {
  if (thrown) {
    trackError({...reportable(failure), when}, SCREEN_FLOW.videoWatch, true);
  } else {
    trackError({...reportable(failure), when}, SCREEN_FLOW.videoWatch);
  }
}

export {clearVideoDetails};

async function requestVideoDetails(dispatch: Dispatch, token: string, player: string): Promise<void> {
  const credentials = await getAccessTokenFromLocal();
  const accessToken = credentials.token ?? '';
  const userId = credentials.userId ?? '';
  trackVideoDetailsApiRequest({kestrova_token: token, user_id: userId});
  dispatch(fetchVideoDetailsStarted());
  let reply;
  try {
    const base = getLtiBaseUrl();
    if (!base) {
      // A relative address would send the learner's token to the page's own host.
      throw new Error('The LTI base URL is not set yet');
    }
    reply = await apiCall({
      url: `${base}/api/v1/hls_videos/${p(token)}/details?access_token=${v(accessToken)}&player=${v(player)}&user_id=${v(userId)}`,
      headers: mergeHeaders(acceptJsonHeader(), jsonContentTypeHeader(), allowAnyOriginHeader()),
    });
  } catch (failure) {
    report(failure, 'FetchVideoDetails', true);
    dispatch(fetchVideoDetailsFail(storedFailure(failure), token));
    return;
  }
  if (reply.status === 200) {
    // A body that is not JSON leaves the slice empty: the screen then plays nothing.
    const body: unknown = await reply.json();
    dispatch(fetchVideoDetailsSuccess(body, token));
    return;
  }
  report(reply, 'FetchVideoDetails', false);
  dispatch(fetchVideoDetailsFail(storedFailure(reply), token));
}

/** Starts the HLS details request of a video token and returns at once. */
export function videoDetailsAction(token: string, player = 'hls3') {
  return (dispatch: Dispatch): void => {
    requestVideoDetails(dispatch, token, player).catch(() => undefined);
  };
}

async function requestHlsDetails(dispatch: Dispatch, token: string, playlistUrl: string): Promise<void> {
  trackHlsApiRequest({kestrova_token: token, playlist_url: playlistUrl});
  let reply;
  try {
    reply = await apiCall({
      url: playlistUrl,
      excludeProgramId: true,
      headers: {referer: ServerConfig.HLS_Referer, 'Content-Type': 'application/x-mpegURL', ...allowAnyOriginHeader()},
    });
  } catch (failure) {
    report(failure, 'fetchHlsDetails', true);
    return;
  }
  if (reply.status === 200) {
    const text = await reply.text();
    dispatch(fetchHlsDetailsSuccess(text, token));
    return;
  }
  report(reply, 'fetchHlsDetails', false);
}

/** Starts fetching the text of a video's HLS master playlist and returns at once. */
export function hlsDetailsAction(token: string, playlistUrl: string) {
  return (dispatch: Dispatch): void => {
    requestHlsDetails(dispatch, token, playlistUrl).catch(() => undefined);
  };
}
