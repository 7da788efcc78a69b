import {useCallback, useEffect, useState} from 'react';

import {addHardwareBackListener} from '../../ui/hooks/hardwareBack';
import {getSavedVideoProps, saveSelectedTitleTrack, saveSelectedVideoTrack} from './savedTracks';
import {AUTO_VIDEO_TRACK, MenuSettingItems, type NativeTextTrack, type NativeVideoTrack, NO_TEXT_TRACK, type VideoMenuEntry} from './videoSettingsMenu';

// The chosen speed is the starting speed of the next opening while the app runs.
let lastPlaybackRate = 1;

/** The settings menus of the native player: the open menu, speed, subtitles, quality and the stored choices. */
export function useVideoMenuChoices() {
  const [selectedMenuItem, setSelectedMenuItem] = useState<VideoMenuEntry | null>(null);
  const [playbackRate, setPlaybackRateState] = useState(lastPlaybackRate);
  const [selectedTextTrack, setSelectedTextTrackState] = useState<NativeTextTrack>(NO_TEXT_TRACK);
  const [selectedVideoTrack, setSelectedVideoTrackState] = useState<NativeVideoTrack>(AUTO_VIDEO_TRACK);
  const [showRememberVideoSetting, setShowRememberVideoSetting] = useState(false);

  // Back closes an open menu before it closes the screen.
  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      if (selectedMenuItem) {
        setSelectedMenuItem(null);
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [selectedMenuItem]);

  const setSelectedVideoTrack = useCallback((track: NativeVideoTrack) => {
    setSelectedVideoTrackState(track);
    saveSelectedVideoTrack(track, setShowRememberVideoSetting).catch(() => undefined);
  }, []);
  const setSelectedTextTrack = useCallback((track: NativeTextTrack) => {
    setSelectedTextTrackState(track);
    saveSelectedTitleTrack(track);
  }, []);
  const setPlaybackRate = useCallback((rate: number) => {
    lastPlaybackRate = rate;
    setPlaybackRateState(rate);
  }, []);

  /** Takes the stored choices that the lesson's playlist offers. */
  const applySavedChoices = useCallback(
    (hlsText: string) => {
      getSavedVideoProps(hlsText)
        .then(({videoTrack, titleTrack}) => {
          // A choice this video does not offer falls back to the default, also when the
          // screen played another item with that choice before; the stored choice stays.
          if (videoTrack) {
            setSelectedVideoTrack(videoTrack);
          } else {
            setSelectedVideoTrackState(AUTO_VIDEO_TRACK);
          }
          if (titleTrack) {
            setSelectedTextTrack(titleTrack);
          } else {
            setSelectedTextTrackState(NO_TEXT_TRACK);
          }
        })
        .catch(() => undefined);
    },
    [setSelectedVideoTrack, setSelectedTextTrack],
  );

  // every open menu but Speed holds the video still
  const holdsVideo = selectedMenuItem !== null && selectedMenuItem.key !== MenuSettingItems.SPEED;

  return {
    selectedMenuItem,
    setSelectedMenuItem,
    holdsVideo,
    playbackRate,
    setPlaybackRate,
    selectedTextTrack,
    setSelectedTextTrack,
    selectedVideoTrack,
    setSelectedVideoTrack,
    showRememberVideoSetting,
    setShowRememberVideoSetting,
    applySavedChoices,
  };
}
