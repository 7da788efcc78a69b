import React, {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {checkForVideoFile} from '../../core/files/fileStore';
import type {FileObject} from '../../core/files/fileTypes';
import {formatDuration} from '../../core/format/durations';
import {numberValue} from '../../core/format/numbers';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {type DeleteFilesCallback, type FileObjectCallback, ModuleItemHelper} from '../../programmes/modules/moduleItemHelper';
import type {ModuleItem} from '../../programmes/store/courseDetails';
import {MaterialIcon} from '../../ui/icons';
import {CircularProgress} from '../../ui/loaders/CircularProgress';
import {showSnackbar} from '../../ui/modals/snackbar';
import {listRowCard} from '../../ui/styles/cardStyles';
import {Caption, Subtitle2} from '../../ui/typography';
import {ModuleItemIcon, moduleItemIconKind} from './moduleItemIcon';
import {RowPressable} from './rowPressable';

type Id = number | string;

export interface ModuleItemRowProps {
  item: ModuleItem;
  courseId: Id;
  moduleLocked: boolean;
  disableFileDownloads: boolean;
  getFileObject: FileObjectCallback;
  deleteFiles: DeleteFilesCallback;
  /** A press on an open row. */
  onOpen: (item: ModuleItem) => void;
  /** A press on a locked row. */
  onLocked: () => void;
}

interface ContentMeta {
  type?: unknown;
  video_length?: unknown;
  percentage_watched?: unknown;
}

interface VideoAsset {
  type?: unknown;
  contentType?: unknown;
  url?: unknown;
  fileSize?: unknown;
}

/** The downloadable file of a video: its first plain MP4 asset; null when it has none. */
export function videoFileObject(item: ModuleItem): FileObject | null {
  const assets = (item.content_aux_details as {assets?: unknown} | undefined)?.assets;
  const asset = Array.isArray(assets) ? (assets as VideoAsset[]).find(entry => entry?.type === 'MdMp4VideoFile') : undefined;
  if (!asset) {
    return null;
  }
  return {
    id: item.content_id as Id,
    filename: `${String(item.page_url ?? '')}.mp4`,
    'content-type': typeof asset.contentType === 'string' ? asset.contentType : undefined,
    url: typeof asset.url === 'string' ? asset.url : undefined,
    size: numberValue(asset.fileSize) ?? -1,
  };
}

/** Whether the row shows the green check: a completed requirement or more than 95 % watched. */
export function isWatched(item: ModuleItem, percentage: number): boolean {
  return item.completion_requirement?.completed === true || percentage > 95;
}

/**
 * The views a row of `item` draws, apart from texts and values: its icon, its watch mark (a check,
 * a ring or none) and its lock. A recycling list re-binds a row only to items of the same shape,
 * so the views are updated in place and none is mounted or removed.
 */
export function moduleItemRowShape(item: ModuleItem): string {
  const meta = (item.contentMeta ?? {}) as ContentMeta;
  const percentage = numberValue(meta.percentage_watched);
  const mark = percentage === undefined ? 'none' : isWatched(item, percentage) ? 'watched' : 'ring';
  return `${moduleItemIconKind(item)}|${meta.type === 'video' ? 'video' : 'item'}|${mark}|${ModuleItemHelper.isModuleLocked(item) ? 'locked' : 'open'}`;
}

function isBusy(item: ModuleItem): boolean {
  return Boolean(item.downloadingFile || item.fetchingFileObject || item.fileDownloadStarted || item.fileAddedToArray);
}

interface RowActions {
  press: () => void;
  download: () => void;
  askDelete: () => void;
}

type DownloadState = 'busy' | 'saved' | 'offered';

/**
 * The row's download control: its progress while busy, removal once the file is on the device, a
 * download otherwise. Its handlers are the row's stable ones, so a recycled row re-bound to an
 * item in the same state does not draw it again.
 */
const DownloadControl = React.memo(function DownloadControlView({state, progress, actions}: {state: DownloadState; progress: number; actions: RowActions}) {
  if (state === 'busy') {
    return (
      <Pressable onPress={actions.press} style={styles.control} testID="module-item-progress">
        <CircularProgress percent={progress} />
      </Pressable>
    );
  }
  return state === 'saved' ? (
    <Pressable onPress={actions.askDelete} style={styles.control} accessibilityLabel="Delete download" testID="module-item-delete">
      {DELETE_ICON}
    </Pressable>
  ) : (
    <Pressable onPress={actions.download} style={styles.control} accessibilityLabel="Download" testID="module-item-download">
      {DOWNLOAD_ICON}
    </Pressable>
  );
});

/** The row's handlers, made once a row: each calls what the row's latest render gave. */
function stableActions(latest: {readonly current: RowActions}): RowActions {
  return {press: () => latest.current.press(), download: () => latest.current.download(), askDelete: () => latest.current.askDelete()};
}

// Made once a kind: a row re-bound to an item of its kind passes the same element, so React does
// not draw its icon's box again. A file's kind may come from its title's ending: only so many are kept.
const MOST_ICON_BOXES = 64;
const iconBoxes = new Map<string, React.ReactElement>();
function iconBox(kind: string): React.ReactElement {
  const kept = iconBoxes.get(kind);
  if (kept) {
    return kept;
  }
  const box = (
    <View style={styles.icon}>
      <ModuleItemIcon kind={kind} />
    </View>
  );
  if (iconBoxes.size < MOST_ICON_BOXES) {
    iconBoxes.set(kind, box);
  }
  return box;
}

/** One item of a module: kind, title, length, download control, watch status and lock. */
export const ModuleItemRow = React.memo(function ModuleItemRowView({
  item,
  courseId,
  moduleLocked,
  disableFileDownloads,
  getFileObject,
  deleteFiles,
  onOpen,
  onLocked,
}: ModuleItemRowProps) {
  const locked = moduleLocked || ModuleItemHelper.isModuleLocked(item);
  const meta = (item.contentMeta ?? {}) as ContentMeta;
  const isVideoContent = meta.type === 'video';
  const {page_url: pageUrl, content_id: contentId, module_id: moduleId, id: itemId, fileDownloaded} = item;
  // a recycling list binds this row to other items: what the file check found holds for its own item only
  const fileKey = `${String(moduleId)}/${String(itemId)}`;
  const [localFile, setLocalFile] = useState({fileKey, found: fileDownloaded === true});
  const hasLocalFile = localFile.fileKey === fileKey ? localFile.found : fileDownloaded === true;
  const showsDownload = !locked && !item.isVimeo && isVideoContent && !disableFileDownloads;
  useEffect(() => {
    // only the download control reads the flag: rows without one skip the file check
    if (!showsDownload) {
      return;
    }
    // an answer that changes nothing shown keeps the state object, so the row does not render again
    const settle = (found: boolean) =>
      setLocalFile(previous => ((previous.fileKey === fileKey ? previous.found : fileDownloaded === true) === found ? previous : {fileKey, found}));
    if (fileDownloaded) {
      settle(true);
      return;
    }
    let current = true;
    checkForVideoFile(`${String(pageUrl ?? '')}.mp4`, contentId as Id, courseId, moduleId as Id, itemId as Id)
      .then(found => current && settle(Boolean(found)))
      .catch(() => current && settle(false));
    return () => {
      current = false;
    };
  }, [showsDownload, fileKey, pageUrl, contentId, moduleId, itemId, courseId, fileDownloaded]);

  // the shade is the row's own state, not a style function: given one, the browser's Pressable
  // renders again on every hover change, as each row of a fling passes under a resting pointer
  const [pressed, setPressed] = useState(false);
  const pressIn = useCallback(() => setPressed(true), []);
  const pressOut = useCallback(() => setPressed(false), []);

  // the handlers read the item the row is bound to now; the controls keep one set of them
  const now: RowActions = {
    press: () => (locked ? onLocked() : onOpen(item)),
    askDelete: () =>
      platform().dialogs.alert(
        'Delete Downloaded Video',
        'Are you sure you want to remove the video from the device?',
        [
          {text: 'Cancel', style: 'cancel'},
          {text: 'Delete', onPress: () => deleteFiles(courseId, moduleId as Id, itemId as Id)},
        ],
        {cancelable: false},
      ),
    download: () => {
      const fileObject = videoFileObject(item);
      if (!fileObject) {
        // nothing the file store could fetch: say so rather than start a download that cannot end
        showSnackbar('This video is not available for download');
        return;
      }
      getFileObject(courseId, moduleId as Id, itemId as Id, contentId, String(item.url ?? ''), fileObject, true);
    },
  };
  const latest = useRef(now);
  useLayoutEffect(() => {
    latest.current = now;
  });
  const [actions] = useState(() => stableActions(latest));

  // the servers send these as numbers or as their decimal text
  const percentage = numberValue(meta.percentage_watched);
  const length = numberValue(meta.video_length) ?? 0;
  const busy = isBusy(item);

  return (
    <RowPressable
      onPress={actions.press}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={pressed ? pressedCard : styles.card}
      testID={`module-item-${String(itemId)}`}
      accessibilityRole="button">
      {iconBox(moduleItemIconKind(item))}
      <View style={styles.text}>
        <Subtitle2 numberOfLines={2} style={styles.title}>
          {String(item.title ?? '')}
        </Subtitle2>
        {isVideoContent ? <Caption>{formatDuration(length * 1000)}</Caption> : null}
      </View>
      {showsDownload ? (
        <DownloadControl
          state={busy ? 'busy' : hasLocalFile ? 'saved' : 'offered'}
          progress={busy ? 100 * (typeof item.fileDownloadProgress === 'number' ? item.fileDownloadProgress : 0) : 0}
          actions={actions}
        />
      ) : null}
      {percentage !== undefined ? (
        isWatched(item, percentage) ? (
          WATCHED_MARK
        ) : (
          <View style={styles.control}>
            <CircularProgress percent={percentage} />
          </View>
        )
      ) : null}
      {locked ? LOCK_MARK : null}
    </RowPressable>
  );
});

const ROW_HEIGHT = 74;
const ROW_MARGIN = 5;
/** The height a row takes in its list, margins included. */
export const MODULE_ITEM_ROW_SPAN = ROW_HEIGHT + 2 * ROW_MARGIN;

const styles = StyleSheet.create({
  card: {...listRowCard, height: ROW_HEIGHT, marginVertical: ROW_MARGIN},
  pressed: {backgroundColor: Colors.screen_bg_press},
  icon: {width: 28, alignItems: 'center', marginRight: 12},
  text: {flex: 1},
  title: {color: Colors.Grey80},
  control: {marginLeft: 10, minWidth: 24, alignItems: 'center'},
});

const pressedCard = [styles.card, styles.pressed];

// Made once: a row bound to another item passes the same elements, and React draws them only once.
const DELETE_ICON = <MaterialIcon name="delete" size={24} color={Colors.Grey60} />;
const DOWNLOAD_ICON = <MaterialIcon name="cloud-download" size={24} color={Colors.Grey60} />;
const WATCHED_MARK = (
  <View style={styles.control}>
    <MaterialIcon name="check-circle" size={24} color={Colors.Green60} testID="module-item-watched" />
  </View>
);
const LOCK_MARK = (
  <View style={styles.control}>
    <MaterialIcon name="lock" size={22} color={Colors.Grey60} testID="module-item-lock" />
  </View>
);
