/*
 * Turns the native player's events into state changes, seeks and reports. Loading stores the
 * length, clears the loading flag and picks a start position by media type; a lesson also gets its
 * watch capture there. Progress events then move the playhead and feed whole seconds to the
 * capture. The end sets a flag that useApplyVideoDetails reads to go on from intro to lesson or
 * from lesson to outro. The handlers are rebuilt on each render, so they see that render's flags.
 */
import type {RefObject} from 'react';

import {trackNativeVideoError} from '../../core/analytics/fixedTrackers';
import {MEDIA_TYPE} from '../../core/enums/mediaTypes';
import {useAppDispatch} from '../../core/store/storeHooks';
import type {VideoBufferEvent, VideoErrorEvent, VideoSeekEvent} from '../../platform/ports/videoPlayer';
import {setWistiaVideoAndDuration} from '../watch/moduleItemWatchActions';
import {updateVideoProgress} from '../watch/recordingProgress';
import type {NativeVideoParams} from './nativeVideoParams';
import {classroomRecordingStartSecond, lessonStartSecond, recordingStartSecond} from './resumeRules';
import type {NativePlayback} from './useNativePlayback';

export interface PlayerEventInputs {
  params: NativeVideoParams;
  playback: NativePlayback;
  isLesson: boolean;
  isRecording: boolean;
  isAndroid: boolean;
  classroomRecordings?: readonly Record<string, unknown>[];
  /** The server's resume second of the lesson. */
  resumeFrom: number;
  autoNextCancelled: boolean;
  setAutoNextCancelled: (cancelled: boolean) => void;
  /** Whether the clip on screen is the last of the row, whose end offers up-next. */
  isLastClip: boolean;
  setShowNextModuleItemTimer: (show: boolean) => void;
  buffering: RefObject<boolean>;
  resetControlTimeout: () => void;
  setUpCapture: (videoDuration: number) => void;
  captureWholeSecond: (second: number, videoDuration: number) => void;
}

/** What the native player's events do: where each video opens, the watch capture, stored recording progress, up-next at the end. */
export function usePlayerEvents(inputs: PlayerEventInputs) {
  const {params, playback, isLesson, isRecording, isAndroid, resumeFrom, autoNextCancelled, buffering, resetControlTimeout, setUpCapture, captureWholeSecond} =
    inputs;
  const {duration, setDuration, isLoading, setIsLoading, ended, setEnded, error, setError, setCurrentTime, setPaused, head, seek} = playback;
  const dispatch = useAppDispatch();
  const mediaType = params.media_type;

  const onLoad = (event: {duration: number; currentTime?: number}) => {
    setDuration(event.duration);
    head.length(event.duration);
    head.moved(event.currentTime ?? 0);
    setIsLoading(false);
    resetControlTimeout();
    if (mediaType === MEDIA_TYPE.PANAPTO) {
      const start = classroomRecordingStartSecond(inputs.classroomRecordings, params.id);
      if (start !== null) {
        seek(start);
      }
      return;
    }
    // No capture is set up here although onProgress feeds it for this type: captureWholeSecond
    // does so itself on the first second it is handed.
    if (mediaType === MEDIA_TYPE.MSR) {
      const start = recordingStartSecond(params.rowData?.videoProgress?.duration_watched, params.resume_from);
      if (start !== null) {
        seek(start);
      }
      return;
    }
    if (!isLesson) {
      return;
    }
    // set up before the seek below, whose first progress event the capture must take as a lesson second
    setUpCapture(event.duration);
    const start = lessonStartSecond({
      autoNextCancelled,
      notedAt: params.noted_at,
      resumeFrom,
      secondsWatched: params.rowData?.secondsWatched,
      videoLength: params.rowData?.contentMeta?.video_length,
    });
    if (autoNextCancelled) {
      setPaused(true);
    }
    // 'start' seeks nowhere and dispatches the length with the route's ids, a number is sought,
    // and null does neither.
    if (start === 'start') {
      dispatch(setWistiaVideoAndDuration(event.duration, params.course_id, params.id, params.module_id));
    } else if (start !== null) {
      seek(start);
    }
  };

  const onProgress = (event: {currentTime: number}) => {
    // After an end, the first progress event just clears the flag; the shown position follows from
    // the next one. The playhead below moves in either case.
    if (!isLoading && !ended) {
      setCurrentTime(event.currentTime);
    } else if (ended) {
      setEnded(false);
    }
    buffering.current = false;
    head.moved(event.currentTime);
    const second = Math.floor(event.currentTime);
    if (isLesson || mediaType === MEDIA_TYPE.MSR) {
      captureWholeSecond(second, duration);
    }
    // Holds at 0, 90, 180 and so on: 90.4 floors to 90 and is stored unrounded, 91.0 is passed
    // over.
    if (isRecording && second % 90 === 0) {
      dispatch(updateVideoProgress(params.id, mediaType as string, event.currentTime, params.total_duration ?? duration, params.name, params.course_id));
    }
  };

  const onEnd = () => {
    if (isLesson) {
      // the capture is handed the last second, so the end is reported
      captureWholeSecond(Math.floor(duration), duration);
    }
    setEnded(true);
    // An intro that ends must not offer up-next. At the last clip the timer shows only if the
    // route carries a section list.
    if (inputs.isLastClip) {
      inputs.setShowNextModuleItemTimer(Array.isArray(params.currentSection?.data));
      inputs.setAutoNextCancelled(false);
    }
  };

  const onBuffer = ({isBuffering}: VideoBufferEvent) => {
    // Outside Android a buffering start changes nothing. On Android the mark lets
    // useNativeVideoLifetime close the screen when the app leaves the foreground, and the loading
    // flag stops the playhead.
    if (isBuffering && isAndroid) {
      buffering.current = true;
      setIsLoading(true);
    } else if (!isBuffering && isLoading) {
      buffering.current = false;
      setIsLoading(false);
    }
  };

  const onError = (event: VideoErrorEvent) => {
    // One report while the flag stays set, however often the player fails.
    if (!error) {
      trackNativeVideoError({
        error: event.error,
        video_name: params.name,
        media_type: mediaType,
      });
    }
    setError(true);
  };

  return {
    onLoadStart: () => setIsLoading(true),
    onLoad,
    onProgress,
    onSeek: (event: VideoSeekEvent) => head.moved(event.currentTime),
    onEnd,
    onBuffer,
    onError,
  };
}
