import {type RefObject, useEffect} from 'react';

import {trackIntroOutroVideo} from '../../core/analytics/fixedTrackers';
import {useAppDispatch} from '../../core/store/storeHooks';
import type {VideoViewHandle} from '../../platform/ports/videoPlayer';
import {hlsDetailsAction} from '../store/videoDetailsActions';
import {mediaAddress, type NativeVideoParams} from './nativeVideoParams';
import type {VideoSource} from './useVideoSource';

export interface ApplyVideoDetailsInputs {
  source: VideoSource;
  params: NativeVideoParams;
  intro?: string;
  outro?: string;
  ended: boolean;
  setEnded: (ended: boolean) => void;
  setPaused: (paused: boolean) => void;
  autoNextCancelled: boolean;
  player: RefObject<VideoViewHandle | null>;
  /** Takes the stored quality and subtitle choices that a playlist offers. */
  applySavedChoices: (hlsText: string) => void;
}

/**
 * Applies the token's details on every update while its entry is there: the intro before a lesson
 * that starts at 0, the lesson's playlist at the server's resume second, the outro after it, and
 * the playlist text for the menus.
 */
export function useApplyVideoDetails({
  source,
  params,
  intro,
  outro,
  ended,
  setEnded,
  setPaused,
  autoNextCancelled,
  player,
  applySavedChoices,
}: ApplyVideoDetailsInputs) {
  const dispatch = useAppDispatch();
  const {
    token,
    entry,
    videoIndex,
    setVideoIndex,
    autoPlayNextIndex,
    setAutoPlayNextIndex,
    isHlsDetailsSet,
    setIsHlsDetailsSet,
    hlsData,
    setHlsData,
    videoUrl,
    setVideoUrl,
    setResumeFrom,
    clipAsked,
    playClip,
  } = source;
  const notedAt = params.noted_at;
  const routeVideoUrl = params.video_url;

  useEffect(() => {
    if (!token || !entry) {
      return;
    }
    const details = entry.videoDetails;
    if (videoIndex < 1 && details && details.resume_from === 0 && notedAt === undefined && intro) {
      if (!videoUrl && !ended) {
        if (clipAsked.current !== 0) {
          trackIntroOutroVideo({intro: true});
        }
        playClip(intro, 0);
      } else if (ended) {
        setVideoIndex(index => index + 1);
        setEnded(false);
      }
      return;
    }
    if (videoIndex === 1 && ended && autoPlayNextIndex !== 1 && isHlsDetailsSet && outro) {
      trackIntroOutroVideo({outro: true});
      // no player until the cache names the outro's address, so the lesson does not start over
      setVideoUrl(undefined);
      playClip(outro, 2);
      setEnded(false);
      setVideoIndex(index => index + 1);
    }
    if (!isHlsDetailsSet) {
      const playlistUrl = mediaAddress(details?.playlist_url);
      const serverResume = typeof details?.resume_from === 'number' ? details.resume_from : 0;
      setResumeFrom(serverResume);
      setIsHlsDetailsSet(true);
      setVideoIndex(1);
      setEnded(false);
      if (routeVideoUrl) {
        setVideoUrl(routeVideoUrl);
        setAutoPlayNextIndex(1);
        setPaused(autoNextCancelled);
        player.current?.seek(notedAt ?? serverResume);
      } else if (details) {
        setVideoUrl(playlistUrl);
        player.current?.seek(serverResume);
        if (playlistUrl) {
          dispatch(hlsDetailsAction(token, playlistUrl));
        }
      }
    }
    if (!hlsData && entry.hlsDetails) {
      const text = entry.hlsDetails;
      setHlsData(text);
      applySavedChoices(text);
    }
  }, [
    token,
    entry,
    videoIndex,
    notedAt,
    routeVideoUrl,
    intro,
    ended,
    autoPlayNextIndex,
    isHlsDetailsSet,
    outro,
    hlsData,
    videoUrl,
    autoNextCancelled,
    dispatch,
    applySavedChoices,
    playClip,
    // stable: state setters and refs
    clipAsked,
    player,
    setEnded,
    setPaused,
    setVideoIndex,
    setVideoUrl,
    setAutoPlayNextIndex,
    setIsHlsDetailsSet,
    setHlsData,
    setResumeFrom,
  ]);
}
