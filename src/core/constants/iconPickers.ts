import type {ReactElement} from 'react';

/** Vector shapes of a module-item or activity icon; the intro keys give an SVG document as text. */
export type CanvasItemIconPicker = (type: string, highlighted?: boolean) => ReactElement | string;

/** Vector shapes of a file icon by extension or MIME type; every key yields one. */
export type CanvasFileIconPicker = (fileType: string) => ReactElement;

/** Vector shapes of a drawer icon by feature key; null for a key without one. */
export type NavDrawerIconPicker = (featureKey: string) => ReactElement | null;

/** The three icon pickers the constants record carries. */
export interface IconPickers {
  readonly getCanvasItemIcon: CanvasItemIconPicker;
  readonly getCanvasFileIcons: CanvasFileIconPicker;
  readonly getNavDrawerIcons: NavDrawerIconPicker;
}
