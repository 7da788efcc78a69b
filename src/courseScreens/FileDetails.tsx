/*
 * Shows one course file, found in the Redux store by the course, module and content ids of the
 * route. The outer component settles the route params and mounts a fresh inner component for each
 * file; the inner one waits until the store item carries a file object, then shows the title, the
 * download control and a preview or a link. Presses only dispatch: their outcome comes back
 * through the selected item, not through the result of the dispatch. Mounting sends no request for
 * the file object, so the screen relies on one arriving in the store, or on Retry.
 */
import {type RouteProp, useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import Svg from 'react-native-svg';
import {useStore} from 'react-redux';

import {trackError} from '../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../core/credentials/accessTokenLookup';
import {SCREEN_FLOW} from '../core/enums/screenFlow';
import {getBasicOfError} from '../core/errors/getBasicOfError';
import {getModuleFileObject, stopDownloadFile} from '../core/files/fileActionRunners';
import {isFileSupported} from '../core/files/fileSupport';
import {getCanvasItemIcon} from '../core/icons/canvasItemIcons';
import {selectIsConnected} from '../core/network/networkSelectors';
import {selectActiveProgram} from '../core/selectors/programSelectors';
import type {RootState} from '../core/store/rootState';
import {useAppDispatch, useAppSelector} from '../core/store/storeHooks';
import {Colors} from '../core/theme/colors';
import {platform} from '../platform/platform';
import {FileDownloadProgress} from '../programmes/components/FileDownloadProgress';
import {selectModuleItemsByModuleId} from '../programmes/selectors/courseSelectors';
import type {ModuleItem} from '../programmes/store/courseDetails';
import {ErrorView} from '../ui/errorView/ErrorView';
import {LoadingView} from '../ui/loaders';
import {showLongSnackbar} from '../ui/modals/snackbar';
import {Body1, LinkText, Subtitle1} from '../ui/typography';
import {WebPage} from '../ui/webview/WebPage';
import {fileObjectFailed, filePageUrl, isDownloadBusy, isPreviewable, itemsWithContent} from './fileDetailsModel';

export interface FileDetailsParams {
  readonly course_id?: number | string;
  readonly module_id?: number | string;
  readonly content_id?: number | string;
  readonly title?: string;
  readonly bgColor?: string;
}

const LOADING_TEXT = 'Loading...';
/** How long the screen waits for the file store to start asking before it offers Retry. */
export const FILE_OBJECT_WAIT_MS = 1500;

/**
 * Gives every item of the module with this content, so one reading serves both the screen, which
 * takes the first, and the duplicate check, which counts them. A missing id gives an empty list
 * and so the "Unable to fetch" view; an id of 0 is not missing and is looked up.
 */
function readItems(state: RootState, params: FileDetailsParams): ModuleItem[] {
  const {course_id, module_id, content_id} = params;
  if (course_id === undefined || module_id === undefined || content_id === undefined) {
    return [];
  }
  return itemsWithContent(selectModuleItemsByModuleId(state, course_id, module_id), content_id);
}

/** The learning platform's page of the file; a page that fails leaves the area empty and is reported. */
function FilePreview({url}: {url: string}) {
  // The empty view takes the place of the web view's own error page. In the report, screen_name
  // comes after the spread, so it wins over a field of the same name in the error.
  return (
    <WebPage
      source={{uri: url}}
      textZoom={100}
      mixedContentMode="always"
      startInLoadingState
      renderLoading={() => <LoadingView text={LOADING_TEXT} />}
      renderError={() => <View />}
      onError={event => trackError({...getBasicOfError(event.nativeEvent), screen_name: 'FileDetails'}, SCREEN_FLOW.webViewFlow)}
      style={styles.preview}
      testID="file-details-preview"
    />
  );
}

/** One course file: its title, its download control and, where the kind allows, the platform's page of it. */
export function FileDetails() {
  const routeParams = useRoute<RouteProp<{FileDetails: FileDetailsParams | undefined}, 'FileDetails'>>().params;
  // Keeps one params object while the route's params stay the same. The store subscription below
  // depends on it: a new {} on every render would subscribe again and repeat the duplicate report
  // each time.
  const params = useMemo<FileDetailsParams>(() => routeParams ?? {}, [routeParams]);
  // the route opened again for another file starts afresh: the preview is decided per file
  const file = `${params.course_id}/${params.module_id}/${params.content_id}`;
  // Ids 12, 34 and 56 give the key "12/34/56". A change in one of them makes React drop the old
  // instance along with its state, ref and timer.
  return <FileDetailsOfItem key={file} params={params} />;
}

/**
 * Must be mounted with a key per file, because its state flags go from false to true and are not
 * set back. Its hooks all stand above the first early return; a new hook has to go there too, or
 * the hook order would change between renders.
 */
function FileDetailsOfItem({params}: {params: FileDetailsParams}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The reading can be a new array even when its items are the same, as with the empty list.
  // Comparing length and then each item by reference avoids a render for unrelated store changes,
  // while an item the reducer replaces still gets through.
  const items = useAppSelector(
    state => readItems(state, params),
    (a, b) => a.length === b.length && a.every((item, at) => item === b[at]),
  );
  // With duplicates the first item is the one shown and downloaded. The cast keeps undefined in
  // the type, since the list may be empty.
  const item = items[0] as ModuleItem | undefined;
  const isConnected = useAppSelector(selectIsConnected);
  const downloadsDisabled = !!useAppSelector(selectActiveProgram)?.disable_file_downloads;

  const [previewAvailable, setPreviewAvailable] = useState(false);
  const [fileObjectFetched, setFileObjectFetched] = useState(false);
  const [waitedForStore, setWaitedForStore] = useState(false);
  // A ref is enough here: the store change that raises the fetching flag already causes the render
  // that records it.
  const sawFetching = useRef(false);
  // Set during render, not in an effect, so the failure test further down sees it in the same
  // pass. Once true it stays true, which lets a later item with no fetch running and no file
  // object count as an ended request.
  if (item?.fetchingFileObject) {
    sawFetching.current = true;
  }

  // Several items with the file are reported on every reading of the store while the screen is open.
  useEffect(() => {
    // Reads the store directly instead of the rendered items, so it also runs on changes that
    // cause no render.
    const check = () => {
      if (readItems(store.getState(), params).length > 1) {
        trackError({error: {}, when: 'getItemsForFileDetails', message: 'Multiple items found'}, SCREEN_FLOW.contentConsumption);
      }
    };
    // A subscription reports later changes only, so the present state is checked by hand first.
    check();
    return store.subscribe(check);
  }, [store, params]);

  // Decided once, the first time the item carries its file object.
  useEffect(() => {
    // The flag makes this a one-time decision. A file object that is replaced later, or
    // disappears, neither switches the preview nor brings the loading view back.
    if (!fileObjectFetched && item?.fileObject) {
      setPreviewAvailable(isPreviewable(item.fileObject));
      setFileObjectFetched(true);
    }
  }, [fileObjectFetched, item?.fileObject]);

  useEffect(() => {
    // Covers the case where no fetch is ever seen: after 1500 ms the screen may offer Retry even
    // though the ref is still false. Leaving earlier clears the timer.
    const timer = platform().clock.setTimeout(() => setWaitedForStore(true), FILE_OBJECT_WAIT_MS);
    return () => platform().clock.clearTimeout(timer);
  }, []);

  // Serves both callers: Retry passes false, to get the file object only, and the download press
  // passes true. An item without an id sends nothing.
  const requestFileObject = useCallback(
    (download: boolean) => {
      if (!item || params.course_id === undefined || params.module_id === undefined || item.id === undefined) {
        return;
      }
      // the item's file state in the courses slice says how it went
      void dispatch(getModuleFileObject(params.course_id, params.module_id, item.id, item.content_id, item.url ?? '', '', item.fileObject ?? null, download));
    },
    [dispatch, item, params.course_id, params.module_id],
  );

  const onDownloadClick = useCallback(async () => {
    await getAccessTokenFromLocal();
    if (!item) {
      return;
    }
    // Only a title can rule a file out; an item without one goes on to the request. A ruled-out
    // file ends here on every platform, with the message on Android only.
    const blacklisted = !!item.title && !isFileSupported(item.title);
    if (blacklisted) {
      if (platform().device.os === 'android') {
        showLongSnackbar('You may not have an app for opening this file');
      }
      return;
    }
    requestFileObject(true);
  }, [item, requestFileObject]);

  // A missing job id becomes -1, and 0 or less means there is no job to stop, so the press does
  // nothing. A job id of 7 passes the check and is sent to be stopped.
  const onBusyPress = useCallback(() => {
    const jobId = item?.jobId ?? -1;
    if (!item || jobId <= 0 || params.course_id === undefined || params.module_id === undefined || item.id === undefined) {
      return;
    }
    void dispatch(stopDownloadFile(jobId, item, params.course_id, params.module_id, item.id));
  }, [dispatch, item, params.course_id, params.module_id]);

  if (!item) {
    return (
      <View style={styles.centre} testID="file-details-missing">
        <Body1 style={styles.missing}>Unable to fetch the file details</Body1>
      </View>
    );
  }
  // A missing file object alone is not yet a failure, as the request may not have begun. Only a
  // fetch seen earlier or the elapsed wait turns it into the error view; until then the loading
  // view stays, which avoids a flash of the error on opening.
  if (!fileObjectFetched) {
    // the file store's request ended without a file object, or never began: offer it again
    const failed = fileObjectFailed(item) && (sawFetching.current || waitedForStore);
    return failed ? (
      <ErrorView error={{message: 'The file details could not be fetched'}} retry={() => requestFileObject(false)} />
    ) : (
      <LoadingView text={LOADING_TEXT} />
    );
  }

  // One value picks the handler, test id, label and icon together, so the control cannot show
  // progress while a press starts a download.
  const busy = isDownloadBusy(item);
  // Offline, the area under the title row stays empty: neither the preview nor the link is drawn.
  return (
    <View style={styles.screen} testID="file-details">
      <View style={styles.titleRow}>
        <Subtitle1 style={styles.title} numberOfLines={3}>
          {item.title ?? ''}
        </Subtitle1>
        {downloadsDisabled ? null : (
          <Pressable
            style={styles.control}
            onPress={busy ? onBusyPress : onDownloadClick}
            testID={busy ? 'file-download-busy' : 'file-download'}
            accessibilityRole="button"
            accessibilityLabel={busy ? 'Stop the download' : 'Download the file'}>
            {busy ? (
              <FileDownloadProgress item={item} />
            ) : (
              <Svg width={24} height={24} viewBox="0 0 27 24" testID="file-download-icon">
                {getCanvasItemIcon('Download') as React.ReactElement}
              </Svg>
            )}
          </Pressable>
        )}
      </View>
      {isConnected ? (
        previewAvailable && params.course_id !== undefined && params.content_id !== undefined ? (
          <FilePreview url={filePageUrl(params.course_id, params.content_id)} />
        ) : (
          <View style={styles.linkRow}>
            <Body1>
              <LinkText style={styles.link} onPress={onDownloadClick} testID="file-download-link">
                {'Download the file '}
              </LinkText>
              to view the contents
            </Body1>
          </View>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white},
  missing: {textAlign: 'center', color: Colors.Grey90},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Grey30,
  },
  title: {maxWidth: '80%', color: Colors.Grey90},
  control: {width: 50, alignItems: 'center', justifyContent: 'center', minHeight: 40},
  preview: {flex: 1},
  linkRow: {padding: 16},
  link: {color: Colors.tintColor},
});
