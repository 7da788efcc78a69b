import {useNavigation} from '@react-navigation/native';
import {useEffect, useRef} from 'react';

import {MEDIA_TYPE} from '../../core/enums/mediaTypes';
import {resetOrientationToDeviceDefault} from '../../core/screenTools/screenTools';
import {useAppDispatch} from '../../core/store/storeHooks';
import {platform} from '../../platform/platform';
import {shouldRefreshModuleList} from '../../programmes/modules/moduleListLoading';
import {clearVideoDetails} from '../store/videoDetailsActions';
import type {NativeVideoParams} from './nativeVideoParams';

export interface NativeVideoLifetimeInputs {
  params: NativeVideoParams;
  isAndroid: boolean;
  loadVideo: (route: NativeVideoParams) => Promise<void>;
  dropPendingAnswers: () => void;
  finishCapture: () => void;
  /** Puts the screen back to its first state for the route's new item. */
  startOver: () => void;
}

/**
 * Opening and closing the native player screen, and its reuse for another item. Returns the
 * buffering mark: set only on Android, where going to the background while buffering closes the screen.
 */
export function useNativeVideoLifetime({params, isAndroid, loadVideo, dropPendingAnswers, finishCapture, startOver}: NativeVideoLifetimeInputs) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const buffering = useRef(false);
  const latestParams = useRef(params);
  latestParams.current = params;

  // Opening, and closing: the details go with the screen.
  useEffect(() => {
    if (isAndroid) {
      platform().keepAwake.activate();
    }
    loadVideo(params).catch(() => undefined);
    const stopListening = platform().appState.addChangeListener(state => {
      if ((state === 'background' || state === 'inactive') && buffering.current) {
        navigation.goBack();
      }
    });
    return () => {
      finishCapture();
      dropPendingAnswers();
      resetOrientationToDeviceDefault().catch(() => undefined);
      stopListening();
      const closing = latestParams.current;
      if (closing.media_type === MEDIA_TYPE.WISTIA || closing.media_type === MEDIA_TYPE.QV_HLS) {
        Promise.resolve(dispatch(shouldRefreshModuleList(closing.course_id) as never)).catch(() => undefined);
      }
      if (isAndroid) {
        platform().keepAwake.deactivate();
      }
      dispatch(clearVideoDetails());
    };
    // the screen opens once; a new item on the same screen is the reuse below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reuse for another item: the route's id changed under the mounted screen.
  const previousId = useRef(params.id);
  useEffect(() => {
    if (previousId.current === params.id) {
      return;
    }
    previousId.current = params.id;
    startOver();
    loadVideo(params).catch(() => undefined);
    // only a change of id starts this
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.id]);

  return buffering;
}
