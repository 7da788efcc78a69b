import React, {type ReactElement} from 'react';
import Svg from 'react-native-svg';

import {getCanvasFileIcons} from '../../core/icons/canvasFileIcons';
import {getCanvasItemIcon} from '../../core/icons/canvasItemIcons';
import {Colors} from '../../core/theme/colors';
import type {ModuleItem} from '../../programmes/store/courseDetails';
import {MaterialIcon} from '../../ui/icons';

const DRAWN_TYPES = new Set([
  'LiveSession',
  'Announcement',
  'Message',
  'Submission',
  'DiscussionTopic',
  'Quizzes',
  'Discussion',
  'Page',
  'Assignment',
  'Quiz',
  'Video',
  'ExternalTool',
  'ExternalUrl',
  'Locked',
]);

/** The file kind an icon is chosen by: the file's MIME type, else the title's extension, else "doc". */
export function fileKindOf(item: ModuleItem): string {
  const contentType = (item.fileObject as {'content-type'?: unknown} | undefined)?.['content-type'];
  if (item.fileObject && typeof contentType === 'string') {
    return contentType;
  }
  const title = String(item.title ?? '');
  const dot = title.lastIndexOf('.');
  return dot >= 0 ? title.slice(dot + 1) : 'doc';
}

function drawing(shapes: ReactElement | string, viewBox: string): ReactElement | null {
  // the intro illustrations come as SVG text and are no row icon
  if (typeof shapes === 'string') {
    return null;
  }
  return (
    <Svg width={24} height={24} viewBox={viewBox}>
      {shapes}
    </Svg>
  );
}

const FILE_KIND = 'file:';

/** Which icon a module-item row draws: rows with the same one share its views' shapes. */
export function moduleItemIconKind(item: ModuleItem): string {
  if (item.type === 'File') {
    return `${FILE_KIND}${fileKindOf(item)}`;
  }
  if (item.isWistia || item.isHls) {
    return 'play';
  }
  if (item.isVimeo) {
    return 'LiveSession';
  }
  return typeof item.type === 'string' && DRAWN_TYPES.has(item.type) ? item.type : 'none';
}

/**
 * The kind icon of a module-item row, drawn from its kind (`moduleItemIconKind`); null for kinds
 * that have none. Rows of one kind draw the same icon, so a row bound to another item of its kind
 * does not draw it again.
 */
export const ModuleItemIcon = React.memo(function ModuleItemIconView({kind}: {kind: string}): ReactElement | null {
  if (kind === 'none') {
    return null;
  }
  if (kind === 'play') {
    return <MaterialIcon name="play-circle-outline" size={24} color={Colors.Primary60} />;
  }
  if (kind.startsWith(FILE_KIND)) {
    return drawing(getCanvasFileIcons(kind.slice(FILE_KIND.length)), ' 0 0 2000 2000');
  }
  return drawing(getCanvasItemIcon(kind), kind === 'LiveSession' ? '0 0 12 15' : ' 0 0 2000 2000');
});
