import {useEffect, useRef} from 'react';

import {selectIsConnected} from '../../core/network/networkSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {sendWistiaPercentWatched} from './watchReports';
import {type WatchMeta, WatchTracker} from './watchTracker';

export interface WatchProgressInput {
  currentTime?: number | null;
  duration?: number | null;
  meta: WatchMeta;
  track?: boolean;
  /** The player's position now, in seconds, read when the player closes or moves on. */
  position?: () => number | undefined;
}

/**
 * Feeds the player's whole seconds to a tracker of the video that `meta` names and queues its
 * reports. The seconds watched since the last report, through the player's position at that
 * moment, go out as a last report when the video changes or the player closes, so none are lost.
 */
export function useWatchProgress({currentTime, duration, meta, track, position}: WatchProgressInput): void {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(selectIsConnected);
  const tracker = useRef<WatchTracker | null>(null);
  if (tracker.current === null) {
    tracker.current = new WatchTracker();
  }
  const videoKey = `${String(meta.module_item_id ?? '')}|${String(meta.id ?? '')}|${String(meta.media_type ?? '')}`;

  // read when the last report is made: the clip playing then may be one that is not tracked
  const latest = useRef({track, position});
  latest.current = {track, position};

  useEffect(() => {
    const current = tracker.current as WatchTracker;
    return () => {
      const {track: tracking, position: reached} = latest.current;
      const last = current.flush(tracking === false ? undefined : reached?.());
      if (last) {
        dispatch(sendWistiaPercentWatched(last));
      }
    };
  }, [dispatch, videoKey]);

  useEffect(() => {
    const report = (tracker.current as WatchTracker).update({currentTime, duration, meta, track, isConnected});
    if (report) {
      dispatch(sendWistiaPercentWatched(report));
    }
    // meta is read at the update only; its identity changes on every render of the host
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentTime, duration, track, dispatch, isConnected, videoKey]);
}
