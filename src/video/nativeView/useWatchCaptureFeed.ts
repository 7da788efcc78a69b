import {useCallback, useRef} from 'react';

import {MEDIA_TYPE} from '../../core/enums/mediaTypes';
import {createWatchCapture, type WatchCapture, wistiaDataCapture, wistiaDataFinish, wistiaDataInitialize} from '../../core/watch/watchCapture';
import type {Playhead} from '../player/playhead';
import type {NativeVideoParams} from './nativeVideoParams';

/**
 * The core's watch capture of the item on screen, fed one whole second at a time, so that the
 * watched ranges are reported. Every report from this screen is marked offline.
 * `watching`: whether the clip on screen feeds the capture, read when the screen closes or moves on.
 */
export function useWatchCaptureFeed(params: NativeVideoParams, head: Playhead, watching: boolean) {
  const latestParams = useRef(params);
  latestParams.current = params;
  const wistiaObject = useRef<WatchCapture>(createWatchCapture('offline'));
  // the per-second function once set up, and the second it was last handed
  const captureSecond = useRef<((second: number) => void) | null>(null);
  const previousSecond = useRef(-1);
  const watchingNow = useRef(watching);
  watchingNow.current = watching;

  /** Points the capture at the route's item and video; the item's saved ranges carry on. */
  const setUpCapture = (videoDuration: number) => {
    const route = latestParams.current;
    const row = route.rowData;
    const aux = row?.content_aux_details;
    wistiaDataInitialize(
      wistiaObject.current,
      {title: typeof row?.title === 'string' ? row.title : null, content_id: row?.content_id, range: row?.range, rangeArray: row?.rangeArray},
      videoDuration,
      route.course_id as number | string,
      route.module_id as number | string,
      route.id as number | string,
      route.media_type ?? MEDIA_TYPE.QV_HLS,
      (route.media_type === MEDIA_TYPE.WISTIA ? aux?.wistia_id : aux?.kestrova_token) ?? route.kestrova_token ?? null,
    );
    const record = wistiaObject.current;
    captureSecond.current = second => wistiaDataCapture(record, second);
  };

  /** Hands a whole second to the capture, once per second; sets the capture up when it is not yet. */
  const captureWholeSecond = (second: number, videoDuration: number) => {
    if (second === previousSecond.current) {
      return;
    }
    if (!captureSecond.current) {
      setUpCapture(videoDuration);
    }
    captureSecond.current?.(second);
    previousSecond.current = second;
  };

  /** The last report of the item: the seconds since the previous one, through the player's position now. */
  const finishCapture = useCallback(() => {
    if (captureSecond.current) {
      wistiaDataFinish(wistiaObject.current, watchingNow.current ? Math.floor(head.now()) : undefined);
    }
  }, [head]);

  /** The old item's last report, then a fresh capture for the next one. */
  const restartCapture = useCallback(() => {
    finishCapture();
    wistiaObject.current = createWatchCapture('offline');
    captureSecond.current = null;
    previousSecond.current = -1;
  }, [finishCapture]);

  return {setUpCapture, captureWholeSecond, finishCapture, restartCapture};
}
