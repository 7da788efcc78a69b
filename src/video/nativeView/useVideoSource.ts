import {useCallback, useRef, useState} from 'react';

import {setIsMobileAppCookies, setUserCookies} from '../../core/cookies/webViewCookies';
import type {RootState} from '../../core/store/rootState';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {platform} from '../../platform/platform';
import {videoDetailsAction} from '../store/videoDetailsActions';
import type {NativeVideoParams} from './nativeVideoParams';
import {clipRow} from './resumeRules';

export interface VideoSourceInputs {
  hasIntro: boolean;
  hasOutro: boolean;
  isHlsType: boolean;
}

/**
 * What the native player plays: the row of clips (0 the programme's intro, 1 the lesson, 2 the
 * outro), the address on screen, and the token whose details name the lesson's playlist.
 */
export function useVideoSource({hasIntro, hasOutro, isHlsType}: VideoSourceInputs) {
  const dispatch = useAppDispatch();
  const [videoUrl, setVideoUrl] = useState<string | undefined>();
  const [videoIndex, setVideoIndex] = useState(() => clipRow(hasIntro, hasOutro, isHlsType).videoIndex);
  const [autoPlayNextIndex, setAutoPlayNextIndex] = useState(() => clipRow(hasIntro, hasOutro, isHlsType).autoPlayNextIndex);
  const [token, setToken] = useState<string | undefined>();
  const [isHlsDetailsSet, setIsHlsDetailsSet] = useState(false);
  const [hlsData, setHlsData] = useState<string | undefined>();
  const [resumeFrom, setResumeFrom] = useState(0);
  // each opening counts up, so the cookie and cache answers of an earlier one are dropped
  const opening = useRef(0);
  // the intro's or outro's address was asked of the media cache for this clip
  const clipAsked = useRef(-1);
  const entry = useAppSelector((state: RootState) => (token ? state.videoDetails[token] : undefined));

  /** Plants the web cookies, then turns to landscape and starts on the route's video. */
  const loadVideo = useCallback(
    async (route: NativeVideoParams) => {
      const run = ++opening.current;
      await setUserCookies().catch(() => undefined);
      await setIsMobileAppCookies().catch(() => undefined);
      if (run !== opening.current) {
        return;
      }
      platform().orientation.lockToLandscape();
      if (route.video_url) {
        setVideoUrl(route.video_url);
        setVideoIndex(1);
        setAutoPlayNextIndex(1);
      }
      if (route.kestrova_token) {
        setToken(route.kestrova_token);
        dispatch(videoDetailsAction(route.kestrova_token));
      }
    },
    [dispatch],
  );

  /** A load still waiting on its cookies, or a clip on the media cache, does nothing more. */
  const dropPendingAnswers = useCallback(() => {
    opening.current += 1;
  }, []);

  /** Plays a programme clip from the media cache, a local copy where one is kept. */
  const playClip = useCallback((url: string, index: number) => {
    if (clipAsked.current === index) {
      return;
    }
    clipAsked.current = index;
    const run = opening.current;
    platform()
      .mediaCache.addressToPlay(url)
      .catch(() => url)
      .then(playable => {
        if (run === opening.current) {
          clipAsked.current = -1;
          setVideoUrl(playable);
        }
      })
      .catch(() => undefined);
  }, []);

  /** Back to the first clip of a new item, with no address, token or details yet. */
  const resetForNewItem = () => {
    const row = clipRow(hasIntro, hasOutro, isHlsType);
    setVideoUrl(undefined);
    setIsHlsDetailsSet(false);
    setHlsData(undefined);
    setVideoIndex(row.videoIndex);
    setAutoPlayNextIndex(row.autoPlayNextIndex);
    setToken(undefined);
    clipAsked.current = -1;
  };

  return {
    videoUrl,
    setVideoUrl,
    videoIndex,
    setVideoIndex,
    autoPlayNextIndex,
    setAutoPlayNextIndex,
    token,
    entry,
    isHlsDetailsSet,
    setIsHlsDetailsSet,
    hlsData,
    setHlsData,
    resumeFrom,
    setResumeFrom,
    clipAsked,
    loadVideo,
    dropPendingAnswers,
    playClip,
    resetForNewItem,
  };
}

export type VideoSource = ReturnType<typeof useVideoSource>;
