import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';
import * as v from 'valibot';

import {trackError} from '../../core/analytics/analyticsFacade';
import {trackHlsApiRequest, trackVideoDetailsApiRequest} from '../../core/analytics/fixedTrackers';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {getLtiBaseUrl} from '../../core/env/baseUrls';
import {ServerConfig} from '../../core/env/serverConfig';
import {storedFailure} from '../../core/errors/storedFailure';
import {acceptJsonHeader, allowAnyOriginHeader, jsonContentTypeHeader, mergeHeaders} from '../../core/request/headerSchemes';
import {plainRecord} from '../../core/request/replySchemas';
import {send} from '../../core/request/send';
import type {PlainRecord} from '../../core/utils/plainRecord';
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

/** A video's HLS details by its token, for the player named; the learner travels in the query. */
export function hlsVideoDetails({
  videoToken,
  player,
  token,
  userId,
}: {
  readonly videoToken: string;
  readonly player: string;
  readonly token: string;
  readonly userId: UrlValue;
}): Endpoint<PlainRecord> {
  return {
    method: 'GET',
    url: endpointUrl(getLtiBaseUrl(), path`/api/v1/hls_videos/${videoToken}/details`, {access_token: token, player, user_id: userId}),
    headers: mergeHeaders(acceptJsonHeader(), jsonContentTypeHeader(), allowAnyOriginHeader()),
    accepts: [200],
    reply: plainRecord,
  };
}

/** The text of a video's HLS master playlist, asked as the player's own page would ask it. */
export function hlsPlaylist(playlistUrl: string): Endpoint<string> {
  return {
    method: 'GET',
    url: playlistUrl,
    programmeScope: false,
    headers: {referer: ServerConfig.HLS_Referer, 'Content-Type': 'application/x-mpegURL', ...allowAnyOriginHeader()},
    replyText: true,
    accepts: [200],
    reply: v.string(),
  };
}

async function requestVideoDetails(dispatch: Dispatch, token: string, player: string): Promise<void> {
  const credentials = await getAccessTokenFromLocal();
  const accessToken = credentials.token ?? '';
  const userId = credentials.userId ?? '';
  trackVideoDetailsApiRequest({kestrova_token: token, user_id: userId});
  dispatch(fetchVideoDetailsStarted());
  if (!getLtiBaseUrl()) {
    // A relative address would send the learner's token to the page's own host.
    const failure = new Error('The LTI base URL is not set yet');
    report(failure, 'FetchVideoDetails', true);
    dispatch(fetchVideoDetailsFail(storedFailure(failure), token));
    return;
  }
  const [details, failure] = await send(hlsVideoDetails({videoToken: token, player, token: accessToken, userId}));
  if (!failure) {
    dispatch(fetchVideoDetailsSuccess(details, token));
    return;
  }
  // a reply that is no record ends the wait as a failure: the screen offers Retry rather than playing nothing
  report(failure, 'FetchVideoDetails', failure.isCatch);
  dispatch(fetchVideoDetailsFail(storedFailure(failure), token));
}

/** Starts the HLS details request of a video token and returns at once. */
export function videoDetailsAction(token: string, player = 'hls3') {
  return (dispatch: Dispatch): void => {
    requestVideoDetails(dispatch, token, player).catch(() => undefined);
  };
}

async function requestHlsDetails(dispatch: Dispatch, token: string, playlistUrl: string): Promise<void> {
  trackHlsApiRequest({kestrova_token: token, playlist_url: playlistUrl});
  const [text, failure] = await send(hlsPlaylist(playlistUrl));
  if (failure) {
    report(failure, 'fetchHlsDetails', failure.isCatch);
    return;
  }
  dispatch(fetchHlsDetailsSuccess(text, token));
}

/** Starts fetching the text of a video's HLS master playlist and returns at once. */
export function hlsDetailsAction(token: string, playlistUrl: string) {
  return (dispatch: Dispatch): void => {
    requestHlsDetails(dispatch, token, playlistUrl).catch(() => undefined);
  };
}
